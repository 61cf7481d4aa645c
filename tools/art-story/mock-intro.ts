/** The Intro's pages as the scene builds them, with the bear's skeleton posed in the doorway. */
import { readBuilt } from '../art/skeleton/verify';
import { poseSvg } from '../art/skeleton/pose-svg';
import { buildIntroRubo } from '../art/rubo/rubo-skeleton';
import { CX, CY, type Screen, type Sprite, caption, sprite, storyRow } from './mock';

/**
 * Turns ground coordinates, counted from the middle of the screen, into screen ones. The extras
 * are spread last and so can override the position too.
 */
const at = (key: string, x: number, y: number, extra: Partial<Sprite> = {}): string =>
  sprite({ key, x: CX + x, y: CY + y, ...extra });
/**
 * Markers in square brackets are dropped from the text, so "[x]abc" is shown as "abc"; a bracket
 * that is not closed stays.
 */
const cap = (id: string) =>
  caption(storyRow(id).kor.replace(/\[[^\]]*\]/g, ''), CY + 670, 70, '#ffffff', 'bottom');

/**
 * Built at the first call of bear and then shared by the later poses, so the skeleton is not
 * rebuilt for each page.
 */
let skeleton:
  | { data: ReturnType<typeof readBuilt>; regions: ReturnType<ReturnType<typeof buildIntroRubo>['regions']> }
  | undefined;
function bear(animation: string, time = 0.3): string {
  if (!skeleton) {
    const b = buildIntroRubo();
    // Data and regions have to come from the same build, since poseSvg uses them together.
    skeleton = { data: readBuilt(b), regions: b.regions() };
  }
  // 515 puts the feet on the porch boards, which end at 520 in the doorway picture.
  return poseSvg(skeleton.data, skeleton.regions, { animation, time, x: CX, y: CY + 515 });
}

/**
 * The anchor centres the text sideways only; the extra 25 lowers the baseline so that 70 px
 * letters sit roughly around y.
 */
const captionStyle = (str: string, x: number, y: number) =>
  `<text x="${CX + x}" y="${CY + y + 25}" font-family="Jua" font-size="70" fill="#ffffff" text-anchor="middle">${str}</text>`;

/**
 * Kind 2 offers yes and no, kind 1 a single yes in the middle. The height is a screen y, not
 * counted from CY like the rest of the page.
 */
function rentDialog(kind: 1 | 2): string {
  const y = 1630;
  const box = `<rect x="${CX - 400}" y="${y - 100}" width="800" height="200" rx="17" fill="#F3BBC0" stroke="#CF435A" stroke-width="5"/>`;
  const q = `<text x="${CX}" y="${y - 17 + 20}" font-family="Jua" font-size="60" text-anchor="middle">세를 놓으시겠습니까?</text>`;
  // The buttons span y 1690 to 1770, across the box's lower edge at 1730. At -150 and 150, with a
  // width of 250, they leave a gap of 50.
  const button = (x: number, label: string) =>
    `<rect x="${CX + x - 125}" y="${y + 60}" width="250" height="80" rx="40" fill="#F3BBC0" stroke="#CF435A" stroke-width="5"/>` +
    `<text x="${CX + x}" y="${y + 119}" font-family="Jua" font-size="55" text-anchor="middle">${label}</text>`;
  return box + q + (kind === 2 ? button(-150, '예') + button(150, '아니요') : button(0, '예'));
}

function nameDialog(): string {
  // The box ends at CY + 110 and the button runs from CY + 55 to CY + 165, so it hangs over the
  // edge and has to be drawn after the box.
  return (
    `<rect x="${CX - 330}" y="${CY - 210}" width="660" height="320" rx="17" fill="#F3BBC0" stroke="#CF435A" stroke-width="5"/>` +
    `<text x="${CX}" y="${CY - 92}" font-family="Jua" font-size="50" text-anchor="middle">이름을 입력해 주세요!</text>` +
    `<rect x="${CX - 200}" y="${CY - 70}" width="400" height="60" fill="#ffffff"/>` +
    `<text x="${CX}" y="${CY - 26}" font-family="Jua" font-size="40" fill="#dddddd" text-anchor="middle">호호</text>` +
    `<text x="${CX + 140}" y="${CY + 34}" font-family="Jua" font-size="40" fill="#CC5555" text-anchor="middle">5자 이내</text>` +
    `<rect x="${CX - 150}" y="${CY + 55}" width="300" height="110" rx="55" fill="#F3BBC0" stroke="#CF435A" stroke-width="8"/>` +
    `<text x="${CX}" y="${CY + 128}" font-family="Jua" font-size="50" fill="#7C441E" text-anchor="middle">확인</text>`
  );
}

export function introMocks(): Screen[] {
  return [
    { name: 'i01', body: () => at('intro.01', 0, -133) + cap('intro01') },
    { name: 'i02', body: () => at('intro.01', 0, -133) + bear('1') + cap('intro02') },
    { name: 'i03', body: () => at('intro.01', 0, -133) + bear('2') + cap('intro03') },
    { name: 'i04', body: () => at('intro.01', 0, -133) + bear('1', 1) + rentDialog(2) },
    { name: 'i05', body: () => at('intro.01', 0, -133) + bear('no_1') + cap('intro05') },
    {
      name: 'i06',
      // Frame 1 is the look up. The leaf's picture is cut around its own middle, so its place on
      // the page is set here.
      body: () =>
        at('intro.04.no.bg', 0, -133) +
        at('intro.04.no.rubo', 0, -124, { frame: 1 }) +
        at('intro.04.no.leaf', 326, 321) +
        cap('intro06'),
    },
    { name: 'i07', body: () => at('intro.01', 0, -133) + bear('no_2') + cap('intro07') },
    { name: 'i08', body: () => at('intro.01', 0, -133) + bear('no_2', 1) + rentDialog(1) },
    { name: 'i09', body: () => at('intro.01', 0, -133) + bear('3') + cap('intro09') },
    {
      name: 'i10',
      background: '#7ED7F9',
      // The panels leave parts of the page bare, hence the background colour. The sound words
      // stand in the free corners, beside each cut.
      body: () =>
        at('intro.06.cut1', -192, -423, { frame: 1 }) +
        at('intro.06.cut2', 194, 428, { frame: 1 }) +
        captionStyle('촤악!', 213, -478) +
        captionStyle('탓!', -264, 506),
    },
    { name: 'i11', body: () => at('intro.01', 0, -133, { alpha: 0.4 }) + nameDialog() },
    {
      name: 'i12',
      // The name's baseline, 377 + 25 = 402, rests just above the landlord's line at 420; the
      // stamp lands on the tenant's ring.
      body: () =>
        at('intro.07', 0, 0) +
        at('intro.07.kor', 0, -27) +
        `<text x="${CX}" y="${CY + 377 + 25}" font-family="Jua" font-size="70" text-anchor="middle">호호</text>` +
        at('intro.07.stamp', 320, 482),
    },
    {
      name: 'i12-hand',
      // The layer's own centre, which brings the stamp's face to (320, 482).
      body: () => at('intro.07', 0, 0) + at('intro.07.kor', 0, -27) + at('intro.07.stamphand', 482, 482),
    },
  ];
}
