/** Spreading a row of equally wide items evenly over a width, as the phone bars lay out their buttons. */

/** The left edges of n items of the given width spread over the total width from the offset. */
export function spreadPositions(count: number, totalWidth: number, itemWidth: number, offset = 0): number[] {
  if (count <= 0) return [];
  const gap = count > 1 ? Math.max((totalWidth - itemWidth * count) / (count - 1), 0) : 0;
  return Array.from({ length: count }, (_, index) => offset + index * (itemWidth + gap));
}

/** Places the elements evenly over the total width (see `spreadPositions`). */
export function autoCenter(
  elements: ArrayLike<HTMLElement>,
  totalWidth: number,
  itemWidth: number,
  offset = 0,
): void {
  const lefts = spreadPositions(elements.length, totalWidth, itemWidth, offset);
  lefts.forEach((left, index) => {
    elements[index].style.left = `${left}px`;
  });
}
