/**
 * The snapshot maker's rules without the engine: which template a request picks, which part each group
 * gets, the hashtag line, the print's caption and the placeholders of a part list.
 */
import type { SnapDefine, SnapLayer, SnapTemplate } from '../../core/table/table-types';

/**
 * A snapshot as plain data: one member per template group holding the chosen part (or word), plus
 * `template` and `hashtag`. Its members keep their insertion order, which is the drawing order of its
 * layers, and survive JSON as they are (no group name looks like a number).
 */
export type Photo = Record<string, string>;

export type Random = () => number;

export const HASHTAG = 'hashtag';
export const TEMPLATE = 'template';
/** Groups that hold words, not parts: they pick a template but never draw. */
export const WORD_GROUPS: ReadonlySet<string> = new Set(['keyword', 'comment']);

export const NO_MATCH_LOG = '결과 없음. 완전 random하게 추출함.';

/** One of the items, each with the same chance; nothing from an empty list. */
export function pickOne<T>(items: readonly T[], random: Random): T | undefined {
  if (items.length === 0) return undefined;
  return items[Math.min(items.length - 1, Math.floor(random() * items.length))];
}

/** A template member's candidates in order: a group's part ids, or the text of a word member. */
export function candidatesOf(value: SnapLayer | string | undefined): string[] {
  if (value === undefined) return [];
  if (typeof value === 'string') return [value];
  return Object.values(value).filter((id): id is string => typeof id === 'string');
}

/** The members of a template that are groups: every one but its name and its hashtag. */
export function groupsOf(template: SnapTemplate): Array<[string, string[]]> {
  return Object.entries(template)
    .filter(([member]) => member !== TEMPLATE && member !== HASHTAG)
    .map(([member, value]) => [member, candidatesOf(value)]);
}

/** The text a keyword is looked for in: each member's name, ":", its value as JSON, a line break. */
export function templateText(template: SnapTemplate): string {
  return Object.entries(template)
    .map(([member, value]) => `${member}:${JSON.stringify(value)}\n`)
    .join('');
}

/** Whether a layer group of the template offers this very part id. */
export function holdsPart(template: SnapTemplate, id: string): boolean {
  return groupsOf(template).some(([group, ids]) => !WORD_GROUPS.has(group) && ids.includes(id));
}

/**
 * The first template, in file order, that qualifies: every keyword occurs somewhere in its text, and
 * every filter is one of its parts. Filters are compared as whole ids, so a part list never lands on an
 * earlier template that only holds a longer id containing it ("bgPark" in "bgParkBench") and would then
 * come out without the very part it was given for.
 */
export function templateMatching(
  templates: readonly SnapTemplate[],
  keywords: readonly string[],
  filters: readonly string[],
): SnapTemplate | undefined {
  return templates.find((template) => {
    if (!filters.every((id) => holdsPart(template, id))) return false;
    if (keywords.length === 0) return true;
    const text = templateText(template);
    return keywords.every((word) => text.includes(word));
  });
}

/** Every group picked at random; the name first, the hashtag "#" and the template's word. */
export function randomPhotoOf(template: SnapTemplate, random: Random): Photo {
  const photo: Photo = { [TEMPLATE]: template.template };
  for (const [member, value] of Object.entries(template)) {
    if (member === TEMPLATE) continue;
    if (member === HASHTAG) {
      if (template.hashtag) photo[HASHTAG] = '#' + template.hashtag;
      continue;
    }
    photo[member] = pickOne(candidatesOf(value), random) ?? '';
  }
  return photo;
}

/**
 * The filters fix their groups (the first candidate of a group that is among them); every other group
 * is picked at random, and a random pick's own hashtag word joins the line. Members come in the order
 * hashtag, groups, template.
 */
export function filteredPhotoOf(
  template: SnapTemplate,
  filters: readonly string[],
  defines: Readonly<Record<string, SnapDefine | undefined>>,
  random: Random,
): Photo {
  const photo: Photo = { [HASHTAG]: '' };
  let picked = '';
  for (const [group, ids] of groupsOf(template)) {
    const fixed = ids.find((id) => filters.includes(id));
    if (fixed !== undefined) {
      photo[group] = fixed;
      continue;
    }
    const id = pickOne(ids, random) ?? '';
    photo[group] = id;
    const word = defines[id]?.hashtag;
    if (word) picked += '#' + word;
  }
  photo[TEMPLATE] = template.template;
  photo[HASHTAG] = ((template.hashtag ? '#' + template.hashtag : '') + picked).trim();
  return photo;
}

/**
 * The print's caption: the last `count` hashtag words, newest first, each after a "#". A "#" before a
 * blank is dropped, and so are empty words, so a count larger than the line leaves no bare "#".
 */
export function captionOf(hashtag: string | undefined, count: number): string {
  const words = (hashtag ?? '')
    .split('#')
    .reverse()
    .filter((word) => word !== '')
    .slice(0, Math.max(0, count));
  const text = words.join('#').replace(/#(?=\s)/g, '');
  return text ? '#' + text : '';
}

/** The sky part for a game hour: dawn at 6 and 7, day 8 to 17, sunset 18 and 19, night 20 to 5. */
export function skyOf(hour: number): string {
  if (hour >= 6 && hour <= 7) return 'skyDawn';
  if (hour >= 8 && hour <= 17) return 'skyDay';
  if (hour >= 18 && hour <= 19) return 'skySunset';
  return 'skyNight';
}

const ROOM_SLOTS = ['bed', 'bath', 'desk', 'lamp', 'linen'] as const;

const raised = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/**
 * Fills a part list's placeholders: "<sky>" and "<skydeco>" by the hour, the room slots by the
 * furniture placed in them (first letter raised), "<wallpaper>" by "bg" and the wall's item. A slot
 * with nothing in it fills in nothing, which then matches no part.
 */
export function fillPlaceholders(
  text: string,
  hour: number,
  roomItem: (slot: string) => string | undefined,
): string {
  let filled = text
    .replaceAll('<sky>', skyOf(hour))
    .replaceAll('<skydeco>', hour >= 6 && hour <= 17 ? 'Sun' : 'Moon');
  for (const slot of ROOM_SLOTS) {
    if (filled.includes(`<${slot}>`)) filled = filled.replaceAll(`<${slot}>`, raised(roomItem(slot) ?? ''));
  }
  if (filled.includes('<wallpaper>'))
    filled = filled.replaceAll('<wallpaper>', 'bg' + raised(roomItem('wall') ?? ''));
  return filled;
}
