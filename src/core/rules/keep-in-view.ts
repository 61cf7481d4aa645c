/**
 * How far to move a piece spanning `left`..`right` (its place unmoved) sideways so it stays `margin` inside
 * the view: positive moves it left. It moves at most `most` either way, so a bubble's tail still points near
 * whoever speaks; a piece wider than the view keeps its left edge in.
 */
export function shiftIntoView(
  piece: { left: number; right: number },
  view: { left: number; right: number },
  margin: number,
  most: number,
): number {
  const over = piece.right - (view.right - margin);
  const under = view.left + margin - piece.left;
  const shift = under > 0 ? -under : over > 0 ? over : 0;
  return Math.max(-most, Math.min(most, shift));
}
