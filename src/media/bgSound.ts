/**
 * The background music: one sound that starts by itself, loops as often as the settings say,
 * and is switched on and off by the toolbar's sound button and the overflow bar's sound row as
 * one switch. `isPlaying` tells the sound icons what it does.
 */
import { makeElement } from '../core/dom';
import { on } from '../core/handlers';
import { _event } from '../core/pointerEvents';
import { global } from '../core/registry';
import { safeUrl } from '../core/safety';

const BUTTON_IDS = ['btnSound', 'moreBtnSound'];

export interface BackgroundMusic {
  sound?: HTMLAudioElement;
  play?(): void;
  pause?(): void;
}

/** How often the sound plays after its first end: again while fewer than loop − 1 replays ran. */
export function playsAgain(replays: number, loop: number): boolean {
  return replays < loop - 1;
}

/** Both sound icons show the music's state. */
function refreshIcons(): void {
  global.toolBar?.changeSoundIcon();
  global.moreBar?.changeSoundIcon();
}

function onSoundButton(target: EventTarget | null): boolean {
  return target instanceof Element && BUTTON_IDS.some((id) => target.closest(`#${id}`));
}

export function initBGSound(root: Document = document): BackgroundMusic {
  const config = global.userConfig;
  const address = safeUrl(config.bgSoundURL);
  if (address === null || /^mailto:/i.test(address) || config.bgSoundButtonVisible !== true) return {};
  const loop = Number.isFinite(config.backgroundSoundLoop) ? Number(config.backgroundSoundLoop) : -1;
  const sound = makeElement('audio', { id: 'BGSound', attrs: { preload: 'auto' } });
  sound.loop = loop === -1;
  let replays = 0;
  let waitingForGesture: (() => void) | null = null;

  const settle = (playing: boolean) => {
    if (global.isPlaying === playing) return;
    global.isPlaying = playing;
    refreshIcons();
  };

  /** Starts at the reader's first press or key, which lets a refused start through. */
  const startOnGesture = () => {
    if (waitingForGesture) return;
    const unbind = on(
      root,
      'mousedown touchstart keydown',
      (event) => {
        // A sound button's own release switches the music on; starting it here would switch it off again.
        if (onSoundButton(event.target)) return;
        unbind();
        waitingForGesture = null;
        if (global.isPlaying === false) {
          music.play();
          refreshIcons();
        }
      },
      { capture: true, passive: true },
    );
    waitingForGesture = unbind;
  };

  const music: Required<BackgroundMusic> = {
    sound,
    play() {
      global.isPlaying = true;
      sound.play().then(
        () => {
          waitingForGesture?.();
          waitingForGesture = null;
        },
        () => {
          // A start the browser refuses leaves the music off until the reader's first gesture.
          settle(false);
          startOnGesture();
        },
      );
    },
    pause() {
      global.isPlaying = false;
      sound.pause();
    },
  };

  on(sound, 'ended', () => {
    if (playsAgain(replays, loop)) music.play();
    else {
      music.pause();
      refreshIcons();
    }
    replays++;
  });
  on(sound, 'error', () => settle(false));

  const toggle = () => {
    if (global.isPlaying) music.pause();
    else music.play();
  };
  // Bound on the document, so that a bar made later is served too and the bar's own handlers run first.
  on(root, _event._end, (event) => {
    if (onSoundButton(event.target)) toggle();
  });

  global.isPlaying = true;
  refreshIcons();
  sound.src = address;
  (global.tmpContainer ?? root.body).appendChild(sound);
  music.play();
  return music;
}
