import { readScene, tapAt, type Canvas } from './drive';

/**
 * The touch-to-start veil of a stage game: when it shows, taps it away (in the middle, clear of the
 * close button) and returns true; a driver then waits for the game to set up its play.
 */
export async function tapVeil(canvas: Canvas, key: string): Promise<boolean> {
  const at = await readScene(canvas.page, key, (scene) => {
    const label = scene.children.list.find(
      (o: any) => o.type === 'Text' && o.active && o.text === '누르면 바로 시작',
    );
    return label ? { x: label.x, y: label.y } : null;
  });
  if (!at) return false;
  await tapAt(canvas, at.x, at.y);
  return true;
}
