// The stage chunk: the background behind the book, the background music and the adverts.
import { getBool, getString, toWholeNumber } from '../core/configReaders';
import { global } from '../core/registry';
import { addAdSense } from './adSense';
import { makeAdSlider } from './adSlider';
import { initBackground } from './background';
import { initBGSound } from './bgSound';

/**
 * Sets up the background, the music and, if configured, the advert block, and keeps the background
 * and sound objects in `global`; without a container there it does nothing, not even the music.
 */
export function install(): void {
  const container = global.tmpContainer;
  if (!container) return;
  global.backgroundObj = new initBackground(
    container,
    global.gradientColorA,
    global.gradientColorB,
    global.gradientColorAngle,
    global.windowWidth,
    global.windowHeight,
    global.backGroundImgURL,
  );
  // Only the factory is stored; no slider is made at this point.
  global.HTML5AdSlider = makeAdSlider;
  global.bgSound = initBGSound();
  if (getBool('haveAdSense', false)) {
    const config = global.bookConfig ?? {};
    addAdSense(
      toWholeNumber(config.adSenseLeft, 0),
      toWholeNumber(config.adSenseTop, 0),
      toWholeNumber(config.adSenseWidth, 0),
      toWholeNumber(config.adSenseHeight, 0),
      getString('adSenseClientId', ''),
    );
  }
}
