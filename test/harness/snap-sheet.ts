/**
 * A scene of snapshot prints drawn by the game's own snapshot maker, for the browser tests, the contact
 * sheet and the benchmark. It loads the snapshot pack itself, then lays out the prints `w.snapSheet`
 * asks for: { page, perPage, columns, scale, frame, seed } over every template in file order; seed 0
 * takes each group's first candidate, any other seed draws at random from it. The prints are kept on
 * `scene.prints` and `scene.ready` is set once they are drawn. It runs in the page, so it uses nothing
 * from outside itself.
 */
export function buildSnapSheet(scene: any, classes: any, w: any): void {
  const options = {
    page: 0,
    perPage: 54,
    columns: 6,
    scale: 0.42,
    frame: true,
    seed: 0,
    ...(w.snapSheet ?? {}),
  };
  const view = scene.viewBounds;
  const ground = scene.groundBounds;
  scene.ready = false;
  scene.prints = [];
  scene.backgroundContainer.add(
    scene.add.rectangle(ground.centerX, ground.centerY, view.width, view.height, 0x6b5b6e),
  );
  // A small seeded generator (mulberry32), so a sheet is the same on every run.
  let state = options.seed >>> 0;
  const random = options.seed
    ? () => {
        state = (state + 0x6d2b79f5) >>> 0;
        let t = state;
        t = Math.imul(t ^ (t >>> 15), t | 1);
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      }
    : () => 0;
  const draw = () => {
    const maker = new classes.SnapMaker(random).init(scene);
    const templates = maker.arrTemplate.slice(
      options.page * options.perPage,
      (options.page + 1) * options.perPage,
    );
    const cell = 1080 / options.columns;
    const rows = Math.ceil(templates.length / options.columns);
    const top = ground.centerY - (rows * cell * 1.04) / 2;
    templates.forEach((template: any, index: number) => {
      const photo = maker.getRandomPhotoFromTemplate(template);
      const x = -540 + cell * ((index % options.columns) + 0.5);
      const y = top + cell * 1.04 * (Math.floor(index / options.columns) + 0.5);
      // A print at (x, y) has its frame's middle there; scaled about its corner, so place the corner.
      const print = maker.print(photo, scene, options.frame, 0, 0, 1);
      print.setScale(options.scale).setPosition(x - 170 * options.scale, y - 170 * options.scale);
      scene.foregroundContainer.add(print);
      scene.prints.push({ template: template.template, photo, print });
    });
    scene.ready = true;
  };
  if (scene.cache.json.exists('album-snap')) {
    draw();
    return;
  }
  scene.load.once('complete', draw);
  scene.load.pack('album-snap', 'assets/json/pack-album-snap.json');
  scene.load.start();
}
