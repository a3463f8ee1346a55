/** The YouTube player in its frame, driven by messages. */

import type { VideoService } from '../../core/videoServices';
import { scriptedYouTubeUrl } from '../../core/videoServices';
import { ServicePlayer } from './servicePlayer';

export class YoutubePlayer extends ServicePlayer {
  get service(): VideoService {
    return 'youtube';
  }

  playerUrl(id: string): string | null {
    return scriptedYouTubeUrl(id, window.location.origin);
  }
}
