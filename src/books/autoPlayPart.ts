// The auto-play player's chunk.
import { global } from '../core/registry';
import { autoFlip } from './autoFlip';

export function install(): void {
  global.auto_player = new autoFlip();
}
