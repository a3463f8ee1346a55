import { global } from './registry';
import { delay } from './timing';

/** How often, and how long at most, a wait for the shown pictures looks. */
const POLL_MS = 100;
const WAIT_MS = 10_000;

/**
 * Runs `run` once the shown pages' pictures (those fetched first, at high priority) have come or
 * failed, so that what comes after the first view never competes with it; at once when they are in.
 */
function afterPicturesShown(run: () => void, waited = 0): void {
  const images = [
    ...(global.bookContainer?.querySelectorAll('img[src][fetchpriority="high"]') ?? []),
  ] as HTMLImageElement[];
  if (waited >= WAIT_MS || images.every((image) => image.complete)) run();
  else delay(() => afterPicturesShown(run, waited + POLL_MS), POLL_MS);
}

let firstCame = false;

/** Runs `run` once the page has loaded and the first view's pictures have come; later at once. */
export function afterFirstPictures(run: () => void): void {
  if (firstCame) {
    run();
    return;
  }
  const once = () => {
    firstCame = true;
    run();
  };
  if (document.readyState === 'complete') afterPicturesShown(once);
  else window.addEventListener('load', () => afterPicturesShown(once), { once: true });
}
