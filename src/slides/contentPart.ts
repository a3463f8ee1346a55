// The content engine's chunk: the faces' factory, and players for the faces already showing.
import { global } from '../core/registry';
import { kestrumFactory } from './index';

export function install(): void {
  global.kestrumFactory = kestrumFactory;
  // Faces that showed their pictures before the engine arrived; a shown one asked to play plays.
  global.flipBook?.initSliders();
  global.singlePageBook?.initSliders();
}
