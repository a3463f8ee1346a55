// How each later part of the viewer loads: one chunk per subsystem, shared by both viewer pages.
import type { PartLoaders } from './core/parts';

export const viewerParts: PartLoaders = {
  moreBar: () => import('./panels/moreBarPart'),
  autoPlay: () => import('./books/autoPlayPart'),
  pageMedia: () => import('./media/pageMediaPart'),
  stage: () => import('./media/stagePart'),
};
