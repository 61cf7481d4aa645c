/** A drawn part: an SVG body drawn around (0, 0), and the size of the box it fills. */
import { group, svg } from './svg';

export interface Part {
  width: number;
  height: number;
  /** SVG fragment centred on (0, 0), y pointing down */
  body: string;
}

export function part(width: number, height: number, ...body: string[]): Part {
  return { width, height, body: body.join('') };
}

/** The part as a standalone SVG document of its own size. */
export function partSvg(p: Part): string {
  return svg(p.width, p.height, group(`translate(${p.width / 2} ${p.height / 2})`, p.body));
}
