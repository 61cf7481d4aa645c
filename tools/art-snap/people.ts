/**
 * Townspeople and friends for snapshots, drawn from their own looks (people/looks.ts) so they are the
 * same people the park and the shops show. Each stands at Rubo's left, behind him (the template draws
 * them first); Ellie also poses alone with her bear, so she keeps the same place.
 */
import { palette } from '../art/lib/palette';
import { type PersonPose, personStill } from '../art/lib/parts/person-still';
import { type Look } from '../art/lib/parts/person';
import { dots, soft } from '../art/lib/parts/items';
import { friends, homeFriends, townspeople } from '../art/people/looks';
import { group } from '../art/lib/svg';
import { BESIDE } from './frame';

const crown = group(
  'translate(0 -540) scale(0.9)',
  soft.path('M-80 0 L-80 -70 L-40 -30 L0 -90 L40 -30 L80 -70 L80 0 Z', palette.gold, { w: 7 }),
  dots(
    [
      [-40, -14],
      [0, -14],
      [40, -14],
    ],
    10,
    palette.red,
  ),
);

function beside(look: Look, pose: PersonPose, dx = 0, scale: number = BESIDE.scale): () => string {
  return () => group(`translate(${BESIDE.x + dx} ${BESIDE.y}) scale(${scale})`, personStill(look, pose));
}

const joy: PersonPose = { emotion: 'joy' };

export const people: Record<string, () => string> = {
  npcGranny: beside(townspeople.granny.look, { ...joy, leftArm: 10, rightArm: 30 }),
  npcStaff: beside(townspeople.staff.look, { ...joy, leftArm: 150 }),
  npcUncle: beside(townspeople.uncle.look, { ...joy, leftArm: 140 }),
  npcHotdog: beside(townspeople.hotdog.look, { ...joy, leftArm: 150 }),
  npcBakery: beside(townspeople.bakery.look, { ...joy, leftArm: 140 }),
  npcCvs: beside(townspeople.cvsshop.look, { ...joy, leftArm: 150 }),
  friendEllie: beside(homeFriends.ellie.look, { ...joy, leftArm: -40, rightArm: -40 }),
  friendDodge: beside(friends.dodge.look, { ...joy, leftArm: 140, rightArm: 30 }),
  friendMustard: beside(homeFriends.mustard.look, {
    ...joy,
    leftArm: 40,
    rightArm: 20,
    onHead: '',
    front: crown,
  }),
  friendJoy: beside(friends.joy.look, { ...joy, leftArm: 130, rightArm: 60 }, 8, BESIDE.scale * 0.9),
  friendJonathan: beside(
    friends.jonathan.look,
    { ...joy, leftArm: 40, rightArm: 60 },
    8,
    BESIDE.scale * 0.92,
  ),
};
