// The search data files of the demo book, made from the text runs that were drawn on the pages:
// `textForPages` (one text per page, the runs joined by spaces) and `textPositionForPages`
// (for every word of those texts, where it stands on its page).
import { textWidth } from './fontMetrics.mjs';
import { PAGE_HEIGHT, PAGE_WIDTH } from './pageCanvas.mjs';

// How far a line's box reaches above and below its baseline, in font sizes (DejaVu's ascent and descent).
const ASCENT = 0.93;
const DESCENT = 0.24;

/** Page text and word boxes of one page: [first character, end character, left, top, width, height]. */
export function pageSearchData(runs) {
  const measure = (part, run) => textWidth(part, run.face, run.size) + run.spacing * [...part].length;
  let text = '';
  const words = [];
  for (const run of runs) {
    if (text) text += ' ';
    const runStart = text.length;
    text += run.text;
    const top = run.y - ASCENT * run.size;
    const height = (ASCENT + DESCENT) * run.size;
    for (const match of run.text.matchAll(/\S+/g)) {
      const before = measure(run.text.slice(0, match.index), run);
      const width = measure(match[0], run);
      words.push([
        runStart + match.index,
        runStart + match.index + match[0].length,
        ...box(run.x + before, top, width, height),
      ]);
    }
  }
  return { text, words };
}

// Boxes in ten-thousandths of the page's width and height, so they fit every image size.
function box(x, y, w, h) {
  const u = (value, whole) => Math.round((value / whole) * 10000);
  return [u(x, PAGE_WIDTH), u(y, PAGE_HEIGHT), u(w, PAGE_WIDTH), u(h, PAGE_HEIGHT)];
}

export function pageTextFile(texts) {
  return `// Page texts of the demo book for text search: element i is the text of page i + 1.
var textForPages = [
${texts.map((text) => JSON.stringify(text)).join(',\n')}
];
`;
}

export function textPositionFile(wordLists) {
  const pages = wordLists.map((words) => JSON.stringify(words)).join(',\n');
  return `// Where the words of textForPages stand on their pages: element i lists the words of page i + 1,
// each as [first character, end character, left, top, width, height] in textForPages[i], the box
// in ten-thousandths of the page's width (left, width) and height (top, height).
var textPositionForPages = [
${pages}
];
`;
}
