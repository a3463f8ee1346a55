// The phone thumbnail grid's chunk: it takes the thumbnail stand-in's place once it has arrived.
import { showsSpreads } from '../core/navigation';
import { global } from '../core/registry';
import { thumbnailBar } from './phoneThumbnailBar';
import '../../style/phonePanels.css';

export function install(): void {
  if (!global.thumbButtonEnable || !global.tmpContainer) return;
  const grid = new thumbnailBar(global.tmpContainer);
  if (showsSpreads()) grid.mergeAll();
  else grid.fissionAll();
  global.thumbnail = grid;
}
