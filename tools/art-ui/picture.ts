/** One generated picture or sprite sheet and where it goes in the asset packs. */
export interface Picture {
  pack: 'pack-image.json' | 'pack-splash.json' | 'pack-yard.json';
  /** section prefix, such as "ui." */
  prefix: string;
  /** file key inside the section; the asset key is prefix + key */
  key: string;
  /** folder under public/assets */
  folder: 'ui' | 'images' | 'sprites';
  /** file name when it differs from the key with dots turned into underscores */
  fileName?: string;
  /** size of the picture, or of one frame of a sheet */
  width: number;
  height: number;
  /** an SVG body of width x height, or one body per frame for a sprite sheet */
  draw: () => string | string[];
  /** number of frames when the picture is a sprite sheet */
  frames?: number;
  /** frames per row of a sheet; all in one row when missing */
  columns?: number;
}

/** The file behind a picture: the ui folder drops its own prefix, other prefixes stay in the name so folders shared with other generators never collide. */
export function fileOf(p: Picture): string {
  const stem = (p.prefix === 'ui.' ? p.key : p.prefix + p.key).replace(/\./g, '_');
  return `assets/${p.folder}/${p.fileName ?? stem + '.png'}`;
}

/** A maker of single pictures of the image pack: one prefix and folder, keys optionally led by `keyLead`. */
export function pictureMaker(
  prefix: string,
  folder: Picture['folder'],
  keyLead = '',
): (key: string, width: number, height: number, draw: () => string) => Picture {
  return (key, width, height, draw) => ({
    pack: 'pack-image.json',
    prefix,
    key: keyLead + key,
    folder,
    width,
    height,
    draw,
  });
}

/** A maker of sprite sheets of the image pack, one row of as many frames as the drawing gives. */
export function sheetMaker(
  prefix: string,
  folder: Picture['folder'],
): (key: string, width: number, height: number, frames: () => string[]) => Picture {
  return (key, width, height, frames) => ({
    pack: 'pack-image.json',
    prefix,
    key,
    folder,
    width,
    height,
    frames: frames().length,
    draw: frames,
  });
}
