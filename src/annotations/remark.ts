/**
 * The text remarks: plain text at a place on the page, one style per remark (bold, italic,
 * underline, size, colour, a highlight and its opacity). A press on a remark edits it in a
 * frame that moves and resizes by its handles; it is saved on losing the focus and deleted
 * when emptied. Text sizes are fractions of the page height, so a remark scales with its page.
 */
import { BookInfo } from '../core/bookInfo';
import { colorSplit } from '../core/colors';
import { makeElement, type StyleSet, setStyle } from '../core/dom';
import { offGroup, on } from '../core/handlers';
import { eventPagePoint } from '../core/pointerPosition';
import { isFraction, isHexColor, isStoredItem, isText, newItemId } from './annotationStore';
import { keepCaretKeys } from './caretKeys';
import { type Holder, keepPresses, PageLayer } from './pageLayer';
import { eastResize, type FrameChange, moveFrame, northResize, southResize, westResize } from './remarkFrame';

/**
 * One stored remark. The place and size are fractions of the page: on a page 600 pixels wide, an x
 * of 0.25 and a w of 0.3 give a box 180 wide that starts at 150. The height is a minimum when
 * drawn, since long text may run past it.
 */
export interface RemarkItem {
  id: string;
  page: number;
  x: number;
  y: number;
  w: number;
  h: number;
  text: string;
  /** Text size as a fraction of the page height. */
  size: number;
  color: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  /** Background colour, or "" for none. */
  highlight: string;
  opacity: number;
}

export type RemarkStyle = Pick<
  RemarkItem,
  'size' | 'color' | 'bold' | 'italic' | 'underline' | 'highlight' | 'opacity'
>;

/**
 * New remarks take their size from the second entry here and their colour from the first entry of
 * the list below, so reordering either list changes the defaults.
 */
export const REMARK_SIZES: readonly [string, number][] = [
  ['Small', 0.018],
  ['Medium', 0.026],
  ['Large', 0.038],
];
export const REMARK_COLORS: readonly string[] = ['#1a1a1a', '#d0312d', '#1f5fbf', '#2e8b57', '#8e3c6e'];
export const HIGHLIGHTS: readonly string[] = ['', '#fff176', '#a5d6a7', '#90caf9', '#f8bbd0'];

const isBool = (value: unknown): value is boolean => typeof value === 'boolean';

/** The fill of a highlight at an opacity, as rgba(). */
export function parseColorToRGBA(color: string, opacity: number): string {
  // An empty or malformed colour gives no fill. The opacity is held between 0 and 1, so 1.4 counts
  // as 1.
  if (!isHexColor(color)) return 'transparent';
  const { r, g, b } = colorSplit(color);
  return `rgba(${r}, ${g}, ${b}, ${Math.min(1, Math.max(0, opacity))})`;
}

/** The look of a remark's text in a page of that height. */
function textStyle(item: RemarkStyle): StyleSet {
  // One cqh is a hundredth of the height of the nearest size container, which setContainers makes
  // the holder: 0.026 becomes 2.6cqh, or 20.8 pixels on a page 800 high. The drawn remark and the
  // editor share this style, so the text looks alike in both.
  return {
    fontSize: `${item.size * 100}cqh`,
    color: item.color,
    fontWeight: item.bold ? 'bold' : 'normal',
    fontStyle: item.italic ? 'italic' : 'normal',
    textDecoration: item.underline ? 'underline' : 'none',
    background: item.highlight ? parseColorToRGBA(item.highlight, item.opacity) : 'transparent',
  };
}

/**
 * The remark in the open frame. The item is replaced as its style changes and reaches the store
 * when save runs; until then the stored remark is untouched.
 */
interface Editing {
  holder: Holder;
  item: RemarkItem;
}

export class Remark extends PageLayer<RemarkItem> {
  declare currentEditor: HTMLTextAreaElement | null;
  declare sizeWrap: HTMLDivElement | null;
  declare sizeWrapStyle: CSSStyleDeclaration | null;
  declare context: HTMLElement | null;
  declare toolbarContainer: HTMLDivElement | null;
  declare highlightToolbarContainer: HTMLDivElement | null;
  declare editing: Editing | null;

  override create(): void {
    this.initLayer('remarks');
    this.currentEditor = null;
    this.sizeWrap = null;
    this.sizeWrapStyle = null;
    this.context = null;
    this.toolbarContainer = null;
    this.highlightToolbarContainer = null;
    this.editing = null;
    on(window, 'pagehide', () => this.save());
  }

  isItem(value: unknown): value is RemarkItem {
    // A stored value that fails here is left out of items() and isn't drawn. The size and opacity
    // have to be fractions as well, and the three flags real booleans: 1 or "true" is refused.
    return (
      isStoredItem(value) &&
      [value.x, value.y, value.w, value.h, value.size, value.opacity].every(isFraction) &&
      isText(value.text) &&
      isHexColor(value.color) &&
      (value.highlight === '' || isHexColor(value.highlight)) &&
      [value.bold, value.italic, value.underline].every(isBool)
    );
  }

  override setContainers(bookType: number, page: number, layer: HTMLElement): void {
    super.setContainers(bookType, page, layer);
    const holder = this.holders.get(layer);
    // Text sizes are container units of the page's height.
    if (holder) holder.element.style.containerType = 'size';
  }

  override draw(holder: Holder): void {
    const editing = this.editing;
    // The frame goes with its page: saved when its face takes another page or is hidden.
    const gone = holder.page !== editing?.item.page || holder.element.getClientRects().length === 0;
    // save clears editing and redraws through commit, so the inner draw finds no frame and doesn't
    // save again. The remark keeps the page number in its own item, not the one the holder has
    // just been given.
    if (editing && editing.holder === holder && gone) this.save();
    // Read after the possible save. The base draw empties the holder, so a frame that is still
    // being edited is taken out with the rest and has to be put back.
    const keep = this.editing?.holder === holder ? this.sizeWrap : null;
    super.draw(holder);
    if (keep) holder.element.appendChild(keep);
  }

  drawItem(holder: Holder, item: RemarkItem): void {
    // The frame stands in for the remark in the holder where it is edited; another holder showing
    // the same page still draws the stored one.
    if (this.editing?.item.id === item.id && this.editing.holder === holder) return;
    const element = makeElement('div', {
      className: 'orvantaRemark',
      text: item.text,
      attrs: { 'data-remark': item.id },
      style: {
        position: 'absolute',
        left: `${item.x * 100}%`,
        top: `${item.y * 100}%`,
        width: `${item.w * 100}%`,
        minHeight: `${item.h * 100}%`,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        pointerEvents: 'auto',
        cursor: 'text',
        lineHeight: '1.25',
        fontFamily: 'arial,tahoma,sans-serif',
      },
      parent: holder.element,
    });
    setStyle(element, textStyle(item));
    keepPresses(element);
    on(element, 'click', () => this.edit(holder, item));
  }

  /** Makes a remark at the next press on a shown page (`bindCreateEvents`). */
  bindCreateEvents(): void {
    this.waitForPress((holder, at) => {
      // The limits leave room for the starting size: a press at 0.95 across is moved to 0.7, and
      // 0.7 plus the width of 0.3 ends at the page's edge. The item isn't stored yet; save does
      // that once there is text.
      const item: RemarkItem = {
        id: newItemId(),
        page: holder.page,
        x: Math.min(at.x, 0.7),
        y: Math.min(at.y, 0.9),
        w: 0.3,
        h: 0.08,
        text: '',
        size: REMARK_SIZES[1][1],
        color: REMARK_COLORS[0],
        bold: false,
        italic: false,
        underline: false,
        highlight: '',
        opacity: 1,
      };
      this.created();
      this.edit(holder, item);
    });
  }

  /** Opens the frame around a remark. */
  edit(holder: Holder, item: RemarkItem): void {
    // One frame is open at a time. The former one has to be saved before editing and sizeWrap are
    // overwritten, since save works from those fields.
    this.save();
    this.editing = { holder, item };
    this.context = holder.element;
    const width = holder.element.clientWidth;
    const height = holder.element.clientHeight;
    // Fractions become whole pixels because dragging works in pixels. With border-box sizing, the
    // offset sizes that save reads equal the width and height set here; otherwise the padding and
    // border would add 10 pixels at each opening.
    const wrap = makeElement('div', {
      className: 'orvantaRemark-sizeWrap',
      style: {
        position: 'absolute',
        left: `${Math.round(item.x * width)}px`,
        top: `${Math.round(item.y * height)}px`,
        width: `${Math.round(item.w * width)}px`,
        height: `${Math.round(item.h * height)}px`,
        border: '1px dashed #1f5fbf',
        padding: '4px',
        boxSizing: 'border-box',
        pointerEvents: 'auto',
        cursor: 'move',
        zIndex: 5,
      },
      parent: holder.element,
    });
    keepPresses(wrap);
    // Set before the handles are added, because the resize methods take the frame from this field.
    this.sizeWrap = wrap;
    this.sizeWrapStyle = wrap.style;
    const editor = makeElement('textarea', {
      className: 'orvantaRemark-editor',
      attrs: { 'aria-label': 'Remark text' },
      style: {
        width: '100%',
        height: '100%',
        resize: 'none',
        border: '0',
        padding: '0',
        boxSizing: 'border-box',
        lineHeight: '1.25',
        fontFamily: 'arial,tahoma,sans-serif',
        cursor: 'text',
      },
      parent: wrap,
    });
    editor.value = item.text;
    keepCaretKeys(editor);
    this.currentEditor = editor;
    this.applyStyle();
    for (const side of ['n', 'w', 'e', 's'] as const) this.addHandle(wrap, side);
    this.createToolbar(wrap);
    this.newSizeWrap();
    // The remark drawn before the frame opened would show beneath it, so it is taken out of this
    // holder; the redraw in save brings it back.
    for (const element of holder.element.querySelectorAll(`[data-remark="${CSS.escape(item.id)}"]`))
      element.remove();
    // Moving between the editor and the toolbar keeps the focus inside the frame and must not
    // close it. A null relatedTarget means that the focus went to nothing focusable or left the
    // window, and counts as leaving.
    on(wrap, 'focusout', (event) => {
      const next = (event as FocusEvent).relatedTarget as Node | null;
      if (!next || !wrap.contains(next)) this.save();
    });
    editor.focus();
  }

  private applyStyle(): void {
    if (!this.editing || !this.currentEditor) return;
    setStyle(this.currentEditor, textStyle(this.editing.item));
  }

  /** Styles the whole remark (`exec`): one style per remark. */
  exec(command: keyof RemarkStyle, value: RemarkStyle[keyof RemarkStyle]): void {
    if (!this.editing) return;
    // A new object is made so that the item passed to edit stays as it was. The change shows in
    // the editor at once and is stored by save.
    this.editing.item = { ...this.editing.item, [command]: value };
    this.applyStyle();
  }

  private createToolbar(wrap: HTMLDivElement): void {
    const bar = makeElement('div', {
      className: 'orvantaRemark-toolbar',
      style: {
        position: 'absolute',
        left: '0px',
        bottom: '100%',
        display: 'flex',
        gap: '2px',
        padding: '2px',
        background: '#f4f4f4',
        border: '1px solid #aaaaaa',
        font: '12px arial,tahoma,sans-serif',
        whiteSpace: 'nowrap',
        cursor: 'default',
      },
      parent: wrap,
    });
    this.toolbarContainer = bar;
    this.highlightToolbarContainer = bar;
    const toggle = (label: string, name: 'bold' | 'italic' | 'underline', look: StyleSet) => {
      const button = makeElement('button', {
        text: label,
        attrs: { type: 'button', title: name, 'aria-pressed': String(this.editing?.item[name] ?? false) },
        style: { minWidth: '22px', ...look },
        parent: bar,
      });
      on(button, 'click', () => {
        const next = !this.editing?.item[name];
        this.exec(name, next);
        button.setAttribute('aria-pressed', String(next));
        this.currentEditor?.focus();
      });
    };
    toggle('B', 'bold', { fontWeight: 'bold' });
    toggle('I', 'italic', { fontStyle: 'italic' });
    toggle('U', 'underline', { textDecoration: 'underline' });
    this.createSelect(
      bar,
      'Size',
      REMARK_SIZES.map(([label, size]) => [label, String(size)]),
      String(this.editing?.item.size),
      (value) => this.exec('size', Number(value)),
    );
    this.createSelect(
      bar,
      'Colour',
      REMARK_COLORS.map((color) => [color, color]),
      this.editing?.item.color ?? '',
      (value) => this.exec('color', value),
    );
    this.createSelect(
      bar,
      'Highlight',
      HIGHLIGHTS.map((color) => [color === '' ? 'none' : color, color]),
      this.editing?.item.highlight ?? '',
      (value) => this.exec('highlight', value),
    );
    const opacity = makeElement('input', {
      attrs: { type: 'range', min: 10, max: 100, step: 10, title: 'Opacity', 'aria-label': 'Opacity' },
      style: { width: '60px' },
      parent: bar,
    });
    // Set after the attributes, because a range input fits its value to min, max and step. An
    // opacity of 0.7 is shown as 70, and moving the slider to 40 puts 0.4 in the item. It acts on
    // the highlight's fill, not on the text.
    opacity.value = String(Math.round((this.editing?.item.opacity ?? 1) * 100));
    on(opacity, 'input', () => this.exec('opacity', Number(opacity.value) / 100));
  }

  private createSelect(
    bar: HTMLElement,
    title: string,
    options: [string, string][],
    current: string,
    change: (value: string) => void,
  ): void {
    const select = makeElement('select', { attrs: { title, 'aria-label': title }, parent: bar });
    for (const [label, value] of options) {
      const option = makeElement('option', { text: label, attrs: { value }, parent: select });
      // When no option matches, the browser shows the first one, yet the remark keeps its own
      // value until the reader chooses.
      if (value === current) option.selected = true;
    }
    on(select, 'change', () => change(select.value));
  }

  /** The frame follows a drag on its border (`newSizeWrap`). */
  newSizeWrap(): void {
    const wrap = this.sizeWrap;
    if (!wrap) return;
    on(
      wrap,
      'mousedown touchstart',
      (event) => {
        // Presses in the editor or on the toolbar bubble up to here; those whose target is the
        // frame itself, on its border or padding, move it.
        if (event.target !== wrap) return;
        // Without this the press would take the focus out of the editor, and the focusout handler
        // would save and close the frame before the drag began.
        event.preventDefault();
        event.stopPropagation();
        const start = { left: wrap.offsetLeft, top: wrap.offsetTop };
        const from = eventPagePoint(event);
        const scale = BookInfo.scale() || 1;
        const end = () => {
          offGroup('orvantaRemarkMove');
          this.parsePresentValue(wrap);
        };
        // The listeners sit on the document so that the drag goes on outside the frame, and catch
        // events on the way down because keepPresses stops releases over the frame from bubbling.
        // Distances are taken from the press, so rounding doesn't add up over the moves.
        on(
          document,
          'mousemove touchmove',
          (move) => {
            move.preventDefault();
            const at = eventPagePoint(move);
            const next = moveFrame(start, at.x - from.x, at.y - from.y, scale);
            if (next.left !== wrap.offsetLeft)
              this.sizeChange({ left: next.left, sizeChange: [0, 0, next.left, 0] });
            if (next.top !== wrap.offsetTop)
              this.sizeChange({ top: next.top, sizeChange: [0, 0, 0, next.top] });
          },
          { group: 'orvantaRemarkMove', capture: true },
        );
        on(document, 'mouseup touchend touchcancel', end, { group: 'orvantaRemarkMove', capture: true });
      },
      { group: 'orvantaSizeWrap' },
    );
  }

  private addHandle(wrap: HTMLDivElement, side: 'n' | 'w' | 'e' | 's'): void {
    const place: Record<typeof side, StyleSet> = {
      n: { left: '50%', top: '-5px', cursor: 'ns-resize' },
      s: { left: '50%', bottom: '-5px', cursor: 'ns-resize' },
      w: { top: '50%', left: '-5px', cursor: 'ew-resize' },
      e: { top: '50%', right: '-5px', cursor: 'ew-resize' },
    };
    const handle = makeElement('div', {
      className: `orvantaRemark-handle orvantaRemark-handle-${side}`,
      style: {
        position: 'absolute',
        width: '9px',
        height: '9px',
        marginLeft: side === 'n' || side === 's' ? '-4px' : '0',
        marginTop: side === 'w' || side === 'e' ? '-4px' : '0',
        background: '#1f5fbf',
        ...place[side],
      },
      parent: wrap,
    });
    const bind = { n: this.northResize, w: this.westResize, e: this.eastResize, s: this.southResize }[side];
    bind.call(this, handle);
  }

  /**
   * Shared by the four handles. The step turns the pointer's present place and its place at the
   * press into a frame change, or null to leave the frame as it is.
   */
  private resizeDrag(
    handle: HTMLElement,
    step: (at: { x: number; y: number }, from: { x: number; y: number }) => FrameChange | null,
  ): this {
    on(handle, 'mousedown touchstart', (event) => {
      event.preventDefault();
      event.stopPropagation();
      const from = eventPagePoint(event);
      const end = () => {
        offGroup('orvantaRemarkResize');
        // A redraw during the drag may have saved and closed the frame, so the field is read anew.
        if (this.sizeWrap) this.parsePresentValue(this.sizeWrap);
      };
      on(
        document,
        'mousemove touchmove',
        (move) => {
          move.preventDefault();
          const change = step(eventPagePoint(move), from);
          if (change) this.sizeChange(change);
        },
        { group: 'orvantaRemarkResize', capture: true },
      );
      on(document, 'mouseup touchend touchcancel', end, { group: 'orvantaRemarkResize', capture: true });
    });
    return this;
  }

  /** The context's top-left corner in the page. */
  private contextOrigin(): { x: number; y: number } {
    // Window coordinates plus the scroll give page coordinates, the same measure as
    // eventPagePoint, so the two can be subtracted.
    const box = this.context?.getBoundingClientRect() ?? { left: 0, top: 0 };
    return { x: box.left + window.scrollX, y: box.top + window.scrollY };
  }

  northResize(handle: HTMLElement): this {
    const wrap = this.sizeWrap as HTMLDivElement;
    const start = wrap.offsetHeight;
    // Moving up makes the distance positive: from 300 to 280 gives 20. The pointer's distance from
    // the holder's top goes along too.
    return this.resizeDrag(handle, (at, from) =>
      northResize(
        start,
        wrap.offsetHeight,
        from.y - at.y,
        at.y - this.contextOrigin().y,
        BookInfo.scale() || 1,
      ),
    );
  }

  westResize(handle: HTMLElement): this {
    const wrap = this.sizeWrap as HTMLDivElement;
    const start = wrap.offsetWidth;
    return this.resizeDrag(handle, (at, from) =>
      westResize(
        start,
        wrap.offsetWidth,
        from.x - at.x,
        at.x - this.contextOrigin().x,
        BookInfo.scale() || 1,
      ),
    );
  }

  eastResize(handle: HTMLElement): this {
    const wrap = this.sizeWrap as HTMLDivElement;
    const start = wrap.offsetWidth;
    return this.resizeDrag(handle, (at, from) =>
      eastResize(start, wrap.offsetWidth, at.x - from.x, BookInfo.scale() || 1),
    );
  }

  southResize(handle: HTMLElement): this {
    const wrap = this.sizeWrap as HTMLDivElement;
    const start = wrap.offsetHeight;
    return this.resizeDrag(handle, (at, from) =>
      southResize(start, wrap.offsetHeight, at.y - from.y, BookInfo.scale() || 1),
    );
  }

  /** Applies a frame change and tells the editor. */
  private sizeChange(change: FrameChange): void {
    const style = this.sizeWrapStyle;
    // save clears the style, so a move that arrives after the frame has closed changes nothing.
    if (!style) return;
    for (const name of ['left', 'top', 'width', 'height'] as const) {
      const value = change[name];
      // The test is for undefined, so a coordinate of 0 is still written, and a side missing from
      // the change stays as it was.
      if (value !== undefined) style[name] = `${value}px`;
    }
    this.currentEditor?.dispatchEvent(new CustomEvent('sizeChange', { detail: change.sizeChange }));
  }

  /** Holds the element at whole pixels. */
  parsePresentValue(element: HTMLElement): void {
    for (const name of ['left', 'top', 'width', 'height'] as const) {
      const value = Number.parseFloat(element.style[name]);
      // An unset style parses to NaN and is left alone; 120.6px becomes 121px.
      if (Number.isFinite(value)) element.style[name] = `${Math.round(value)}px`;
    }
  }

  /** Saves the remark being edited and closes its frame; an empty one is deleted. */
  save(): void {
    const editing = this.editing;
    const wrap = this.sizeWrap;
    const editor = this.currentEditor;
    if (!editing || !wrap || !editor) return;
    // The fields are cleared before the commit, whose redraw would otherwise find the frame still
    // open and put it back. A second call to save also returns at the check above.
    this.editing = null;
    this.sizeWrap = null;
    this.sizeWrapStyle = null;
    this.currentEditor = null;
    const box = editing.holder.element;
    const width = box.clientWidth || 1;
    const height = box.clientHeight || 1;
    const clamp = (value: number) => Math.min(1, Math.max(0, value));
    // Measured while the frame is still in the page, because a removed element reports offsets of
    // 0. The pixels turn back into fractions: 150 on a page 600 wide is 0.25.
    const item: RemarkItem = {
      ...editing.item,
      text: editor.value,
      x: clamp(wrap.offsetLeft / width),
      y: clamp(wrap.offsetTop / height),
      w: clamp(wrap.offsetWidth / width),
      h: clamp(wrap.offsetHeight / height),
    };
    wrap.remove();
    // Text made up of spaces and line breaks counts as empty, but a remark that is kept is stored
    // with its spaces. A new remark left empty takes this branch too, though it was never stored.
    if (item.text.trim() === '') this.commit({ kind: 'delete', id: item.id });
    else this.commit({ kind: 'put', item });
  }
}
