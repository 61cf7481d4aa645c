/**
 * A world scene's frame as the world scenes will build it, over the title's yard picture: the HUD,
 * the corner buttons, the menu and the action buttons. Every message the scene receives is recorded in
 * `window.messages` as [name, parameter, frame]; a "REWARD_AD" pays its peaches at once, with no video.
 * It runs in the page (see `startTestScene`), so it uses nothing from outside itself.
 */
export function buildHudStage(scene: any, classes: any, w: any): void {
  const { SceneUI } = classes;
  const ground = scene.groundBounds;
  scene.backgroundContainer.add(scene.add.image(ground.centerX, ground.centerY, 'title.titleBg'));
  w.messages = [];
  // The stage stands in for the scene's own world, so none of its steps after creation run either.
  scene.postCreate = () => {};
  scene.receive = (msg: string, params: any) => {
    w.messages.push([msg, params, scene.game.loop.frame]);
    if (msg === 'REWARD_AD') scene.storage.incCoin(Number(params.peach ?? 50));
  };
  const start = { disableStartEffect: true };
  scene.hud = {
    coin: SceneUI.addCoinButton(scene, start),
    time: SceneUI.addTimeLabel(scene, start),
    mission: SceneUI.addMissionLabel(scene, start),
    album: SceneUI.addAlbumButton(scene, start),
    map: SceneUI.addMapButton(scene, start),
  };
  SceneUI.addMenuButton(scene, start);
  SceneUI.addActionButtons(scene, start);
}
