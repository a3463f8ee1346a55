import { getBool } from '../core/configReaders';
import { makeElement } from '../core/dom';
import { global } from '../core/registry';

/**
 * Makes the preloaded flip-sound element in the viewer's top container, once: when the browser
 * idles after the first page, or at the first turn if that comes sooner.
 */
export function initFlipSound(): void {
  if (global.flipAudio) return;
  global.flipAudio = makeElement('audio', {
    attrs: { preload: 'auto', src: `${global.soundBaseURL}flipsound.mp3` },
    parent: global.tmpContainer ?? document.body,
  });
}

/**
 * Plays the flip sound at the start of a turn when the `FlipSound` setting is on. The setting is
 * read at every call, since the phone settings panel switches it at run time. The sound rewinds
 * first so that quick turns each sound; a refused or failed play is ignored.
 */
export function playFlipSound(): void {
  if (!getBool('FlipSound', true)) return;
  initFlipSound();
  const audio = global.flipAudio;
  if (!audio || audio.error) return;
  try {
    audio.currentTime = 0;
    audio.play()?.catch(() => {});
  } catch {
    // Some platforms throw at once instead of rejecting; a silent turn is the fallback.
  }
}
