import { pause, readScene, type Canvas, type GameDriver } from './drive';
import { tapVeil } from './touch';

/** moves of the drag made on each frame */
const MOVES_PER_FRAME = 8;

/**
 * Toilet: presses on a point of Rubo's picture that lies on the seat, then drags him round the ring from
 * spot to spot in the order of their angle about the seat's centre, every point of the way on the seat
 * (read from the seat picture's alpha), and lets go once the seat has been judged. The drag is the
 * canvas's own mouse events made in the page, short steps that keep the pointer on Rubo's picture.
 */
export function toiletDriver(): GameDriver {
  return {
    scene: 'Toilet',
    async step(canvas: Canvas) {
      if (await tapVeil(canvas, 'Toilet')) return;
      const ready = await readScene(canvas.page, 'Toilet', (scene) => {
        const s = scene.state;
        const rubo = scene.ruboCleanSprite;
        return !!s && !s.decided && !s.isCleaning && rubo.visible && rubo.input?.enabled;
      });
      if (!ready) {
        await pause(150);
        return;
      }
      await canvas.page.evaluate(
        (MOVES_PER_FRAME) =>
          new Promise<void>((resolve) => {
            const game = (window as any).game;
            const scene = game.scene.getScene('Toilet');
            const s = scene.state;
            const rubo = scene.ruboCleanSprite;
            const off = scene.backgroundContainer.x;
            const fire = (type: string, x: number, y: number): void => {
              const rect = game.canvas.getBoundingClientRect();
              game.canvas.dispatchEvent(
                new MouseEvent(type, {
                  bubbles: true,
                  cancelable: true,
                  button: 0,
                  buttons: type === 'mouseup' ? 0 : 1,
                  clientX: rect.left + ((x + off) * rect.width) / game.scale.gameSize.width,
                  clientY: rect.top + (y * rect.height) / game.scale.gameSize.height,
                }),
              );
            };
            const seat = { x: 0, y: 1170, w: 820, h: 1100 };
            // the seat picture's alpha as the game reads it
            const alphaAt = scene.alphaOf(s.seat);
            const onSeat = (x: number, y: number): boolean =>
              (alphaAt(x - seat.x + seat.w / 2, y - seat.y + seat.h / 2) ?? 0) >= 2;
            type P = { x: number; y: number };
            const spots: P[] = s.spots.filter((p: any) => !p.wiped).map((p: any) => ({ x: p.x, y: p.y }));
            // the press: the point of Rubo's picture on the seat nearest to a spot
            let start: P | null = null;
            let best = Infinity;
            for (let dx = -130; dx <= 130; dx += 10) {
              for (let dy = -160; dy <= 160; dy += 10) {
                const p = { x: rubo.x + dx, y: rubo.y + dy };
                if (!onSeat(p.x, p.y)) continue;
                for (const spot of spots) {
                  const d = Math.hypot(spot.x - p.x, spot.y - p.y);
                  if (d < best) [best, start] = [d, p];
                }
              }
            }
            if (!start) {
              resolve();
              return;
            }
            const angle = (p: P) => Math.atan2(p.y - seat.y, p.x - seat.x);
            const a0 = angle(start);
            const turn = (p: P) => (angle(p) - a0 + 4 * Math.PI) % (2 * Math.PI);
            spots.sort((p, q) => turn(p) - turn(q));
            // each leg in steps of 12 px; a step off the ring is pulled in or out along the radius
            const path: P[] = [];
            let at: P = start;
            for (const spot of spots) {
              const n = Math.max(1, Math.ceil(Math.hypot(spot.x - at.x, spot.y - at.y) / 12));
              for (let i = 1; i <= n; i++) {
                let p = { x: at.x + ((spot.x - at.x) * i) / n, y: at.y + ((spot.y - at.y) * i) / n };
                for (let k = 1; k < 12 && !onSeat(p.x, p.y); k++) {
                  const r = Math.hypot(p.x - seat.x, p.y - seat.y);
                  for (const sign of [1, -1]) {
                    const f = (r + sign * 12 * k) / r;
                    const q = { x: seat.x + (p.x - seat.x) * f, y: seat.y + (p.y - seat.y) * f };
                    if (onSeat(q.x, q.y)) {
                      p = q;
                      break;
                    }
                  }
                }
                path.push(p);
              }
              at = spot;
            }
            fire('mousedown', start.x, start.y);
            // a few moves a frame, as a quick hand makes them; let go only once the seat has been
            // judged, since a release while still wiping is a fall
            let next = 0;
            let waited = 0;
            const finish = (): void => {
              scene.events.off('postupdate', check);
              scene.events.off('shutdown', finish);
              fire('mouseup', rubo.x, rubo.y);
              resolve();
            };
            const check = (): void => {
              if (!scene.state.decided && next < path.length) {
                for (const end = Math.min(path.length, next + MOVES_PER_FRAME); next < end; next++) {
                  fire('mousemove', path[next].x, path[next].y);
                  if (scene.state.decided) break;
                }
                return;
              }
              if (scene.state.decided || ++waited > 30) finish();
            };
            scene.events.on('postupdate', check);
            scene.events.once('shutdown', finish);
          }),
        MOVES_PER_FRAME,
      );
    },
  };
}
