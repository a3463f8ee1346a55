/**
 * The signatures: the reader draws one on a canvas or types a name, with a colour and a line
 * width, and saves it; "save and use" places it at the next press on a shown page. Placed
 * signatures move, delete and take or drop a date line. Saved and placed ones share the
 * layer's store; only placed ones are drawn on pages.
 */
import { BookInfo } from '../core/bookInfo';
import { hide, makeElement, show } from '../core/dom';
import { on } from '../core/handlers';
import { global } from '../core/registry';
import type { PointLike } from '../core/types';
import { isFraction, isHexColor, isStoredItem, isText, newItemId } from './annotationStore';
import { keepCaretKeys } from './caretKeys';
import { dragPlaced, type Holder, keepPresses, PageLayer } from './pageLayer';
import { strokePoints, trimStrokes } from './signatureStrokes';

/** What a signature looks like: drawn strokes or a typed name. */
export interface SignatureLook {
  /**
   * One list per pen stroke, flattened as x, y, x, y. Both coordinates are divided by the width of
   * the trimmed box, so x runs from 0 to 1 and y from 0 to about `ratio`.
   */
  strokes?: number[][];
  text?: string;
  /**
   * Height over width. It sizes the view box in `lookSvg` and the box of a placed signature, so
   * the two agree.
   */
  ratio: number;
  color: string;
  /**
   * Line width as a fraction of the signature's width, so a stroke thickens with it. A typed name
   * carries one too, because `isLook` asks for it.
   */
  width: number;
}

/** A signature kept for later use. */
export interface SavedSignature extends SignatureLook {
  id: string;
  /** The page shown when it was saved. */
  page: number;
}

/** A signature placed on a page. */
export interface PlacedSignature {
  id: string;
  page: number;
  /**
   * `x` and `y` are the upper left corner as fractions of the page holder's width and height;
   * `drawItem` turns them into percentages.
   */
  x: number;
  y: number;
  /** Its width as a fraction of the page width. */
  w: number;
  /**
   * The look itself, not the id of a saved signature: deleting the saved one leaves those already
   * placed as they are.
   */
  sig: SignatureLook;
  /** The date line, or "" for none. */
  date: string;
}

const SVG = 'http://www.w3.org/2000/svg';
/**
 * The first entry is the starting colour. Each entry has to pass `isHexColor`, or signatures made
 * with it would be dropped by `isLook`.
 */
const COLORS = ['#1a1a1a', '#1f3f99', '#b00020'];
/**
 * In canvas pixels; the second entry is the starting width.
 */
const WIDTHS = [2, 3, 5];
const TEXT_RATIO = 0.3;

/**
 * Guards values read from the store. Either strokes or a non-empty text is enough; ratio, colour
 * and width are required in both cases. The two ratio bounds also turn away NaN and infinity,
 * which would break the view box.
 */
function isLook(value: unknown): value is SignatureLook {
  if (typeof value !== 'object' || value === null) return false;
  const look = value as Record<string, unknown>;
  const strokes =
    Array.isArray(look.strokes) &&
    look.strokes.every(
      (stroke) => Array.isArray(stroke) && stroke.every((n) => typeof n === 'number' && Number.isFinite(n)),
    );
  const text = isText(look.text) && look.text !== '';
  return (
    (strokes || text) &&
    typeof look.ratio === 'number' &&
    look.ratio > 0 &&
    look.ratio < 10 &&
    isHexColor(look.color) &&
    isFraction(look.width)
  );
}

/** Draws a signature's look into an SVG 1000 wide (`drawTextByDiv` for a typed one). */
function lookSvg(look: SignatureLook): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg');
  // Every fraction is multiplied by 1000 here and in `strokePoints`. A ratio of 0.3 gives a view
  // box of 1000 by 300.
  svg.setAttribute('viewBox', `0 0 1000 ${Math.round(look.ratio * 1000)}`);
  Object.assign(svg.style, { display: 'block', width: '100%', height: '100%' });
  if (look.text) {
    const text = document.createElementNS(SVG, 'text');
    text.textContent = look.text;
    text.setAttribute('x', '0');
    // The baseline sits at 78% of the height, which leaves room below for descenders. With a ratio
    // of 0.3 that is y = 234, with a font size of 240.
    text.setAttribute('y', String(Math.round(look.ratio * 1000 * 0.78)));
    text.setAttribute('font-size', String(Math.round(look.ratio * 1000 * 0.8)));
    text.setAttribute('font-family', 'cursive');
    // Stretches or squeezes the name, glyphs included, to the full view box width. Without it a
    // short name would leave part of the box empty and a long one would run past its edge.
    text.setAttribute('textLength', '1000');
    text.setAttribute('lengthAdjust', 'spacingAndGlyphs');
    text.setAttribute('fill', look.color);
    svg.appendChild(text);
  }
  // A typed name has no strokes, so the loop then adds nothing.
  for (const stroke of look.strokes ?? []) {
    const line = document.createElementNS(SVG, 'polyline');
    line.setAttribute('points', strokePoints(stroke));
    line.setAttribute('fill', 'none');
    line.setAttribute('stroke', look.color);
    line.setAttribute('stroke-width', String(look.width * 1000));
    line.setAttribute('stroke-linecap', 'round');
    line.setAttribute('stroke-linejoin', 'round');
    svg.appendChild(line);
  }
  return svg;
}

function today(): string {
  // The first ten characters of the ISO string, YYYY-MM-DD, which give the day in UTC.
  return new Date().toISOString().slice(0, 10);
}

export class Signature extends PageLayer<PlacedSignature> {
  static signature: Signature | null = null;
  declare container: HTMLElement | null;
  declare panel: HTMLDivElement;
  declare canvas: HTMLCanvasElement;
  declare nameField: HTMLInputElement;
  declare savedList: HTMLDivElement;
  /**
   * Strokes in canvas pixels, oldest first. During a drag the last one is still growing.
   */
  declare strokes: PointLike[][];
  declare color: string;
  declare lineWidth: number;
  declare mode: 'draw' | 'write';

  /**
   * The defaults are set before the panel is built, because `createSignature` reads `lineWidth` to
   * preset its picker.
   */
  override create(container: HTMLElement | null): void {
    this.initLayer('signatures');
    this.container = container;
    this.strokes = [];
    this.color = COLORS[0];
    this.lineWidth = WIDTHS[1];
    this.mode = 'draw';
    Signature.signature = this;
    this.createSignature(container);
  }

  /**
   * Accepts placed signatures only. A saved one has no `sig`, so `isLook` fails on it.
   */
  isItem(value: unknown): value is PlacedSignature {
    return (
      isStoredItem(value) &&
      isFraction(value.x) &&
      isFraction(value.y) &&
      isFraction(value.w) &&
      isLook(value.sig) &&
      isText(value.date)
    );
  }

  /** The saved signatures, newest last. */
  saved(): SavedSignature[] {
    // Both kinds lie in one store and are told apart by `sig`: a placed signature wraps its look
    // in it, a saved one has the look's fields at its own top level.
    return this.store
      .view()
      .filter((value): value is SavedSignature => isStoredItem(value) && !('sig' in value) && isLook(value));
  }

  private createSignature(container: HTMLElement | null): void {
    this.panel = makeElement('div', {
      className: 'orvantaSignature',
      attrs: { role: 'dialog', 'aria-label': 'Signature' },
      style: {
        display: 'none',
        position: 'absolute',
        left: '80px',
        top: '90px',
        width: '384px',
        padding: '8px',
        background: '#ffffff',
        color: '#1a1a1a',
        border: '1px solid #888888',
        font: '12px arial,tahoma,sans-serif',
        zIndex: 300,
        boxShadow: '0 2px 10px rgba(0,0,0,0.4)',
      },
      parent: container,
    });
    keepPresses(this.panel);
    const top = makeElement('div', {
      style: { display: 'flex', gap: '4px', marginBottom: '6px' },
      parent: this.panel,
    });
    makeElement('b', { text: 'Signature', style: { flex: '1' }, parent: top });
    const button = (parent: HTMLElement, text: string, action: () => void) => {
      const element = makeElement('button', { text, attrs: { type: 'button' }, parent });
      on(element, 'click', action);
      return element;
    };
    button(top, 'Draw', () => this.setMode('draw'));
    button(top, 'Type', () => this.setMode('write'));
    button(top, 'Close', () => this.hide());
    this.canvas = makeElement('canvas', {
      className: 'orvantaSignature-canvas',
      attrs: { width: 368, height: 140, 'aria-label': 'Draw your signature' },
      style: { display: 'block', border: '1px solid #cccccc', touchAction: 'none', cursor: 'crosshair' },
      parent: this.panel,
    });
    this.bindDraw();
    this.nameField = makeElement('input', {
      attrs: { type: 'text', 'aria-label': 'Your name', placeholder: 'Your name', maxlength: 60 },
      style: {
        display: 'none',
        width: '100%',
        boxSizing: 'border-box',
        height: '40px',
        fontSize: '22px',
        fontFamily: 'cursive',
      },
      parent: this.panel,
    });
    keepCaretKeys(this.nameField);
    const tools = makeElement('div', {
      style: { display: 'flex', gap: '4px', marginTop: '6px' },
      parent: this.panel,
    });
    const colors = makeElement('select', { attrs: { 'aria-label': 'Colour' }, parent: tools });
    for (const color of COLORS)
      makeElement('option', { text: color, attrs: { value: color }, parent: colors });
    on(colors, 'change', () => this.changeColor(colors.value));
    const widths = makeElement('select', { attrs: { 'aria-label': 'Line width' }, parent: tools });
    for (const width of WIDTHS)
      makeElement('option', { text: `${width} px`, attrs: { value: width }, parent: widths });
    // A select starts on its first option, 2, while drawing starts with 3, so the value is set by
    // hand. The colour picker needs no such line, its default being the first option.
    widths.value = String(this.lineWidth);
    on(widths, 'change', () => this.changeLineWidth(Number(widths.value)));
    button(tools, 'Clear', () => this.clear());
    button(tools, 'Save', () => this.saveCurrent(false));
    button(tools, 'Save and use', () => this.saveCurrent(true));
    this.savedList = makeElement('div', {
      className: 'orvantaSignature-saved',
      style: { display: 'flex', flexWrap: 'wrap', gap: '4px', marginTop: '6px' },
      parent: this.panel,
    });
  }

  /**
   * The mode also decides what `currentLook` reads. Switching keeps what was drawn or typed on the
   * other side. The name field is shown before it is focused, since a hidden element can't take
   * focus.
   */
  private setMode(mode: 'draw' | 'write'): void {
    this.mode = mode;
    if (mode === 'draw') {
      show(this.canvas, 'block');
      hide(this.nameField);
    } else {
      hide(this.canvas);
      show(this.nameField, 'block');
      this.nameField.focus();
    }
  }

  private bindDraw(): void {
    const canvas = this.canvas;
    // Converts a pointer position to canvas pixels, whatever size the canvas has on screen: 185 px
    // into a box 370 px wide becomes 185 × 368 / 370 = 184. The `|| 1` avoids dividing by zero
    // when the box has no size.
    const at = (event: Event): PointLike => {
      const box = canvas.getBoundingClientRect();
      const touch = event instanceof TouchEvent ? (event.touches[0] ?? event.changedTouches[0]) : null;
      const x = touch ? touch.clientX : (event as MouseEvent).clientX;
      const y = touch ? touch.clientY : (event as MouseEvent).clientY;
      return {
        x: ((x - box.left) * canvas.width) / (box.width || 1),
        y: ((y - box.top) * canvas.height) / (box.height || 1),
      };
    };
    on(canvas, 'mousedown touchstart', (event) => {
      // Other mouse buttons draw nothing; touches pass this test.
      if (event instanceof MouseEvent && event.button !== 0) return;
      // Also stops the browser from following a touch with emulated mouse events, which would
      // start a second stroke.
      event.preventDefault();
      const stroke = [at(event)];
      // The same array is stored and then extended by the move handler, so `strokes` is up to date
      // at each redraw.
      this.strokes.push(stroke);
      // Caught on the way down: the panel keeps its releases from the book.
      const offs = [
        on(
          document,
          'mousemove touchmove',
          (move) => {
            move.preventDefault();
            stroke.push(at(move));
            this.drawPreview();
          },
          { capture: true },
        ),
        on(
          document,
          'mouseup touchend touchcancel',
          () => {
            // Removes the move and the release listeners together; otherwise each stroke would
            // leave a pair on the document. The redraw that follows is what shows a tap without
            // any movement.
            for (const off of offs) off();
            this.drawPreview();
          },
          { capture: true },
        ),
      ];
    });
  }

  /** Redraws the canvas from the strokes drawn so far. */
  drawPreview(): void {
    const context = this.canvas.getContext('2d');
    if (!context) return;
    // Wipes and repaints everything, so a new colour or width applies to strokes already drawn as
    // well.
    context.clearRect(0, 0, this.canvas.width, this.canvas.height);
    context.strokeStyle = this.color;
    context.lineWidth = this.lineWidth;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    for (const stroke of this.strokes) {
      context.beginPath();
      stroke.forEach((p, i) => {
        if (i === 0) context.moveTo(p.x, p.y);
        else context.lineTo(p.x, p.y);
      });
      // A lone `moveTo` paints nothing. A line of 0.1 px with round caps shows a tap as a dot as
      // wide as the line.
      if (stroke.length === 1) context.lineTo(stroke[0].x + 0.1, stroke[0].y);
      context.stroke();
    }
  }

  changeColor(color: string): void {
    this.color = color;
    this.drawPreview();
  }

  changeLineWidth(width: number): void {
    this.lineWidth = width;
    this.drawPreview();
  }

  clear(): void {
    this.strokes = [];
    this.nameField.value = '';
    this.drawPreview();
  }

  /** The look being made, or null when nothing is drawn or typed. */
  private currentLook(): SignatureLook | null {
    if (this.mode === 'write') {
      const text = this.nameField.value.trim();
      // A name of spaces only counts as empty. The width isn't used to draw text; it is there to
      // satisfy `isLook`.
      return text ? { text, ratio: TEXT_RATIO, color: this.color, width: 0.01 } : null;
    }
    // Points (50, 40) and (150, 70) with a line of 3 give a box 103 by 33, so the ratio is 0.3204,
    // the width 0.0291, and the first x is 1.5 / 103 = 0.0146.
    const trimmed = trimStrokes(this.strokes, this.lineWidth);
    return trimmed ? { ...trimmed, color: this.color } : null;
  }

  /** Saves the drawn or typed signature (`saveDraw`, `saveWrite`); with `use`, places it next. */
  saveCurrent(use: boolean): void {
    // The look is taken first because `clear` below empties both the canvas and the name field.
    // With nothing to save, the panel stays as it was.
    const look = this.currentLook();
    if (!look) return;
    // The first shown page numbered 1 or more, or 1 if there is none.
    const page = BookInfo.getCurrentPages().find((p) => p >= 1) ?? 1;
    const saved = { id: newItemId(), page, ...look };
    this.store.change({ kind: 'put', item: saved });
    this.clear();
    this.listSaved();
    if (use) this.use(look);
  }

  saveAndUseDraw(): void {
    // The mode must be set before saving, since `currentLook` reads only the side that is active.
    this.setMode('draw');
    this.saveCurrent(true);
  }

  saveAndUseWrite(): void {
    this.setMode('write');
    this.saveCurrent(true);
  }

  /** Places a signature at the next press on a shown page (`addSignatureImg`). */
  use(look: SignatureLook): void {
    // Hides the panel so that it doesn't cover the page to be pressed. The item is built at the
    // press, when the page is known. From the saved list `look` is the whole saved record, so
    // `sig` may hold its id and page too; drawing ignores them.
    this.hide();
    this.waitForPress((holder, at) => {
      // A quarter of the page width. The left edge goes to the press but no further right than
      // 0.75: a press at 0.9 is moved to 0.75, so the signature ends at the page's right edge.
      const w = 0.25;
      const item: PlacedSignature = {
        id: newItemId(),
        page: holder.page,
        x: Math.min(at.x, 1 - w),
        y: at.y,
        w,
        sig: look,
        date: '',
      };
      this.commit({ kind: 'put', item });
      this.created();
    });
  }

  private listSaved(): void {
    const rows = this.saved().map((saved) => {
      // The cell is never taller than wide: a ratio of 0.3 gives a flat cell, a ratio of 2 a
      // square one in which the SVG is fitted whole.
      const cell = makeElement('div', {
        className: 'orvantaSignature-savedItem',
        attrs: { title: 'Use this signature' },
        style: {
          width: '88px',
          aspectRatio: `1 / ${Math.min(1, saved.ratio)}`,
          border: '1px solid #dddddd',
          cursor: 'pointer',
          position: 'relative',
        },
      });
      cell.appendChild(lookSvg(saved));
      on(cell, 'click', () => this.use(saved));
      const remove = makeElement('button', {
        text: '×',
        attrs: { type: 'button', title: 'Delete', 'aria-label': 'Delete signature' },
        style: { position: 'absolute', right: '0', top: '0', padding: '0 4px' },
        parent: cell,
      });
      on(remove, 'click', (event) => {
        // The button lies inside the cell, whose own click would otherwise go on to use the
        // signature being deleted.
        event.stopPropagation();
        this.store.change({ kind: 'delete', id: saved.id });
        this.listSaved();
      });
      return cell;
    });
    this.savedList.replaceChildren(...rows);
  }

  /** Draws a placed signature (`createSignatureImg`). */
  drawItem(holder: Holder, item: PlacedSignature): void {
    const element = makeElement('div', {
      className: 'orvantaSignature-placed',
      attrs: { 'data-signature': item.id },
      style: {
        position: 'absolute',
        left: `${item.x * 100}%`,
        top: `${item.y * 100}%`,
        width: `${item.w * 100}%`,
        pointerEvents: 'auto',
        cursor: 'move',
      },
      parent: holder.element,
    });
    // The height follows from the width: with `w` 0.25 on a page 800 px wide and a ratio of 0.3,
    // the drawing is 200 by 60 px. A date line adds to that below.
    const drawing = makeElement('div', { style: { aspectRatio: `1 / ${item.sig.ratio}` }, parent: element });
    drawing.appendChild(lookSvg(item.sig));
    if (item.date) {
      makeElement('div', {
        className: 'orvantaSignature-date',
        text: item.date,
        style: {
          font: '11px arial,tahoma,sans-serif',
          color: item.sig.color,
          borderTop: `1px solid ${item.sig.color}`,
        },
        parent: element,
      });
    }
    keepPresses(element);
    const tools = makeElement('div', {
      style: { position: 'absolute', right: '0', top: '-18px', display: 'flex', gap: '2px' },
      parent: element,
    });
    const tool = (title: string, picture: string, action: () => void) => {
      const button = makeElement('img', {
        attrs: { src: `${global.uiBaseURL}${picture}`, title, alt: title, draggable: 'false' },
        style: { width: '16px', height: '16px', cursor: 'pointer', background: '#ffffff' },
        parent: tools,
      });
      keepPresses(button);
      on(button, 'click', action);
    };
    tool(item.date ? 'Drop the date' : 'Add the date', 'signature_date.png', () => this.reviseDateTag(item));
    tool('Delete', 'signature_del.png', () => this.commit({ kind: 'delete', id: item.id }));
    on(element, 'mousedown touchstart', (event) => {
      // A press on one of the tool pictures must reach its click, not start a drag.
      if ((event.target as Element).closest('img')) return;
      // Its height is not known as a fraction: it may hang below the page's lower edge.
      dragPlaced(holder.element, element, item, { w: item.w, h: 0 }, event, (moved) =>
        this.commit({ kind: 'put', item: moved }),
      );
    });
  }

  /** Adds or drops the date line of a placed signature. */
  reviseDateTag(item: PlacedSignature): void {
    // Commits a copy under the same id and leaves `item` itself unchanged. A dropped date isn't
    // kept: adding it again takes the current day.
    this.commit({ kind: 'put', item: { ...item, date: item.date ? '' : today() } });
  }

  show(): void {
    // The list is rebuilt at each opening, so it shows what the store holds now. The bare `show`
    // below is the imported helper, not this method.
    this.listSaved();
    show(this.panel, 'block');
  }

  hide(): void {
    hide(this.panel);
  }

  showHide(): void {
    // The panel's inline display is the only record of whether it is open; it starts as "none".
    if (this.panel.style.display === 'none') this.show();
    else this.hide();
  }
}
