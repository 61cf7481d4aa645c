/** Text helpers: capitalising a key, and filling "<name>"-style placeholders with Korean particles to match. */

/**
 * A stored text (the player's name, anything typed) made safe to put into BBCode: every "[" is shown
 * through an escape of its own, so no tag can open, close or restyle the line, whatever the text holds.
 */
export function escapeBBCode(text: string): string {
  return text.replaceAll('[', '[esc][[/esc]');
}

/** "peach" gives "Peach". */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const HANGUL_FIRST = 0xac00;
const HANGUL_LAST = 0xd7a3;
const FINAL_COUNT = 28;
// The final consonant ㄹ, the one final before which "로" stays "로".
const FINAL_RIEUL = 8;

function isHangul(character: string | undefined): boolean {
  const code = character?.charCodeAt(0) ?? 0;
  return code >= HANGUL_FIRST && code <= HANGUL_LAST;
}

// How a number ends when read: the final consonant of its last digit's syllable (영, 일, 이, 삼, ...) ...
const DIGIT_FINALS = [21, FINAL_RIEUL, 0, 16, 0, 0, 1, FINAL_RIEUL, FINAL_RIEUL, 0];
// ... or, for trailing zeros, of its unit: 십, 백, 천, then 만, 억 and 조 for whole groups of four.
const UNIT_FINALS = [17, 1, 4];
const GROUP_FINALS = [4, 1, 0];

/**
 * The final consonant of how a word ends when read (0: none), or null when it ends in neither a Hangul
 * syllable nor a digit, so nothing can be told.
 */
function finalConsonant(word: string): number | null {
  const trimmed = word.trimEnd();
  const last = trimmed.slice(-1);
  if (isHangul(last)) return (last.charCodeAt(0) - HANGUL_FIRST) % FINAL_COUNT;
  const digits = /\d+$/.exec(trimmed)?.[0];
  if (digits === undefined) return null;
  const zeros = digits.length - digits.replace(/0+$/, '').length;
  if (zeros === 0 || zeros === digits.length) return DIGIT_FINALS[Number(digits.slice(-1))];
  if (zeros % 4 !== 0) return UNIT_FINALS[(zeros % 4) - 1];
  return GROUP_FINALS[Math.min(zeros / 4, 3) - 1];
}

// Each particle as written after a word with a final consonant, and after one without.
const PARTICLES: Array<[afterConsonant: string, afterVowel: string]> = [
  ['으로', '로'],
  ['은', '는'],
  ['이', '가'],
  ['을', '를'],
  ['과', '와'],
];

/**
 * The particle written at `at` in `text`, if one follows there, and the form of it that `word` calls for.
 * Only a particle that ends its word counts: the "이" of "이에요" or the "로" of "로서" is left as written.
 */
function particleAt(word: string, text: string, at: number): { written: string; wanted: string } | null {
  const final = finalConsonant(word);
  if (final === null) return null;
  for (const [afterConsonant, afterVowel] of PARTICLES) {
    const written = [afterConsonant, afterVowel].find((form) => text.startsWith(form, at));
    if (written === undefined || isHangul(text[at + written.length])) continue;
    // "로" follows a vowel and the final ㄹ alike.
    const takesVowelForm = afterVowel === '로' ? final === 0 || final === FINAL_RIEUL : final === 0;
    return { written, wanted: takesVowelForm ? afterVowel : afterConsonant };
  }
  return null;
}

/**
 * The text with "\n" written as two characters turned into a line break and each "<name>" placeholder
 * that `values` names filled in; a particle right after a filled placeholder ("<itemName>은") takes the
 * form its value calls for ("러스크는"). One pass: a filled-in value that looks like a placeholder
 * (a typed name "<goal>") is shown as typed.
 */
export function fillText(text: string, values: Record<string, string | number> = {}): string {
  const lines = text.replace(/\\n/g, '\n');
  let result = '';
  let last = 0;
  for (const match of lines.matchAll(/<([^<>]+)>/g)) {
    const [placeholder, name] = match;
    if (!Object.hasOwn(values, name)) continue;
    const value = String(values[name]);
    result += lines.slice(last, match.index) + value;
    last = match.index + placeholder.length;
    const particle = particleAt(value, lines, last);
    if (particle) {
      result += particle.wanted;
      last += particle.written.length;
    }
  }
  return result + lines.slice(last);
}
