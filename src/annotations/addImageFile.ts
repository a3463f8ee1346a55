/**
 * The pictures: the reader chooses an image file; it is drawn through a canvas at most 1000 px
 * on its longer side and re-encoded (PNG when it has transparency, JPEG otherwise), its bytes
 * go to IndexedDB, and the next press on a shown page places it. Pictures are drawn only from
 * their stored bytes; a missing or foreign record draws nothing. They move, resize by a corner
 * and delete.
 */

import { makeElement } from '../core/dom';
import { on } from '../core/handlers';
import { global } from '../core/registry';
import { ANNOTATIONS_SAVE_FAILED, isFraction, isStoredItem, newItemId } from './annotationStore';
import { tellOnce } from './deviceStore';
import { dragPlaced, followDrag, type Holder, keepPresses, PageLayer, pageRatio } from './pageLayer';
import { deletePicture, pictureType, putPicture, readPicture } from './pictureStore';

export interface PictureItem {
  id: string;
  page: number;
  x: number;
  y: number;
  w: number;
  h: number;
}

const LONGEST = 1000;

/** The size a picture is drawn at: at most 1000 px on its longer side. */
export function fitPicture(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, LONGEST / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Re-encodes an image file; null when it is not an image the browser can draw. */
async function encodePicture(file: File): Promise<{ bytes: Uint8Array; ratio: number } | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return null;
  }
  const size = fitPicture(bitmap.width, bitmap.height);
  const canvas = makeElement('canvas', { attrs: { width: size.width, height: size.height } });
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const pixels = context.getImageData(0, 0, size.width, size.height).data;
  let transparent = false;
  for (let i = 3; i < pixels.length; i += 4) {
    if (pixels[i] < 255) {
      transparent = true;
      break;
    }
  }
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, transparent ? 'image/png' : 'image/jpeg', 0.9),
  );
  if (!blob) return null;
  const bytes = new Uint8Array(await blob.arrayBuffer());
  return pictureType(bytes) ? { bytes, ratio: size.height / size.width } : null;
}

export class AddImageFile extends PageLayer<PictureItem> {
  declare input: HTMLInputElement;
  /** Addresses of the pictures read so far, by id. */
  declare urls: Map<string, Promise<string | null>>;
  /** Pictures whose bytes could not be stored yet, by id. */
  declare unsaved: Map<string, { item: PictureItem; bytes: Uint8Array }>;

  override create(container: HTMLElement | null): void {
    this.initLayer('pictures');
    this.urls = new Map();
    this.unsaved = new Map();
    this.input = makeElement('input', {
      attrs: {
        type: 'file',
        accept: 'image/png,image/jpeg,image/webp,image/gif',
        'aria-label': 'Choose a picture',
      },
      style: { display: 'none' },
      parent: container,
    });
  }

  isItem(value: unknown): value is PictureItem {
    return (
      isStoredItem(value) && [value.x, value.y, value.w, value.h].every(isFraction) && (value.w as number) > 0
    );
  }

  override items(): PictureItem[] {
    return [
      ...super.items().filter((item) => !this.unsaved.has(item.id)),
      ...[...this.unsaved.values()].map((u) => u.item),
    ];
  }

  /** Opens the file chooser; a chosen picture is placed at the next press (`marked` meanwhile). */
  chooseFile(marked: () => void): void {
    const input = this.input;
    input.value = '';
    const off = on(input, 'change', async () => {
      off();
      const file = input.files?.[0];
      if (!file) return;
      const picture = await encodePicture(file);
      if (!picture) return;
      marked();
      this.waitForPress((holder, at) => {
        const w = Math.min(0.4, 1 - at.x) || 0.4;
        const h = Math.min(1 - at.y, (w * picture.ratio) / pageRatio());
        const item: PictureItem = {
          id: newItemId(),
          page: holder.page,
          x: Math.min(at.x, 0.6),
          y: at.y,
          w,
          h: Math.max(0.02, h),
        };
        this.created();
        void this.place(item, picture.bytes);
      });
    });
    input.click();
  }

  /** Stores the bytes first, then the item; bytes that cannot be stored stay for this page. */
  private async place(item: PictureItem, bytes: Uint8Array): Promise<void> {
    this.urls.set(
      item.id,
      Promise.resolve(URL.createObjectURL(new Blob([bytes as BlobPart], { type: pictureType(bytes) ?? '' }))),
    );
    try {
      await putPicture(item.id, bytes);
    } catch {
      this.unsaved.set(item.id, { item, bytes });
      tellOnce(ANNOTATIONS_SAVE_FAILED);
      this.redrawAll();
      return;
    }
    this.commit({ kind: 'put', item });
  }

  private url(id: string): Promise<string | null> {
    let url = this.urls.get(id);
    if (!url) {
      url = readPicture(id).then(
        (blob) => (blob ? URL.createObjectURL(blob) : null),
        () => null,
      );
      this.urls.set(id, url);
    }
    return url;
  }

  drawItem(holder: Holder, item: PictureItem): void {
    const element = makeElement('div', {
      className: 'orvantaPicture',
      attrs: { 'data-picture': item.id },
      style: {
        position: 'absolute',
        left: `${item.x * 100}%`,
        top: `${item.y * 100}%`,
        width: `${item.w * 100}%`,
        height: `${item.h * 100}%`,
        pointerEvents: 'auto',
        cursor: 'move',
        display: 'none',
      },
      parent: holder.element,
    });
    keepPresses(element);
    void this.url(item.id).then((url) => {
      if (!url || !element.isConnected) {
        element.remove();
        return;
      }
      const picture = makeElement('img', {
        attrs: { alt: '', draggable: 'false' },
        style: { width: '100%', height: '100%', display: 'block', objectFit: 'fill' },
        parent: element,
      });
      picture.src = url;
      element.style.display = 'block';
    });
    const remove = makeElement('img', {
      attrs: {
        src: `${global.uiBaseURL}signature_del.png`,
        title: 'Delete',
        alt: 'Delete',
        draggable: 'false',
      },
      style: {
        position: 'absolute',
        right: '0',
        top: '-18px',
        width: '16px',
        height: '16px',
        cursor: 'pointer',
        background: '#ffffff',
      },
      parent: element,
    });
    keepPresses(remove);
    on(remove, 'click', () => this.deletePictureItem(item.id));
    const corner = makeElement('div', {
      className: 'orvantaPicture-corner',
      style: {
        position: 'absolute',
        right: '-5px',
        bottom: '-5px',
        width: '10px',
        height: '10px',
        background: '#1f5fbf',
        cursor: 'nwse-resize',
      },
      parent: element,
    });
    on(corner, 'mousedown touchstart', (event) => {
      let sized = item;
      followDrag(
        holder.element,
        event,
        (at) => {
          sized = { ...item, w: Math.max(0.03, at.x - item.x), h: Math.max(0.03, at.y - item.y) };
          element.style.width = `${sized.w * 100}%`;
          element.style.height = `${sized.h * 100}%`;
        },
        (_at, moved) => {
          if (moved) this.update(sized);
        },
      );
    });
    on(element, 'mousedown touchstart', (event) => {
      if (event.target !== element && !(event.target as Element).matches('.orvantaPicture > img:first-child'))
        return;
      dragPlaced(holder.element, element, item, item, event, (moved) => this.update(moved));
    });
  }

  private update(item: PictureItem): void {
    const unsaved = this.unsaved.get(item.id);
    if (unsaved) {
      unsaved.item = item;
      this.redrawAll();
    } else this.commit({ kind: 'put', item });
  }

  /** Deletes the item, then its bytes. */
  deletePictureItem(id: string): void {
    this.unsaved.delete(id);
    this.commit({ kind: 'delete', id });
    this.urls.delete(id);
    void deletePicture(id).catch(() => undefined);
  }
}
