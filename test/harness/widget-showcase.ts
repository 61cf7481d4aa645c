/**
 * A scene of every basic widget, as the popups and HUD will use them, for the browser test and for
 * looking at. The widgets are kept on `scene.showcase` and every click is recorded in `window.clicks`.
 * It runs in the page (see `startTestScene`), so it uses nothing from outside itself.
 */
export function buildWidgetShowcase(scene: any, classes: any, w: any): void {
  const { Button, Label, RoundGauge, ItemButton } = classes;
  const view = scene.viewBounds;
  const ground = scene.groundBounds;
  w.clicks = [];
  const clicked = (name: string) => () => w.clicks.push(name);
  // Registered with the scene, so the scene's input dispatch and per-frame update reach them.
  const put = (type: any, options: object) => {
    const element = scene.addElement(type, options);
    scene.foregroundContainer.add(element);
    return element;
  };
  const brown = '#4a270f';

  scene.backgroundContainer.add(
    scene.add.rectangle(ground.centerX, ground.centerY, view.width, view.height, 0xfbe8c8),
    scene.add
      .tileSprite(ground.centerX, ground.centerY, view.width, view.height, 'ui.pattern.peach')
      .setAlpha(0.5),
  );
  // A panel behind the widgets, in the popups' house colours.
  const panel = put(Label, {
    y: 1000,
    width: 980,
    height: 1660,
    roundWidth: 30,
    backgroundColor: 0xfcf2c3,
    frameWidth: 5,
    frameColor: 0x4f2d16,
    shadowOffsetY: 12,
    shadowAlpha: 0.25,
    disableStartEffect: true,
  });
  const title = put(Label, {
    y: 200,
    width: 600,
    height: 124,
    noBackground: true,
    icon: 'ui.banner.yellow',
    text: '루보의 버튼 상자',
    textStyle: { fontFamily: 'BMJUA', fontSize: 60, color: brown },
    textOffsetY: -6,
  });

  // The corner buttons of the scenes: picture, caption and a notice badge.
  const corner = (x: number, icon: string, text: string, delay: number) =>
    put(Button, {
      x,
      y: 430,
      width: 136,
      height: 136,
      roundWidth: 20,
      backgroundColor: 0xc4790d,
      frameColor: 0x4f2d16,
      frameWidth: 7,
      frameOuterColor: 0xffffff,
      frameOuterWidth: 6,
      icon,
      iconOffsetY: -12,
      text,
      textOffsetY: 45,
      delay,
      click: clicked(icon),
    });
  const album = corner(-300, 'ui.icon.album', '앨범', 100);
  album.setNotice(true);
  const map = corner(-100, 'ui.icon.map', '마을', 150);
  const room = corner(100, 'ui.icon.room', '밖으로', 200);
  const inventory = corner(300, 'ui.icon.inventory', '아이템', 250);

  // The popups' yes and no: no press animation, one white and one grey.
  const answer = (x: number, y: number, text: string, color: number, extra: object = {}) =>
    put(Button, {
      x,
      y,
      width: 254,
      height: 100,
      roundWidth: 50,
      backgroundColor: color,
      frameColor: 0x4f2d16,
      frameWidth: 5,
      tween: false,
      text,
      textStyle: { fontFamily: 'BMJUA', fontSize: 60, color: brown },
      click: clicked(text),
      ...extra,
    });
  const yes = answer(-160, 650, '예', 0xffffff);
  const no = answer(160, 650, '아니오', 0xd3d1d1);
  // Built disabled: no frame, half faded, no click. The second is enabled a moment later.
  const locked = answer(-160, 800, '잠김', 0xffffff, {
    disable: true,
    tween: true,
    click: clicked('locked'),
  });
  const later = answer(160, 800, '곧 열림', 0xffffff, {
    disable: true,
    tween: true,
    click: clicked('later'),
  });

  // Paging arrows around a level gauge and a peach count.
  const left = put(Button, {
    x: -390,
    y: 1020,
    width: 80,
    height: 145,
    noBackground: true,
    icon: 'ui.arrow.l',
    click: clicked('left'),
  });
  const right = put(Button, {
    x: 390,
    y: 1020,
    width: 80,
    height: 145,
    noBackground: true,
    icon: 'ui.arrow.r',
    click: clicked('right'),
  });
  const gauge = put(RoundGauge, {
    x: -170,
    y: 1020,
    radius: 70,
    backgroundColor: 0xfff6dc,
    frameWidth: 6,
    frameColor: 0x4f2d16,
    gauge: 0.7,
    gaugeFrameRadius: 55,
    gaugeFrameWidth: 14,
    gaugeFrameColor: 0xe8d6a8,
    gaugeWidth: 14,
    gaugeColor: 0xf2994a,
    text: '7',
    textStyle: { fontFamily: 'BMJUA', fontSize: 56, color: brown },
  });
  const peaches = put(Label, {
    x: 110,
    y: 1020,
    width: 300,
    height: 100,
    roundWidth: 50,
    backgroundColor: 0xffffff,
    frameWidth: 5,
    frameColor: 0x4f2d16,
    icon: 'ui.icon.peach',
    iconSlot: 'left',
    iconOffsetX: 40,
    text: '1,250',
    textSlot: 'right',
    textAlign: 'right',
    textOffsetX: -36,
    textStyle: { fontFamily: 'BMJUA', fontSize: 52, color: brown },
  });

  // A button that fills from the bottom, its colour by how full it is.
  const fill = put(Button, {
    x: -160,
    y: 1240,
    width: 254,
    height: 110,
    roundWidth: 24,
    backgroundColor: 0xffffff,
    frameColor: 0x4f2d16,
    frameWidth: 5,
    gaugeEnabled: true,
    gauge: 0.6,
    gaugeColor: (g: number) => (g < 0.5 ? 0xf9bdc0 : 0xb8e08a),
    text: '물주기',
    textStyle: { fontFamily: 'BMJUA', fontSize: 50, color: brown },
    click: clicked('fill'),
  });
  const gift = put(Button, {
    x: 160,
    y: 1240,
    width: 254,
    height: 110,
    roundWidth: 24,
    backgroundColor: 0xffe6a6,
    frameColor: 0x4f2d16,
    frameWidth: 5,
    icon: 'ui.icon.gift',
    iconSlot: 'left',
    iconOffsetX: 62,
    text: '선물',
    textSlot: 'right',
    textAlign: 'right',
    textOffsetX: -40,
    textStyle: { fontFamily: 'BMJUA', fontSize: 50, color: brown },
    click: clicked('gift'),
  });

  // Postbox rows: a payday with its peaches, and a letter to open.
  const row = (y: number, type: string, peach: number, icon: string, text: string) =>
    put(ItemButton, {
      y,
      width: 760,
      height: 200,
      roundWidth: 16,
      backgroundColor: 0xffffff,
      frameWidth: 5,
      frameColor: 0x4f2d16,
      type,
      peach,
      icon,
      text,
      click: clicked('mail ' + type),
    });
  const payday = row(1480, 'payday', 30, 'ui.icon.payday', '[햄버거] 알바비');
  const letter = row(1720, 'letter', 30, 'ui.icon.letter', '엘리의 편지');

  scene.time.delayedCall(600, () => later.setDisable(false));
  scene.showcase = {
    panel,
    title,
    album,
    map,
    room,
    inventory,
    yes,
    no,
    locked,
    later,
    left,
    right,
    gauge,
    peaches,
    fill,
    gift,
    payday,
    letter,
  };
}
