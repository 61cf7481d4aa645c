/*
 * Checks `fillText` through tables whose rows hold a label, a text, the values and the expected
 * result. The first table covers plain substitution, the second the particle swapped to suit the
 * inserted value, and the third the cases where the particle stays as written. The rows share no
 * state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { fillText } from './text';

describe('fillText', () => {
  // "<  주의!  >" fits the placeholder pattern too; it survives because `values` has no own property
  // of that name, the same check that keeps "<constructor>" from reaching Object.prototype.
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

  // Numbers go by their spoken ending: 100 has two trailing zeros and ends in 백, 10000 has four
  // and ends in 만, so both take 을, while 2 ends in a vowel and takes 를.
  it.each([
    [
      '은 after a vowel',
      '<itemName>은 <itemPrice>복숭아예요.',
      { itemName: '러스크', itemPrice: 40 },
      '러스크는 40복숭아예요.',
    ],
    ['는 after a consonant', '<itemName>는 정말', { itemName: '황금 침대' }, '황금 침대는 정말'],
    ['이 after a vowel', '<itemName>이 너무 예뻐서', { itemName: '초코 램프' }, '초코 램프가 너무 예뻐서'],
    ['가 after a consonant', '<itemName>가 좋아', { itemName: '책상' }, '책상이 좋아'],
    ['를 after a consonant', '<itemName>를 샀어요', { itemName: '모자' }, '모자를 샀어요'],
    ['을 after a consonant', '<itemName>를 샀어요', { itemName: '목걸이 꽃' }, '목걸이 꽃을 샀어요'],
    ['와 after a consonant', '<a>와 <b>', { a: '곰', b: '토끼' }, '곰과 토끼'],
    ['로 after ㄹ', '<itemName>으로 바꾸니까', { itemName: '꽃 이불' }, '꽃 이불로 바꾸니까'],
    [
      '으로 after another consonant',
      '<itemName>로 바꾸니까',
      { itemName: '체크 벽지 방' },
      '체크 벽지 방으로 바꾸니까',
    ],
    ['로 after a vowel', '<itemName>으로 바꾸니까', { itemName: '초코 램프' }, '초코 램프로 바꾸니까'],
    ['a number read to its end', '<goal>을 넘었어요 <n>가', { goal: 30, n: 3 }, '30을 넘었어요 3이'],
    ['a number read by its unit', '<a>를 <b>를 <c>를', { a: 100, b: 10000, c: 2 }, '100을 10000을 2를'],
  ])('takes the particle the value calls for: %s', (_label, text, values, expected) => {
    expect(fillText(text, values)).toBe(expected);
  });

  // In "이에요" the 이 is followed by another Hangul syllable, so it is not taken for a particle.
  it.each([
    ['a word going on after the syllable', '<itemName>이에요', { itemName: '러스크' }, '러스크이에요'],
    ['a particle after no filled placeholder', '<other>은 그대로', {}, '<other>은 그대로'],
    ['a value that ends in no Hangul', '<itemName>은 좋아', { itemName: 'ABC' }, 'ABC은 좋아'],
    [
      'a following word that is no particle',
      '<itemName>만 바꿨는데',
      { itemName: '벽지' },
      '벽지만 바꿨는데',
    ],
  ])('leaves the text as written for %s', (_label, text, values, expected) => {
    expect(fillText(text, values)).toBe(expected);
  });
});
