import { getBool } from './configReaders';
import { whenPart } from './parts';
import { global } from './registry';

/** Start-up's call after the start page is asked for: auto-play when the settings say so. */
export function TurnonAutoFlip(): void {
  if (getBool('autoPlayAutoStart', false)) whenPart('autoPlay', () => global.auto_player?.start());
}
