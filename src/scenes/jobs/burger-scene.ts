import Phaser from 'phaser';
import { addPicture, addSprite } from '../../ui/pictures';
import {
  BURGER_INGREDIENTS,
  type BurgerData,
  type BurgerIngredient,
  type BurgerOrder,
  _getBurgerSetFromGameNo,
  config,
  newOrder,
  pressAccepted,
  pressIngredient,
  readBurgerData,
  recipeLayout,
  ruboWinPath,
  sliceDropY,
  winBurger,
} from './burger/burger-rules';
import { StageGameScene, type PackNeedLike } from './stage-game-scene';

/** World x of the layer's centre: bodies live in world coordinates. */
const CENTER = 570;

/** Where the six ingredient buttons sit (their top-left corners, in the background layer). */
const BUTTONS: Record<BurgerIngredient, [number, number]> = {
  onion: [-434, 1351],
  tomato: [-142, 1358],
  bacon: [151, 1352],
  lettuce: [-435, 1541],
  patty: [-142, 1540],
  cheese: [149, 1547],
};

/** The buns' and slices' material, and the height of each body. */
const MATERIAL = { width: 815, friction: 0, frictionAir: 0, bounce: 0.00001, density: 1, mass: 2222222 };
const HEIGHT = { under: 85, filling: 45, top: 95 };
const UNDER_AT = { x: CENTER, y: 1014 };

interface IngredientButton {
  image: Phaser.GameObjects.Image;
  /** the time of its last accepted press */
  clickedTime: number;
  y: number;
}

/** The burger job: rebuild the order on the card by dropping slices onto the bun. */
export class BurgerScene extends StageGameScene {
  burgerData!: BurgerData;
  order: BurgerOrder | null = null;
  /** the stack, bottom bun first */
  arrBurger: Phaser.Physics.Matter.Image[] = [];
  burgerIdx = 0;
  thumbContainer: Phaser.GameObjects.Container | null = null;
  burgerX: Phaser.GameObjects.Image | null = null;
  buttons = {} as Record<BurgerIngredient, IngredientButton>;
  rubo!: Phaser.GameObjects.Sprite;
  /** The kitchen is opaque and as large as the view. */
  protected override readonly artCoversView = true;

  constructor() {
    super('burger');
  }

  override scenePacks(): readonly PackNeedLike[] {
    // The buttons and the cheering bear are the snapshot pack's, which the yard loads for the album.
    return [...super.scenePacks(), { pack: 'album-snap', only: ['burger.'] }];
  }

  override preload(): void {
    super.preload();
    this.load.json('jsonData', 'assets/json/data-burger.json');
  }

  protected override resetVisit(): void {
    this.order = null;
    this.arrBurger = [];
    this.burgerIdx = 0;
    this.thumbContainer = null;
    this.burgerX = null;
  }

  protected override buildGame(): void {
    this.burgerData = readBurgerData(this.cache.json.get('jsonData'));
    this.backgroundContainer.add(addPicture(this, 0, 0, 'burger.bg').setOrigin(0.5, 0));

    const ruboLayer = this.add.container(CENTER, 0);
    this.rubo = addSprite(this, 0, 860, 'burger.rubo', 0).setOrigin(0.5, 1).setVisible(false);
    ruboLayer.add(this.rubo);
    if (!this.anims.exists('rubo_win')) {
      this.anims.create({
        key: 'rubo_win',
        frames: this.anims.generateFrameNumbers('burger.rubo', { frames: [1, 0] }),
        frameRate: 3.3,
        repeat: 3,
        delay: 500,
      });
    }

    // A thin floor across the whole ground, under the counter: it holds whatever falls off the bun.
    this.matter.add.rectangle(350, 1120, 7104, 16, { isStatic: true, label: 'floor' });

    for (const name of BURGER_INGREDIENTS) this.addButton(...BUTTONS[name], name, 1);
  }

  /** The start dialog (and the tutorial on the first play) is up: the first order comes. */
  protected override startPlay(): void {
    this.initBurger();
  }

  addButton(x: number, y: number, name: BurgerIngredient, scale: number): void {
    const image = addPicture(this, x, y, 'burger.button.' + name)
      .setOrigin(0, 0)
      .setScale(scale)
      .setInteractive();
    const button: IngredientButton = { image, clickedTime: this.time.now, y };
    image.on('pointerdown', () => this.pressButton(name, button));
    this.backgroundContainer.add(image);
    this.buttons[name] = button;
  }

  /** A new order: the card slides in, the bottom bun waits on the counter. */
  initBurger(): void {
    const card = this.add.container(-1500, 0);
    card.add(addPicture(this, 0, 147, 'burger.paper').setOrigin(0, 0).setScale(1.2));
    this.backgroundContainer.add(card);
    this.thumbContainer = card;
    this.tweens.add({ targets: card, x: -425, duration: 500, ease: 'Bounce.easeOut' });

    const burgerSet = _getBurgerSetFromGameNo(this.burgerData, this.winCount, Math.random);
    const under = this.matter.add.image(UNDER_AT.x, UNDER_AT.y, 'burger.under');
    this.setPhysics(under, HEIGHT.under);
    // The bun stays where the plate is drawn; the floor below would hold the stack either way.
    under.setStatic(true);
    this.arrBurger = [under];
    this.burgerIdx = 1;
    this.order = newOrder(burgerSet);
    this.makeThumbnail();
  }

  /** The recipe on the card: bottom bun, fillings from the bottom up, top bun, and the hidden X. */
  makeThumbnail(): void {
    const card = this.thumbContainer!;
    const items = this.order!.burgerSet.item;
    const at = recipeLayout(items.length);
    card.add(addPicture(this, at.x, at.under, 'burger.button.under'));
    for (let i = items.length - 1; i >= 0; i--) {
      card.add(addPicture(this, at.x, at.fillings[i], 'burger.button.' + items[i].name));
    }
    card.add(addPicture(this, at.x, at.top, 'burger.button.top'));
    this.burgerX = addPicture(this, at.x, at.mark, 'burger.x').setOrigin(0.5, 0.2).setAlpha(0);
    card.add(this.burgerX);
  }

  /** A slice of the stack: a body with the burger's material, `height` high. */
  setPhysics(body: Phaser.Physics.Matter.Image, height = HEIGHT.under): void {
    body.setRectangle(MATERIAL.width, height);
    body.setFriction(MATERIAL.friction, MATERIAL.frictionAir);
    body.setBounce(MATERIAL.bounce);
    body.setDensity(MATERIAL.density);
    body.setMass(MATERIAL.mass);
  }

  /** Drops a slice onto the stack, above what is there. */
  makeBurgerContent(name: string, height = HEIGHT.filling): Phaser.Physics.Matter.Image {
    const body = this.matter.add.image(CENTER, sliceDropY(this.burgerIdx), 'burger.' + name);
    this.setPhysics(body, height);
    this.arrBurger.push(body);
    this.burgerIdx += 1;
    return body;
  }

  private pressButton(name: BurgerIngredient, button: IngredientButton): void {
    const now = this.time.now;
    if (!pressAccepted(button.clickedTime, now)) return;
    button.clickedTime = now;
    if (!this.order || this.order.gameEnd) return;
    this.tweens.killTweensOf(button.image);
    button.image.y = button.y;
    this.tweens.add({
      targets: button.image,
      y: button.y - 20,
      duration: 100,
      ease: 'Linear.In',
      yoyo: true,
    });
    this.makeBurgerContent(name);
    this.audio.play('click');
    const { order, outcome } = pressIngredient(this.order, name);
    this.order = order;
    if (outcome === 'lost') this.loseOrder();
    else if (outcome === 'won') this.time.delayedCall(config.winDelay, () => this.reserveWin());
  }

  private loseOrder(): void {
    this.audio.play('job.lose');
    this.burgerX?.setAlpha(1);
    const card = this.thumbContainer;
    this.time.delayedCall(config.failCardDelay, () => this.effectFail(card));
    this.time.delayedCall(config.nextOrderDelay, () => this.reserveEnd());
  }

  /** The card of a lost order falls away. */
  effectFail(card: Phaser.GameObjects.Container | null): void {
    if (!card) return;
    this.tweens.add({
      targets: card,
      y: 400,
      alpha: 0,
      duration: 600,
      onComplete: () => card.destroy(),
    });
  }

  /** A won order: the top bun, the stars, the card out, the bear up, and maybe a star. */
  reserveWin(): void {
    this.makeBurgerContent('top', HEIGHT.top);
    this.effectStar();
    const card = this.thumbContainer;
    if (card) {
      this.tweens.add({
        targets: card,
        x: 2000,
        duration: 3000,
        ease: 'Bounce.easeOut',
        onComplete: () => card.destroy(),
      });
    }
    this.showRubo(this.order!.burgerSet.item.length);
    const won = winBurger(this.winCount, this.currentStage);
    this.winCount = won.winCount;
    if (won.star) this.onStageCompleted();
    this.time.delayedCall(config.nextOrderDelay, () => this.reserveEnd());
  }

  effectStar(): void {
    this.audio.play('job.win');
    this.audio.play('rubo.shy2');
    const burst = this.add.particles(CENTER, 960, 'burger.star', {
      speed: 800,
      lifespan: 400,
      blendMode: Phaser.BlendModes.ADD,
      scale: { start: 0.8, end: 0.2 },
      angle: { start: 0, end: 360, steps: 20 },
      emitting: false,
    });
    burst.explode(20);
    this.time.delayedCall(600, () => burst.destroy());
  }

  private showRubo(fillings: number): void {
    const path = ruboWinPath(fillings);
    const rubo = this.rubo;
    this.tweens.killTweensOf(rubo);
    rubo.setY(path.startY).setVisible(true).play('rubo_win');
    this.tweens.chain({
      targets: rubo,
      tweens: [
        { y: path.riseY, duration: 400 },
        { y: path.riseY - 5, duration: 333, yoyo: true, repeat: 3 },
      ],
    });
  }

  /** The next order: the stack is cleared away and a new card comes over the old one. */
  reserveEnd(): void {
    for (const body of this.arrBurger) body.destroy();
    this.arrBurger = [];
    this.initBurger();
    this.tweens.killTweensOf(this.rubo);
    this.rubo.stop().setVisible(false);
  }
}
