/*
 * Tests the page-turn sound: setup makes one audio element and keeps it in the shared registry,
 * and playing looks up that element and the setting there. The registry is reset before each test,
 * so a test that needs sound has to run the setup itself. The element's play is replaced by a
 * stub, which lets a test choose how playback answers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initFlipSound, playFlipSound } from '../../src/books/flipSound';
import { global, resetGlobal } from '../../src/core/registry';

beforeEach(() => {
  resetGlobal();
  document.body.replaceChildren();
  global.bookConfig = { FlipSound: true };
});

describe('initFlipSound', () => {
  it.each([
    ['sounds/', 'sounds/flipsound.mp3'],
    // A sound folder that is no safe address gives the element no source at all.
    ['javascript:alert(1)//', null],
  ])('makes one preloaded sound element from the folder %j in the top container', (folder, source) => {
    global.tmpContainer = document.createElement('div');
    global.soundBaseURL = folder;
    initFlipSound();
    const audio = global.flipAudio;
    expect(audio?.parentElement).toBe(global.tmpContainer);
    expect(audio?.getAttribute('src')).toBe(source);
    expect(audio?.preload).toBe('auto');
  });
});

describe('playFlipSound', () => {
  function soundWith(play: () => Promise<void> | undefined) {
    initFlipSound();
    const audio = global.flipAudio as HTMLAudioElement;
    // The stub goes on the element setup has just made, so setup has to run first.
    const spy = vi.spyOn(audio, 'play').mockImplementation(play as () => Promise<void>);
    return { audio, spy };
  }

  it.each([
    [true, 1],
    [false, 0],
    ['No', 0],
    ['yes', 1],
    [undefined, 1],
  ])('with FlipSound %j plays %d times', (setting, plays) => {
    global.bookConfig = { FlipSound: setting };
    const { spy } = soundWith(() => Promise.resolve());
    playFlipSound();
    // Text settings count too: 'No' switches the sound off, while a missing setting leaves it on.
    expect(spy).toHaveBeenCalledTimes(plays);
  });

  it('reads the setting at every call, so a switch at run time takes effect at the next turn', () => {
    global.bookConfig = { FlipSound: false };
    const { spy } = soundWith(() => Promise.resolve());
    playFlipSound();
    // Changed after setup, so a value remembered from then would keep the sound off and the count
    // at 0.
    (global.bookConfig as Record<string, unknown>).FlipSound = true;
    playFlipSound();
    expect(spy).toHaveBeenCalledOnce();
  });

  it('rewinds before playing, so quick turns each sound from the start', () => {
    const { audio } = soundWith(() => Promise.resolve());
    // Stands for a sound still under way; without the rewind, a quick second turn would carry on
    // from 0.2 s.
    audio.currentTime = 0.2;
    playFlipSound();
    expect(audio.currentTime).toBe(0);
  });

  it.each([
    [
      'refused by the autoplay policy',
      () => Promise.reject(new DOMException('not allowed', 'NotAllowedError')),
    ],
    [
      'throwing at once',
      () => {
        throw new Error('no audio output');
      },
    ],
    ['giving no promise', () => undefined],
  ])('ignores a play %s', async (_, play) => {
    soundWith(play);
    // This catches only what is thrown at once, including a handler being attached to a missing
    // promise. A rejected promise surfaces later, hence the wait below.
    expect(() => playFlipSound()).not.toThrow();
    // A rejection left unhandled would fail the run here.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('does nothing without a sound element', () => {
    // The reset has left no audio element, as when a turn comes before setup.
    expect(() => playFlipSound()).not.toThrow();
  });
});
