// The page-edge strips' chunk: the flip books make their strips once it has arrived.
import { global } from '../core/registry';
import { thickness } from './thickness';

export function install(): void {
  global.makePageEdge = (readSide) => new thickness(readSide);
}
