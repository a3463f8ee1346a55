// The overflow bar's chunk: it hangs from the toolbar's More button once it has arrived.
import { global } from '../core/registry';
import { initMoreBar } from './moreBar';

export function install(): void {
  global.moreBar = new initMoreBar(global.tmpContainer);
  global.toolBar?.setButtonPosition();
}
