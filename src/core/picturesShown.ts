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
  const shownIn = images.every((image) => image.complete);
  if (waited >= WAIT_MS || (shownIn && preloadsIn())) run();
  else delay(() => afterPicturesShown(run, waited + POLL_MS), POLL_MS);
}

/**
 * Whether the first view's preloaded pictures have come (a fetch's timing entry is written when
 * it ends): the spread the address names is asked for at once but shown only after the cover.
 */
function preloadsIn(): boolean {
  const links = document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]');
  return [...links].every((link) => performance.getEntriesByName(link.href, 'resource').length > 0);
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
