// How each later part of the viewer loads: one chunk per subsystem, shared by both viewer pages.
import type { PartLoaders, PartModule } from './core/parts';
import { global } from './core/registry';

// The content engine is fetched only for a data set that has slide records.
const noContent: PartModule = { install() {} };

export const viewerParts: PartLoaders = {
  moreBar: () => import('./panels/moreBarPart'),
  pageEdges: () => import('./books/pageEdgesPart'),
  phoneReaders: () => import('./phone/phonePart'),
  slide: () => import('./zoom/slidePart'),
  autoPlay: () => import('./books/autoPlayPart'),
  flipBook: () => import('./books/flipBookPart'),
  zoom: () => import('./zoom/zoomPart'),
  singleBook: () => import('./books/singleBookPart'),
  catalogBook: () => import('./catalogPart'),
  bookmarks: () => import('./annotations/bookmarksPart'),
  annotations: () => import('./annotations/annotationsPart'),
  thumbnails: () => import('./panels/thumbnailsPart'),
  sidePanels: () => import('./panels/sidePanelsPart'),
  infoPanels: () => import('./panels/infoPanelsPart'),
  content: () =>
    global.sliderJS.some(Boolean) ? import('./slides/contentPart') : Promise.resolve(noContent),
  pageMedia: () => import('./media/pageMediaPart'),
  stage: () => import('./media/stagePart'),
};
