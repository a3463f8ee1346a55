/** The advert slider's arithmetic: the picture fit, the dot row's height, the loader's window. */

export interface Size {
  width: number;
  height: number;
}

/** A picture that failed counts as this size. */
export const FAILED_SIZE: Size = { width: 18, height: 20 };

/** The picture fitted whole into W by H and centred. */
export function fitAdvert(natural: Size, W: number, H: number) {
  const r = natural.width / natural.height;
  if (H * r > W) return { width: W, height: W / r, left: 0, top: (H - W / r) / 2 };
  if (W / r > H) return { width: H * r, height: H, left: (W - H * r) / 2, top: 0 };
  return { width: W, height: H, left: 0, top: 0 };
}

/** The dot row's distance from the frame's foot: 20 above the lowest centred picture edge. */
export function dotBottom(sizes: Size[], W: number, H: number): number {
  const heights = sizes.map((size) => W / (size.width / size.height));
  if (heights.some((height) => height > H)) return 20;
  const tallest = Math.max(0, ...heights);
  return (H - tallest) / 2 + 20;
}

/** Wraps an advert index round the list. */
export function wrapIndex(index: number, count: number): number {
  if (index < 0) return (index + count) % count;
  if (index >= count) return index % count;
  return index;
}

/** The indexes the loader fetches for a request from `from` (to `to`), `size` around it. */
export function loaderWindow(from: number, to: number | undefined, size: number, count: number): number[] {
  let first = from;
  let last: number;
  if (to === undefined) {
    last = from + size;
    first = Math.max(from - size, 0);
  } else {
    last = to < from ? from + size : to;
  }
  last = Math.min(last, count - 1);
  const indexes: number[] = [];
  for (let i = Math.max(first, 0); i <= last; i++) indexes.push(i);
  return indexes;
}

/** The five adverts around the current one, counting round the list. */
export function neighbours(current: number, count: number): number[] {
  return [-2, -1, 0, 1, 2].map((step) => wrapIndex(current + step, count)).filter((i) => i >= 0);
}
