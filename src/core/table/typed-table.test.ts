/*
 * Feeds small literal tables to the readers and checks the values, the order of keys and the
 * reported issues. The cases climb from one cell through `convertCell`, to whole texts through
 * `parseTypedTable`, to the raw grid of `makeArray` and the layered entries of `parseTemplates`.
 * Tests of faulty input pass a sink that pushes into a local `issues` array, because the readers
 * report a bad line and carry on rather than throw. Nothing is shared between tests except
 * constant texts, so they may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { convertCell, makeArray, parseTypedTable, type TableIssue } from './typed-table';
import { parseTemplates } from './snap-template';

/**
 * Joins cells with tabs and rows with LF, adding no blank lines, so the nth argument is physical
 * line n. The issue lines expected below count on this.
 */
const table = (...lines: string[][]) => lines.map((cells) => cells.join('\t')).join('\n');

describe('cell types', () => {
  it.each([
    ['12abc', 12],
    ['1.5', 1],
    ['0x4a91da', 4887002],
    ['0X1F', 31],
    ['  -7', -7],
    ['+3', 3],
    ['-0x10', -16],
    ['', NaN],
    ['abc', NaN],
    ['0x', NaN],
    ['0xZZ', NaN],
    ['-0xg1', NaN],
  ])('integer %j reads as %d', (cell, value) => {
    // `toBe` compares like `Object.is`, so NaN matches NaN. "-0xg1" must be refused before the
    // general pattern runs, which would otherwise read the decimal 0 in front of the "x" and give
    // -0.
    expect(convertCell('integer', cell).value).toBe(value);
  });

  it.each([
    ['1.5', 1.5],
    ['-2e3', -2000],
    ['.25x', 0.25],
    ['', NaN],
    ['x1', NaN],
  ])('number %j reads as %d', (cell, value) => {
    // Only the matched start goes to `Number`: ".25x" is cut to ".25", and an empty cell fails the
    // match instead of becoming `Number('')`, which is 0.
    expect(convertCell('number', cell).value).toBe(value);
  });

  it.each([
    ['true', true],
    ['false', false],
    ['', false],
    ['TRUE', false],
    ['1', false],
  ])('boolean %j reads as %s', (cell, value) => {
    expect(convertCell('boolean', cell).value).toBe(value);
  });

  it('keeps strings unchanged and parses json', () => {
    expect(convertCell('string', ' a b ').value).toBe(' a b ');
    expect(convertCell('json', '{"a":[1]}').value).toEqual({ a: [1] });
  });

  it.each([
    ['integer', '12abc', true],
    ['integer', '1.5', true],
    ['integer', '', false],
    ['integer', '0x4a91da', false],
    ['number', '1.5', false],
    ['number', '1.5.2', true],
    ['boolean', 'yes', true],
    ['boolean', '', false],
    ['json', '{', true],
    ['colour', 'red', true],
  ])('%s cell %j is flagged: %s', (type, cell, flagged) => {
    // The fault is independent of the value: "1.5" as integer still yields 1 but is flagged
    // because text is left over, while an empty cell yields NaN and is clean.
    expect(convertCell(type, cell).fault !== undefined).toBe(flagged);
  });
});

describe('parseTypedTable', () => {
  const lf = table(
    ['key', 'n', 'on'],
    ['string', 'integer', 'boolean'],
    ['a', '1', 'true'],
    ['b', '', 'false'],
  );

  it('reads CR LF with blank lines like LF, and a byte-order mark is no part of the first name', () => {
    // Doubling each line end puts a blank line after every row, so this also checks that blank
    // lines do not count as rows of the wrong width.
    const crlf = '\ufeff' + lf.replace(/\n/g, '\r\n\r\n') + '\r\n';
    const cr = lf.replace(/\n/g, '\r');
    const expected = parseTypedTable(lf).records;
    expect(parseTypedTable(crlf).records).toEqual(expected);
    expect(parseTypedTable(cr).records).toEqual(expected);
    expect(Object.keys(expected.a)).toEqual(['key', 'n', 'on']);
    expect(expected.b.n).toBeNaN();
  });

  it('keys records by the raw first cell; a repeated key replaces the record at its first place', () => {
    const issues: TableIssue[] = [];
    const text = table(
      ['key', 'kind'],
      ['string', 'string'],
      ['seed', 'food'],
      ['milk', 'food'],
      ['seed', 'cloth'],
    );
    const { records } = parseTypedTable(text, (issue) => issues.push(issue));
    expect(Object.keys(records)).toEqual(['seed', 'milk']);
    expect(records.seed.kind).toBe('cloth');
    expect(issues).toEqual([{ line: 5, reason: expect.stringContaining('key "seed" repeats line 3') }]);
  });

  it('keeps the order of the file for keys that look like numbers', () => {
    const text = table(
      ['key', 'exp'],
      ['string', 'integer'],
      ['10', '900'],
      ['2', '100'],
      ['b', '5'],
      ['1', '0'],
    );
    const { records } = parseTypedTable(text);
    // A plain object would list 1, 2, 10, b. The expected order holds only because the record
    // store remembers when each key was first added.
    expect(Object.keys(records)).toEqual(['10', '2', 'b', '1']);
    expect(Object.values(records).map((record) => record.exp)).toEqual([900, 100, 5, 0]);
    expect(records['2'].exp).toBe(100);
    expect('__proto__' in records).toBe(false);
  });

  it('skips lines of the wrong width and reports them with their line', () => {
    const issues: TableIssue[] = [];
    const text = table(['key', 'a'], ['string', 'string'], ['x', '1', 'extra'], ['short'], ['y', '2']);
    const { records } = parseTypedTable(text, (issue) => issues.push(issue));
    expect(Object.keys(records)).toEqual(['y']);
    expect(issues.map((issue) => issue.line)).toEqual([3, 4]);
  });

  it('cannot be led to the object prototype by a key', () => {
    const text = table(['key', 'a'], ['string', 'string'], ['__proto__', '1'], ['constructor', '2']);
    const { records } = parseTypedTable(text);
    expect(Object.keys(records)).toEqual(['__proto__', 'constructor']);
    // On a plain object, assigning to "__proto__" would change the prototype and leave no such
    // key. The store has no prototype, so it becomes an ordinary record.
    expect(records.__proto__.a).toBe('1');
    expect(({} as Record<string, unknown>).a).toBeUndefined();
  });

  it.each([
    ['no text', undefined],
    ['the empty text', ''],
    ['a header alone', 'key\ta'],
    ['a header and types only', 'key\ta\nstring\tstring\n\n'],
    ['an empty first line', '\nkey\ta\nstring\tstring\nx\t1'],
    ['a type line of another width', 'key\ta\nstring\nx\t1'],
  ])('gives an empty table for %s', (_name, text) => {
    const issues: TableIssue[] = [];
    expect(parseTypedTable(text, (issue) => issues.push(issue)).records).toEqual({});
    // Each case leaves by its own early return, so exactly one issue is due. The empty first line
    // has to be caught before blank lines are dropped, or "key, a" would pass as the header.
    expect(issues).toHaveLength(1);
  });

  it('converts each field by its column type and reports unreadable cells', () => {
    const issues: TableIssue[] = [];
    const text = table(
      ['key', 'size', 'scale', 'ok'],
      ['string', 'integer', 'number', 'boolean'],
      ['s', 'L', '0.8', 'yes'],
    );
    const record = parseTypedTable(text, (issue) => issues.push(issue)).records.s;
    // A cell that cannot be read costs only its own value: the row stays, with NaN for "L" and
    // false for "yes".
    expect(record.size).toBeNaN();
    expect(record.scale).toBe(0.8);
    expect(record.ok).toBe(false);
    expect(issues.map((issue) => issue.reason)).toEqual([
      expect.stringContaining('column "size"'),
      expect.stringContaining('column "ok"'),
    ]);
  });
});

describe('makeArray', () => {
  it('keeps every line, removes one carriage return and ends each row with an empty cell', () => {
    // The tab appended to each line makes the closing empty cell. The text after the last LF is an
    // empty line, which becomes two empty cells.
    expect(makeArray('a\tb\r\nc\n')).toEqual([
      ['a', 'b', ''],
      ['c', ''],
      ['', ''],
    ]);
    expect(makeArray(undefined)).toEqual([]);
  });
});

describe('snapshot templates', () => {
  // A row with an empty first cell belongs to the template named above it. The closing empty
  // string makes the text end in a line break.
  const file = [
    'template\tgroup\tid',
    'fries\tsky\tskyDay, skyNight ,skySunset',
    '\tbody\tbodyA',
    '\tbody\tbodyB',
    '\thashtag\t감자튀김',
    'feed\tRubo\truboEat',
    '\titem\titemBowl',
    '',
  ].join('\r\n');

  it('starts an entry at each name and adds every line as a layer', () => {
    const templates = parseTemplates(file);
    expect(templates.map((entry) => entry.template)).toEqual(['fries', 'feed']);
    expect(templates[0].sky).toEqual({ id: 'skyDay', id2: 'skyNight', id3: 'skySunset' });
    expect(templates[0].hashtag).toBe('감자튀김');
    // A second row of the same group replaces the first, whereas alternatives within one cell,
    // split by commas and trimmed, are numbered.
    expect(templates[0].body).toEqual({ id: 'bodyB' });
  });

  it('completes the last template of the file', () => {
    // No further name follows "feed", so an entry stored only when the next name appears would be
    // lost.
    expect(parseTemplates(file)[1]).toEqual({
      template: 'feed',
      Rubo: { id: 'ruboEat' },
      item: { id: 'itemBowl' },
    });
  });

  it('finds its columns by name and reports a header without them', () => {
    const swapped = 'id\ttemplate\tgroup\nskyDay\tx\tsky\n';
    expect(parseTemplates(swapped)).toEqual([{ template: 'x', sky: { id: 'skyDay' } }]);
    const issues: TableIssue[] = [];
    expect(parseTemplates('name\tgroup\n', (issue) => issues.push(issue))).toEqual([]);
    expect(issues).toHaveLength(1);
  });
});
