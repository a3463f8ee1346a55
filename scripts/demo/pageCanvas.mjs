// A page being drawn: SVG shapes plus text runs kept with their exact boxes, so that the same runs
// give the picture, the page text and the hit positions.
import { FACES, textWidth, wrapText } from './fontMetrics.mjs';

export const PAGE_WIDTH = 2000;
export const PAGE_HEIGHT = 1500;

const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export class PageCanvas {
  constructor(background) {
    this.parts = [`<rect width="${PAGE_WIDTH}" height="${PAGE_HEIGHT}" fill="${background}"/>`];
    /** Text runs in reading order: { text, x, y (baseline), width, size, face, spacing }. */
    this.runs = [];
    this.ids = 0;
  }

  /** A number unique on this page, for gradient ids. */
  nextId() {
    return this.ids++;
  }

  shape(svg) {
    this.parts.push(svg);
  }

  rect(x, y, w, h, fill, extra = '') {
    this.parts.push(
      `<rect x="${r(x)}" y="${r(y)}" width="${r(w)}" height="${r(h)}" fill="${fill}" ${extra}/>`,
    );
  }

  circle(cx, cy, radius, fill, extra = '') {
    this.parts.push(`<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(radius)}" fill="${fill}" ${extra}/>`);
  }

  line(x1, y1, x2, y2, stroke, width) {
    this.parts.push(
      `<line x1="${r(x1)}" y1="${r(y1)}" x2="${r(x2)}" y2="${r(y2)}" stroke="${stroke}" stroke-width="${width}"/>`,
    );
  }

  /**
   * One line of text at baseline y. `anchor` "start", "middle" or "end" places it by its measured
   * width, so the drawn box and the recorded box are the same. Gives the width.
   */
  text(text, x, y, { face = 'sans', size = 24, fill = '#222', anchor = 'start', spacing = 0 } = {}) {
    const width = textWidth(text, face, size) + spacing * Math.max(0, [...text].length - 1);
    const left = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
    const f = FACES[face];
    const letter = spacing ? ` letter-spacing="${spacing}"` : '';
    this.parts.push(
      `<text x="${r(left)}" y="${r(y)}" font-family="${f.family}" font-weight="${f.weight}" font-style="${f.style}" font-size="${size}" fill="${fill}"${letter}>${escapeXml(text)}</text>`,
    );
    this.runs.push({ text, x: left, y, width, size, face, spacing });
    return width;
  }

  /** A text wrapped to a width, at most `maxLines` lines; gives the baseline after the last line. */
  paragraph(text, x, y, width, { lineHeight, maxLines = 99, ...style }) {
    const lines = wrapText(text, style.face ?? 'sans', style.size ?? 24, width).slice(0, maxLines);
    let baseline = y;
    for (const line of lines) {
      this.text(line, x, baseline, style);
      baseline += lineHeight;
    }
    return baseline;
  }

  toSvg() {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${PAGE_WIDTH}" height="${PAGE_HEIGHT}" viewBox="0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}">${this.parts.join('\n')}</svg>`;
  }
}

function r(value) {
  return Math.round(value * 10) / 10;
}
