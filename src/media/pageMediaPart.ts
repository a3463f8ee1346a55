// The page media chunk: the page items that the faces build, and the two galleries.
import '../../style/media.css';
import { takeAwaitingFaces } from '../core/pageItemFaces';
import { global } from '../core/registry';
import { pageItems } from './pageItemBuilder';
import { PhotoGallery } from './photoGallery';
import { VideoGallery } from './videoGallery';

export function install(): void {
  global.pageItems = pageItems;
  // Pages shown before this chunk arrived get their items now.
  for (const face of takeAwaitingFaces()) pageItems.initMM(face);
  const container = global.tmpContainer;
  if (!container) return;
  global.videoGallery = new VideoGallery(container, global.videoList);
  global.photoGallery = new PhotoGallery(container, global.slideshow);
}
