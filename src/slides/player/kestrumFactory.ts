/**
 * The factory the page faces call: one player for one face, over a copy of the page's slide
 * record, turning the book through the viewer's page navigation.
 */
import { gotoPageFun } from '../../core/navigation';
import type { ContentOptions } from '../../core/types';
import { PlayerApp } from './playerApp';
import { copyRecord, type SlideRecord } from './slideRecord';

export function kestrumFactory(options: ContentOptions): PlayerApp {
  const player = new PlayerApp({
    container: options.container,
    scenes: [copyRecord(options.slide as SlideRecord)],
    apis: { gotoPageFun: (page: number) => gotoPageFun(page) },
    focusOnFunc: options.focusOnFunc,
    resetFocusFunc: options.resetFocusFunc,
  });
  player.init();
  player.resize(options.initialWidth, options.initialHeight);
  return player;
}
