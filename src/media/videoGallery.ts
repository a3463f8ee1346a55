/**
 * The video gallery: a window over the viewer with a player frame beside a scrolling list of
 * the book's videos. Missing texts and pictures are asked of the video's service; a row without
 * an answer stays empty and is asked again at the next opening.
 */
import { hide, makeElement, setStyle, show } from '../core/dom';
import { on } from '../core/handlers';
import { overlayHidden, overlayShown } from '../core/overlays';
import { global } from '../core/registry';
import { safeUrl } from '../core/safety';
import { embedPlayerUrl, getVideoData, isVideoService } from '../core/videoServices';
import { ViewerObject } from '../core/viewerObject';
import { keepLabelOut, loaded, makeBackdrop, makeCloseLabel, onRelease, probePicture } from './galleryParts';
import {
  fitSquare,
  formatData,
  type GalleryRecord,
  isComplete,
  listBoxHeight,
  listHeight,
  mergeRecord,
  ROW_GAP,
  ROW_HEIGHT,
  scrollLayout,
  wheelTop,
} from './videoGalleryRules';

/**
 * Builds the window once in `create` and afterwards only shows, hides and fills it. Each record
 * has a row at the same index, filled at once when its data suffices or later from the service's
 * answer; a filled row plays its record in the frame when released. `show` retries unfilled rows
 * and loads the first record. The wheel, the thumb and a drag on the list all end in `scrollTo`,
 * which keeps list and thumb in step from sizes measured at that moment.
 */
const PREFIX = 'orvantaVideoGallery';

/** The address a record plays: the service's player, or a video file of its own. */
export function playerAddress(record: GalleryRecord): string {
  if (isVideoService(record.type)) return embedPlayerUrl(record.type, record.id) ?? '';
  if (record.type !== 'file') return '';
  const address = safeUrl(record.id);
  // A mailto address can pass as a URL but is no video, so it counts as no address, like a refused
  // one.
  return address === null || /^mailto:/i.test(address) ? '' : address;
}

/** Writes a text with its line breaks as breaks, never as markup. */
function writeLines(element: HTMLElement, value: string): void {
  // Old content goes first, so a second call replaces the text. "a\r\nb" becomes the text a, a
  // break and the text b.
  element.replaceChildren();
  value.split(/\r?\n/).forEach((line, index) => {
    if (index > 0) element.appendChild(document.createElement('br'));
    element.appendChild(document.createTextNode(line));
  });
}

/**
 * The parts of a row that are filled after it is built; `pictureBox` shows the loading state until
 * the picture probe answers.
 */
interface Row {
  element: HTMLDivElement;
  pictureBox: HTMLDivElement;
  picture: HTMLImageElement;
  description: HTMLDivElement;
}

export class VideoGallery extends ViewerObject {
  /**
   * True from `show` to `hide`; `showHide` and late answers for the first video go by it.
   */
  declare videoGalleryFlag: boolean;
  declare videoData: GalleryRecord[];
  /**
   * One flag per record, set by `fillRow`. It stops further requests for that row and a second
   * release handler on it.
   */
  declare setDataFalg: boolean[];
  declare backdrop: HTMLDivElement;
  /**
   * The gallery's own panel. In the methods below a bare `window` is the browser's, where drags
   * are followed and ended.
   */
  declare window: HTMLDivElement;
  declare videoTitle: HTMLDivElement;
  declare closeLabel: HTMLDivElement;
  declare frame: HTMLIFrameElement;
  /**
   * The clipping viewport: `list` slides behind it through a `top` of zero or less.
   */
  declare table: HTMLDivElement;
  declare list: HTMLDivElement;
  declare scrollBar: HTMLDivElement;
  /**
   * The thumb, which moves inside the track `scrollBar`.
   */
  declare outerScroll: HTMLDivElement;
  declare rows: Row[];
  /** Counts openings, so that an answer for an earlier opening starts no video. */
  declare opening: number;

  override create(container: HTMLElement, list: unknown): void {
    this.videoGalleryFlag = false;
    this.opening = 0;
    this.videoData = formatData(list);
    this.setDataFalg = this.videoData.map(() => false);
    this.createVideoGallery(container);
    // The rows attach themselves to `this.list`, so the window has to be built before this.
    // `fillRow` looks rows up in `this.rows`, so the array has to be complete before any row is
    // filled.
    this.rows = this.videoData.map((_, index) => this.createEachList(index));
    for (let index = 0; index < this.videoData.length; index++) this.setEachListData(index);
    this.scrollBarShowHide();
  }

  createVideoGallery(container: HTMLElement): void {
    this.backdrop = makeBackdrop(container, PREFIX);
    this.closeLabel = makeCloseLabel(this.backdrop, `${PREFIX}-closeTitle`);
    this.window = makeElement('div', { className: PREFIX, parent: this.backdrop });
    const bar = makeElement('div', {
      className: `${PREFIX}-titleBar`,
      style: { position: 'absolute', left: 0, top: 0, width: '100%', height: 34, background: '#373737' },
      parent: this.window,
    });
    const close = makeElement('div', {
      className: `${PREFIX}-close`,
      attrs: { title: 'Close', role: 'button' },
      style: { position: 'absolute', width: 26, height: 26, right: 4, bottom: 4, cursor: 'pointer' },
      parent: bar,
    });
    makeElement('img', {
      attrs: { src: `${global.uiBaseURL}note_close.png`, alt: 'Close' },
      style: { position: 'absolute', left: 4, top: 4 },
      parent: close,
    });
    this.videoTitle = makeElement('div', { className: `${PREFIX}-videoTitle`, parent: bar });
    const body = makeElement('div', {
      className: `${PREFIX}-body`,
      style: { position: 'absolute', left: 0, top: 34, width: '100%', height: 388, background: '#C7C7C7' },
      parent: this.window,
    });
    const player = makeElement('div', { className: `${PREFIX}-videoDiv`, parent: body });
    makeElement('div', {
      className: 'orvantaLoading',
      style: { width: '100%', height: '100%' },
      parent: player,
    });
    this.frame = makeElement('iframe', {
      attrs: { name: 'iName', id: 'iId', allow: 'autoplay; fullscreen' },
      style: {
        position: 'absolute',
        left: 0,
        top: 0,
        width: 504,
        height: 370,
        background: '#222222',
        zIndex: 2,
        border: 'none',
      },
      parent: player,
    });
    // Four records make a list of 306 pixels, which fits; five make 384, so the box stops at 370
    // and the list scrolls.
    const count = this.videoData.length;
    const listBox = makeElement('div', {
      className: `${PREFIX}-videoListDiv`,
      style: { height: listBoxHeight(count) },
      parent: body,
    });
    this.table = makeElement('div', {
      className: `${PREFIX}-videoListTable`,
      style: { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' },
      parent: listBox,
    });
    this.list = makeElement('div', {
      className: `${PREFIX}-videoList`,
      style: { position: 'absolute', left: 0, top: 0, width: 313, height: listHeight(count) },
      parent: this.table,
    });
    this.createScrollBar();
    keepLabelOut(this.window, this.closeLabel);
    // Only a release on the backdrop itself or on its first child closes the gallery; one on any
    // other descendant has a different target.
    onRelease(this.backdrop, (event) => {
      if (event.target === this.backdrop || event.target === this.backdrop.firstChild) this.hide();
    });
    onRelease(close, () => this.hide());
    // Clicks and releases inside the window stay there.
    on(this.window, 'click touchend mousedown touchstart', (event) => event.stopPropagation());
    this.bindListDrag();
  }

  createEachList(index: number): Row {
    const element = makeElement('div', {
      className: `${PREFIX}-eachVideo`,
      id: `${PREFIX}-eachVideo${index}`,
      style: { position: 'absolute', left: 0, top: (ROW_HEIGHT + ROW_GAP) * index, width: 320, height: 72 },
      parent: this.list,
    });
    const pictureBox = makeElement('div', {
      className: 'orvantaLoading',
      style: {
        position: 'absolute',
        left: 2,
        top: 1,
        width: 68,
        height: 68,
        border: '1px solid #ffffff',
        background: '#E2E2E2',
        overflow: 'hidden',
      },
      parent: element,
    });
    // Without `draggable` set to false, the browser's own image drag would take over when the list
    // is dragged by a picture.
    const picture = makeElement('img', {
      id: `${PREFIX}-eachImg${index}`,
      attrs: { alt: '', draggable: 'false' },
      style: { position: 'absolute', left: 0, top: 0, width: 68, height: 68 },
      parent: pictureBox,
    });
    const textBox = makeElement('div', {
      style: { position: 'absolute', left: 72, top: 0, width: 247, height: '100%', overflow: 'hidden' },
      parent: element,
    });
    const description = makeElement('div', {
      className: `${PREFIX}-eachVideoDes`,
      id: `${PREFIX}-eachDes${index}`,
      parent: textBox,
    });
    return { element, pictureBox, picture, description };
  }

  /** Sets a row from its record, or from its service's answer; without one it stays unset. */
  setEachListData(index: number): void {
    const record = this.videoData[index];
    if (!record || this.setDataFalg[index]) return;
    // A file has no service to ask, so its row is filled with whatever texts it has.
    if (isComplete(record) || record.type === 'file') {
      this.fillRow(index, record);
      return;
    }
    void getVideoData(record.type, record.id).then((answer) => {
      // The flag is checked again because `create` and `show` can both have a request under way
      // for the same row; only the first answer may fill it.
      if (answer && !this.setDataFalg[index]) this.fillRow(index, mergeRecord(record, answer));
    });
  }

  private fillRow(index: number, merged: GalleryRecord): void {
    const row = this.rows[index];
    if (!row) return;
    this.setDataFalg[index] = true;
    writeLines(row.description, merged.des);
    row.element.title = merged.des;
    row.element.style.cursor = 'pointer';
    // Bound here and not when the row is built, so a row without data does nothing on release. The
    // handler plays the merged record, not the raw one.
    onRelease(row.element, () => this.setVideoID(merged));
    this.loadImg(merged.src, row.picture, row.pictureBox);
  }

  loadImg(address: string, picture: HTMLImageElement, box: HTMLElement): void {
    if (address !== '') picture.src = address;
    probePicture(address, (size) => {
      loaded(box);
      // A 160 by 90 picture becomes 68 by 38.25 with a top of 14.875. Without a size, the picture
      // takes 18 by 20 pixels, centred in the 68 pixel box.
      if (size) setStyle(picture, fitSquare(size.width, size.height));
      else setStyle(picture, { width: 18, height: 20, left: 25, top: 24 });
    });
  }

  setVideoID(record: GalleryRecord): void {
    const address = playerAddress(record);
    // A record without a playable address clears the frame's address, so it does not keep the
    // previous record's; the title changes either way.
    if (address === '') this.frame.removeAttribute('src');
    else this.frame.src = address;
    this.videoTitle.textContent = record.title;
  }

  show(): void {
    this.videoGalleryFlag = true;
    const opening = ++this.opening;
    for (let index = 0; index < this.videoData.length; index++) this.setEachListData(index);
    const first = this.videoData[0];
    if (first) {
      if (isComplete(first) || first.type === 'file') this.setVideoID(first);
      else
        void getVideoData(first.type, first.id).then((answer) => {
          // The flag rejects an answer that comes after closing. The number rejects one that comes
          // after closing and reopening: the first opening holds 1, the counter is by then 2.
          if (answer && this.videoGalleryFlag && opening === this.opening)
            this.setVideoID(mergeRecord(first, answer));
        });
    }
    show(this.backdrop);
    overlayShown(this);
    // Measured after the backdrop is shown, because an element that is not displayed has a
    // `clientHeight` of 0.
    this.scrollBarShowHide();
  }

  hide(): void {
    this.videoGalleryFlag = false;
    hide(this.backdrop);
    hide(this.closeLabel);
    overlayHidden(this);
    this.frame.removeAttribute('src');
  }

  /** The overlays' close: Escape. */
  close(): void {
    this.hide();
  }

  showHide(): void {
    if (this.videoGalleryFlag) this.hide();
    else this.show();
  }

  createScrollBar(): void {
    this.scrollBar = makeElement('div', {
      className: 'ScrollBar',
      style: {
        position: 'absolute',
        right: 0,
        top: 0,
        width: 6,
        height: '100%',
        background: '#a8a8a8',
        borderLeft: '1px solid #ffffff',
      },
      parent: this.table,
    });
    this.outerScroll = makeElement('div', {
      className: 'OuterScroll',
      style: { position: 'absolute', left: 0, top: 0, width: 6, overflow: 'hidden', cursor: 'pointer' },
      parent: this.scrollBar,
    });
    makeElement('div', {
      className: 'InnerScroll',
      style: { width: 6, height: '100%', background: '#5e5e5e' },
      parent: this.outerScroll,
    });
    this.bindScrollBarEvents();
  }

  /**
   * Measures afresh on each call. Ten rows make a list of 774; with a table of 370 the thumb is
   * about 177, `range` (how far the list can move) 404 and `travel` (how far the thumb can move)
   * about 193.
   */
  private sizes() {
    const table = this.table.clientHeight;
    const list = listHeight(this.videoData.length);
    const layout = scrollLayout(table, list);
    return {
      table,
      list,
      range: Math.max(0, list - table),
      travel: Math.max(0, table - layout.thumb),
      layout,
    };
  }

  private listTop(): number {
    return Number.parseFloat(this.list.style.top) || 0;
  }

  /** Moves the list, and the thumb with it. */
  private scrollTo(top: number): void {
    // `top` is zero or negative and is not clamped here, so callers must keep it within -range and
    // 0. With a range of 404, a top of -202 puts the thumb at half its travel.
    const { range, travel } = this.sizes();
    this.list.style.top = `${top}px`;
    this.outerScroll.style.top = `${range > 0 ? (-top / range) * travel : 0}px`;
  }

  scrollBarShowHide(): void {
    const { table, list, range, layout } = this.sizes();
    this.outerScroll.style.height = `${layout.thumb}px`;
    for (const description of this.list.querySelectorAll<HTMLElement>(`.${PREFIX}-eachVideoDes`)) {
      description.style.width = `${layout.descriptionWidth}px`;
    }
    // When the list fits, or the table has no height yet, the track is hidden and the list returns
    // to its top.
    if (!layout.track || table === 0) {
      hide(this.scrollBar);
      this.scrollTo(0);
      return;
    }
    show(this.scrollBar);
    // Pulls the list back if it lies further up than the current sizes allow, which would leave a
    // gap at its foot.
    if (this.listTop() < -(list - table)) this.scrollTo(-range);
  }

  bindScrollBarEvents(): void {
    let offset: number | null = null;
    on<MouseEvent>(this.outerScroll, 'mousedown', (event) => {
      if (event.button !== 0) return;
      event.preventDefault();
      event.stopPropagation();
      // The pointer's distance from the thumb's top, kept so the thumb does not jump to the
      // pointer. Pressed at 300 with the thumb at 40 it is 260; moving to 320 then puts the thumb
      // at 60.
      offset = event.clientY - (Number.parseFloat(this.outerScroll.style.top) || 0);
    });
    // Listening on the browser window lets the drag go on after the pointer leaves the narrow
    // thumb.
    on<MouseEvent>(window, 'mousemove', (event) => {
      if (offset === null) return;
      event.stopPropagation();
      const { range, travel } = this.sizes();
      const thumb = Math.max(0, Math.min(travel, event.clientY - offset));
      // Turns thumb travel into list movement, the reverse of `scrollTo`; zero travel would
      // otherwise divide by zero.
      this.scrollTo(travel > 0 ? -(thumb / travel) * range : 0);
    });
    on(window, 'mouseup', () => {
      offset = null;
    });
    on<WheelEvent>(
      this.table,
      'wheel',
      (event) => {
        const { table, list } = this.sizes();
        event.preventDefault();
        event.stopPropagation();
        if (list <= table) return;
        // Only the sign of `deltaY` counts: each event moves the list by an eleventh of the
        // table's height, about 34 pixels at 370.
        this.scrollTo(wheelTop(this.listTop(), event.deltaY < 0, table, list));
      },
      { passive: false },
    );
  }

  /** A drag on the list scrolls it, and the thumb follows. */
  private bindListDrag(): void {
    let start: { top: number; y: number } | null = null;
    const pointY = (event: MouseEvent | TouchEvent) =>
      'touches' in event ? (event.touches[0]?.pageY ?? 0) : event.pageY;
    on<MouseEvent | TouchEvent>(this.list, 'mousedown touchstart', (event) => {
      // Touch events have no `button` and pass; of the mouse buttons only the main one starts a
      // drag.
      if ('button' in event && event.button !== 0) return;
      start = { top: this.listTop(), y: pointY(event) };
    });
    on<MouseEvent | TouchEvent>(this.table, 'mousemove touchmove', (event) => {
      if (!start) return;
      const { table, list } = this.sizes();
      if (list <= table) return;
      // Computed from the drag's start, not from the last move, so clamping leaves no drift. With
      // a table of 370 and a list of 774 the top stays between -404 and 0; from -100, a pointer 50
      // pixels higher gives -150.
      const top = Math.max(table - list, Math.min(0, start.top + pointY(event) - start.y));
      if (event.cancelable) event.preventDefault();
      this.scrollTo(top);
    });
    on(window, 'mouseup touchend touchcancel', () => {
      start = null;
    });
  }
}
