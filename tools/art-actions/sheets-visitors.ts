/**
 * The yard's visitors, drawn like actions: Dodge the courier bird at night, beside his parcels, and the
 * two secret-agent mice who offer peaches by day. The bird stands right of his parcels, where the yard
 * puts his speech bubble.
 */
import { friends } from '../art/people/looks';
import { type Look } from '../art/lib/parts/person';
import { personStill } from '../art/lib/parts/person-still';
import { packingBox } from '../art/lib/parts/action-scenery';
import { notebook, pencil, sunglasses } from '../art/lib/parts/action-props';
import { peach } from '../art/lib/parts/effects';
import { palette, shade } from '../art/lib/palette';
import { type ActionSheet, mark, put } from './sheet';

const dodge = friends.dodge.look;

/**
 * One coat colour goes to both the top and the bottom, so the suit always matches. Everything else
 * is fixed, which leaves the coat as the only difference between the two mice's looks.
 */
const agent = (coat: string): Look => ({
  kind: 'mouse',
  skin: '#d9cfc8',
  hair: { style: 'none', color: '#a8978b' },
  hat: { style: 'none', color: palette.charcoal },
  top: { style: 'suit', color: coat, accent: palette.white },
  bottom: { style: 'pants', color: coat },
  neck: { style: 'tie', color: palette.red },
  shoes: palette.charcoal,
});
/**
 * The root stays at 60,-110 while every later point shifts sideways by flick, so the tail swings
 * without coming off the body: its tip is at x 230 for 0, 250 for 20 and 210 for -20.
 */
const tail = (flick: number) =>
  `<path d="M60 -110 Q${200 + flick} -90 ${190 + flick} -200 Q${180 + flick} -260 ${230 + flick} -270" fill="none" stroke="#c4a8a0" stroke-width="14" stroke-linecap="round"/>`;
const shades = put(0, 0, sunglasses(), ' scale(0.8)');

/**
 * The heights are worked out so that the boxes touch: -80 - 80 and -230 + 70 both give -160, and
 * -230 - 70 and -345 + 45 both give -300. Resize one box and those above it need a new y.
 */
const parcels =
  put(-250, -80, packingBox(110, 80, palette.mint)) +
  put(-260, -230, packingBox(90, 70, palette.pink), ' rotate(-4)') +
  put(-240, -345, packingBox(60, 45, palette.lemon), ' rotate(5)');

/** The mice are small beside Rubo. */
const small = (body: string) => put(0, 0, body, ' scale(0.75)');
/**
 * The pose type is read from personStill's second parameter, so it follows that signature by
 * itself. The shift of 120 moves the bird and his marks, but not the parcels, which are joined on
 * outside.
 */
const bird = (pose: Parameters<typeof personStill>[1]) => put(120, 0, personStill(dodge, pose));

export const visitorSheets: ActionSheet[] = [
  {
    id: 'friend.dodge',
    draw: () => ({
      idle: [
        parcels + bird({ emotion: 'basic', leftArm: 20, rightArm: 8 }),
        parcels + bird({ emotion: 'joy', leftArm: 20, rightArm: 130, tilt: 6 }),
      ],
      react: [
        parcels +
          bird({
            emotion: 'joy',
            leftArm: 120,
            rightArm: 120,
            lift: 24,
            onHead: mark('notes', 170, -130, 0.6),
          }),
      ],
    }),
  },
  {
    id: 'friend.mouse',
    draw: () => {
      const look = agent(palette.charcoal);
      const sign = put(0, -250, peach(0.9).body);
      return {
        idle: [
          small(
            personStill(look, { leftArm: -40, rightArm: -40, onHead: shades, onBody: sign, behind: tail(0) }),
          ),
          small(
            personStill(look, {
              leftArm: -40,
              rightArm: 140,
              tilt: 8,
              onHead: shades + mark('exclaim', 170, -140, 0.6),
              onBody: sign,
              behind: tail(20),
            }),
          ),
        ],
        react: [],
      };
    },
  },
  {
    id: 'friend.mouse2',
    draw: () => {
      const look = agent(shade(palette.navy, 0.2));
      // Here turn goes to notebook and is not an angle for the pad; its tilt is fixed at -10 in
      // the transform.
      const pad = (turn: number) =>
        put(-20, -230, notebook(palette.mustard, turn), ' scale(0.7) rotate(-10)');
      // Used by the first drawing only. The second places its own pencil at 100,-240, turned 10
      // instead of 30, so a change here doesn't reach it.
      const pen = put(90, -250, pencil(), ' rotate(30)');
      return {
        idle: [
          small(
            personStill(look, {
              leftArm: -50,
              rightArm: -30,
              onHead: shades,
              onBody: pad(0),
              front: pen,
              behind: tail(0),
            }),
          ),
          small(
            personStill(look, {
              leftArm: -50,
              rightArm: -20,
              tilt: -8,
              onHead: shades + mark('question', 170, -140, 0.6),
              onBody: pad(1),
              front: put(100, -240, pencil(), ' rotate(10)'),
              behind: tail(-20),
            }),
          ),
        ],
        react: [],
      };
    },
  },
];
