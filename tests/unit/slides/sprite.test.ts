/*
 * Checks when a sprite container reports that it has loaded and how the "SpriteMotion" effect
 * plays one of its actions. The loading tests share a helper that makes a container without
 * frames, so the sounds alone decide when "load" is sent. The effect tests add an animation to the
 * root of the hand-driven clock and step it frame by frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../src/slides/index';
import { Animation } from '../../../src/slides/animation/animation';
import { ComponentRegistry } from '../../../src/slides/components/componentRegistry';
import type { SpriteContainer } from '../../../src/slides/components/spriteContainer';
import { MediaElement } from '../../../src/slides/playback/mediaElement';
import { handTicker } from './handTicker';

let clock: ReturnType<typeof handTicker>;

beforeEach(() => {
  clock = handTicker();
});

afterEach(() => {
  vi.useRealTimers();
});

/** A sprite without frame pictures (it loads at once), and the audio elements it makes. */
function sprite() {
  const audios: HTMLMediaElement[] = [];
  // The original method is bound before the spy replaces it; the spy calls it, and would call
  // itself without end if it were looked up later.
  const make = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation(((tag: string) => {
    const element = make(tag);
    if (tag === 'audio') audios.push(element as HTMLMediaElement);
    return element;
  }) as typeof document.createElement);
  const container = ComponentRegistry.make('sprite') as SpriteContainer;
  const loads = vi.fn();
  // The listener is attached before load is called, so an event sent too early would be counted as
  // well.
  container.addEventListener('load', loads);
  container.load({ srcset: [] });
  return { container, loads, audios };
}

describe('a sprite container loading', () => {
  it('sends "load" only once its sound list has been written, at once for an empty one', () => {
    const { container, loads } = sprite();
    expect(loads).not.toHaveBeenCalled();
    // Writing the list is itself the signal: an empty list means there is nothing to wait for,
    // whereas a list not yet written keeps the container waiting.
    container.soundURLs = [];
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('waits for the third of three sounds', () => {
    const { container, loads, audios } = sprite();
    container.soundURLs = ['a.wav', 'b.wav', 'c.wav'];
    // Keeps the elements that were given an address, since other audio elements may have been made
    // along the way.
    const sounds = audios.filter((audio) => audio.getAttribute('src'));
    expect(sounds).toHaveLength(3);
    sounds[0].dispatchEvent(new Event('canplaythrough'));
    // A sound that fails counts as settled too, otherwise one broken address would hold back
    // "load" for good. After two of three the event is still due.
    sounds[1].dispatchEvent(new Event('error'));
    expect(loads).not.toHaveBeenCalled();
    sounds[2].dispatchEvent(new Event('canplaythrough'));
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('counts a sound that stays silent past the limit as loaded', () => {
    // Switched on before the container exists, so that the time limit of each sound runs on the
    // fake clock.
    vi.useFakeTimers();
    const { container, loads, audios } = sprite();
    container.soundURLs = ['a.wav', 'silent.wav'];
    audios.find((audio) => audio.getAttribute('src') === 'a.wav')?.dispatchEvent(new Event('canplaythrough'));
    // One millisecond short of the limit the silent sound still blocks; the next one releases it.
    vi.advanceTimersByTime(MediaElement.TIMEOUT - 1);
    expect(loads).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(loads).toHaveBeenCalledTimes(1);
  });
});

describe('"SpriteMotion"', () => {
  it("plays the named action over the effect's duration", () => {
    const container = ComponentRegistry.make('sprite') as SpriteContainer;
    // The frame numbers of an action index srcset, so wave shows f4, f3 and f2 in that order.
    container.load({
      srcset: ['f0.png', 'f1.png', 'f2.png', 'f3.png', 'f4.png'],
      actions: { idle: { frames: [0], fps: 1 }, wave: { frames: [4, 3, 2], fps: 6 } },
      initialActionName: 'idle',
    });
    expect(container.currentActionName).toBe('idle');
    const seen: string[] = [];
    // At its own 6 frames a second the action would need 500 ms. The effect's 300 ms take
    // precedence, which leaves 100 ms for each of the three frames.
    const motion = Animation.getAnimation(container, 'SpriteMotion', 300, { action: 'wave' });
    clock.root.add(motion);
    for (let step = 0; step < 3; step += 1) {
      // The first step of 0 shows the opening frame; the next two reach 100 and 200 ms, where the
      // second and third begin.
      clock.step(step === 0 ? 0 : 100);
      seen.push(container.sprite.picture.getAttribute('src') ?? '');
    }
    expect(container.currentActionName).toBe('wave');
    expect(seen).toEqual(['f4.png', 'f3.png', 'f2.png']);
  });

  it('does nothing on another target', () => {
    const text = ComponentRegistry.make('text');
    const motion = Animation.getAnimation(text, 'SpriteMotion', 300, { action: 'wave' });
    clock.root.add(motion);
    // Runs 20 ms past the end: on a target without actions the effect must still finish, so that
    // whatever waits for it can go on.
    clock.run(320);
    expect(motion.ended).toBe(true);
  });
});
