/**
 * Printing the chosen pages: their large images go into a print-only container (hidden on
 * screen, the only thing a printed sheet shows), one page per sheet with the watermark over
 * each when one is set. The browser's print runs once every image has loaded or failed; the
 * container is emptied once printing is over.
 */
import { makeElement } from '../core/dom';
import { getPageDir } from '../core/pageDir';
import { global } from '../core/registry';
import { safeImageUrl } from '../core/safety';

let container: HTMLDivElement | null = null;
/** The latest print asked for: an earlier one still waiting for its images gives way to it. */
let latestJob = 0;

/** The print-only container, made on the first print. */
export function printArea(): HTMLDivElement {
  if (!container?.isConnected)
    container = makeElement('div', { className: 'printArea', parent: document.body });
  return container;
}

function settled(picture: HTMLImageElement): Promise<void> {
  if (picture.complete) return Promise.resolve();
  return new Promise((resolve) => {
    picture.addEventListener('load', () => resolve(), { once: true });
    picture.addEventListener('error', () => resolve(), { once: true });
  });
}

function sheet(
  page: number,
  watermark: string | null,
): { element: HTMLElement; pictures: HTMLImageElement[] } {
  const pictures = [makeElement('img', { className: 'printPage', attrs: { alt: `Page ${page}` } })];
  const address = safeImageUrl(getPageDir(page, 'large'));
  if (address !== null) pictures[0].src = address;
  if (watermark !== null) {
    const mark = makeElement('img', { className: 'printWatermark', attrs: { alt: '' } });
    mark.src = watermark;
    pictures.push(mark);
  }
  return { element: makeElement('div', { className: 'printSheet', children: pictures }), pictures };
}

/**
 * Prints the pages; false, printing nothing, for none. The returned promise settles once the
 * browser's print has been asked for.
 */
export function printPages(pages: readonly number[], win: Window = window): Promise<boolean> {
  if (pages.length === 0) return Promise.resolve(false);
  const job = ++latestJob;
  const area = printArea();
  area.replaceChildren();
  const watermark = safeImageUrl(global.userConfig.printWatermarkFile);
  const sheets = pages.map((page) => sheet(page, watermark));
  area.append(...sheets.map(({ element }) => element));
  return Promise.all(sheets.flatMap(({ pictures }) => pictures.map(settled))).then(() => {
    if (job !== latestJob) return false;
    win.addEventListener('afterprint', () => area.replaceChildren(), { once: true });
    win.print();
    return true;
  });
}
