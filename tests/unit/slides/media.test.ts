/*
 * Checks how audio and video elements find their type, settle a load and follow the scene, how the
 * audio player turns pixels into times and volumes, and how an embedded video player exchanges
 * messages with the page. No real medium plays: the tests replace the platform's play call,
 * control position and duration by hand, and dispatch load events and window messages themselves.
 * Each test starts with an empty body and ends on real timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../src/slides/index';
import { serviceOrigin, VideoFrameBridge } from '../../../src/core/videoFrameBridge';
import {
  bufferedPercent,
  formatTime,
  isPrimaryButton,
  progressLayout,
  timeAt,
  volumeAt,
} from '../../../src/slides/components/audioPlayerRules';
import { ComponentRegistry } from '../../../src/slides/components/componentRegistry';
import type { MediaComponent, SoundComponent } from '../../../src/slides/components/mediaComponent';
import type { Stage } from '../../../src/slides/components/stage';
import { AudioMedia, MediaElement, VideoMedia } from '../../../src/slides/playback/mediaElement';
import { YoutubePlayer } from '../../../src/slides/playback/youtubePlayer';

beforeEach(() => {
  document.body.replaceChildren();
});

afterEach(() => {
  vi.useRealTimers();
});

function stage(): Stage {
  const made = ComponentRegistry.make('stage') as Stage;
  document.body.append(made.dom);
  made.enter(made);
  return made;
}

/** A platform element whose position, duration and play calls the test controls. */
function fakeMedia(component: MediaComponent, duration: number, at: number) {
  // The properties defined on the node hide the platform's accessors on its prototype, so code
  // under test reads and writes these values. Call this before the component joins the stage, or a
  // play call made on entering would miss the spy.
  const node = component.media.node as HTMLMediaElement;
  let time = at;
  Object.defineProperty(node, 'duration', { get: () => duration });
  Object.defineProperty(node, 'currentTime', { get: () => time, set: (value) => (time = value) });
  const play = vi.fn(() => Promise.resolve());
  node.play = play;
  return { play, time: () => time };
}

describe('media types', () => {
  // The type follows the extension, whatever its case and whatever query comes after it:
  // tune.MP3?v=2 gives audio/mpeg. An address without an extension, or with one the kind has no
  // type for, such as clip.mov, gives undefined.
  it.each([
    [AudioMedia, 'a/b/tune.aac', 'audio/aac;'],
    [AudioMedia, 'tune.MP3?v=2', 'audio/mpeg;'],
    [AudioMedia, 'tune.wav', "audio/wav; codecs='1'"],
    [AudioMedia, 'tune.m4a', 'audio/x-m4a;'],
    [AudioMedia, 'tune', undefined],
    [VideoMedia, 'clip.ogv', "video/ogg; codecs='theora'"],
    [VideoMedia, 'clip.webm', "video/webm; codecs='vp8, vorbis'"],
    [VideoMedia, 'clip.mov', undefined],
  ])('%o gives %s the type %s', (kind, address, type) => {
    const media = new kind(document.body);
    media.src = address;
    expect(media.getType(address)).toBe(type);
    expect(media.node.getAttribute('type') ?? undefined).toBe(type);
    media.destroy();
  });

  it('settles a load that never comes as failed after the limit', () => {
    vi.useFakeTimers();
    const media = new AudioMedia(document.body);
    const onload = vi.fn();
    media.onload = onload;
    media.src = 'silent.wav';
    vi.advanceTimersByTime(MediaElement.TIMEOUT - 1);
    expect(onload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(media.loaded).toBe(-1);
    expect(onload).toHaveBeenCalledTimes(1);
    // This canplaythrough arrives after the load has settled at -1. The count stays at 1, so a
    // load reports its outcome once.
    media.node.dispatchEvent(new Event('canplaythrough'));
    expect(onload).toHaveBeenCalledTimes(1);
  });

  it('leaves a medium whose start the platform refuses paused, without an error', async () => {
    const media = new AudioMedia(document.body);
    media.node.play = () => Promise.reject(new DOMException('not allowed', 'NotAllowedError'));
    expect(() => media.resume()).not.toThrow();
    // toThrow sees just a synchronous error, so this wait gives the rejected promise a turn to be
    // handled before the state is read.
    await Promise.resolve();
    expect(media.paused).toBe(true);
  });
});

describe('media components', () => {
  it('waits for the scene to play, then restarts an autoplay medium standing at its end from 0', () => {
    const video = ComponentRegistry.make('html5-video') as MediaComponent;
    video.setProperty({ src: 'clip.webm', autoplay: true });
    // Position 10 of 10 is the end, from which starting has to go back to 0.
    const fake = fakeMedia(video, 10, 10);
    stage().addChild(video);
    expect(fake.play).not.toHaveBeenCalled();
    video.scenePlay();
    expect(fake.play).toHaveBeenCalledTimes(1);
    expect(fake.time()).toBe(0);
  });

  it('pauses when hidden', () => {
    const video = ComponentRegistry.make('html5-video') as MediaComponent;
    const pause = vi.spyOn(video.media, 'pause');
    video.visible = false;
    expect(pause).toHaveBeenCalled();
  });

  it('keeps a sound silent at 0 when it enters, whatever its autoplay, until a fade brings it in', () => {
    const sound = ComponentRegistry.make('sound') as SoundComponent;
    sound.setProperty({ src: 'tune.wav', autoplay: true });
    const fake = fakeMedia(sound, 4, 2);
    // Volume and position are moved away from 0 first, so the zeros checked below cannot be mere
    // starting values.
    sound.media.volume = 1;
    stage().addChild(sound);
    sound.scenePlay();
    expect(sound.visible).toBe(false);
    expect(fake.time()).toBe(0);
    expect(sound.volume).toBe(0);
    expect(fake.play).not.toHaveBeenCalled();
  });
});

describe('the audio player arithmetic', () => {
  // Seconds are rounded before they are split, so 59.6 becomes 60 and reads 01:00, not 00:60.
  // Minutes are not carried into hours: 6000 s is 100:00.
  it.each([
    [0, '00:00'],
    [59.6, '01:00'],
    [65, '01:05'],
    [6000, '100:00'],
  ])('formats %s s as %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });

  it('places the played part and the cursor by the played share', () => {
    expect(bufferedPercent(5, 20)).toBe(25);
    // With 5 of 20 played the share is 0.25, and the cursor stands at 0.25 × (94 + 2) - 1 = 23.
    // The 12 against 200 takes 6 of the 100 off the cursor's travel, so it runs from -1 at the
    // start to 95 at the end.
    expect(progressLayout(5, 20, 12, 200)).toEqual({
      played: 25,
      cursor: 0.25 * (100 * (1 - 12 / 200) + 2) - 1,
    });
    expect(progressLayout(0, 20, 12, 200).cursor).toBe(-1);
    expect(timeAt(100, 200, 30)).toBe(15);
  });

  // Positions outside the bar are clamped: 250 of 200 gives 1 and -10 gives 0. With a width of 0
  // and x at 5 the result is also 1, not an infinite volume.
  it.each([
    [250, 200, 1],
    [-10, 200, 0],
    [50, 200, 0.25],
    [5, 0, 1],
  ])('sets the volume at %s px of a %s px bar to %s', (x, width, volume) => {
    expect(volumeAt(x, width)).toBe(volume);
  });

  it.each([
    [undefined, true],
    [0, true],
    [1, false],
    [2, false],
  ])('counts button %s as primary: %s', (button, primary) => {
    expect(isPrimaryButton(button)).toBe(primary);
  });
});

describe('the video frame bridge', () => {
  /** Gives the frame a window of its own that records what is posted to it. */
  function framed(frame = document.createElement('iframe')) {
    const posted: [unknown, unknown][] = [];
    const own = {
      postMessage: (message: unknown, origin: unknown) => posted.push([message, origin]),
    } as unknown as Window;
    // The getter hands back the same object on each read, so a message dispatched with own as its
    // source can be matched to this frame by identity.
    Object.defineProperty(frame, 'contentWindow', { get: () => own });
    return { frame, own, posted };
  }

  const ready = JSON.stringify({ event: 'onReady' });

  it("hears only the frame's own window at the service's origin, and posts only to that origin", () => {
    const { frame, own, posted } = framed();
    const listener = { ready: vi.fn(), error: vi.fn(), report: vi.fn() };
    const bridge = new VideoFrameBridge('youtube', frame, listener);
    const origin = serviceOrigin('youtube');
    // Each of the first two messages has one thing right: this one has the frame's window but
    // another origin, the next the right origin but another window. Both must be dropped.
    window.dispatchEvent(
      new MessageEvent('message', { data: ready, origin: 'https://evil.example', source: own }),
    );
    window.dispatchEvent(new MessageEvent('message', { data: ready, origin, source: window }));
    expect(listener.ready).not.toHaveBeenCalled();
    window.dispatchEvent(new MessageEvent('message', { data: ready, origin, source: own }));
    expect(listener.ready).toHaveBeenCalledTimes(1);
    bridge.greet();
    bridge.request({ kind: 'play' });
    bridge.request({ kind: 'seek', seconds: 3 });
    expect(posted.length).toBe(3);
    for (const [, target] of posted) expect(target).toBe(origin);
    // The greeting is posted first, so index 1 holds the play request.
    expect(JSON.parse(String(posted[1][0]))).toEqual({ event: 'command', func: 'playVideo', args: [] });
    bridge.destroy();
  });

  it('settles a YouTube player that reports an error as a failed load through onload', () => {
    const player = new YoutubePlayer();
    const { own: source } = framed(player.node);
    // The mock returns the value loaded has during the call, so the check on its return value
    // proves that loaded was already -1 when onload ran, not just afterwards.
    const onload = vi.fn(() => player.loaded);
    player.onload = onload;
    player.src = 'abcdefghijk';
    expect(player.node.getAttribute('src')).toMatch(
      /^https:\/\/www\.youtube\.com\/embed\/abcdefghijk\?wmode=opaque&enablejsapi=1&portrait=0/,
    );
    const origin = serviceOrigin('youtube');
    window.dispatchEvent(
      new MessageEvent('message', { data: JSON.stringify({ event: 'onError', info: 100 }), origin, source }),
    );
    expect(onload).toHaveReturnedWith(-1);
    expect(player.bridge).toBeNull();
    expect(player.readiness).toBe(-1);
    player.destroy();
  });

  it('refuses an id of the wrong form as a failed load, without an address', () => {
    const player = new YoutubePlayer();
    const onload = vi.fn();
    player.onload = onload;
    player.src = '"><script>';
    expect(player.node.getAttribute('src')).toBeNull();
    expect(player.loaded).toBe(-1);
    expect(onload).toHaveBeenCalledTimes(1);
  });
});
