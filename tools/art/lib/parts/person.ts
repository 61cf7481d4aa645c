/**
 * Townsfolk parts: a chibi figure (big round head, small body) whose look — skin, hair, hat, clothes —
 * comes from a `Look`, plus the shared faces the emotion table names. Sizes are skeleton units.
 */
import { type Color, outlineOf, palette, shade, tint } from '../palette';
import { type Part, part } from '../part';
import { circle, ellipse, group, line, path, shapes, softShape } from '../svg';

/**
 * Styles are split between two builders: long, bun and pigtails get a shape from hairBack as well
 * as hairFront, while the remaining styles except none are front only. With none, both builders
 * return null.
 */
export type HairStyle = 'short' | 'bun' | 'long' | 'bob' | 'spiky' | 'pigtails' | 'neat' | 'curly' | 'none';
/**
 * A cap and a guard share one drawing in hatPart and differ in a single badge or button.
 */
export type HatStyle = 'toque' | 'cap' | 'guard' | 'wizard' | 'bucket' | 'bow' | 'beret' | 'visor' | 'none';
/**
 * No case in topPart names shirt; it is what the default branch draws. A style added here without
 * a case of its own would therefore come out as a shirt, with no error.
 */
export type TopStyle =
  'shirt' | 'apron' | 'suit' | 'shawl' | 'vest' | 'robe' | 'overalls' | 'dress' | 'wings';
export type NeckStyle = 'tie' | 'bowtie' | 'scarf' | 'collar' | 'none';

/**
 * The builders below take their choices from this record. A colour is required even beside a none
 * style, and the hair colour is still used then: it also paints the moustache.
 */
export interface Look {
  /**
   * Only the head, leg and arm builders look at the kind. Hair, hat, top, bottom, neck and extras
   * are drawn the same for a bird or a mouse as for a human.
   */
  kind: 'human' | 'bird' | 'mouse';
  /**
   * Besides the head this paints hands and legs, the mouse's ears and, slightly darkened, the
   * bird's wings.
   */
  skin: Color;
  hair: { style: HairStyle; color: Color };
  hat: { style: HatStyle; color: Color; accent?: Color };
  /**
   * For shawl, vest and overalls the accent is the garment underneath, sleeves included, and the
   * colour is the piece worn over it. For the other styles that read it, the accent is a panel, a
   * trim or small details.
   */
  top: { style: TopStyle; color: Color; accent?: Color };
  bottom: { style: 'pants' | 'skirt' | 'shorts'; color: Color };
  neck: { style: NeckStyle; color: Color };
  /** glasses, a moustache or antennae drawn over the face */
  extras?: Array<'glasses' | 'moustache' | 'antennae' | 'freckles'>;
  /**
   * Left out, the shoes are charcoal. A bird's feet ignore this.
   */
  shoes?: Color;
}

/**
 * Half the width of the human head; its half height is 6 less, so the head measures 236 by 224.
 * The bird and mouse heads, the hair and the hats use literal numbers, so changing this moves none
 * of them.
 */
export const HEAD_R = 118;

/**
 * The head is centred on the origin with y growing downward, and hair and extras use the same
 * coordinates: the crown is near y = -112 and the chin near 112. Shapes are listed back to front.
 */
export function headBase(look: Look): Part {
  if (look.kind === 'bird') {
    return part(
      300,
      280,
      softShape(shapes.ellipse(0, 4, 128, 118), look.skin, { width: 7 }),
      ellipse(0, 40, 80, 56, { fill: tint(look.skin, 0.55) }),
    );
  }
  // The ears come before the head ellipse so that it covers their lower inner edges. They reach x
  // = 182 on either side, which is why this part is wider than the others.
  if (look.kind === 'mouse') {
    return part(
      420,
      300,
      softShape(shapes.circle(-120, -80, 62), look.skin, { width: 7 }),
      ellipse(-120, -80, 38, 38, { fill: palette.peachPink }),
      softShape(shapes.circle(120, -80, 62), look.skin, { width: 7 }),
      ellipse(120, -80, 38, 38, { fill: palette.peachPink }),
      softShape(shapes.ellipse(0, 10, 125, 112), look.skin, { width: 7 }),
      ellipse(0, 58, 16, 12, { fill: palette.rose }),
      line('M-60 52 L-110 42 M-60 64 L-112 70 M60 52 L110 42 M60 64 L112 70', shade(look.skin, 0.4), 3),
    );
  }
  // Ear centres sit 4 units inside the head's edge, at x = -114 and 114. Drawn first, they lose
  // their inner halves behind the head and only the outer rims show.
  return part(
    300,
    280,
    softShape(shapes.circle(-HEAD_R + 4, 16, 22), look.skin, { width: 6, highlight: 0 }),
    softShape(shapes.circle(HEAD_R - 4, 16, 22), look.skin, { width: 6, highlight: 0 }),
    softShape(shapes.ellipse(0, 0, HEAD_R, HEAD_R - 6), look.skin, { width: 7 }),
  );
}

/** Hair behind the head (long hair, a bun); an empty part when the style has none. */
export function hairBack(look: Look): Part | null {
  const c = look.hair.color;
  switch (look.hair.style) {
    // The block is 256 wide against a 236 head, so 10 units show on each side, and it runs down to
    // y = 150, well below the chin.
    case 'long':
      return part(300, 320, softShape(shapes.roundRect(-128, -120, 256, 270, 110), c, { width: 7 }));
    // The circle reaches up to y = -176 while the crown is at about -112, so the upper part stays
    // visible once the head is drawn over it.
    case 'bun':
      return part(
        300,
        390,
        softShape(shapes.circle(0, -118, 58), c, { width: 7 }),
        line('M-30 -130 Q0 -100 30 -130', shade(c, 0.25), 5),
      );
    case 'pigtails':
      return part(
        420,
        280,
        softShape(shapes.ellipse(-150, 30, 44, 70), c, { width: 7 }),
        softShape(shapes.ellipse(150, 30, 44, 70), c, { width: 7 }),
        circle(-124, -20, 14, { fill: palette.rose }),
        circle(124, -20, 14, { fill: palette.rose }),
      );
    // Styles without back hair give null rather than an empty part, so a caller has to test the
    // result before drawing it.
    default:
      return null;
  }
}

/** Hair over the forehead. */
export function hairFront(look: Look): Part | null {
  const c = look.hair.color;
  // Wraps an outline as a filled shape with the common stroke and highlight. The bounding box is
  // one fixed 250 by 110 area for the styles that use it, not measured from each path.
  const cap = (d: string) =>
    softShape(shapes.path(d, { x: -125, y: -125, w: 250, h: 110 }), c, { width: 7, highlight: 0.15 });
  switch (look.hair.style) {
    case 'short':
      return part(
        280,
        310,
        cap(
          'M-122 -10 Q-128 -124 0 -126 Q128 -124 122 -10 Q90 -56 40 -50 Q0 -80 -40 -50 Q-90 -56 -122 -10 Z',
        ),
      );
    // The corner at -10 -84 breaks the fringe left of the middle, which gives the off-centre
    // parting.
    case 'neat':
      return part(
        280,
        310,
        cap('M-122 -6 Q-128 -126 0 -126 Q128 -126 122 -6 Q110 -70 30 -64 L-10 -84 Q-90 -80 -122 -6 Z'),
      );
    // Bob and long share this fringe, with sides falling to y = 40. What tells them apart is the
    // block that hairBack adds for long alone.
    case 'bob':
    case 'long':
      return part(
        300,
        310,
        cap('M-128 40 Q-138 -126 0 -128 Q138 -126 128 40 Q112 -40 60 -56 Q0 -40 -60 -56 Q-112 -40 -128 40 Z'),
      );
    case 'spiky':
      return part(
        290,
        310,
        cap(
          'M-120 -10 L-118 -90 L-80 -110 L-60 -140 L-20 -118 L10 -146 L40 -116 L80 -136 L92 -100 L124 -84 L120 -10 Q80 -60 0 -56 Q-80 -60 -120 -10 Z',
        ),
      );
    // These three share one row of curls; bun and pigtails are told apart by their back hair.
    case 'curly':
    case 'bun':
    case 'pigtails': {
      // Curls sit lower the further they are from the middle, to follow the round head: x = 0
      // gives y = -92, and x = 96 gives -92 + 33.6 = -58.4. A radius of 30 at a spacing of 32
      // makes neighbours overlap, so no forehead shows between them.
      const curls = [-96, -64, -32, 0, 32, 64, 96]
        .map((x) =>
          circle(x, -92 + Math.abs(x) * 0.35, 30, { fill: c, stroke: outlineOf(c), 'stroke-width': 6 }),
        )
        .join('');
      return part(300, 310, curls);
    }
    default:
      return null;
  }
}

/**
 * Hats are drawn about an origin of their own, not the head's: the beret is centred on 0 0,
 * whereas the wizard's brim lies at y = 120. One common offset would not seat the styles alike.
 * The result is null for none.
 */
export function hatPart(look: Look): Part | null {
  const { style, color: c } = look.hat;
  // Read only by the button of the cap and the peak of the visor; an accent set on another hat has
  // no effect.
  const accent = look.hat.accent ?? palette.white;
  switch (style) {
    // The middle puff is lifted by 30, to y = -70 against -40 for its neighbours. The band comes
    // last so that it covers the lower edges of the puffs.
    case 'toque':
      return part(
        300,
        310,
        ...[-60, 0, 60].map((x) =>
          softShape(shapes.circle(x, -40 - (x === 0 ? 30 : 0), 62), c, { width: 6 }),
        ),
        softShape(shapes.roundRect(-96, 10, 192, 70, 18), c, { width: 6, highlight: 0 }),
      );
    // The peak extends to positive x only, so the wearer appears to look to the right. The last
    // shape alone depends on the style: a gold badge on the front for the guard, an accent button
    // on top for the cap.
    case 'cap':
    case 'guard':
      return part(
        320,
        200,
        softShape(
          shapes.path('M-112 40 Q-116 -70 0 -72 Q116 -70 112 40 Z', { x: -116, y: -72, w: 232, h: 112 }),
          c,
          { width: 6 },
        ),
        softShape(
          shapes.path('M20 30 L150 34 Q150 60 110 62 L20 56 Z', { x: 20, y: 30, w: 130, h: 32 }),
          shade(c, 0.15),
          {
            width: 6,
            highlight: 0,
          },
        ),
        style === 'guard'
          ? softShape(shapes.circle(0, -10, 22), palette.gold, { width: 4 })
          : circle(0, -70, 12, { fill: accent, stroke: outlineOf(accent), 'stroke-width': 4 }),
      );
    // The brim follows the cone to hide its base. The star uses relative steps after its first
    // point, so changing that one point moves it whole.
    case 'wizard':
      return part(
        340,
        320,
        softShape(
          shapes.path('M-100 120 Q-20 20 10 -150 Q60 30 110 120 Z', { x: -100, y: -150, w: 210, h: 270 }),
          c,
          { width: 7 },
        ),
        softShape(shapes.ellipse(0, 120, 160, 30), shade(c, 0.1), { width: 7 }),
        path('M-10 -20 l8 16 18 2 -13 12 4 18 -17 -9 -17 9 4 -18 -13 -12 18 -2 Z', { fill: palette.gold }),
        circle(40, 50, 8, { fill: palette.lemon }),
      );
    // The brim is drawn before the crown, which then overlaps its inner edge. The dark band stops
    // at x = 92 on both sides, just inside the crown's 96.
    case 'bucket':
      return part(
        340,
        180,
        softShape(
          shapes.path('M-150 40 Q-120 -10 -96 -10 L96 -10 Q120 -10 150 40 Z', {
            x: -150,
            y: -10,
            w: 300,
            h: 50,
          }),
          c,
          { width: 6 },
        ),
        softShape(
          shapes.path('M-96 -8 Q-90 -80 0 -82 Q90 -80 96 -8 Z', { x: -96, y: -82, w: 192, h: 74 }),
          c,
          { width: 6 },
        ),
        line('M-92 -20 L92 -20', shade(c, 0.25), 8),
      );
    // Both loops start at the origin, and the knot is drawn last to hide the point where they
    // meet.
    case 'bow':
      return part(
        200,
        120,
        softShape(shapes.path('M0 0 L-80 -40 Q-96 0 -80 40 Z', { x: -96, y: -40, w: 96, h: 80 }), c, {
          width: 6,
        }),
        softShape(shapes.path('M0 0 L80 -40 Q96 0 80 40 Z', { x: 0, y: -40, w: 96, h: 80 }), c, { width: 6 }),
        softShape(shapes.circle(0, 0, 20), shade(c, 0.1), { width: 6 }),
      );
    case 'beret':
      return part(
        300,
        190,
        softShape(shapes.ellipse(0, 0, 135, 56), c, { width: 6 }),
        line('M0 -56 L6 -76', shade(c, 0.3), 8),
      );
    // As on the cap, the peak points right. It takes the accent, so it is white unless the look
    // says otherwise.
    case 'visor':
      return part(
        300,
        120,
        softShape(shapes.roundRect(-118, -20, 236, 40, 20), c, { width: 6, highlight: 0 }),
        softShape(
          shapes.path('M10 10 L140 14 Q140 40 100 42 L10 36 Z', { x: 10, y: 10, w: 130, h: 32 }),
          accent,
          {
            width: 6,
            highlight: 0,
          },
        ),
      );
    default:
      return null;
  }
}

/**
 * Unlike the hair, hat and neck builders this one gives a part for each style, never null.
 */
export function topPart(look: Look): Part {
  const { style, color: c } = look.top;
  const accent = look.top.accent ?? palette.white;
  // The shared body outline, with the fill left to the caller because some styles wear their main
  // colour on the body and others on a layer above. The styles that pass the accent here must be
  // the same ones armPart singles out, or sleeves and body would differ in colour.
  const torso = (fill: Color) =>
    softShape(
      shapes.path('M-70 -90 Q-96 -86 -100 -40 L-104 80 Q0 100 104 80 L100 -40 Q96 -86 70 -90 Z', {
        x: -104,
        y: -90,
        w: 208,
        h: 190,
      }),
      fill,
      {
        width: 7,
      },
    );
  switch (style) {
    // A round body with a paler belly. The wings themselves come from armPart, which goes by the
    // kind and not by this style, so a human given this top would still have sleeves and hands.
    case 'wings':
      return part(
        240,
        240,
        softShape(shapes.ellipse(0, 10, 104, 100), c, { width: 7 }),
        ellipse(0, 30, 66, 64, { fill: tint(c, 0.55) }),
      );
    case 'apron':
      return part(
        240,
        220,
        torso(c),
        softShape(
          shapes.path('M-60 -60 L60 -60 L78 96 Q0 106 -78 96 Z', { x: -78, y: -60, w: 156, h: 166 }),
          accent,
          { width: 6, highlight: 0 },
        ),
        softShape(shapes.roundRect(-36, 20, 72, 40, 10), tint(accent, 0.0), {
          width: 4,
          highlight: 0,
          shade: 0,
        }),
      );
    // The accent wedge is the shirt seen at the neck, and the lapel lines are drawn over its
    // edges.
    case 'suit':
      return part(
        240,
        220,
        torso(c),
        path('M-30 -88 L0 -20 L30 -88 Z', { fill: accent, stroke: outlineOf(accent), 'stroke-width': 4 }),
        line('M-30 -88 L-8 40 M30 -88 L8 40', shade(c, 0.35), 5),
        circle(0, 50, 6, { fill: shade(c, 0.4) }),
        circle(0, 76, 6, { fill: shade(c, 0.4) }),
      );
    // The fringe strands are placed by hand along the curved hem: at x = 40 the curve lies at
    // about y = 50, which is where that strand starts. Reshaping the hem means moving the strands
    // too.
    case 'shawl':
      return part(
        260,
        220,
        torso(accent),
        softShape(
          shapes.path('M-110 -70 Q0 -110 110 -70 L70 40 Q0 70 -70 40 Z', {
            x: -110,
            y: -110,
            w: 220,
            h: 180,
          }),
          c,
          { width: 6 },
        ),
        line('M-60 40 L-66 64 M-40 50 L-44 76 M40 50 L44 76 M60 40 L66 64', shade(c, 0.2), 5),
      );
    // The two panels stop at x = -20 and 20, leaving a strip 40 wide where the accent body shows.
    // Their outer edges repeat the points of the shared torso, so a change to that outline has to
    // be made in these paths as well.
    case 'vest':
      return part(
        240,
        220,
        torso(accent),
        softShape(
          shapes.path('M-70 -90 Q-96 -86 -100 -40 L-104 80 L-20 90 L-20 -60 Z', {
            x: -104,
            y: -90,
            w: 84,
            h: 180,
          }),
          c,
          { width: 6, highlight: 0 },
        ),
        softShape(
          shapes.path('M70 -90 Q96 -86 100 -40 L104 80 L20 90 L20 -60 Z', { x: 20, y: -90, w: 84, h: 180 }),
          c,
          { width: 6, highlight: 0 },
        ),
      );
    // The robe has its own flared outline instead of the torso. The index steps the stars down by
    // 40 each, to y = -20, 20 and 60.
    case 'robe':
      return part(
        260,
        272,
        softShape(
          shapes.path('M-60 -92 L60 -92 L120 110 Q0 124 -120 110 Z', { x: -120, y: -92, w: 240, h: 216 }),
          c,
          { width: 7 },
        ),
        ...[-50, 10, 60].map((x, i) =>
          path(`M${x} ${-20 + i * 40} l6 12 13 2 -10 9 3 13 -12 -6 -12 6 3 -13 -10 -9 13 -2 Z`, {
            fill: accent,
          }),
        ),
      );
    // The bib begins at y = -30, and thick lines in the same colour carry it up to the shoulders
    // as straps. The gold buttons come last so they sit on top.
    case 'overalls':
      return part(
        240,
        220,
        torso(accent),
        softShape(
          shapes.path('M-62 -30 L62 -30 L74 96 Q0 106 -74 96 Z', { x: -74, y: -30, w: 148, h: 136 }),
          c,
          { width: 6, highlight: 0 },
        ),
        line('M-54 -30 L-62 -88 M54 -30 L62 -88', c, 14),
        circle(-50, -20, 7, { fill: palette.gold }),
        circle(50, -20, 7, { fill: palette.gold }),
      );
    // The trim is an open curve; a fill of none keeps it a plain stroke, since SVG would otherwise
    // fill the area it spans.
    case 'dress':
      return part(
        280,
        272,
        softShape(
          shapes.path('M-60 -90 L60 -90 L126 110 Q0 130 -126 110 Z', { x: -126, y: -90, w: 252, h: 220 }),
          c,
          { width: 7 },
        ),
        path('M-110 84 Q0 104 110 84', { fill: 'none', stroke: accent, 'stroke-width': 10 }),
      );
    default:
      return part(
        240,
        220,
        torso(c),
        line('M0 -80 L0 90', shade(c, 0.2), 4),
        circle(0, -20, 6, { fill: accent }),
        circle(0, 20, 6, { fill: accent }),
      );
  }
}

export function bottomPart(look: Look): Part {
  const c = look.bottom.color;
  if (look.bottom.style === 'skirt') {
    return part(
      260,
      110,
      softShape(
        shapes.path('M-90 -40 L90 -40 L120 40 Q0 56 -120 40 Z', { x: -120, y: -40, w: 240, h: 90 }),
        c,
        { width: 6 },
      ),
    );
  }
  // Legs start at y = -10, so shorts end at 26 and pants at 54. The hip piece reaches down to y =
  // 4, and that overlap of 14 keeps a gap from opening between hips and legs.
  const legLen = look.bottom.style === 'shorts' ? 36 : 64;
  return part(
    240,
    150,
    softShape(shapes.roundRect(-92, -50, 184, 54, 20), c, { width: 6, highlight: 0 }),
    softShape(shapes.roundRect(-84, -10, 74, legLen, 18), c, { width: 6, highlight: 0 }),
    softShape(shapes.roundRect(10, -10, 74, legLen, 18), c, { width: 6, highlight: 0 }),
  );
}

/**
 * Draws a single leg, not the pair.
 */
export function legPart(look: Look): Part {
  const shoe = look.shoes ?? palette.charcoal;
  if (look.kind === 'bird') {
    // Shank and three toes are one stroked path. Skin colour and shoes play no part in it.
    return part(120, 80, line('M0 -30 L0 10 M-24 24 L0 10 L24 24 M0 10 L0 30', palette.orange, 10));
  }
  // The shoe is drawn over the end of the leg: the skin runs to y = 6 and the shoe starts at -8.
  // Its centre is shifted to x = 6, so the toe points right.
  return part(
    120,
    100,
    softShape(shapes.roundRect(-20, -44, 40, 50, 14), look.skin, { width: 5, highlight: 0 }),
    softShape(shapes.ellipse(6, 16, 42, 24), shoe, { width: 6 }),
  );
}

/** An arm: sleeve with a hand (or a wing for the bird), hanging from the shoulder at the top. */
export function armPart(look: Look): Part {
  // Repeats the choice made in topPart, where these three styles put the accent on the body. A new
  // top with an accent body must be added here too.
  const c =
    look.top.style === 'vest' || look.top.style === 'overalls' || look.top.style === 'shawl'
      ? (look.top.accent ?? palette.white)
      : look.top.color;
  // The bird's wing ignores the clothes and uses the skin colour, a little darker so that it
  // stands out against the body.
  if (look.kind === 'bird')
    return part(110, 170, softShape(shapes.ellipse(0, 0, 40, 76), shade(look.skin, 0.08), { width: 6 }));
  // The sleeve ends at y = 40 and the hand spans 28 to 84, so the hand overlaps the cuff by 12 and
  // the joint stays closed.
  return part(
    100,
    190,
    softShape(shapes.roundRect(-30, -84, 60, 124, 28), c, { width: 6 }),
    softShape(shapes.circle(0, 56, 28), look.skin, { width: 6, highlight: 0.2 }),
  );
}

/**
 * Gives null for none, so the caller must allow for a missing part.
 */
export function neckPart(look: Look): Part | null {
  const c = look.neck.color;
  switch (look.neck.style) {
    case 'tie':
      return part(
        80,
        160,
        path('M-16 -60 L16 -60 L10 -44 L22 40 L0 62 L-22 40 L-10 -44 Z', {
          fill: c,
          stroke: outlineOf(c),
          'stroke-width': 5,
          'stroke-linejoin': 'round',
        }),
      );
    case 'bowtie':
      return part(
        140,
        80,
        softShape(shapes.path('M0 0 L-56 -26 L-56 26 Z', { x: -56, y: -26, w: 56, h: 52 }), c, {
          width: 5,
          highlight: 0,
        }),
        softShape(shapes.path('M0 0 L56 -26 L56 26 Z', { x: 0, y: -26, w: 56, h: 52 }), c, {
          width: 5,
          highlight: 0,
        }),
        circle(0, 0, 12, { fill: shade(c, 0.15), stroke: outlineOf(c), 'stroke-width': 4 }),
      );
    // The second piece is the loose end, hanging to the right of the middle down to y = 70. It
    // starts inside the band, so the two look joined.
    case 'scarf':
      return part(
        240,
        160,
        softShape(shapes.roundRect(-100, -30, 200, 50, 24), c, { width: 6 }),
        softShape(shapes.roundRect(30, 0, 44, 70, 16), c, { width: 6 }),
      );
    case 'collar':
      return part(
        200,
        80,
        path('M-80 -20 L0 10 L-20 34 L-86 10 Z', {
          fill: c,
          stroke: outlineOf(c),
          'stroke-width': 5,
          'stroke-linejoin': 'round',
        }),
        path('M80 -20 L0 10 L20 34 L86 10 Z', {
          fill: c,
          stroke: outlineOf(c),
          'stroke-width': 5,
          'stroke-linejoin': 'round',
        }),
      );
    default:
      return null;
  }
}

/**
 * Collects the listed extras into one part in the head's coordinates. The order of the list is the
 * paint order, and a repeated entry is drawn twice: double glasses would raise the lens opacity
 * from 0.35 to about 0.58. A missing or empty list gives null.
 */
export function extrasPart(look: Look): Part | null {
  const bits: string[] = [];
  for (const extra of look.extras ?? []) {
    // Lens centres are written out as 44 to match EX, the eye position below. If the eyes move,
    // these have to follow.
    if (extra === 'glasses') {
      bits.push(
        circle(-44, 6, 30, {
          fill: tint(palette.sky, 0.7),
          'fill-opacity': 0.35,
          stroke: palette.charcoal,
          'stroke-width': 6,
        }),
        circle(44, 6, 30, {
          fill: tint(palette.sky, 0.7),
          'fill-opacity': 0.35,
          stroke: palette.charcoal,
          'stroke-width': 6,
        }),
        line('M-14 4 Q0 -4 14 4', palette.charcoal, 6),
      );
    } else if (extra === 'moustache') {
      bits.push(
        path('M0 40 Q-30 26 -56 44 Q-34 60 0 48 Q34 60 56 44 Q30 26 0 40 Z', {
          fill: look.hair.color,
          stroke: outlineOf(look.hair.color),
          'stroke-width': 4,
        }),
      );
    } else if (extra === 'antennae') {
      // The stalks rise from y = -110, right at the crown, and the tips reach -194, just within
      // half of the 400 passed as the part's height.
      bits.push(
        line('M-30 -110 Q-50 -170 -80 -180 M30 -110 Q50 -170 80 -180', palette.leaf, 7),
        circle(-82, -182, 12, { fill: palette.green }),
        circle(82, -182, 12, { fill: palette.green }),
      );
    } else if (extra === 'freckles') {
      // The row offset restarts after three dots, so x = -72, -60, -84 get y = 36, 44, 52 and 72,
      // 60, 84 get the same, which makes the cheeks mirror each other.
      bits.push(
        ...[-72, -60, -84, 72, 60, 84].map((x, i) =>
          circle(x, 36 + (i % 3) * 8, 4, { fill: shade(look.skin, 0.3) }),
        ),
      );
    }
  }
  return bits.length ? part(300, 400, ...bits) : null;
}

// ---- faces named by the emotion table ----

export type Emotion = 'basic' | 'joy' | 'angry' | 'sweat' | 'sigh' | 'sad' | 'unfair' | 'sorrow' | 'panic';
/**
 * The compiler checks that these entries are emotions but not that the list is complete. A new
 * emotion must be added by hand here, whereas the Record tables below fail to compile until they
 * have it.
 */
export const EMOTIONS: Emotion[] = [
  'basic',
  'joy',
  'angry',
  'sweat',
  'sigh',
  'sad',
  'unfair',
  'sorrow',
  'panic',
];

const ink = palette.eye;
/**
 * Distance of each eye from the middle of the face, shared by the eyes, the eyebrows and the tear
 * tracks.
 */
const EX = 44;

/**
 * Draws once for the left eye with x = -44 and s = -1, then for the right with x = 44 and s = 1.
 * Adding a multiple of s to x moves away from the nose and subtracting it moves towards it, so one
 * formula yields a mirrored pair.
 */
function pair(draw: (x: number, s: -1 | 1) => string): string {
  return draw(-EX, -1) + draw(EX, 1);
}

export function personEye(emotion: Emotion): Part {
  // The white glint is offset up and left in both eyes, not mirrored, so the light seems to come
  // from one side.
  const dot = (x: number, y = 0, rx = 11, ry = 14) =>
    ellipse(x, y, rx, ry, { fill: ink }) + circle(x - 4, y - 5, 4, { fill: palette.white });
  // The strings for the nine emotions are built on each call and one is picked. In the angry entry
  // the left eye's line runs from x = -60, y = -14 to x = -28, y = -4, so it drops towards the
  // nose; the sad line rises towards it.
  const body: Record<Emotion, string> = {
    basic: pair((x) => dot(x)),
    joy: pair((x) => line(`M${x - 15} 6 Q${x} -14 ${x + 15} 6`, ink, 7)),
    angry: pair((x, s) => dot(x, 4, 11, 12) + line(`M${x + 16 * s} -14 L${x - 16 * s} -4`, ink, 6)),
    sweat: pair((x) => dot(x + 5, 0, 9, 12)),
    sigh: pair((x) => line(`M${x - 14} 2 Q${x} 10 ${x + 14} 2`, ink, 6)),
    sad: pair((x, s) => dot(x, 4, 10, 12) + line(`M${x - 16 * s} -14 L${x + 14 * s} -6`, ink, 5)),
    unfair: pair((x) => ellipse(x, 6, 11, 8, { fill: ink }) + line(`M${x - 16} -1 L${x + 16} -1`, ink, 6)),
    sorrow: pair(
      (x) =>
        ellipse(x, 0, 14, 17, { fill: ink }) +
        circle(x - 5, -6, 6, { fill: palette.white }) +
        circle(x + 5, 6, 3, { fill: palette.white }) +
        path(`M${x - 14} 10 Q${x} 24 ${x + 14} 10 Z`, { fill: palette.tear, opacity: 0.85 }),
    ),
    panic: pair(
      (x) =>
        circle(x, 0, 17, { fill: palette.white, stroke: ink, 'stroke-width': 4 }) +
        circle(x, 0, 5, { fill: ink }),
    ),
  };
  return part(160, 70, body[emotion]);
}

export function personEyebrow(emotion: Emotion, color: Color): Part {
  const c = shade(color, 0.2);
  // Holds functions that give path data rather than finished drawings, so only the chosen emotion
  // is worked out.
  const d: Record<Emotion, (x: number, s: -1 | 1) => string> = {
    basic: (x) => `M${x - 14} 2 Q${x} -6 ${x + 14} 2`,
    joy: (x) => `M${x - 14} -4 Q${x} -14 ${x + 14} -4`,
    angry: (x, s) => `M${x - 14 * s} -8 L${x + 14 * s} 6`,
    sweat: (x, s) => `M${x - 14 * s} 4 L${x + 12 * s} -6`,
    sigh: (x) => `M${x - 14} 4 L${x + 14} 4`,
    sad: (x, s) => `M${x - 14 * s} 6 Q${x} -2 ${x + 14 * s} -6`,
    unfair: (x, s) => `M${x - 14 * s} -2 L${x + 14 * s} 4`,
    sorrow: (x, s) => `M${x - 14 * s} 8 L${x + 12 * s} -10`,
    panic: (x) => `M${x - 14} -8 Q${x} -18 ${x + 14} -8`,
  };
  // Both brows become subpaths of one stroked line, parted by the added space. For basic the data
  // reads M-58 2 Q-44 -6 -30 2 M30 2 Q44 -6 58 2.
  return part(
    170,
    40,
    line(
      pair((x, s) => d[emotion](x, s) + ' '),
      c,
      7,
    ),
  );
}

export function personMouth(emotion: Emotion): Part {
  // An open mouth with half width w and its lowest point at y = h. With 22 and 24 the tongue is
  // centred at y = 17 with a half height of 5.28, so it ends at about 22.3, inside the lip line. A
  // much larger h would push it through.
  const open = (w: number, h: number) =>
    path(`M${-w} -4 Q0 -8 ${w} -4 Q${w * 0.8} ${h} 0 ${h} Q${-w * 0.8} ${h} ${-w} -4 Z`, {
      fill: palette.mouthInside,
      stroke: ink,
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    }) + ellipse(0, h - 7, w * 0.5, h * 0.22, { fill: palette.tongue });
  const body: Record<Emotion, string> = {
    basic: line('M-16 -2 Q0 10 16 -2', ink, 6),
    joy: open(22, 24),
    angry: path('M-20 8 Q0 -10 20 8 Z', {
      fill: palette.mouthInside,
      stroke: ink,
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    }),
    sweat: line('M-20 2 Q-10 -6 0 2 Q10 10 20 2', ink, 5),
    sigh: ellipse(0, 2, 9, 7, { fill: palette.mouthInside, stroke: ink, 'stroke-width': 4 }),
    sad: line('M-16 8 Q0 -6 16 8', ink, 6),
    unfair: line('M-14 2 Q-4 -4 6 2 Q12 6 16 0', ink, 6),
    sorrow: path('M-18 10 Q0 -10 18 10 Q0 4 -18 10 Z', {
      fill: palette.mouthInside,
      stroke: ink,
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    }),
    panic: ellipse(0, 6, 14, 18, { fill: palette.mouthInside, stroke: ink, 'stroke-width': 4 }),
  };
  return part(80, 70, body[emotion]);
}

/**
 * The bird's counterpart to personMouth, keyed by the same emotions. It is orange whatever the
 * look.
 */
export function beakPart(emotion: Emotion): Part {
  const c = palette.orange;
  const o = outlineOf(c);
  // A larger open value lifts the tip, and tilt lowers the left corner while raising the right.
  // With open 2 and tilt 6 the corners are at y = 0 and -12 and the tip at 16.
  const upper = (open: number, tilt = 0) =>
    path(`M-34 ${-6 + tilt} Q0 -26 34 ${-6 - tilt} L0 ${18 - open} Z`, {
      fill: c,
      stroke: o,
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    });
  // Opening drops the tip by the full amount but the hinge by only 0.3 of it. For joy, 14 puts the
  // hinge at y = 8.2 and the tip at 36, against 14 for the upper tip.
  const lower = (open: number) =>
    path(`M-24 ${4 + open * 0.3} L24 ${4 + open * 0.3} L0 ${22 + open} Z`, {
      fill: shade(c, 0.12),
      stroke: o,
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    });
  // The lower half comes first in each entry so that the upper half covers its hinge. Sad and
  // unfair also turn the whole beak, clockwise and anticlockwise.
  const body: Record<Emotion, string> = {
    basic: lower(0) + upper(0),
    joy: lower(14) + upper(4),
    angry: lower(10) + upper(2, 6),
    sweat: lower(2) + upper(0, 4),
    sigh: lower(4) + upper(0),
    sad: group('rotate(8)', lower(0) + upper(0)),
    unfair: group('rotate(-10)', lower(0) + upper(0, 6)),
    sorrow: lower(8) + upper(2, -4),
    panic: lower(22) + upper(8),
  };
  return part(100, 120, body[emotion]);
}

export function cheekPart(): Part {
  return part(
    260,
    40,
    ellipse(-82, 0, 26, 14, { fill: palette.blush, opacity: 0.75 }),
    ellipse(82, 0, 26, 14, { fill: palette.blush, opacity: 0.75 }),
  );
}

export type FaceEffect = 'angry' | 'sad' | 'pale';
/**
 * Overlays for the face; the angry and pale ones are translucent, so the skin stays visible
 * beneath. Sad has no test of its own and is what remains after the two early returns.
 */
export function faceEffectPart(kind: FaceEffect): Part {
  if (kind === 'angry') {
    return part(
      240,
      120,
      ellipse(0, -10, 96, 44, { fill: palette.anger, opacity: 0.28 }),
      ellipse(-82, 40, 26, 14, { fill: palette.anger, opacity: 0.4 }),
      ellipse(82, 40, 26, 14, { fill: palette.anger, opacity: 0.4 }),
    );
  }
  if (kind === 'pale') {
    return part(
      240,
      150,
      path('M-100 20 Q-100 -60 0 -62 Q100 -60 100 20 Q0 -4 -100 20 Z', { fill: palette.sky, opacity: 0.55 }),
    );
  }
  // The remainder lengthens the second and fourth strokes: x = 30 ends at -10 + 9 = -1, while 0
  // and 60 both leave no remainder and end at -10.
  return part(
    240,
    120,
    ...[-60, -30, 0, 30, 60].map((x) =>
      line(`M${x} -50 L${x} ${-10 + (Math.abs(x) % 60) * 0.3}`, tint(palette.navy, 0.2), 6),
    ),
  );
}

/**
 * The drop is drawn about its own middle, point up, so it has to be moved into place on the face.
 */
export function sweatDropSmall(): Part {
  return part(
    44,
    64,
    path('M0 -28 Q18 -2 15 10 Q10 26 0 26 Q-10 26 -15 10 Q-18 -2 0 -28 Z', {
      fill: palette.sweat,
      stroke: shade(palette.sweat, 0.35),
      'stroke-width': 4,
    }),
    ellipse(-5, 6, 4, 7, { fill: palette.white, opacity: 0.8 }),
  );
}

export function panicDrops(): Part {
  // SVG applies the rotation first, so a drop turns about its own centre before it is moved. The
  // angle follows x: 120 gives 72 degrees and -120 gives -72, which points the tips away from the
  // head on both sides.
  const drop = (x: number, y: number, r: number) =>
    group(
      `translate(${x} ${y}) rotate(${x * 0.6})`,
      path(`M0 ${-r} Q${r * 0.6} 0 0 ${r * 0.6} Q${-r * 0.6} 0 0 ${-r} Z`, {
        fill: palette.sweat,
        stroke: shade(palette.sweat, 0.35),
        'stroke-width': 3,
      }),
    );
  return part(300, 140, drop(-120, -20, 18), drop(-100, 30, 13), drop(120, -20, 18), drop(100, 30, 13));
}

export type PersonEffect = 'sparkle' | 'angry' | 'sigh' | 'tear' | 'panic';
/**
 * These kinds overlap with the emotion names but are a separate set: sparkle and tear are not
 * emotions, and joy has no entry here.
 */
export function personEffect(kind: PersonEffect): Part {
  switch (kind) {
    // Each triple is a centre and a reach r. The four tips lie r away, and control points at 0.2
    // of r pull the sides in: for 130, -70, 30 the top tip is at y = -100 and the controls are 6
    // off the centre lines.
    case 'sparkle':
      return part(
        340,
        240,
        ...[
          [-130, -50, 24],
          [130, -70, 30],
          [120, 30, 16],
        ].map(([x, y, r]) =>
          path(
            `M${x} ${y - r} Q${x + r * 0.2} ${y - r * 0.2} ${x + r} ${y} Q${x + r * 0.2} ${y + r * 0.2} ${x} ${y + r} Q${x - r * 0.2} ${y + r * 0.2} ${x - r} ${y} Q${x - r * 0.2} ${y - r * 0.2} ${x} ${y - r} Z`,
            {
              fill: palette.gold,
              stroke: outlineOf(palette.gold),
              'stroke-width': 2,
            },
          ),
        ),
      );
    // One bent stroke is repeated at quarter turns. The outer group moves the origin to 120 -60
    // first, so the turns go round the mark's own middle rather than the head's.
    case 'angry':
      return part(
        320,
        200,
        group(
          'translate(120 -60)',
          ...[0, 90, 180, 270].map((a) =>
            group(`rotate(${a})`, line('M8 -28 Q8 -8 28 -8', palette.anger, 9)),
          ),
        ),
      );
    case 'sigh':
      return part(
        320,
        200,
        circle(110, 50, 22, {
          fill: tint(palette.sky, 0.55),
          stroke: tint(palette.blue, 0.3),
          'stroke-width': 4,
        }),
        circle(140, 20, 16, {
          fill: tint(palette.sky, 0.55),
          stroke: tint(palette.blue, 0.3),
          'stroke-width': 4,
        }),
      );
    // The tracks use the eye position and start at y = 10, so this part lines up with the eyes
    // only when both share an origin. The same shape is used twice, not mirrored.
    case 'tear':
      return part(
        320,
        200,
        ...[-EX, EX].map((x) =>
          path(`M${x - 10} 10 Q${x - 14} 60 ${x - 4} 84 Q${x} 90 ${x + 4} 84 Q${x + 12} 60 ${x + 8} 10 Z`, {
            fill: palette.tear,
            opacity: 0.85,
            stroke: shade(palette.tear, 0.3),
            'stroke-width': 3,
          }),
        ),
      );
    // The tapering bar and the dot below it form an exclamation mark on the right, balanced by
    // three short strokes on the left.
    case 'panic':
      return part(
        340,
        240,
        path('M118 -90 L136 -90 L132 -10 L122 -10 Z', {
          fill: palette.anger,
          stroke: outlineOf(palette.anger),
          'stroke-width': 4,
        }),
        circle(127, 14, 10, { fill: palette.anger }),
        line('M-110 -80 L-140 -100 M-116 -50 L-150 -54 M-110 -20 L-140 -6', shade(palette.sky, 0.3), 6),
      );
  }
}
