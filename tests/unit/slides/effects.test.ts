/*
 * Plays registered effects on live text components under a clock that moves only when a test steps
 * it, and reads back visibility, opacity, transforms and inline styles. Each test gets a new clock
 * with its own root timeline, to which play adds the animation before drawing its first frame. The
 * effect names are collected once while the module loads, after the index import has run. Entries
 * and exits are told apart by name alone, so a new effect joins those tests through its name.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../src/slides/index';
import { Animation } from '../../../src/slides/animation/animation';
import type { Component } from '../../../src/slides/components/component';
import { ComponentRegistry } from '../../../src/slides/components/componentRegistry';
import type { TextComponent } from '../../../src/slides/components/textComponent';
import { combinedNames } from '../../../src/slides/effects/combinedEffects';
import { handTicker } from './handTicker';

let clock: ReturnType<typeof handTicker>;

// The root timeline is reset before anything plays, and the page is emptied because text() appends
// components that no test removes.
beforeEach(() => {
  clock = handTicker();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  document.body.replaceChildren();
});

function text(): TextComponent {
  const component = ComponentRegistry.make('text') as TextComponent;
  component.setProperty({ x: 10, y: 10, width: 200, height: 100, opacity: 1, textContent: 'Spring offer' });
  document.body.append(component.dom);
  return component;
}

/**
 * Linear easing makes elapsed time and progress match, so 500 ms of 1000 is exactly half way;
 * options come later in the spread and can override it. The step of 0 ms draws the first frame
 * without using up any time.
 */
function play(target: object, name: string, duration: number, options = {}) {
  const animation = Animation.getAnimation(target, name, duration, { easing: 'linear', ...options });
  clock.root.add(animation);
  clock.step(0);
  return animation;
}

const DRAWING = ['clipPath', 'transform', 'filter', 'maskImage', 'textShadow', 'boxShadow'] as const;

/**
 * Takes a comparable snapshot of everything an effect may draw with. A style property that the DOM
 * does not know counts as empty, so it compares equal before and after.
 */
function look(component: Component): string[] {
  const style = component.dom.style as unknown as Record<string, string>;
  return [`opacity=${component.opacity}`, ...DRAWING.map((name) => `${name}=${style[name] ?? ''}`)];
}

const registered = [...Animation._animationFactories.keys()];
const isExit = (name: string) => name.includes('Out') && !name.startsWith('Sound');
/**
 * The exit test comes first, so a name holding both 'In' and 'Out' counts as an exit only. Names
 * starting with 'Sound' belong to neither group, since these tests judge by what is drawn.
 */
const isEntry = (name: string) => !isExit(name) && name.includes('In') && !name.startsWith('Sound');

describe('every entry and exit', () => {
  it('has a name for every side of every family the data uses', () => {
    for (const name of [
      'MoveInFromLeft',
      'ExtendOutToBottom',
      'FlexInFromRight',
      'SwingInFromTop',
      'SkewOutToRight',
      'ScaleIn',
      'BlurIn',
      'BlindInVer',
      'SliceIn',
      'SmoothOut',
    ]) {
      expect(registered).toContain(name);
    }
  });

  it.each(registered.filter(isEntry))(
    '%s shows at its first frame, moves, and puts its drawing back',
    (name) => {
      const component = text();
      const own = look(component);
      // The component starts hidden, so being visible after the first frame can only be the work
      // of the effect.
      component.visible = false;
      play(component, name, 1000);
      expect(component.visible).toBe(true);
      clock.step(500);
      expect(look(component)).not.toEqual(own);
      // The clock now stands at 1100 ms, past the 1000 ms end, so the last frame has been drawn
      // and the temporary styles must be gone.
      clock.step(600);
      expect(component.visible).toBe(true);
      expect(look(component)).toEqual(own);
    },
  );

  it.each(registered.filter(isExit))(
    '%s stays shown while it runs, hides at its last frame, and puts its drawing back',
    (name) => {
      const component = text();
      const own = look(component);
      play(component, name, 1000);
      clock.step(500);
      expect(component.visible).toBe(true);
      expect(look(component)).not.toEqual(own);
      clock.step(600);
      expect(component.visible).toBe(false);
      // The drawing is restored even though the component is now hidden; otherwise it would come
      // back distorted the next time it is shown.
      expect(look(component)).toEqual(own);
    },
  );
});

describe('pulses and emphasis effects', () => {
  // Repeat counts differently in the two effects: Flicker adds repeats to its first run, so 2
  // gives 3 * 1000 ms, while ZoomRotate takes it as the total number of runs, giving 2 * 1000 ms.
  it.each([
    ['Flicker', { repeat: 2 }, 3000],
    ['Flicker', {}, 1000],
    ['ZoomRotate', { repeat: 2 }, 2000],
    ['ZoomRotate', {}, 1000],
  ])('%s with %j lasts %d ms', (name, options, total) => {
    expect(Animation.getAnimation(text(), name, 1000, options).totalDuration).toBe(total);
  });

  it('flickers three times with repeat 2 and ends at its own opacity', () => {
    const component = text();
    play(component, 'Flicker', 1000, { repeat: 2 });
    const lows: number[] = [];
    // These steps land at 500, 1500 and 2500 ms, the middle of each of the three pulses, where the
    // opacity is 0. The later 500 ms reach the end at 3000.
    for (const at of [500, 1000, 1000]) {
      clock.step(at);
      lows.push(component.opacity);
    }
    expect(lows).toEqual([0, 0, 0]);
    clock.step(500);
    expect(component.opacity).toBe(1);
  });

  it('jumps 10 px up, back down, 4 px up and back, ending where it started', () => {
    const component = text();
    play(component, 'Jump', 1000);
    const seen: number[] = [];
    // The readings fall at 400, 600, 800 and 1000 ms, where the four movements end.
    for (const at of [400, 200, 200, 200]) {
      clock.step(at);
      seen.push(Math.round(component.transform.get('ty') * 1000) / 1000);
    }
    expect(seen).toEqual([-10, 0, -4, 0]);
  });

  it('shakes by 4, -4, 10 and -10 degrees, each out and back', () => {
    const component = text();
    play(component, 'Shake', 800, { range: 10 });
    const seen: number[] = [];
    for (let step = 0; step < 8; step += 1) {
      clock.step(100);
      // Rounding a tiny negative angle gives -0, which toEqual treats as different from 0; the
      // fallback turns it into a plain 0.
      seen.push(Math.round(component.transform.get('rotation')) || 0);
    }
    expect(seen).toEqual([4, 0, -4, 0, 10, 0, -10, 0]);
  });

  it('shines from a transparent shadow on an element without one and ends showing none', () => {
    const component = text();
    const animation = play(component, 'Shine', 1000);
    expect(component.dom.style.boxShadow).toMatch(/rgba\(255, ?255, ?255, ?0\)/);
    clock.step(1100);
    expect(animation.ended).toBe(true);
    // An empty value, 'none' and a fully transparent shadow all look the same, so each is accepted
    // as the end state.
    expect(component.dom.style.boxShadow).toMatch(/^$|none|rgba\(255, ?255, ?255, ?0\)/);
  });

  it('writes strength + 1 text shadows', () => {
    const component = text();
    play(component, 'TextShine', 1000, { strength: 3 });
    clock.step(250);
    // The pattern splits only at commas outside parentheses, so those inside rgba() do not count
    // as separators between shadows.
    expect(component.dom.style.textShadow.split(/,(?![^()]*\))/)).toHaveLength(4);
  });

  it('puts the scrolled text back in its place when the scroll is destroyed', () => {
    const component = text();
    const content = component.dom.querySelector('.mrl-comp--txt__content') as HTMLElement;
    const animation = play(component, 'TextScroll', 1000);
    clock.step(250);
    expect(content.style.transform).not.toBe('');
    // Destroyed at a quarter of its run, the scroll has to undo its own transform, because no last
    // frame will come to do it.
    animation.destroy();
    expect(content.style.transform).toMatch(/^$|translate\(0px, ?0px\)/);
  });
});

describe('combined effects', () => {
  it.each([
    ['MoveInFromLeft', 'MoveOutToRight', 'MoveLeftRight'],
    ['MoveInFromBottom', 'MoveOutToTop', 'MoveBottomTop'],
    ['FadeIn', 'FadeOut', 'Fade'],
    ['BlindInVer', 'BlindOutVer', 'BlindVer'],
    ['SoundFadeIn', 'SoundFadeOut', 'SoundFade'],
  ])('%s with %s gives %s', (entry, exit, combined) => {
    // The combined name drops the 'In' part and joins the entry side with the opposite exit side:
    // from left and out to right gives MoveLeftRight.
    expect(combinedNames(entry)).toEqual({ exit, combined });
    expect(registered).toContain(combined);
  });

  it('makes none for an entry without a registered exit and never replaces a taken name', () => {
    expect(registered).not.toContain('Slice');
    const component = text();
    play(component, 'Zoom', 1000);
    clock.step(500);
    // A scale above 1 half way shows that 'Zoom' is still the effect that owned the name, not a
    // pair built from an entry and an exit.
    expect(component.transform.get('scaleX')).toBeGreaterThan(1);
  });

  it('brings the element in and takes it out again', () => {
    const component = text();
    component.visible = false;
    play(component, 'MoveLeftRight', 1000);
    expect(component.visible).toBe(true);
    // The given 1000 ms cover entry and exit together, so after 1100 ms the exit has already
    // hidden the component.
    clock.step(1100);
    expect(component.visible).toBe(false);
  });
});
