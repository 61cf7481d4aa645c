import { SplashScene } from './world/splash-scene';
import { TitleScene } from './world/title-scene';
import { PrologueScene } from './world/prologue-scene';
import { IntroScene } from './world/intro-scene';
import { StoryScene } from './world/story-scene';
import { YardScene } from './world/yard-scene';
import { RoomScene } from './world/room-scene';
import { HouseScene } from './world/house-scene';
import { ParkScene } from './world/park-scene';
import { HotdogScene } from './world/hotdog-scene';
import { TentScene } from './world/tent-scene';
import { OptionScene } from './menus/option-scene';
import { InfoScene } from './menus/info-scene';
import { MinigameScene } from './menus/minigame-scene';
import { AlbumScene } from './menus/album-scene';
import { InventoryScene } from './menus/inventory-scene';
import { DecorateScene } from './menus/decorate-scene';
import { AlamanacScene } from './menus/alamanac-scene';
import { AchievementScene } from './menus/achievement-scene';
import { MapScene } from './world/map-scene';
import { ShopsScene } from './menus/shops-scene';
import { GiftshopScene } from './menus/giftshop-scene';
import { CvsshopScene } from './menus/cvsshop-scene';
import { BurgerScene } from './jobs/burger-scene';
import { CorndogScene } from './jobs/corndog-scene';
import { FriesScene } from './jobs/fries-scene';
import { MartScene } from './jobs/mart-scene';
import { SkincareScene } from './jobs/skincare-scene';
import { SushiScene } from './jobs/sushi-scene';
import { ShineScene } from './jobs/shine-scene';
import { ToiletScene } from './jobs/toilet-scene';
import { DreamScene } from './jobs/dream-scene';
import { FurcareScene } from './jobs/furcare-scene';
import { FishingScene } from './jobs/fishing-scene';
import { RecycleScene } from './jobs/recycle-scene';
import { SeekScene } from './jobs/seek-scene';
import { TestScene } from './menus/test-scene';
import { SnapTestScene } from './menus/snap-test-scene';
import { CanvasScene } from './menus/canvas-scene';

/** Every scene of the game: key, class and the game page's property, in the order of registration. */
export const SCENE_CLASSES = [
  { key: 'Splash', type: SplashScene, property: 'splashScene' },
  { key: 'Title', type: TitleScene, property: 'titleScene' },
  { key: 'Prologue', type: PrologueScene, property: 'prologueScene' },
  { key: 'Intro', type: IntroScene, property: 'introScene' },
  { key: 'Story', type: StoryScene, property: 'storyScene' },
  { key: 'Yard', type: YardScene, property: 'yardScene' },
  { key: 'Room', type: RoomScene, property: 'roomScene' },
  { key: 'House', type: HouseScene, property: 'houseScene' },
  { key: 'Park', type: ParkScene, property: 'parkScene' },
  { key: 'Hotdog', type: HotdogScene, property: 'hotdogScene' },
  { key: 'Tent', type: TentScene, property: 'tentScene' },
  { key: 'Option', type: OptionScene, property: 'optionScene' },
  { key: 'Info', type: InfoScene, property: 'infoScene' },
  { key: 'Minigame', type: MinigameScene, property: 'minigameScene' },
  { key: 'Album', type: AlbumScene, property: 'albumScene' },
  { key: 'Inventory', type: InventoryScene, property: 'inventoryScene' },
  { key: 'Decorate', type: DecorateScene, property: 'decorateScene' },
  { key: 'Alamanac', type: AlamanacScene, property: 'alamanacScene' },
  { key: 'Achievement', type: AchievementScene, property: 'achievementScene' },
  { key: 'Map', type: MapScene, property: 'mapScene' },
  { key: 'Shops', type: ShopsScene, property: 'shopsScene' },
  { key: 'Giftshop', type: GiftshopScene, property: 'giftshopScene' },
  { key: 'Cvsshop', type: CvsshopScene, property: 'cvsshopScene' },
  { key: 'Burger', type: BurgerScene, property: 'burgerScene' },
  { key: 'Corndog', type: CorndogScene, property: 'corndogScene' },
  { key: 'Fries', type: FriesScene, property: 'friesScene' },
  { key: 'Mart', type: MartScene, property: 'martScene' },
  { key: 'Skincare', type: SkincareScene, property: 'skincareScene' },
  { key: 'Sushi', type: SushiScene, property: 'sushiScene' },
  { key: 'Shine', type: ShineScene, property: 'shineScene' },
  { key: 'Toilet', type: ToiletScene, property: 'toiletScene' },
  { key: 'Dream', type: DreamScene, property: 'dreamScene' },
  { key: 'Furcare', type: FurcareScene, property: 'furcareScene' },
  { key: 'Fishing', type: FishingScene, property: 'fishingScene' },
  { key: 'Recycle', type: RecycleScene, property: 'recycleScene' },
  { key: 'Seek', type: SeekScene, property: 'seekScene' },
  { key: 'Test', type: TestScene, property: 'testScene' },
  { key: 'SnapTest', type: SnapTestScene, property: 'snaptestScene' },
] as const;

/** The share-picture scene: constructed with the page, never registered in the main game. */
export const CANVAS_SCENE = { key: 'Canvas', type: CanvasScene, property: 'canvasScene' } as const;
