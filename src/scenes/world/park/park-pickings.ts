/**
 * The park's collectibles: the peaches on its two trees, the litter and the bin it goes into, the
 * sunflowers of the fall, and the cat bowl with the stray cat's walk.
 */
import Phaser from 'phaser';
import ShakePosition from 'phaser3-rex-plugins/plugins/shakeposition.js';
import type { BaseScene } from '../../../core/scene/base-scene';
import { addPicture, addSprite } from '../../../ui/pictures';
import type { Season } from '../frame/world-config';
import { PEACH_VALUE, peachShown, shakeTree, type PeachSpot } from '../yard/yard-rules';
import {
  BIN_FULL_AT,
  PARK_LITTER,
  PARK_PEACHES,
  SUNFLOWERS,
  binAtEntry,
  sunflowerDropsSeed,
} from './park-rules';

/**
 * Shared length of one animation step. A thrown piece of litter flies for one step and fades for
 * another, so it counts 2 x 350 = 700 ms after the press.
 */
const STEP_MS = 350;
/**
 * In the playground container's coordinates, which bin and litter share. Litter has its origin at
 * 0, 0, so it is a piece's top left corner that lands here.
 */
const BIN_MOUTH = { x: -779, y: 750 };
const PEACH_SCALE = 0.85;

type Tree = 'tree1' | 'tree2';

interface ShownPeach {
  spot: PeachSpot;
  picture: Phaser.GameObjects.Image;
  /**
   * 1 while the peach hangs, 0 from the moment it is taken. It changes before the fade ends, so
   * this field, not the picture's presence, decides whether a peach can still pay.
   */
  status: 0 | 1;
}

/**
 * Holds the visit's state of everything that can be picked up. What was taken earlier is read
 * through `taken` while the objects are built, and each new taking is written back as a scene
 * status of 'park' under the object's id. The constructor makes the crowns but puts them in no
 * layer; `addCrowns` does that. `addBin` has to run before any litter lands, because the end of a
 * flight may touch the bin.
 */
export class ParkPickings {
  readonly peaches: ShownPeach[] = [];
  readonly crowns: Record<Tree, Phaser.GameObjects.Container>;
  readonly litter: Phaser.GameObjects.Sprite[] = [];
  /** Pieces in the bin this visit, counting those put in before. */
  binCount: number;
  /**
   * Set by `addBin`, not by the constructor, so it is undefined until then despite its type.
   */
  bin!: Phaser.GameObjects.Sprite;
  /**
   * Stays true for the rest of the visit, so the bin can be emptied only once and does not turn
   * full again.
   */
  private binEmptied = false;
  /**
   * One shake effect per object, kept so that repeated presses restart the same effect instead of
   * stacking new ones on one position.
   */
  private readonly shakes = new Map<Phaser.GameObjects.GameObject, ShakePosition>();

  constructor(
    private readonly scene: BaseScene,
    private readonly season: Season,
    private readonly taken: (id: string) => boolean,
    /** The bin was emptied: the staff answers. */
    private readonly onBinEmptied: () => void,
  ) {
    this.binCount = binAtEntry(taken).count;
    this.crowns = { tree1: this.crown('tree1', -937, 61), tree2: this.crown('tree2', -411, 48) };
  }

  // --- peaches ---

  /** The trunks, pressed to shake their tree; in the background over the shadows. */
  addTrunks(): void {
    const trunks: Array<[Tree, number, number]> = [
      ['tree1', -775, 484],
      ['tree2', -249, 471],
    ];
    for (const [tree, x, y] of trunks) {
      const trunk = addPicture(this.scene, x, y, 'park.tree').setOrigin(0, 0).setName(tree);
      trunk.setInteractive({ pixelPerfect: true, alphaTolerance: 16, useHandCursor: true });
      // The trunk lies in the background and its crown in the playground; pressing the first moves
      // only the second, peaches included.
      trunk.on('pointerdown', () => this.shakeTree(tree));
      this.scene.backgroundContainer.add(trunk);
    }
  }

  /** The crowns with their peaches, tree2 under tree1. */
  addCrowns(): void {
    for (const spot of PARK_PEACHES) {
      if (!peachShown(spot, this.season, this.taken)) continue;
      const picture = addPicture(this.scene, spot.x, spot.y, spot.src).setOrigin(0, 0).setScale(PEACH_SCALE);
      picture.setInteractive({ useHandCursor: true }).setName(spot.id);
      const peach: ShownPeach = { spot, picture, status: 1 };
      picture.on('pointerdown', () => this.pick(peach));
      // The cast holds because the spots are built by a helper that accepts only 'tree1' and
      // 'tree2'.
      this.crowns[spot.container as Tree].add(picture);
      this.peaches.push(peach);
    }
    this.scene.playgroundContainer.add([this.crowns.tree2, this.crowns.tree1]);
  }

  private crown(name: Tree, x: number, y: number): Phaser.GameObjects.Container {
    // The container stays at 0, 0, so the peaches added to it keep their listed coordinates
    // unchanged.
    const crown = this.scene.add.container(0, 0).setName(name);
    crown.add(addPicture(this.scene, x, y, 'park.tree.leaves').setOrigin(0, 0));
    return crown;
  }

  private pick(peach: ShownPeach): void {
    // A peach shaken down a moment ago is already paid for, so it must not pay again.
    if (peach.status === 0) return;
    this.scene.audio.play('peach');
    this.take(peach);
    void this.scene.storage.incCoin(PEACH_VALUE);
    this.scene.countLog('peach');
  }

  /**
   * Takes the peach without paying for it; each caller pays in its own way. The status goes first,
   * so the peach is out of the next shake's count at once.
   */
  private take(peach: ShownPeach): void {
    peach.status = 0;
    this.fade(peach.picture);
    this.scene.storage.addSceneStatus('park', peach.spot.id);
  }

  private shakeTree(tree: Tree): void {
    const scene = this.scene;
    scene.audio.play('tree');
    this.shake(this.crowns[tree], 500, 5);
    // Peaches picked singly stay in the list with status 0, so both the count and the payment
    // cover only those still hanging.
    const hanging = this.peaches.filter((p) => p.spot.container === tree && p.status === 1);
    const outcome = shakeTree(hanging.length);
    // Without an outcome the tree has merely shaken: nothing is paid and the peaches stay.
    if (!outcome) return;
    scene.audio.play('dialog.smile4');
    void scene.storage.incCoin(outcome.paid);
    scene.countLog('peach', '', outcome.extra);
    // The sum for the whole tree is already paid, hence `take` and not `pick`, which would add
    // PEACH_VALUE for each peach.
    for (const peach of hanging) this.take(peach);
  }

  // --- litter and bin ---

  addBin(): void {
    // Asks for the stored state again, since `binCount` alone cannot tell a full bin from one
    // already emptied: both may give 4.
    const full = binAtEntry(this.taken).full;
    this.bin = addSprite(this.scene, -804, 773, 'park.trashcan', full ? 1 : 0).setOrigin(0, 0);
    this.bin.setInteractive({ useHandCursor: true }).setName('trashcan');
    this.bin.on('pointerdown', () => this.emptyBin());
    this.scene.playgroundContainer.add(this.bin);
  }

  addLitter(): void {
    const scene = this.scene;
    for (const [id, x, y] of PARK_LITTER) {
      if (this.taken(id)) continue;
      // Both bounds are included, so one of three looks is drawn anew at each entry.
      const piece = addSprite(scene, x, y, 'park.trash', Phaser.Math.Between(0, 2)).setOrigin(0, 0);
      piece.setName(id).setInteractive({ useHandCursor: true });
      piece.once('pointerdown', () => this.throwAway(id, piece));
      scene.playgroundContainer.add(piece);
      this.litter.push(piece);
    }
  }

  /** A piece flies into the bin's mouth and fades; only then is it counted, once. */
  private throwAway(id: string, piece: Phaser.GameObjects.Sprite): void {
    const scene = this.scene;
    scene.audio.play('remove');
    piece.disableInteractive();
    scene.tweens.chain({
      targets: piece,
      tweens: [
        { x: BIN_MOUTH.x, y: BIN_MOUTH.y, duration: STEP_MS, ease: 'Sine.easeInOut' },
        { alpha: 0, duration: STEP_MS, ease: 'Sine.easeInOut' },
      ],
      onComplete: () => {
        this.binCount += 1;
        scene.storage.addSceneStatus('park', id);
        scene.countLog('trash');
        // With three pieces stored at entry the count starts at 3; the next landing makes it 4,
        // reaches BIN_FULL_AT and shows the full frame.
        if (this.binCount >= BIN_FULL_AT && !this.binEmptied) this.bin.setFrame(1);
        piece.destroy();
      },
    });
  }

  /** A full bin is emptied once; the first press takes it, so a quick second one sends nothing more. */
  private emptyBin(): void {
    // The frame itself is the bin's state: 1 is full, and a press on any other frame does nothing.
    if (this.binEmptied || Number(this.bin.frame.name) !== 1) return;
    this.binEmptied = true;
    const scene = this.scene;
    scene.audio.play('remove');
    // The answer starts with the press, while the bin changes its look and its stored status only
    // after the step below.
    this.onBinEmptied();
    // The counter drives no object and serves purely as a delay of one step.
    scene.tweens.addCounter({
      from: 0,
      to: 1,
      duration: STEP_MS,
      ease: 'Sine.easeInOut',
      onComplete: () => {
        this.binCount = 0;
        this.bin.setFrame(0);
        // The four litter ids stay stored, so this extra id is what makes the next entry draw the
        // bin empty.
        scene.storage.addSceneStatus('park', 'trashcan');
        scene.audio.play('bing');
      },
    });
  }

  // --- sunflowers ---

  addSunflowers(): void {
    if (this.season !== 'fall') return;
    for (const [id, x, y] of SUNFLOWERS) {
      // A picked flower stays in place with frame 1, unlike peaches and litter, which disappear.
      const flower = addSprite(this.scene, x, y, 'park.sunflower', this.taken(id) ? 1 : 0).setOrigin(0, 0);
      flower.setScale(0.8).setName(id).setInteractive({ useHandCursor: true });
      flower.on('pointerdown', () => this.pickSunflower(id, flower));
      this.scene.playgroundContainer.add(flower);
    }
  }

  private pickSunflower(id: string, flower: Phaser.GameObjects.Sprite): void {
    // Comes before the check, so a picked flower still shakes but gives nothing more.
    this.shake(flower, STEP_MS, 3);
    if (Number(flower.frame.name) !== 0) return;
    const scene = this.scene;
    flower.setFrame(1);
    scene.audio.play('remove');
    scene.storage.countLog('sunflower');
    // Stored before the seed is drawn: a flower without a seed is used up as well.
    scene.storage.addSceneStatus('park', id);
    if (!sunflowerDropsSeed()) return;
    const row = scene.table.itemList.seed;
    if (!row) {
      console.error('Park: no item row for seed');
      return;
    }
    // The item is announced only after it has been stored. A failure is logged, and the flower
    // remains picked.
    void scene.storage
      .addItem(row.type, row.key, 1, row.subtype, false)
      .then(() => scene.getItem(row.key, row.kor, false, 1))
      .catch((error: unknown) => console.error('Park: the seed was not stored', error));
  }

  // --- shared ---

  fade(picture: Phaser.GameObjects.Image | Phaser.GameObjects.Sprite): void {
    // Input goes off first, so the fading picture takes no further press. The picture is destroyed
    // at the end and must not be used afterwards.
    picture.disableInteractive();
    this.scene.tweens.add({
      targets: picture,
      alpha: 0,
      duration: STEP_MS,
      ease: 'Sine.easeInOut',
      onComplete: () => picture.destroy(),
    });
  }

  /**
   * Duration and magnitude count only on the first call for an object; later calls reuse that
   * effect with its first values.
   */
  shake(object: Phaser.GameObjects.GameObject, duration: number, magnitude: number): void {
    let shake = this.shakes.get(object);
    if (!shake) {
      shake = new ShakePosition(object, { mode: 'effect', duration, magnitude });
      this.shakes.set(object, shake);
    }
    shake.shake();
  }
}
