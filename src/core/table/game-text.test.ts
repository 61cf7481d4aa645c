import { describe, expect, it } from 'vitest';
import { fillText, gameText } from './game-text';
import type { TableService } from './table-service';

describe('fillText', () => {
  it.each([
    ['line breaks written as backslash-n', '첫 줄\\n둘째 줄', {}, '첫 줄\n둘째 줄'],
    ['every placeholder of a name', '<name>님, <name>님!', { name: '루보' }, '루보님, 루보님!'],
    ['numbers', '<goal>번 남았어요', { goal: 3 }, '3번 남았어요'],
    ['an unknown placeholder stays visible', '<  주의!  > <name>', { name: '곰' }, '<  주의!  > 곰'],
    [
      'a typed name that looks like a placeholder',
      '<name>님 <goal>개',
      { name: '<goal>', goal: 5 },
      '<goal>님 5개',
    ],
    ['a name that is a key of every object', '<constructor>', {}, '<constructor>'],
  ])('fills %s', (_label, text, values, expected) => {
    expect(fillText(text, values)).toBe(expected);
  });
});

describe('gameText', () => {
  const table = { langGame: { HELLO: { kor: '안녕 <name>' } } } as unknown as TableService;

  it('reads the Korean text of a key and fills it', () => {
    expect(gameText(table, 'HELLO', { name: '루보' })).toBe('안녕 루보');
  });

  it('shows a missing key as the key itself', () => {
    expect(gameText(table, 'NOPE')).toBe('NOPE');
  });
});
