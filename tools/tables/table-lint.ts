/**
 * Checks the shipped tables: widths, cell types, repeated keys, and every reference from one table
 * to another. Only tables that exist are checked, so a table can be written one file at a time; a
 * missing table is one fault of its own. Node only.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { capitalize } from '../../src/core/lib/text';
import { isMinigame, MINIGAMES } from '../../src/core/rules/minigames';
import { parseTemplates, templateCells } from '../../src/core/table/snap-template';
import {
  ACHIEVEMENT_CATEGORIES,
  columnsOf,
  SNAP_COMPLETE,
  TABLES,
  TEMPLATE_TABLE,
} from '../../src/core/table/table-schema';
import type { SnapTemplate } from '../../src/core/table/table-types';
import { parseTypedTable, type ParsedTable, type TableRecord } from '../../src/core/table/typed-table';

/**
 * One problem in one file. The checks push these to a shared list as they run, so the order
 * follows the checks and not the line numbers.
 */
export interface LintFault {
  file: string;
  /** Physical line in the file, from 1; 0 for the file as a whole. */
  line: number;
  reason: string;
}

/**
 * The states that events may require or set, that a STATE_RECOVER mission may name and that a
 * dialog may end in.
 */
export const STATES = ['basic', 'happy', 'fat', 'fur', 'sick', 'hurt', 'depress'];
export const SEASONS = ['spring', 'summer', 'fall', 'winter'];
/**
 * The first half of a schedule key; the hour follows without a dot or padding, as in "basic0" or
 * "fat23".
 */
export const SCHEDULE_GROUPS = ['basic', 'happy', 'fat', 'depress'];
/**
 * The places that can hold actions: a schedule row names one, and an action key begins with one,
 * as in "yard.dance".
 */
export const WORLD_PLACES = ['room', 'yard', 'house', 'park'];
/**
 * Events may also happen on the map and in the shops, so this list is wider than the one for
 * schedules and actions.
 */
export const EVENT_PLACES = [
  ...WORLD_PLACES,
  'map',
  'bakery',
  'toystore',
  'decoshop',
  'giftshop',
  'jobcenter',
  'hotdog',
  'cvsshop',
];
/**
 * Used twice: as the value after "guide:" in a reward, and joined to "guide" to form custom event
 * names further down. A new entry therefore extends both.
 */
export const GUIDES = [
  'park',
  'toystore',
  'giftshop',
  'bakery',
  'decoshop',
  'jobcenter',
  'bank',
  'home',
  'map',
  'swipe',
];
export const ACTION_GAMES = ['seek', 'dream'];
/**
 * Allowed speakers of dialog lines. All but "rubo" and "player" also need a name plate text, so
 * adding "granny" here calls for "NAME_GRANNY" in the game texts.
 */
export const SPEAKERS = [
  'rubo',
  'player',
  'staff',
  'jobcenter',
  'hotdog',
  'bakery',
  'toystore',
  'decoshop',
  'giftshop',
  'granny',
  'cvsshop',
  'delivery',
  'bank',
  'grannygirl',
  'dodge',
  'fishing',
  'joy',
  'jonathan',
  'uncle',
];

/**
 * Names an event row or a "trigger:" reward may start. They are compared with the part before the
 * first dot, so entries here carry no parameter: "howtoPopup.peach" is looked up as "howtoPopup".
 */
const CUSTOM_EVENTS = new Set([
  'gameFishing',
  'gameDream',
  'gameSeek',
  'gameRecycle',
  'sceneMap',
  'sceneRoom',
  'sceneHouse',
  'scenePark',
  'sceneYard',
  'sceneBack',
  'endZero',
  'endSpring',
  'endSummer',
  'endFall',
  'endWinter',
  'endDarkwood',
  ...GUIDES.map((guide) => 'guide' + capitalize(guide)),
  'jobBurger',
  'jobCorndog',
  'jobFries',
  'jobMart',
  'jobSushi',
  'jobSkincare',
  ...[
    'burger',
    'elliebday',
    'pizza',
    'fur',
    'corndog',
    'jonathan',
    'maple',
    'sushi',
    'hurt',
    'granny',
    'xmas',
    'bye',
    'darkwood',
  ].map((story) => 'story' + capitalize(story)),
  'jobresultPopup',
  'missionPopup',
  'howtoPopup',
  'reviewPopup',
  'incDay',
  'incPlay',
  'jobFired',
  'panCamera',
]);

/**
 * The events a mission may count. For some of them the mission's parameter is checked as well, in
 * the mission part of the reference checks.
 */
export const MISSION_EVENTS = new Set([
  'OBJECT_CLICK',
  'PEACH_CLICK',
  'TRASH_CLICK',
  'SUNFLOWER_CLICK',
  'STATE_RECOVER',
  'MINIGAME',
  'MINIGAME_TYPE',
  'CLEARGAME',
  'CLEARGAME_TYPE',
  'TOTAL_TYPE',
  'JOB',
  'NEXTJOB',
  'SNAP',
  'PRIZE',
  'EAT',
  'FEED',
  'FLOWER',
  'MAGIC',
  'EMPTYBIN',
  'BUY',
  'TALK',
  'VISIT',
  'GIFT',
  'SPECIAL',
  'JOBHELP',
  'DELIVERY',
  'LUNCHBOX',
  'TAROT',
  'PAYDAY',
  'SENDGIFT_TYPE',
  'APPLYJOB',
  'BUY_TYPE',
  'BUY_SUBTYPE',
  'DIALOG_ACTION',
  'UNLOCK_TYPE',
  'BUY_ITEM',
  'FRIENDLEVEL_TYPE',
  'TALK_TYPE',
  'VISIT_TYPE',
  'GIFT_TYPE',
  'SPECIAL_TYPE',
  'DELIVERY_TYPE',
  'OBJECT_CLICK_TYPE',
]);

// The share achievements are claimed through the album, outside the twelve categories.
export const ACHIEVEMENT_GROUPS = [...ACHIEVEMENT_CATEGORIES, 'share'];

/**
 * Shared by three rules: the counter shops allowed in the shop list, their seven dialog lines and
 * their thirteen lines of talk. A shop added here must get all of these.
 */
const COUNTER_KEEPERS = ['bakery', 'toystore', 'decoshop', 'jobcenter', 'hotdog'];
/**
 * Each name here needs seven dialog lines: one for a loved gift, and three each for a liked and a
 * neutral one.
 */
const GIFT_TAKERS = ['bakery', 'toystore', 'jobcenter', 'decoshop', 'hotdog', 'giftshop', 'cvsshop', 'staff'];

/** Dialog lines the game's rules open by name. */
export const REQUIRED_DIALOGS = [
  ...MINIGAMES.flatMap((game) => [`${game}.start`, `${game}.end`]),
  ...['a1', 'b1', 'c1', 'd1'].map((end) => `jobend.daily.${end}`),
  'furhelp.gift.a1',
  'furhelp.gift.b1',
  'send.agentbear1',
  'send.gift.a1',
  'delivery.nocoin',
  'staff.emptybin',
  'staff.recycle',
  ...COUNTER_KEEPERS.flatMap((shop) =>
    ['start', 'noitem', 'pick1', 'pick2', 'pick3', 'buy', 'nocoin'].map((line) => `${shop}.${line}`),
  ),
  'jobcenter.duplicate',
  'jobcenter.cannot',
  'decoshop.duplicate',
  ...['cvsshop', 'giftshop'].flatMap((shop) => ['pick', 'buy', 'nocoin'].map((line) => `${shop}.${line}`)),
  ...GIFT_TAKERS.flatMap((friend) => [
    `${friend}.love1`,
    ...['a', 'b', 'c'].flatMap((x) => [`${friend}.like.${x}1`, `${friend}.neutral.${x}1`]),
  ]),
];

const ITEM_TYPES = ['food', 'cloth', 'goods', 'deco'];
/**
 * Matches lower-case letters in angle brackets and nothing else: "<sky>" passes, while "<sky1>" is
 * looked up as an ordinary part id.
 */
const PLACEHOLDER = /^<[a-z]+>$/;
const SHELF_SHOPS = ['cvsshop', 'giftshop'];
const STORY_SCENES = ['Prologue', 'Intro', 'Story'];

// Template groups that hold words, not part ids; the candidate "none" draws nothing.
const TEXT_GROUPS = ['hashtag', 'keyword', 'comment'];

/**
 * Endings of the talk lines: four variants of the first group and three of each other group,
 * thirteen in all for each person who talks.
 */
const TALK_SUFFIXES = ['1a', '1b', '1c', '1d', '2a', '2b', '2c', '3a', '3b', '3c', '4a', '4b', '4c'];

/** Single lines of the scenes (mirror, sign, tent, furniture comments, townspeople's talk). */
export const REQUIRED_LINES = [
  ...['basic', 'happy', 'fat', 'fur', 'sick', 'depress', 'job', 'park'].map((setting) => `mirror.${setting}`),
  'yard.sign.a',
  'yard.sign.b',
  'tent.start',
  'tent.nocoin',
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `tent.result${n}`),
  ...['bed', 'bath', 'linen', 'desk', 'lamp', 'wall'].flatMap((slot) =>
    [1, 2, 3].map((n) => `deco.${slot}${n}`),
  ),
  ...['granny', 'uncle', 'staff', ...COUNTER_KEEPERS, 'cvsshop', 'giftshop'].flatMap((who) =>
    TALK_SUFFIXES.map((suffix) => `${who}.${suffix}`),
  ),
  ...['1a', '1b', '1c'].map((suffix) => `grannygirl.${suffix}`),
];

/** The history marker the Yard writes when the first peach is picked. */
const HISTORY_MARKERS = ['helpGetPeach'];

/**
 * An empty cell gives an empty list, not a list with one empty text, so the loops over it do
 * nothing. Empty pieces inside a cell are kept: "a||b" gives "a", "" and "b", and the empty key
 * then shows up as an unknown one.
 */
function split(cell: string, separator: string): string[] {
  return cell === '' ? [] : cell.split(separator).map((part) => part.trim());
}

/**
 * One table that was found and parsed, with its records laid out as rows so that the checks can
 * name a line for each fault.
 */
interface Loaded {
  file: string;
  parsed: ParsedTable;
  rows: Array<{ key: string; line: number; record: TableRecord }>;
}

export interface LintOptions {
  /** Dialog lines that must exist; the game's own list by default. */
  requiredDialogs?: readonly string[];
  /** Scene lines that must exist; the game's own list by default. */
  requiredLines?: readonly string[];
  /** How-to pages that must exist; one per mini-game by default. */
  requiredHowtos?: readonly string[];
  /** The code points the game font draws; when given, every other character is a fault. */
  glyphs?: ReadonlySet<number>;
}

// Cell and line separators and the byte-order mark are never drawn.
const UNDRAWN = new Set([0x09, 0x0a, 0x0d, 0xfeff]);

/**
 * Reports at most one fault for a line of text, listing each character without a glyph once
 * however often it occurs.
 */
function checkGlyphs(file: string, text: string, glyphs: ReadonlySet<number>, faults: LintFault[]): void {
  text.split('\n').forEach((line, index) => {
    const missing = new Set<string>();
    // Iterating a string goes by code point, so a character stored as two UTF-16 units is looked
    // up whole, as the glyph set expects.
    for (const character of line) {
      const code = character.codePointAt(0)!;
      if (!UNDRAWN.has(code) && !glyphs.has(code)) missing.add(character);
    }
    if (missing.size > 0) {
      // Writes the code point in hexadecimal beside the character, such as U+2026 for the
      // ellipsis, because the character itself may be hard to tell from a similar one.
      const list = [...missing].map((c) => `"${c}" U+${c.codePointAt(0)!.toString(16).toUpperCase()}`);
      faults.push({ file, line: index + 1, reason: `the game font has no glyph for ${list.join(', ')}` });
    }
  });
}

/** Lints every table found in `dir`; returns the faults, none when all is well. */
export function lintTables(dir: string, options: LintOptions = {}): LintFault[] {
  // Both the parsers and the checks add to this one list, so a faulty cell does not stop the
  // remaining checks from running.
  const faults: LintFault[] = [];
  // Filled under the schema's property name, such as "itemList", and not under the file name. A
  // table that does not exist gets no entry, which the reference checks take as "cannot tell".
  const tables = new Map<string, Loaded>();
  // The tables, the templates and the complete snapshots are all read through here, so the glyph
  // check covers the raw text of each, headers and comments included.
  const read = (file: string): string => {
    const text = readFileSync(join(dir, file), 'utf8');
    if (options.glyphs) checkGlyphs(file, text, options.glyphs, faults);
    return text;
  };

  for (const schema of TABLES) {
    const path = join(dir, schema.file);
    if (!existsSync(path)) {
      faults.push({ file: schema.file, line: 0, reason: 'table is missing' });
      // Skipping the rest keeps an absent table to a single fault; otherwise every reference into
      // it would be reported too.
      continue;
    }
    const text = read(schema.file);
    const rows: Loaded['rows'] = [];
    // The parser reports through a callback that gives the line and the reason; the file name is
    // added here.
    const parsed = parseTypedTable(text, (issue) => faults.push({ file: schema.file, ...issue }));
    const expected = columnsOf(schema);
    const header = expected.map((column) => column.name).join(' ');
    const types = expected.map((column) => column.type).join(' ');
    // The joined names are compared, so a changed order is a fault just like a changed name. When
    // the parser found no header there is nothing to compare and this check stays silent.
    if (parsed.header.length > 0 && parsed.header.join(' ') !== header) {
      faults.push({
        file: schema.file,
        line: 1,
        reason: `columns "${parsed.header.join(' ')}", expected "${header}"`,
      });
    }
    // The types are held to the schema in the same way, as the second line of the file.
    if (parsed.types.length > 0 && parsed.types.join(' ') !== types) {
      faults.push({
        file: schema.file,
        line: 2,
        reason: `types "${parsed.types.join(' ')}", expected "${types}"`,
      });
    }
    // An object lists whole-number keys first, in rising order, and the others in the order they
    // were added. Rows can therefore differ from the file's order, which is why the line is stored
    // with each one.
    for (const [key, record] of Object.entries(parsed.records)) {
      rows.push({ key, line: parsed.keyLines[key], record });
    }
    tables.set(schema.property, { file: schema.file, parsed, rows });
  }

  // Stays undefined when the file does not exist. An empty list would mean "no template is known"
  // and turn every use of a template into a fault.
  let templates: SnapTemplate[] | undefined;
  // The raw text is kept beside the parsed templates because the layer check at the end goes
  // through it line by line.
  let templateText: string | undefined;
  const templatePath = join(dir, TEMPLATE_TABLE.file);
  if (existsSync(templatePath)) {
    templateText = read(TEMPLATE_TABLE.file);
    templates = parseTemplates(templateText, (issue) => faults.push({ file: TEMPLATE_TABLE.file, ...issue }));
  } else {
    faults.push({ file: TEMPLATE_TABLE.file, line: 0, reason: 'table is missing' });
  }

  let snapComplete: unknown[] | undefined;
  const completePath = join(dir, SNAP_COMPLETE.file);
  if (existsSync(completePath)) {
    try {
      const parsed = JSON.parse(read(SNAP_COMPLETE.file)) as unknown;
      // Only a list is kept. With anything else the variable stays undefined, and rewards that
      // name a complete snapshot are not looked up.
      if (Array.isArray(parsed)) snapComplete = parsed;
      else faults.push({ file: SNAP_COMPLETE.file, line: 0, reason: 'not a JSON list' });
    } catch (error) {
      faults.push({ file: SNAP_COMPLETE.file, line: 0, reason: `not JSON: ${(error as Error).message}` });
    }
  }

  // Runs after all files are loaded, because tables refer to each other in both directions:
  // dialogs name items, and actions name dialogs. The default applies only when an option is left
  // out, so an explicit empty list means that nothing is required.
  checkReferences(tables, templates, templateText, snapComplete, faults, {
    requiredDialogs: options.requiredDialogs ?? REQUIRED_DIALOGS,
    requiredLines: options.requiredLines ?? REQUIRED_LINES,
    requiredHowtos: options.requiredHowtos ?? MINIGAMES,
  });
  return faults;
}

type Check = (file: string, line: number, reason: string) => void;

/**
 * Checks what a single table cannot show: keys used in one table and defined in another, and keys
 * the game opens by name. It first collects the key sets, then builds small lookup helpers on
 * them, then visits the tables one after another.
 */
function checkReferences(
  tables: Map<string, Loaded>,
  templates: SnapTemplate[] | undefined,
  templateText: string | undefined,
  snapComplete: unknown[] | undefined,
  faults: LintFault[],
  required: Required<Omit<LintOptions, 'glyphs'>>,
): void {
  const fault: Check = (file, line, reason) => faults.push({ file, line, reason });
  // Keeps "table absent" apart from "table empty": undefined for the first, an empty set for the
  // second. Callers test for undefined before a lookup, so a table not written yet causes no
  // reference faults, while an empty one makes every reference to it a fault.
  const keys = (property: string): Set<string> | undefined => {
    const table = tables.get(property);
    return table ? new Set(table.rows.map((row) => row.key)) : undefined;
  };
  // Visits the rows of a table, or does nothing when the table is absent, so the callers need no
  // test of their own.
  const each = (
    property: string,
    visit: (row: TableRecord, line: number, file: string, key: string) => void,
  ) => {
    const table = tables.get(property);
    table?.rows.forEach((row) => visit(row.record, row.line, table.file, row.key));
  };
  // Gives an empty text for a column that is absent or not text. The checks below treat that as an
  // empty cell; number cells must be read with Number and not through this helper.
  const str = (record: TableRecord, field: string): string => {
    const value = record[field];
    return typeof value === 'string' ? value : '';
  };

  const items = keys('itemList');
  const dialogs = keys('dialogScript');
  const actions = keys('actionScript');
  const missions = keys('missionScript');
  const events = keys('eventScript');
  const snapParts = keys('snapDefine');
  const howtos = keys('howtoList');
  const langGame = keys('langGame');
  const deliveries = keys('deliveryList');
  const emotions = keys('emotionScript');
  // Several layers can belong to one template, so the names are gathered in a set.
  const templateNames = templates ? new Set(templates.map((entry) => entry.template)) : undefined;
  const itemTypes = new Set<string>();
  const itemSubtypes = new Set<string>();
  const itemType = new Map<string, string>();
  // This pass has to come first: it fills the type and subtype lookups that the schedule, mission
  // and friend checks read later.
  each('itemList', (row, line, file, key) => {
    itemTypes.add(str(row, 'type'));
    itemSubtypes.add(str(row, 'subtype'));
    itemType.set(key, str(row, 'type'));
    if (!ITEM_TYPES.includes(str(row, 'type')))
      fault(file, line, `type "${str(row, 'type')}" is not an item type`);
  });

  // The helpers from here on share one pattern: they look a key up in its set, report it when it
  // is not there, and say nothing when the whole table is absent. The last argument tells the
  // reader which cell the key came from.
  const needItem = (file: string, line: number, key: string, what: string) => {
    if (items && !items.has(key)) fault(file, line, `${what} "${key}" is not an item`);
  };
  const needDialog = (file: string, line: number, key: string, what: string) => {
    if (dialogs && !dialogs.has(key)) fault(file, line, `${what} "${key}" is not a dialog line`);
  };
  const needTemplate = (file: string, line: number, name: string, what: string) => {
    if (templateNames && !templateNames.has(name))
      fault(file, line, `${what} "${name}" is not a snapshot template`);
  };
  const needPart = (file: string, line: number, id: string, what: string) => {
    // "<sky>", "<wallpaper>" and the like are filled in from the scene when the photo is made.
    if (snapParts && !PLACEHOLDER.test(id) && !snapParts.has(id))
      fault(file, line, `${what} "${id}" is not a snapshot part`);
  };
  // Game texts are only looked up by key here; whether the font can draw them was checked when the
  // file was read.
  const needText = (file: string, line: number, key: string, what: string) => {
    if (langGame && !langGame.has(key)) fault(file, line, `${what} "${key}" is not a game text`);
  };

  // A reward or choice result is written type:value.
  const checkReward = (file: string, line: number, reward: string, what: string) => {
    // Cuts at the first colon only, so the value may hold more of them:
    // "trigger:howtoPopup.burger" gives the type "trigger" and the value "howtoPopup.burger".
    const colon = reward.indexOf(':');
    if (colon < 0) {
      fault(file, line, `${what} "${reward}" has no type`);
      // Without a type there is nothing to choose a rule by, so one fault is enough.
      return;
    }
    const type = reward.slice(0, colon);
    const value = reward.slice(colon + 1);
    switch (type) {
      case 'peach':
        // Accepts digits only: "peach:20" passes, while "peach:-5", "peach:2.5" and "peach:" do
        // not.
        if (!/^\d+$/.test(value)) fault(file, line, `${what} "${reward}": peaches must be a whole number`);
        break;
      case 'item':
        // The value may name several items, separated by a bar; each is looked up on its own.
        for (const key of split(value, '|')) needItem(file, line, key, `${what} item`);
        break;
      case 'guide':
        if (!GUIDES.includes(value)) fault(file, line, `${what} "${reward}": unknown guide`);
        break;
      case 'trigger': {
        // The custom event is the part before the first dot, and everything after it is the
        // parameter, put back together if it holds dots itself. Only "howtoPopup" has its
        // parameter looked up, as the key of a how-to page.
        const [name, ...rest] = value.split('.');
        const parameter = rest.join('.');
        if (!CUSTOM_EVENTS.has(name)) fault(file, line, `${what} "${reward}": unknown custom event`);
        else if (name === 'howtoPopup' && parameter && howtos && !howtos.has(parameter)) {
          fault(file, line, `${what} "${reward}": no how-to page "${parameter}"`);
        }
        break;
      }
      case 'snaptemp':
        for (const name of split(value, '|')) needTemplate(file, line, name, what);
        break;
      case 'snappart':
        // Commas separate groups of parts and bars the ids within a group, so "a|b,c" leads to
        // three lookups: a, b and c.
        for (const group of split(value, ',')) {
          for (const id of split(group, '|')) needPart(file, line, id, what);
        }
        break;
      case 'snapjson':
        // The list comes straight from JSON, so an entry could be null or a plain number; the
        // optional access lets those pass by without an exception.
        if (snapComplete && !snapComplete.some((entry) => (entry as { id?: unknown })?.id === value)) {
          fault(file, line, `${what} "${reward}": no complete snapshot "${value}"`);
        }
        break;
      default:
        fault(file, line, `${what} "${reward}": unknown reward type "${type}"`);
    }
  };

  // Schedule: every group has every hour, every option names an action at its place.
  const schedule = tables.get('scheduleScript');
  if (schedule) {
    const slots = keys('scheduleScript')!;
    for (const group of SCHEDULE_GROUPS) {
      for (let hour = 0; hour < 24; hour++) {
        if (!slots.has(group + hour)) fault(schedule.file, 0, `no schedule slot "${group}${hour}"`);
      }
    }
    each('scheduleScript', (row, line, file) => {
      const place = str(row, 'place');
      if (!WORLD_PLACES.includes(place))
        fault(file, line, `place "${place}" is not room, yard, house or park`);
      // Options are separated by a bar, and each is an action with an optional item it depends on.
      const options = split(str(row, 'action'), '|');
      if (options.length === 0) fault(file, line, 'no action');
      // A lone gated option is drawn without its gate; a list needs one option no gate can close.
      if (options.length > 1 && options.every((option) => option.includes(':'))) {
        fault(file, line, 'every option needs an item: a pick could find no candidate');
      }
      // The counterpart for a single option, so that a row never shows a condition that has no
      // effect.
      if (options.length === 1 && options[0].includes(':')) {
        fault(file, line, `the only option "${options[0]}" needs an item: write it without one`);
      }
      for (const option of options) {
        // "tea:teacup" gives the action "tea" and the item "teacup"; plain "tea" leaves the item
        // undefined. In the room the action is looked up as "room.tea".
        const [action, item] = option.split(':');
        if (actions && !actions.has(place + '.' + action)) {
          fault(file, line, `action "${place}.${action}" is not in the action table`);
        }
        // An unknown item is reported here alone: the goods test that follows skips items without
        // a known type.
        if (item !== undefined) needItem(file, line, item, 'schedule item');
        // Only the goods list is consulted, so any other item would never count.
        if (item !== undefined && itemType.has(item) && itemType.get(item) !== 'goods') {
          fault(file, line, `schedule item "${item}" is not goods`);
        }
      }
    });
  }

  each('actionScript', (row, line, file, key) => {
    const id = str(row, 'id');
    // Takes the id and its dot off the end and expects a place in what is left. For "yard.dance"
    // with the id "dance", ten characters less five less one leave "yard".
    if (!key.endsWith('.' + id) || !WORLD_PLACES.includes(key.slice(0, key.length - id.length - 1))) {
      fault(file, line, `key "${key}" is not a place, a dot and the id "${id}"`);
    }
    const game = str(row, 'game');
    if (game !== '' && !ACTION_GAMES.includes(game)) fault(file, line, `game "${game}" is not seek or dream`);
    // The cell holds letters, not full keys: the id "sing" with the letter "b" asks for the dialog
    // line "sing.b1", the first line of that variant.
    for (const letter of split(str(row, 'event'), '|')) {
      needDialog(file, line, `${id}.${letter}1`, 'action event dialog');
    }
  });

  each('eventScript', (row, line, file) => {
    const season = str(row, 'season');
    // An empty season is allowed for an event, unlike for a mission, where "all" has to be written
    // out.
    if (season !== '' && !SEASONS.includes(season)) fault(file, line, `season "${season}" is unknown`);
    const place = str(row, 'place');
    if (place !== '' && !EVENT_PLACES.includes(place)) fault(file, line, `place "${place}" is unknown`);
    for (const field of ['state', 'stateChange']) {
      const state = str(row, field);
      if (state !== '' && !STATES.includes(state)) fault(file, line, `${field} "${state}" is not a state`);
    }
    const precond = str(row, 'precond');
    // Besides other events, a precondition may be a history marker, which the game writes itself
    // and which has no row in the event table.
    if (precond !== '' && events && !events.has(precond) && !HISTORY_MARKERS.includes(precond)) {
      fault(file, line, `precond "${precond}" is not an event`);
    }
    const mission = str(row, 'mission');
    if (mission !== '' && missions && !missions.has(mission))
      fault(file, line, `mission "${mission}" is unknown`);
    for (const item of split(str(row, 'item'), ',')) needItem(file, line, item, 'event item');
    const actionChange = str(row, 'actionChange');
    // The cell holds just the id of the action; the event's own place comes before it, so "fly" in
    // the yard becomes "yard.fly".
    if (actionChange !== '' && actions && !actions.has(place + '.' + actionChange)) {
      fault(file, line, `action "${place}.${actionChange}" is not in the action table`);
    }
    const custom = str(row, 'eventCustom');
    // The parameter after the first dot is cut off before the lookup and is not checked here.
    if (custom !== '' && !CUSTOM_EVENTS.has(custom.split('.')[0])) {
      fault(file, line, `custom event "${custom}" is unknown`);
    }
    const dialog = str(row, 'dialog');
    if (dialog !== '') needDialog(file, line, dialog, 'event dialog');
  });

  each('missionScript', (row, line, file) => {
    const season = str(row, 'season');
    if (season !== 'all' && !SEASONS.includes(season)) fault(file, line, `season "${season}" is unknown`);
    const event = str(row, 'event');
    if (!MISSION_EVENTS.has(event)) fault(file, line, `mission event "${event}" is unknown`);
    const param = str(row, 'param');
    // What the parameter means depends on the mission's event: an item, a subtype, a type, a
    // delivery, a mini-game or a state. For an event not named below it is accepted as it stands.
    if (param !== '') {
      if (event === 'BUY_ITEM') needItem(file, line, param, 'mission item');
      // The test for the item table is needed because the subtype set is empty, not undefined,
      // when that table is absent; without it every such mission would be a fault.
      if (event === 'BUY_SUBTYPE' && items && !itemSubtypes.has(param)) {
        fault(file, line, `no item has the subtype "${param}"`);
      }
      if (event === 'BUY_TYPE' && items && !itemTypes.has(param))
        fault(file, line, `no item has the type "${param}"`);
      if (event === 'DELIVERY_TYPE' && deliveries && !deliveries.has(param)) {
        fault(file, line, `delivery "${param}" is unknown`);
      }
      if ((event === 'CLEARGAME_TYPE' || event === 'MINIGAME_TYPE') && !isMinigame(param)) {
        fault(file, line, `mini-game "${param}" is unknown`);
      }
      if (event === 'STATE_RECOVER' && !STATES.includes(param))
        fault(file, line, `state "${param}" is unknown`);
    }
    // Written as a negated comparison because NaN is never above 0: a goal that is no number is
    // caught together with zero and negative ones.
    if (!(Number(row.goal) > 0)) fault(file, line, 'goal must be above 0');
    for (const field of ['dialog', 'dialogEnd']) {
      const dialog = str(row, field);
      if (dialog !== '') needDialog(file, line, dialog, `mission ${field}`);
    }
  });

  each('dialogScript', (row, line, file) => {
    const type = str(row, 'type');
    // An unknown speaker gives one fault; its name plate is looked up only when the speaker itself
    // is in the list.
    if (!SPEAKERS.includes(type)) fault(file, line, `speaker "${type}" is unknown`);
    else if (type !== 'rubo' && type !== 'player')
      needText(file, line, 'NAME_' + type.toUpperCase(), 'name plate');
    // Townspeople show a face from the face table; Rubo and the player an animation.
    const anim = str(row, 'anim');
    if (emotions && type !== 'rubo' && type !== 'player' && anim !== '' && !emotions.has(`${type}.${anim}`)) {
      fault(file, line, `face "${type}.${anim}" is not in the face table`);
    }
    const next = str(row, 'eventId');
    if (next !== '') needDialog(file, line, next, 'next line');
    const choices = split(str(row, 'choicesState'), '|');
    const labels = split(str(row, 'choicesKor'), '|');
    // Results and labels belong together by position, so both lists must have the same length:
    // "a|b" with one label would leave a choice without its text.
    if (choices.length !== labels.length) {
      fault(file, line, `${choices.length} choice results but ${labels.length} choice labels`);
    }
    for (const choice of choices) {
      // The colon decides: "peach:5" is a reward, while "hello2" names the dialog line to go on
      // with.
      if (choice.includes(':')) checkReward(file, line, choice, 'choice');
      else needDialog(file, line, choice, 'choice');
    }
    const reward = str(row, 'reward');
    if (reward !== '') checkReward(file, line, reward, 'reward');
    // Both cells may be valid alone, but a row that has both can never reach its next line, so the
    // pair is a fault.
    if (reward !== '' && next !== '')
      fault(file, line, `next line "${next}" is never shown: the reward ends the dialog`);
    const endState = str(row, 'endState');
    if (endState !== '' && !STATES.includes(endState))
      fault(file, line, `end state "${endState}" is not a state`);
  });

  each('shopList', (row, line, file, key) => {
    needItem(file, line, str(row, 'index'), 'shop item');
    const store = str(row, 'store');
    if (!COUNTER_KEEPERS.includes(store)) fault(file, line, `store "${store}" is not a counter shop`);
    // The shop finds an offer by its store and item, so a row under any other key is never sold.
    if (key !== `${store}.${str(row, 'index')}`)
      fault(file, line, `key "${key}" is not the store, a dot and the item`);
    // The season is compared as a whole text: a list of seasons matches no season at all.
    const season = str(row, 'season');
    if (season !== 'all' && !SEASONS.includes(season))
      fault(file, line, `season "${season}" is not all or one season`);
  });
  each('storeList', (row, line, file) => {
    needItem(file, line, str(row, 'id'), 'store item');
    const store = str(row, 'store');
    if (!SHELF_SHOPS.includes(store)) fault(file, line, `store "${store}" is not a shelf shop`);
  });
  each('emotionScript', (row, line, file) => {
    const type = str(row, 'type');
    if (type !== 'npc' && type !== 'friend') fault(file, line, `type "${type}" is not npc or friend`);
  });
  // A scene's own line shows a townsperson's face from the face table, like a dialog line.
  const faceOwners = new Set([...(emotions ?? [])].map((key) => key.slice(0, key.indexOf('.'))));
  each('langDialog', (row, line, file) => {
    const type = str(row, 'type');
    const anim = str(row, 'anim');
    if (emotions && faceOwners.has(type) && anim !== '' && !emotions.has(`${type}.${anim}`)) {
      fault(file, line, `face "${type}.${anim}" is not in the face table`);
    }
  });
  each('friendScript', (row, line, file) => {
    for (const item of split(str(row, 'love'), '|')) {
      needItem(file, line, item, 'loved item');
      // Undefined for an item that does not exist, so the type test below stays quiet and the
      // unknown item is reported once.
      const type = itemType.get(item);
      if (type && type !== 'food' && type !== 'goods')
        fault(file, line, `loved item "${item}" cannot be given (${type})`);
    }
  });
  each('jobScript', (row, line, file) => {
    const item = str(row, 'item');
    if (item !== '') needItem(file, line, item, 'job item');
    for (const name of split(str(row, 'snaptemp'), '|')) needTemplate(file, line, name, 'job snapshot');
    // The negated form also catches an hour that is no number, since any comparison with NaN is
    // false. Equal hours are a fault too.
    if (!(Number(row.start) < Number(row.end))) fault(file, line, 'start must come before end');
    // The job's "key" cell must then be the name of a mini-game.
    if (row.minigame === true && !isMinigame(str(row, 'key'))) {
      fault(file, line, `job "${str(row, 'key')}" has no mini-game scene`);
    }
  });
  each('itemList', (row, line, file) => {
    for (const id of split(str(row, 'snap'), '|')) needPart(file, line, id, 'item snapshot part');
  });

  const dialogTable = tables.get('dialogScript');
  if (dialogTable) {
    // Gives access to a line by its key, so both walks below can follow the chain without
    // searching the rows at every step.
    const lines = new Map(dialogTable.rows.map((row) => [row.key, row]));
    // A chain of next lines that comes back on itself never ends.
    for (const start of dialogTable.rows) {
      const seen = new Set<string>();
      let key: string = start.key;
      // The walk stops at an empty next line, at a key that does not exist, which was reported
      // above, or at a line it has already seen. The last case is what keeps it from running
      // forever.
      while (key !== '' && lines.has(key) && !seen.has(key)) {
        seen.add(key);
        key = str(lines.get(key)!.record, 'eventId');
      }
      // Only lines inside the loop are reported. With a to b, b to c and c back to b, the walk
      // from a stops at b and stays silent, while the walks from b and c return to their own start
      // and give one fault each.
      if (seen.has(key) && key === start.key)
        fault(dialogTable.file, start.line, `the next lines from "${key}" loop`);
    }
    // A mini-game waits for its start and end dialogs to call back; guides and triggers never do.
    for (const game of MINIGAMES) {
      for (const edge of ['start', 'end']) {
        // Starts afresh for each mini-game and each end of it, so two dialogs that share a line
        // are both walked in full.
        const seen = new Set<string>();
        let key = `${game}.${edge}`;
        while (lines.has(key) && !seen.has(key)) {
          seen.add(key);
          const { record, line } = lines.get(key)!;
          // The reward and the choice results are tested alike, because either can hold a "guide:"
          // or "trigger:" entry.
          const results = [str(record, 'reward'), ...split(str(record, 'choicesState'), '|')];
          if (results.some((result) => /^(guide|trigger):/.test(result))) {
            // Names the line that holds the entry, which may lie further down the chain than the
            // start or end line itself.
            fault(dialogTable.file, line, `"${key}" ends a mini-game dialog with a guide or trigger`);
          }
          key = str(record, 'eventId');
        }
      }
    }
  }
  // The lines required by the game are checked only when the table exists; otherwise one absent
  // file would add a fault for every one of them.
  if (dialogTable && dialogs) {
    for (const key of required.requiredDialogs) {
      if (!dialogs.has(key))
        fault(dialogTable.file, 0, `dialog line "${key}" is opened by the game but missing`);
    }
  }
  const lineTable = tables.get('langDialog');
  if (lineTable) {
    const present = keys('langDialog')!;
    // Separate from the dialog lines above: these keys belong to the table of single scene lines.
    for (const key of required.requiredLines) {
      if (!present.has(key)) fault(lineTable.file, 0, `scene line "${key}" is shown by the game but missing`);
    }
  }
  const howtoTable = tables.get('howtoList');
  if (howtoTable && howtos) {
    for (const game of required.requiredHowtos) {
      if (!howtos.has(game)) fault(howtoTable.file, 0, `mini-game "${game}" has no how-to page`);
    }
  }

  // The text key is built from the row's key: the job "burger" needs "JOB_BURGER", and the friend
  // "staff" needs "NAME_STAFF".
  each('jobScript', (_row, line, file, key) => needText(file, line, 'JOB_' + key.toUpperCase(), 'job title'));
  each('friendScript', (_row, line, file, key) =>
    needText(file, line, 'NAME_' + key.toUpperCase(), 'name plate'),
  );
  each('tarotList', (row, line, file) => {
    const key = str(row, 'textkey');
    if (key !== '') needText(file, line, key, 'fortune');
  });
  const jobs = keys('jobScript');
  const friends = keys('friendScript');
  each('alamanacList', (row, line, file, key) => {
    const type = str(row, 'type');
    // The row's own key is the reference here: its type tells whether to look for it among the
    // jobs or the friends. Rows of other types are not looked up.
    if (type === 'job' && jobs && !jobs.has(key)) fault(file, line, `job "${key}" is not in the job table`);
    if (type === 'people' && friends && !friends.has(key))
      fault(file, line, `person "${key}" is not in the friend table`);
  });

  const levelRows = tables.get('levels')?.rows ?? [];
  // Compares each level with the row before it, so the result depends on the order of the rows.
  // Levels must be consecutive and their points strictly rising: 0, 10, 10 is a fault at the third
  // row.
  levelRows.forEach(({ record, line }, index) => {
    const file = tables.get('levels')!.file;
    if (index === 0 && Number(record.exp) !== 0) fault(file, line, 'the first level must start at 0 points');
    if (index > 0) {
      const before = levelRows[index - 1].record;
      if (!(Number(record.level) === Number(before.level) + 1))
        fault(file, line, 'levels must count up by one');
      if (!(Number(record.exp) > Number(before.exp))) fault(file, line, 'points must rise with the level');
    }
  });
  each('storeScript', (row, line, file) => {
    for (const field of ['start', 'end']) {
      const hour = Number(row[field]);
      // Both 0 and 24 are allowed, so a store can stay open until midnight. A value that is no
      // number fails the test as well.
      if (!(hour >= 0 && hour <= 24)) fault(file, line, `${field} must be an hour from 0 to 24`);
    }
  });
  each('storyList', (row, line, file) => {
    const scene = str(row, 'scene');
    if (!STORY_SCENES.includes(scene)) fault(file, line, `scene "${scene}" does not show stories`);
  });

  const story = tables.get('storyScript');
  each('storyList', (_row, line, file, key) => {
    // Pages are found by prefix: for the story "pizza", a page with the key "pizza1" is enough.
    if (story && !story.rows.some((page) => page.key === key || page.key.startsWith(key))) {
      fault(file, line, `story "${key}" has no pages`);
    }
  });

  each('howtoList', (row, line, file) => {
    const type = str(row, 'type');
    if (type !== 'basic' && type !== 'minigame') fault(file, line, `type "${type}" is not basic or minigame`);
    for (const field of ['title', 'desc']) {
      const key = str(row, field);
      if (key !== '') needText(file, line, key, `how-to ${field}`);
    }
  });

  const achievements = tables.get('achievementList');
  if (achievements) {
    each('achievementList', (row, line, file, key) => {
      // Splits the key into a category and the digits at its end: a key ending in "12" gives level
      // 12, not level 2, because the category part takes as few characters as it can.
      const match = /^(.*?)(\d+)$/.exec(key);
      if (!match || !ACHIEVEMENT_GROUPS.includes(match[1]))
        fault(file, line, `key "${key}" is not a category and a level`);
      if (!(Number(row.goal) > 0)) fault(file, line, 'goal must be above 0');
      const level = match ? Number(match[2]) : 0;
      // The level below is found by key and not by position, so the order of the rows does not
      // matter. Level 1 has no level 0 to compare with, and a gap in the levels skips the
      // comparison.
      const lower = achievements.rows.find((other) => other.key === `${match?.[1]}${level - 1}`);
      if (lower && !(Number(row.goal) > Number(lower.record.goal))) {
        fault(file, line, `goal must rise above level ${level - 1}'s`);
      }
    });
    const present = keys('achievementList')!;
    // Demands levels 1 to 5 of each regular category. The "share" group is accepted as a key above
    // but is not required here.
    for (const category of ACHIEVEMENT_CATEGORIES) {
      for (let level = 1; level <= 5; level++) {
        if (!present.has(category + level))
          fault(achievements.file, 0, `no achievement "${category}${level}"`);
      }
    }
  }

  // Template layers are checked line by line so each fault names its line.
  if (templateText !== undefined && snapParts) {
    const lines = templateCells(templateText);
    // Columns are found by name in the header line, so their order is free. If either is not
    // there, the position is -1 and the layer check is left out.
    const group = lines[0]?.indexOf('group') ?? -1;
    const id = lines[0]?.indexOf('id') ?? -1;
    if (group >= 0 && id >= 0) {
      lines.forEach((cells, index) => {
        // The index counts from 0 at the header, so index + 1 below is the line in the file.
        // Layers of the text groups are skipped because their cells hold words and not part ids.
        if (index === 0 || TEXT_GROUPS.includes(cells[group] ?? '')) return;
        // One layer may list several candidates, separated by commas, and each must be a known
        // part; an empty piece or "none" stands for no part and is passed over.
        for (const part of split(cells[id] ?? '', ',')) {
          if (part !== '' && part !== 'none')
            needPart(TEMPLATE_TABLE.file, index + 1, part, `${cells[group]} layer`);
        }
      });
    }
  }
}
