/**
 * The message box: a title and a scrolling body written as text, with line breaks where the
 * action put them, beside a picture gallery; colours only as checked colour texts. The gallery
 * and the "more" control stay empty when the action's data carries nothing for them.
 */
import { Color } from '../foundation/color';
import { Selection } from '../foundation/selection';
import type { PopupBox } from './lightbox';
import { PictureGallery } from './pictureGallery';
import { pictureList } from './pictureList';
import type { ResizeOption } from './popupSizing';

type Params = Record<string, unknown>;

/**
 * Null, arrays and plain values all become an empty record, so config() can read nested fields of
 * malformed data without throwing.
 */
function record(value: unknown): Params {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Params) : {};
}

/** Writes text into the element, a line-break element at each line break. */
export function writeLines(element: Element, text: string): void {
  // For "a\n\nb" the nodes are a, br, an empty text, br, b. Text nodes keep any markup in the data
  // as visible characters.
  const nodes: Node[] = [];
  text.split('\n').forEach((line, at) => {
    if (at > 0) nodes.push(document.createElement('br'));
    nodes.push(document.createTextNode(line));
  });
  element.replaceChildren(...nodes);
}

/**
 * One box serves every message, so config() has to write each part anew, even when its data is
 * absent, or the previous message would show through.
 */
let instance: MessageBox | null = null;

export class MessageBox implements PopupBox {
  container: Selection;
  width = 700;
  height = 350;
  /**
   * With mode 0 the lightbox does not follow window resizes and gives its layer a minimum size of
   * 700 by 350 px, taken from width and height above.
   */
  resizeOption: Partial<ResizeOption> = { mode: 0 };
  imageWidth = 25;
  imageHeight = 25;
  hided = true;
  originWidth = 332;
  originHeight = 340;
  gallery: PictureGallery;
  title: Selection;
  body: Selection;
  more: Selection;
  origin: Selection;

  static getInstance(): MessageBox {
    instance ??= new MessageBox();
    return instance;
  }

  constructor() {
    this.container = Selection.el('div').addClass('mrl-lightbox--msg');
    const left = this.container.el('div').addClass('msg-part msg-left');
    this.gallery = new PictureGallery(left, false);
    const right = this.container.el('div').addClass('msg-part msg-right');
    const content = right.el('div').addClass('msg-content');
    this.title = content.el('div').addClass('msg-title');
    const bodyContainer = content.el('div').addClass('msg-body-container');
    this.body = bodyContainer.el('div').addClass('msg-body mrl-scroll-content');
    this.more = content.el('div').addClass('msg-more');
    this.origin = right.el('div').addClass('msg-origin');
  }

  config(params: unknown): this {
    const data = record(params);
    const title = record(data.title);
    const body = record(data.body);
    // Missing content becomes an empty text, which clears the old title; a number such as 5 is
    // written as "5".
    writeLines(this.title[0], String(title.content ?? ''));
    this.title.style('color', Color.parseToString(title.color));
    writeLines(this.body[0], String(body.content ?? ''));
    this.body.style('color', Color.parseToString(body.color));
    const style = record(data.style);
    const gradient = record(style.gradient);
    const from = Color.parseToString(gradient.from);
    const to = Color.parseToString(gradient.to);
    const angle = Number(gradient.angle);
    // The gradient needs both colours; with one missing the image is set to an empty value and the
    // background colour alone remains. An angle of "45" gives 45deg, while an absent one is NaN
    // and falls back to 0deg.
    this.container.style({
      backgroundColor: Color.parseToString(style.backgroundColor),
      backgroundImage:
        from && to ? `linear-gradient(${Number.isFinite(angle) ? angle : 0}deg, ${from}, ${to})` : '',
    });
    const more = record(data.more);
    this.more.style({
      color: Color.parseToString(more.color),
      backgroundColor: Color.parseToString(more.backgroundColor),
    });
    // The fill starts again at the first picture, so a skipTo() meant for this message must come
    // after config().
    this.gallery.fill(pictureList(data.content));
    // This flag follows config() and hide() of the box; the lightbox keeps a separate one for its
    // layer.
    this.hided = false;
    return this;
  }

  skipTo(index: number): void {
    this.gallery.skipTo(index);
  }
  prev(): void {
    // No bounds check is needed here: at index 0 this asks for -1, which the gallery clamps to 0
    // and ignores as the picture already shown.
    this.gallery.skipTo(this.gallery.index - 1);
  }
  next(): void {
    this.gallery.skipTo(this.gallery.index + 1);
  }

  hide(): void {
    this.gallery.stop();
    this.hided = true;
  }
}
