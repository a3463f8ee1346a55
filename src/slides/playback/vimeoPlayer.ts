/** The Vimeo player in its frame, with full-screen permission, driven by messages. */

import type { VideoService } from '../../core/videoServices';
import { scriptedVimeoUrl } from '../../core/videoServices';
import { ServicePlayer } from './servicePlayer';

export class VimeoPlayer extends ServicePlayer {
  get service(): VideoService {
    return 'vimeo';
  }

  override create(container?: Element | null): void {
    super.create(container);
    // The base `create` has to make the frame first. No `src` is set by then, so the permissions
    // are in place before the player loads, as a frame takes them up on navigation.
    for (const name of ['webkitallowfullscreen', 'mozallowfullscreen', 'allowfullscreen'])
      this.node.setAttribute(name, '');
  }

  playerUrl(id: string): string | null {
    return scriptedVimeoUrl(id, this.playerId);
  }
}
