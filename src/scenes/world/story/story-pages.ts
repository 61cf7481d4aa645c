/**
 * The Story viewer's pages as data: which rows make a story, what each row's page shows and where, the
 * story's music and where the viewer goes at its end. Plain functions of the table rows, so they run in Node.
 */
import type { MusicKey } from '../../../core/audio/sound-keys';
import { MUSIC } from '../../../core/audio/sound-keys';
import type { StoryPage } from '../../../core/table/table-types';
import type { TableService } from '../../../core/table/table-service';
import { dialogContent } from '../../../ui/dialog/bbcode';

/** A page turns on its own after this long. */
export const PAGE_MS = 5000;
/** Top of the backdrop band under the page, from the ground's top, and its height. */
export const BAND_TOP = 180;
export const BAND_HEIGHT = 1292;
/** The caption's place below the ground's centre, and its wrap width. */
export const CAPTION_Y = 670;
export const CAPTION_WRAP = 1000;
export const DEFAULT_MUSIC: MusicKey = 'story.sad';

export type Backdrop =
  | { kind: 'plain'; color: number }
  | { kind: 'grass'; color: number; tufts: number }
  /** Two bands split at `split` px from the band's top, each a vertical gradient (equal ends for one colour). */
  | { kind: 'topdown'; split: number; upper: [number, number]; lower: [number, number] }
  /** The four corners' colours: top left, top right, bottom left, bottom right. */
  | { kind: 'gradient'; corners: [number, number, number, number] };

export interface Placed {
  key: string;
  x: number;
  y: number;
}

export interface FullPageModel {
  tv: false;
  id: string;
  backdrop: Backdrop;
  /** Top-centre origin, in the background container. */
  backdropPicture: Placed | null;
  /** Top-centre origin, in the page container. */
  picture: Placed | null;
  /** A two-frame sheet looping at `frameRate`, top-centre origin, in the playground container. */
  sprite: (Placed & { frameRate: number }) | null;
  caption: string;
  captionColor: string;
}

export interface TvPageModel {
  tv: true;
  id: string;
  /** Centred, at `scale`. */
  picture: (Placed & { scale: number }) | null;
  frame: Placed;
  caption: string;
  captionColor: string;
}

export type PageModel = FullPageModel | TvPageModel;

const BLACK = 0x000000;
const GRASS_TUFTS = 20;

/** An empty integer or number cell is NaN; it counts as 0. */
function num(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The rows of one story, in table order. */
export function storyRows(table: TableService, key: string): StoryPage[] {
  return Object.values(table.storyScript).filter((row) => row.type === key);
}

/**
 * "0xffe3ec, 0xfff7d6" as colours. A cell that is not such a list keeps the colours it can read; the
 * rest are reported, so a typo shows in the log rather than as a silent black page.
 */
export function parseColors(text: string | undefined, where = ''): number[] {
  const colors: number[] = [];
  for (const part of (text ?? '').split(',')) {
    const token = part.trim();
    if (token === '') continue;
    if (/^0x[0-9a-f]{1,6}$/i.test(token)) colors.push(parseInt(token.slice(2), 16));
    else console.warn(`story ${where}: "${token}" is not a colour 0xRRGGBB`);
  }
  return colors;
}

/** The ratio after "topdown:", 1 when none (or none readable) is given, kept within the band. */
export function topdownRatio(bgType: string): number {
  const colon = bgType.indexOf(':');
  if (colon < 0) return 1;
  const ratio = Number(bgType.slice(colon + 1).trim());
  if (bgType.slice(colon + 1).trim() === '' || !Number.isFinite(ratio)) return 1;
  return Math.min(1, Math.max(0, ratio));
}

/** The backdrop a full page's bgType and bgColor describe. */
export function parseBackdrop(bgType: string | undefined, bgColor: string | undefined, where = ''): Backdrop {
  const type = bgType ?? '';
  const kind = type.split(':')[0].trim();
  const c = parseColors(bgColor, where);
  const first = c[0] ?? BLACK;
  const second = c[1] ?? first;
  switch (kind) {
    case 'grass':
      return { kind: 'grass', color: first, tufts: GRASS_TUFTS };
    case 'topdown': {
      const split = BAND_HEIGHT * topdownRatio(type);
      if (c.length >= 4) return { kind: 'topdown', split, upper: [c[0], c[1]], lower: [c[2], c[3]] };
      return { kind: 'topdown', split, upper: [first, first], lower: [second, second] };
    }
    case 'gradient':
      if (c.length >= 4) return { kind: 'gradient', corners: [c[0], c[1], c[2], c[3]] };
      return { kind: 'gradient', corners: [first, first, second, second] };
    default:
      return { kind: 'plain', color: first };
  }
}

/**
 * A caption as the viewer draws it: "\n" becomes a line break and "<name>" the player's name, escaped so
 * that whatever the player typed shows as typed inside the styled text.
 */
export function captionText(kor: string | undefined, userName: string): string {
  return dialogContent(kor ?? '', userName);
}

/** One row's page; `groundTop` is the ground's top edge (the visible area's). */
export function pageModel(row: StoryPage, groundTop: number, userName: string): PageModel {
  const caption = captionText(row.kor, userName);
  if (num(row.tv) === 1) {
    return {
      tv: true,
      id: row.id,
      picture: row.image ? { key: row.image, x: -63, y: 851, scale: 1.4 } : null,
      frame: { key: 'ui.tv', x: 0, y: 828 },
      caption,
      captionColor: '#4f2d16',
    };
  }
  const top = groundTop + BAND_TOP;
  return {
    tv: false,
    id: row.id,
    backdrop: parseBackdrop(row.bgType, row.bgColor, row.id),
    backdropPicture: row.bgImage
      ? { key: row.bgImage, x: num(row.bgOffsetX), y: num(row.bgOffsetY) + BAND_TOP }
      : null,
    picture: row.image ? { key: row.image, x: num(row.offsetX), y: top + num(row.offsetY) } : null,
    sprite: row.sprite
      ? {
          key: row.sprite,
          x: num(row.spriteOffsetX),
          y: top + num(row.spriteOffsetY),
          frameRate: num(row.frameRate),
        }
      : null,
    caption,
    captionColor: '#ffffff',
  };
}

function isMusic(key: string): key is MusicKey {
  return (MUSIC as readonly string[]).includes(key);
}

/** The story's music: its first row's, else the sad tune. */
export function storyMusic(rows: readonly StoryPage[]): MusicKey {
  const bgm = rows[0]?.bgm ?? '';
  if (bgm === '') return DEFAULT_MUSIC;
  if (isMusic(bgm)) return bgm;
  console.warn(`story ${rows[0].id}: no music "${bgm}"; playing ${DEFAULT_MUSIC}`);
  return DEFAULT_MUSIC;
}

export interface Exit {
  key: string;
  data?: Record<string, unknown>;
}

/** Where the viewer goes when its last page is done: the Album's story tab, or back where it came from. */
export function storyEnd(from: string | undefined): Exit {
  if (from === 'Album') return { key: 'Album', data: { type: 3 } };
  return { key: from || 'Yard' };
}

/** Where the viewer's skip button goes. */
export function storySkip(from: string | undefined): string {
  return from || 'Yard';
}

/** The Prologue's way on, at its end and by its skip button alike. */
export function prologueExit(from: string | undefined): string {
  return from === 'Album' ? 'Album' : 'Intro';
}
