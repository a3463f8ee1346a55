/**
 * The sticky notes: a marker on the page and, while open, a note box in the book container
 * joined to it by a callout. Markers keep their screen size; their place is a fraction of the
 * page. The note list shows every note's page and first words, and a row turns there.
 */
import { BookInfo } from '../core/bookInfo';
import { makeElement } from '../core/dom';
import { on } from '../core/handlers';
import { gotoPageFun } from '../core/navigation';
import { global } from '../core/registry';
import { isFraction, isStoredItem, isText, newItemId } from './annotationStore';
import { keepCaretKeys } from './caretKeys';
import { MARKER_ANCHOR, NOTE_BOX_HEIGHT, NOTE_BOX_WIDTH, noteCallout } from './noteCallout';
import { followDrag, type Holder, keepPresses, PageLayer } from './pageLayer';

/**
 * What is stored for one note. The text may be empty, as a new note is stored before anything is
 * typed. An x and y of 0.5 put the marker in the middle of the page at any size.
 */
export interface NoteItem {
  id: string;
  page: number;
  /** The marker's centre, in fractions of the page. */
  x: number;
  y: number;
  text: string;
}

const SVG = 'http://www.w3.org/2000/svg';

/**
 * The parts of the one note that is open. Saving replaces item with a new object, so a textarea
 * that differs from item.text holds unsaved words. The marker belongs to the last draw and has to
 * be renewed after a redraw.
 */
interface OpenNote {
  item: NoteItem;
  box: HTMLDivElement;
  text: HTMLTextAreaElement;
  callout: SVGSVGElement;
  marker: HTMLElement | null;
}

/**
 * The name is joined straight to the base, so uiBaseURL has to end with its own slash.
 */
function icon(name: string): string {
  return `${global.uiBaseURL}${name}`;
}

export class NoteCookie extends PageLayer<NoteItem> {
  static noteCookie: NoteCookie | null = null;
  declare container: HTMLElement | null;
  declare open: OpenNote | null;
  declare list: HTMLDivElement;
  declare listRows: HTMLDivElement;

  override create(container: HTMLElement | null): void {
    this.initLayer('notes');
    this.container = container;
    this.open = null;
    NoteCookie.noteCookie = this;
    this.createList(container);
    // A textarea's change event comes when it loses the focus, so text still being typed when the
    // page is left is saved here.
    on(window, 'pagehide', () => this.saveOpen());
  }

  isItem(value: unknown): value is NoteItem {
    return isStoredItem(value) && isFraction(value.x) && isFraction(value.y) && isText(value.text);
  }

  /** Starts a note at the next press on a shown page. */
  createNote(): void {
    // The note is committed first because the redraw inside commit makes the marker, and openNote
    // places its box by that marker. If no marker is found, the note stays stored but no box
    // opens.
    this.waitForPress((holder, at) => {
      const item: NoteItem = { id: newItemId(), page: holder.page, x: at.x, y: at.y, text: '' };
      this.commit({ kind: 'put', item });
      this.created();
      const marker = this.markerOf(item.id);
      if (marker) this.openNote(item, marker);
    });
  }

  private markerOf(id: string): HTMLElement | null {
    for (const holder of this.shownHolders()) {
      const marker = holder.element.querySelector<HTMLElement>(`[data-note="${CSS.escape(id)}"]`);
      if (marker) return marker;
    }
    return null;
  }

  override draw(holder: Holder): void {
    super.draw(holder);
    this.followOpen();
    this.updateListDataText();
  }

  /** Draws a note marker (`addNoteImgByPageIndex`). */
  drawItem(holder: Holder, item: NoteItem): void {
    // The marker is a square of 2 * MARKER_ANCHOR pixels pulled back by MARKER_ANCHOR, which puts
    // its centre on the stored point: an x of 0.25 gives 25% of the width less the anchor. It
    // takes presses itself because the holder lets them through.
    const marker = makeElement('div', {
      className: 'noteCookie-eachNote',
      attrs: { 'data-note': item.id, title: item.text },
      style: {
        position: 'absolute',
        left: `calc(${item.x * 100}% - ${MARKER_ANCHOR}px)`,
        top: `calc(${item.y * 100}% - ${MARKER_ANCHOR}px)`,
        width: `${2 * MARKER_ANCHOR}px`,
        height: `${2 * MARKER_ANCHOR}px`,
        pointerEvents: 'auto',
        cursor: 'pointer',
        background: `url("${icon('note.png')}") center / 32px 32px no-repeat`,
      },
      parent: holder.element,
    });
    keepPresses(marker);
    // One press serves as click and as drag. followDrag reports whether the pointer moved: without
    // a move the note box is toggled, with one the new place is stored.
    on(marker, 'mousedown touchstart', (event) => {
      const start = { left: marker.style.left, top: marker.style.top };
      followDrag(
        holder.element,
        event,
        (at) => {
          marker.style.left = `calc(${at.x * 100}% - ${MARKER_ANCHOR}px)`;
          marker.style.top = `calc(${at.y * 100}% - ${MARKER_ANCHOR}px)`;
          if (this.open?.item.id === item.id) this.drawSVG();
        },
        (at, moved) => {
          if (!moved) {
            marker.style.left = start.left;
            marker.style.top = start.top;
            if (this.open?.item.id === item.id) this.closeOpen();
            else this.openNote(item, marker);
            return;
          }
          // While the box is open its textarea has the newest text, so words typed but not yet
          // saved go along with the new place.
          const text = this.open?.item.id === item.id ? this.open.text.value : item.text;
          this.commit({ kind: 'put', item: { ...item, x: at.x, y: at.y, text } });
        },
      );
    });
    // A redraw has thrown away the old marker element, so the open note is pointed at the new one;
    // the callout can't be measured against a detached element.
    if (this.open?.item.id === item.id) this.open.marker = marker;
  }

  /** The marker's top-left corner in the book container. */
  private markerPlace(marker: HTMLElement): { x: number; y: number } {
    // Both boxes are in window coordinates, so scrolling cancels out: a marker at 340 in a
    // container that starts at 100 gives 240.
    const box = marker.getBoundingClientRect();
    const origin = BookInfo.container()?.getBoundingClientRect() ?? { left: 0, top: 0 };
    return { x: box.left - origin.left, y: box.top - origin.top };
  }

  /** Opens the note box beside its marker (`addNoteImg`). */
  openNote(item: NoteItem, marker: HTMLElement): void {
    this.saveOpen();
    this.closeOpen();
    const container = BookInfo.container();
    if (!container) return;
    const place = this.markerPlace(marker);
    // The box starts 30 pixels right of the marker's right edge and 20 above its top. Its zIndex
    // is one more than the callout's, so it covers the callout where the two overlap.
    const box = makeElement('div', {
      className: 'noteCookie-noteBox',
      style: {
        position: 'absolute',
        left: `${place.x + 2 * MARKER_ANCHOR + 30}px`,
        top: `${place.y - 20}px`,
        width: `${NOTE_BOX_WIDTH}px`,
        height: `${NOTE_BOX_HEIGHT}px`,
        zIndex: 141,
        background: '#FFF4A1',
        border: '1px solid #C99F1D',
        boxSizing: 'border-box',
        font: '12px arial,tahoma,sans-serif',
      },
      parent: container,
    });
    keepPresses(box);
    const bar = makeElement('div', {
      className: 'noteCookie-noteBox-bar',
      text: `page ${item.page}`,
      style: { height: '22px', lineHeight: '22px', paddingLeft: '6px', cursor: 'move', color: '#7a5d00' },
      parent: box,
    });
    // The buttons are 16 pixels wide and placed by their distance from the right edge: 4, 24 and
    // 44 leave gaps of 4 between them.
    const button = (className: string, title: string, picture: string, right: number, action: () => void) => {
      const element = makeElement('img', {
        className,
        attrs: { src: icon(picture), title, alt: title, draggable: 'false' },
        style: {
          position: 'absolute',
          top: '3px',
          right: `${right}px`,
          width: '16px',
          height: '16px',
          cursor: 'pointer',
        },
        parent: box,
      });
      on(element, 'click', (event) => {
        event.stopPropagation();
        action();
      });
    };
    const text = makeElement('textarea', {
      className: 'noteCookie-noteBox-text',
      attrs: { 'aria-label': 'Note text' },
      style: {
        position: 'absolute',
        left: '5px',
        top: '24px',
        width: `${NOTE_BOX_WIDTH - 12}px`,
        height: `${NOTE_BOX_HEIGHT - 30}px`,
        resize: 'none',
        border: '0',
        background: 'rgba(255,255,255,0.5)',
        boxSizing: 'border-box',
      },
      parent: box,
    });
    text.value = item.text;
    keepCaretKeys(text);
    on(text, 'change', () => this.saveOpen());
    // SVG elements need their namespace to be drawn, and the class goes through setAttribute
    // because className on an SVG element is not a writable string.
    const callout = document.createElementNS(SVG, 'svg');
    callout.setAttribute('class', `noteCookie-eachNote-svg noteCookie-eachNote-svg${item.page}`);
    Object.assign(callout.style, {
      position: 'absolute',
      zIndex: '140',
      overflow: 'visible',
      pointerEvents: 'none',
    });
    const path = document.createElementNS(SVG, 'path');
    path.setAttribute('fill', '#FFF4A1');
    path.setAttribute('stroke', '#C99F1D');
    path.setAttribute('stroke-width', '1');
    callout.appendChild(path);
    container.appendChild(callout);
    this.open = { item, box, text, callout, marker };
    button('noteCookie-save', 'Save', 'noteImg_save.png', 44, () => this.saveOpen());
    button('noteCookie-delete', 'Delete', 'noteImg_del.png', 24, () => this.deleteNoteImg(item.id));
    button('noteCookie-close', 'Close', 'noteImg_close.png', 4, () => this.closeOpen());
    // The box moves by the distance from the first move event, not from the press. followDrag
    // gives fractions of the container, which its client size turns into pixels. With the box at
    // 300 and the first move at 400, a move to 450 puts it at 350. The release stores nothing.
    on(bar, 'mousedown touchstart', (event) => {
      const parent = BookInfo.container();
      if (!parent) return;
      const startLeft = box.offsetLeft;
      const startTop = box.offsetTop;
      const first = { x: 0, y: 0 };
      let begun = false;
      followDrag(
        parent,
        event,
        (at) => {
          const px = at.x * parent.clientWidth;
          const py = at.y * parent.clientHeight;
          if (!begun) {
            begun = true;
            first.x = px;
            first.y = py;
          }
          box.style.left = `${startLeft + px - first.x}px`;
          box.style.top = `${startTop + py - first.y}px`;
          this.drawSVG();
        },
        () => {},
      );
    });
    this.drawSVG();
    text.focus();
  }

  /** Draws the callout between the open box and its marker. */
  drawSVG(): void {
    const open = this.open;
    if (!open?.marker) return;
    const callout = noteCallout(this.markerPlace(open.marker), {
      left: open.box.offsetLeft,
      top: open.box.offsetTop,
    });
    const path = open.callout.firstElementChild as SVGPathElement;
    // noteCallout may give no shape; the svg is then shrunk and its path emptied so that no stale
    // callout stays.
    if (!callout) {
      Object.assign(open.callout.style, { left: '0px', top: '0px', width: '0px', height: '0px' });
      path.setAttribute('d', '');
      return;
    }
    Object.assign(open.callout.style, {
      left: `${callout.left}px`,
      top: `${callout.top}px`,
      width: `${callout.width}px`,
      height: `${callout.height}px`,
    });
    // The svg has no viewBox, so the points count in pixels from its own top-left corner.
    const [a, b, c] = callout.points;
    path.setAttribute('d', `M${a.x} ${a.y}L${b.x} ${b.y}L${c.x} ${c.y}Z`);
  }

  /** After a redraw: the open note follows its new marker, or is saved and closed when its page went. */
  private followOpen(): void {
    const open = this.open;
    if (!open) return;
    const marker = this.markerOf(open.item.id);
    // A marker whose book is hidden (another view took over) has no box on the screen.
    const shown =
      BookInfo.getCurrentPages().includes(open.item.page) && (marker?.getClientRects().length ?? 0) > 0;
    if (!marker || !shown) {
      this.closeOpen();
      return;
    }
    open.marker = marker;
    this.drawSVG();
  }

  /** Saves the open note's text (`updateNoteImgText`). */
  saveOpen(): void {
    const open = this.open;
    if (!open || open.text.value === open.item.text) return;
    // Updated before the store call, so a second save of the same text returns at the check above.
    // The change skips commit and its redraw, which is why the marker's title and the list are
    // refreshed by hand.
    open.item = { ...open.item, text: open.text.value };
    this.store.change({ kind: 'put', item: open.item });
    const marker = this.markerOf(open.item.id);
    if (marker) marker.title = open.item.text;
    this.updateListDataText();
  }

  /** Closes the open note box; closing saves too. */
  closeOpen(): void {
    const open = this.open;
    if (!open) return;
    // saveOpen works from this.open, so it has to run before the field is cleared.
    this.saveOpen();
    this.open = null;
    open.box.remove();
    open.callout.remove();
  }

  deleteNoteImg(id: string): void {
    // The open note is dropped without saving, and before the commit: the redraw would otherwise
    // find no marker for it, close it through followOpen and store its unsaved text again after
    // the deletion.
    if (this.open?.item.id === id) {
      const open = this.open;
      this.open = null;
      open.box.remove();
      open.callout.remove();
    }
    this.commit({ kind: 'delete', id });
    this.updateListDataText();
  }

  private createList(container: HTMLElement | null): void {
    this.list = makeElement('div', {
      className: 'noteCookie-list',
      attrs: { role: 'dialog', 'aria-label': 'Notes' },
      style: {
        display: 'none',
        position: 'absolute',
        right: '20px',
        top: '120px',
        width: '260px',
        maxHeight: '320px',
        overflowY: 'auto',
        background: '#ffffff',
        color: '#1a1a1a',
        border: '1px solid #888888',
        font: '12px arial,tahoma,sans-serif',
        zIndex: 300,
      },
      parent: container,
    });
    makeElement('div', {
      text: 'Notes',
      style: { padding: '6px', fontWeight: 'bold', background: '#eeeeee' },
      parent: this.list,
    });
    this.listRows = makeElement('div', { parent: this.list });
  }

  /** Rewrites the note list from the notes (`updateListDataText`). */
  updateListDataText(): void {
    if (!this.listRows) return;
    // The sort is stable, so notes of the same page keep the order in which items() gives them.
    const notes = [...this.items()].sort((a, b) => a.page - b.page);
    const rows = notes.map((note) => {
      const row = makeElement('div', {
        className: 'noteCookie-list-row',
        style: { padding: '4px 6px', cursor: 'pointer', borderTop: '1px solid #dddddd' },
      });
      makeElement('b', { text: `${note.page}  `, parent: row });
      // At most 40 characters are shown; an empty note gets an ellipsis so that its row still has
      // something to press.
      makeElement('span', { text: note.text.slice(0, 40) || '…', parent: row });
      on(row, 'click', () => gotoPageFun(note.page));
      return row;
    });
    this.listRows.replaceChildren(...rows);
  }

  /**
   * The inline display value is the list's whole open state; createList sets it to none, so the
   * list starts closed.
   */
  isNoteListShowHide(): boolean {
    return this.list.style.display !== 'none';
  }

  showHide(): void {
    if (this.isNoteListShowHide()) this.hide();
    else this.show();
  }

  show(): void {
    // Rebuilt before it appears, so the rows are current even when no page has been drawn since
    // the last change.
    this.updateListDataText();
    this.list.style.display = 'block';
  }

  hide(): void {
    this.list.style.display = 'none';
  }
}
