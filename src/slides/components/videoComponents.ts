/**
 * The video components: a local video file, and the two video services' players in frames.
 */
import { type MediaLike, VideoMedia } from '../playback/mediaElement';
import { VimeoPlayer } from '../playback/vimeoPlayer';
import { YoutubePlayer } from '../playback/youtubePlayer';
import { MediaComponent } from './mediaComponent';

export class Html5VideoComponent extends MediaComponent {
  override create(): void {
    super.create();
    // Assigned after `super.create()`, so it replaces any type set there; the string matches the
    // key of this element's template applier.
    this.type = 'html5-video';
  }

  /**
   * Each call builds a new object over this component's `dom` and keeps no reference to it here.
   */
  _createMedia(): MediaLike {
    return new VideoMedia(this.dom);
  }
}

export class YoutubeVideoComponent extends MediaComponent {
  override create(): void {
    super.create();
    this.type = 'youtube-video';
  }

  /**
   * Returned as `MediaLike`, so callers can handle a framed player and a local file alike.
   */
  _createMedia(): MediaLike {
    return new YoutubePlayer(this.dom);
  }
}

export class VimeoVideoComponent extends MediaComponent {
  override create(): void {
    super.create();
    this.type = 'vimeo-video';
  }

  _createMedia(): MediaLike {
    return new VimeoPlayer(this.dom);
  }
}
