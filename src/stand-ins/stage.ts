/** Stand-in for the stage background until its chunk arrives: the stage keeps its plain colour. */
import type { StageBackground } from '../core/types';

export class initBackground implements StageBackground {
  onResize(_width: number, _height: number): void {}
}
