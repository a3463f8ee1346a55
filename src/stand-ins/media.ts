/** Stand-ins for the stage background, the background music, the galleries and the ads. */
import { StandIn } from './standInBook';

export class initBackground extends StandIn {
  onResize(_width: number, _height: number): void {}
}

export class VideoGallery extends StandIn {}

export class PhotoGallery extends StandIn {}

/** The background music: nothing plays, so `isPlaying` keeps no value. */
export function initBGSound(): object {
  return {};
}

export function addAdSense(..._args: unknown[]): void {}
