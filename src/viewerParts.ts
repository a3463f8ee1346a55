// How each later part of the viewer loads: one chunk per subsystem, shared by both viewer pages.
import type { PartLoaders } from './core/parts';

export const viewerParts: PartLoaders = {
  moreBar: () => import('./panels/moreBarPart'),
  phoneReaders: () => import('./phone/phonePart'),
  slide: () => import('./zoom/slidePart'),
  autoPlay: () => import('./books/autoPlayPart'),
  zoom: () => import('./zoom/zoomPart'),
  thumbnails: () => import('./panels/thumbnailsPart'),
  sidePanels: () => import('./panels/sidePanelsPart'),
};
