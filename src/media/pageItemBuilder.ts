/**
 * The page item service the faces call: builds a page's items from its editor list into the
 * face's media layer, keeps them in the face's lists, and lays them out again on a resize.
 */
import { PageEditor } from '../core/constants';
import { Log } from '../core/log';
import { getShownPage } from '../core/navigation';
import { global } from '../core/registry';
import type { MediaFace, PageItem, PageItemService } from '../core/types';
import { AudioItem, ButtonItem, VideoItem, YouTubeItem } from './mediaItems';
import type { ItemRecord } from './pageItem';
import { initLink } from './pageLink';
import { initPopUpVimeo } from './popUpVimeo';

interface Resizable {
  onResize(width: number, height: number): void;
}

type Maker = (layer: HTMLElement, record: ItemRecord, width: number, height: number) => Resizable & PageItem;

/** Each kind of item record: the list it joins and how it is made. */
const KINDS: Record<string, { list: `${string}Array`; make: Maker }> = {
  link: { list: 'linkArray', make: (layer, record, w, h) => new initLink(layer, record, w, h) },
  popupVideo: { list: 'vimeoArray', make: (layer, record, w, h) => new initPopUpVimeo(layer, record, w, h) },
  button: { list: 'buttonArray', make: (layer, record, w, h) => new ButtonItem(record, layer, w, h) },
  video: { list: 'videoArray', make: (layer, record, w, h) => new VideoItem(record, layer, w, h) },
  audio: { list: 'audioArray', make: (layer, record, w, h) => new AudioItem(record, layer, w, h) },
  youtube: { list: 'youtubeArray', make: (layer, record, w, h) => new YouTubeItem(record, layer, w, h) },
};

const built = new WeakMap<MediaFace, Resizable[]>();

/** The page's item records; a missing or malformed list gives none. */
export function pageRecords(pageEditor: unknown, page: number): ItemRecord[] {
  const list = Array.isArray(pageEditor) ? pageEditor[page - 1] : undefined;
  return Array.isArray(list) ? list.filter((record) => typeof record === 'object' && record !== null) : [];
}

/** An item built for a page that already shows starts as entering would start it. */
function enterShown(face: MediaFace): void {
  if (!getShownPage().includes(face.imageIndex)) return;
  for (const item of face.youtubeArray ?? []) item.show?.();
  for (const video of face.videoArray ?? []) {
    if (video.getPlayEvt?.() === PageEditor.PlayEvt.EVT_PLAY) video.playVideo?.();
  }
}

export const pageItems: PageItemService = {
  initMM(face) {
    const items: Resizable[] = [];
    for (const record of pageRecords(global.pageEditor, face.imageIndex)) {
      const kind = KINDS[String(record.annotype)];
      if (!kind || !Object.hasOwn(KINDS, String(record.annotype))) {
        Log.debug('page item kind not shown: %s', record.annotype);
        continue;
      }
      try {
        const item = kind.make(face.MMBackground, record, face.width, face.height);
        face[kind.list] ??= [];
        face[kind.list].push(item);
        items.push(item);
      } catch (error) {
        Log.debug('page item not built: %s', error);
      }
    }
    built.set(face, items);
    enterShown(face);
  },

  onMMResize(face, width, height) {
    for (const item of built.get(face) ?? []) item.onResize(width, height);
  },
};
