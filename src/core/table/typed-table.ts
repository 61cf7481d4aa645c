/**
 * Reader of the game's typed tab-separated tables. Plain module: no engine import, so Node reaches it.
 *
 * Line 1 names the columns, line 2 gives their types, every later line of the same width is a record
 * keyed by its first cell. Lines of another width are skipped and a repeated key replaces the earlier
 * record; both are reported through `onIssue` so that tools and development builds can show them.
 */

export type CellType = 'string' | 'integer' | 'number' | 'boolean' | 'json';

export const CELL_TYPES: readonly CellType[] = ['string', 'integer', 'number', 'boolean', 'json'];

/** One record of a typed table: its fields named by the header. */
export type TableRecord = Record<string, unknown>;

/** Records keyed by their first cell's raw text, iterated in the order of first occurrence. */
export type Table<T = TableRecord> = Record<string, T>;

/** Something the reader noticed; `line` counts physical lines of the file from 1. */
export interface TableIssue {
  line: number;
  reason: string;
}

export type IssueSink = (issue: TableIssue) => void;

/** A non-empty line of a file with its physical line number. */
export interface NumberedLine {
  line: number;
  text: string;
}

/** The parsed table with what the lint needs to know about it. */
export interface ParsedTable<T = TableRecord> {
  header: string[];
  types: string[];
  records: Table<T>;
  /** Physical line of the first occurrence of each key. */
  keyLines: Record<string, number>;
}

/**
 * A record store that no key can reach the prototype of ("__proto__", "constructor", ...) and that
 * iterates its keys in the order they were first added, integer-like keys ("1", "10", "2") too, which a
 * plain object would list first and in numeric order.
 */
export function emptyTable<T>(): Table<T> {
  const order: string[] = [];
  const remember = (target: object, key: string | symbol) => {
    if (typeof key === 'string' && !Object.hasOwn(target, key)) order.push(key);
  };
  return new Proxy(Object.create(null) as Table<T>, {
    set(target, key, value) {
      remember(target, key);
      (target as Record<string | symbol, unknown>)[key] = value;
      return true;
    },
    defineProperty(target, key, descriptor) {
      remember(target, key);
      return Reflect.defineProperty(target, key, descriptor);
    },
    deleteProperty(target, key) {
      const at = order.indexOf(key as string);
      if (at >= 0) order.splice(at, 1);
      return Reflect.deleteProperty(target, key);
    },
    ownKeys(target) {
      return [...order, ...Reflect.ownKeys(target).filter((key) => typeof key !== 'string')];
    },
  });
}

/** Drops a leading byte-order mark; it is not part of the first column's name. */
export function stripBom(text: string): string {
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}

/** The non-empty lines of a text; LF, CR LF and CR all end a line. */
export function splitLines(text: string): NumberedLine[] {
  const lines: NumberedLine[] = [];
  stripBom(text)
    .split(/\r\n|\r|\n/)
    .forEach((line, index) => {
      if (line !== '') lines.push({ line: index + 1, text: line });
    });
  return lines;
}

// Leading blanks, a sign, then hex after 0x or decimal digits; whatever follows is ignored.
const INTEGER_START = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))/;
const HEX_WITHOUT_DIGITS = /^\s*[+-]?0[xX](?![0-9a-fA-F])/;
const INTEGER_WHOLE = /^\s*[+-]?(?:0[xX][0-9a-fA-F]+|\d+)\s*$/;
const NUMBER_START = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
const NUMBER_WHOLE = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/**
 * The integer at the start of a cell ("12abc" is 12, "1.5" is 1, "0x4a91da" is 4887002); NaN without
 * digits, and for "0x" without hex digits after it ("0xZZ"), which is no zero.
 */
export function parseInteger(cell: string): number {
  if (HEX_WITHOUT_DIGITS.test(cell)) return NaN;
  const match = INTEGER_START.exec(cell);
  if (!match) return NaN;
  const magnitude = match[2] !== undefined ? parseInt(match[2], 16) : parseInt(match[3], 10);
  return match[1] === '-' ? -magnitude : magnitude;
}

/** The decimal number at the start of a cell; NaN without one. */
export function parseNumber(cell: string): number {
  const match = NUMBER_START.exec(cell);
  return match ? Number(match[0]) : NaN;
}

/** True only for the exact text "true". */
export function parseBoolean(cell: string): boolean {
  return cell === 'true';
}

export interface CellResult {
  value: unknown;
  /** Why the cell does not read cleanly under its type; undefined when it does. */
  fault?: string;
}

/**
 * Converts one cell. An empty integer or number cell is NaN ("no value") and counts as clean; a cell
 * the type reads only in part ("12abc" as integer) or not at all gets a fault beside its value.
 */
export function convertCell(type: string, cell: string): CellResult {
  switch (type) {
    case 'string':
      return { value: cell };
    case 'integer':
      return {
        value: parseInteger(cell),
        fault: cell === '' || INTEGER_WHOLE.test(cell) ? undefined : `"${cell}" is not an integer`,
      };
    case 'number':
      return {
        value: parseNumber(cell),
        fault: cell === '' || NUMBER_WHOLE.test(cell) ? undefined : `"${cell}" is not a number`,
      };
    case 'boolean':
      return {
        value: parseBoolean(cell),
        fault: cell === '' || cell === 'true' || cell === 'false' ? undefined : `"${cell}" is not a boolean`,
      };
    case 'json':
      try {
        return { value: JSON.parse(cell) };
      } catch {
        return { value: undefined, fault: `"${cell}" is not JSON` };
      }
    default:
      // No shipped table has another type; keeping the text loses nothing.
      return { value: cell, fault: `unknown type "${type}"` };
  }
}

/** Parses a typed table; faults go to `onIssue` and never stop the reading. */
export function parseTypedTable<T = TableRecord>(
  text: string | undefined,
  onIssue?: IssueSink,
): ParsedTable<T> {
  const result: ParsedTable<T> = { header: [], types: [], records: emptyTable<T>(), keyLines: emptyTable() };
  if (typeof text !== 'string') {
    onIssue?.({ line: 0, reason: 'no text for this table' });
    return result;
  }
  if (/^[\r\n]/.test(stripBom(text))) {
    onIssue?.({ line: 1, reason: 'the first line is empty: table left empty' });
    return result;
  }
  const lines = splitLines(text);
  if (lines.length < 3) {
    onIssue?.({
      line: 0,
      reason: `only ${lines.length} lines: a table needs a header, a type line and rows`,
    });
    return result;
  }
  const header = lines[0].text.split('\t');
  const types = lines[1].text.split('\t');
  if (types.length !== header.length) {
    onIssue?.({
      line: lines[1].line,
      reason: `type line has ${types.length} cells, header has ${header.length}: table left empty`,
    });
    return result;
  }
  result.header = header;
  result.types = types;
  types.forEach((type, column) => {
    if (!CELL_TYPES.includes(type as CellType)) {
      onIssue?.({ line: lines[1].line, reason: `column "${header[column]}" has unknown type "${type}"` });
    }
  });
  for (const { line, text: rowText } of lines.slice(2)) {
    const cells = rowText.split('\t');
    if (cells.length !== header.length) {
      onIssue?.({
        line,
        reason: `${cells.length} cells where the header has ${header.length}: line skipped`,
      });
      continue;
    }
    const record: TableRecord = {};
    cells.forEach((cell, column) => {
      const { value, fault } = convertCell(types[column], cell);
      if (fault && CELL_TYPES.includes(types[column] as CellType)) {
        onIssue?.({ line, reason: `column "${header[column]}": ${fault}` });
      }
      record[header[column]] = value;
    });
    const key = cells[0];
    if (key in result.keyLines) {
      onIssue?.({
        line,
        reason: `key "${key}" repeats line ${result.keyLines[key]}: the later row replaces it`,
      });
    } else {
      result.keyLines[key] = line;
    }
    result.records[key] = record as T;
  }
  return result;
}

/**
 * The raw grid of a text: split on line feeds, a tab appended and the first carriage return removed
 * from each line, then split on tabs (so every row ends with one empty cell; the first line is kept).
 */
export function makeArray(text: string | undefined): string[][] {
  if (typeof text !== 'string') return [];
  return text.split('\n').map((line) => (line + '\t').replace('\r', '').split('\t'));
}
