/*
 * Checks the slideshows: the carousel's stop, wrap and release rules as plain functions, then
 * whole components as they step, play and pause. Time comes from two sources. Animations advance
 * on the hand-driven clock made before each test, while the album's removal and the fade's
 * auto-play run on fake timers. A test steps the clock by zero to give a new animation its first
 * tick, then by the milliseconds it wants to pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../src/slides/index';
import { ComponentRegistry } from '../../../src/slides/components/componentRegistry';
import { buildSpec, makeComponent } from '../../../src/slides/components/componentSpec';
import { Transform } from '../../../src/slides/foundation/transform';
import type { AlbumComponent } from '../../../src/slides/slideshows/albumComponent';
import {
  buttonSize,
  releaseChoice,
  stopTarget,
  wrapOffset,
} from '../../../src/slides/slideshows/carouselMotion';
import { dragChoice } from '../../../src/slides/slideshows/dragSlideComponent';
import type { FadeSlideComponent } from '../../../src/slides/slideshows/fadeSlideComponent';
import type { FlipSlideComponent } from '../../../src/slides/slideshows/flipSlideComponent';
import type { SlideComponent } from '../../../src/slides/slideshows/slideComponent';
import type { SlideControl } from '../../../src/slides/slideshows/slideControl';
import { zoomTimes } from '../../../src/slides/slideshows/zoomSlideComponent';
import { handTicker } from './handTicker';

let clock: ReturnType<typeof handTicker>;

beforeEach(() => {
  // A fresh clock for each test keeps animations of an earlier component from moving in the next
  // one.
  clock = handTicker();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  document.head.replaceChildren();
  document.body.replaceChildren();
});

afterEach(() => {
  vi.useRealTimers();
});

const W = 300;

describe('the carousel', () => {
  // Without a direction the nearest stop wins: -1.3 W goes to -W and -1.7 W to -2 W. When a drag
  // ends, the direction picks the next stop on that side, so "prev" from -1.3 W gives -W. Outside
  // a drag it is a full step from the nearest stop, so "prev" from -1.5 W passes -W and ends at 0.
  it.each([
    // offset, direction, ends a drag → target
    [-1.3 * W, null, false, -W],
    [-1.7 * W, null, false, -2 * W],
    [-1.3 * W, 'next', true, -2 * W],
    [-1.3 * W, 'prev', true, -W],
    [-W, 'next', false, -2 * W],
    [-W, 'prev', false, 0],
    [-1.5 * W, 'prev', false, 0],
  ] as const)('from %d moving %s (drag %s) stops at %d', (h, direction, endsDrag, target) => {
    expect(stopTarget(h, W, direction, endsDrag)).toBe(target);
  });

  // The strip holds a copy of the last picture at 0 and a copy of the first at -(count + 1) × W.
  // With three pictures, -4 W is the copy of the first and becomes -W, and 0 becomes -3 W. An
  // overshoot to -4.2 W also lands exactly on -W, and an offset on a real picture is left alone.
  it.each([
    [-4 * W, 3, -W],
    [-4.2 * W, 3, -W],
    [0, 3, -3 * W],
    [-2 * W, 3, -2 * W],
  ])('at %d with %d pictures jumps off the copies to %d', (x, count, expected) => {
    expect(wrapOffset(x, W, count)).toBe(expected);
  });

  // A release counts either by speed or by distance. 30 px in 100 ms is fast enough and 20 px is
  // not. A slow drag of 100 px in a second is ignored, but 151 px, just over half the width, turns
  // the picture. Travel to the left is negative and means "next".
  it.each([
    [-30, 100, 'next'],
    [30, 100, 'prev'],
    [-100, 1000, null],
    [-(W / 2 + 1), 1000, 'next'],
    [W / 2 + 1, 1000, 'prev'],
    [-20, 100, null],
  ] as const)('released with %d px of travel after %d ms chooses %s', (d, t, choice) => {
    expect(releaseChoice(d, t, W)).toBe(choice);
  });

  // The sizes fit 15 % of the smaller side with a ceiling of 35: 200 gives 30, 40 gives 6, and 800
  // would give 120 but is held at 35.
  it.each([
    [300, 200, 30],
    [1000, 800, 35],
    [40, 100, 6],
  ])('on %d × %d has buttons of %d px', (width, height, size) => {
    expect(buttonSize(width, height)).toBe(size);
  });

  function carousel(autoPlay = false): SlideComponent {
    const component = makeComponent(
      buildSpec({
        template: {
          type: 'SLIDE',
          slideType: 'default',
          content: 'a.png;b.png;c.png',
          autoPlay: autoPlay ? 1 : 0,
        },
        style: { width: W, height: 200 },
      }),
    ) as SlideComponent;
    document.body.append(component.dom);
    return component;
  }

  it('steps from the third picture through the copy of the first onto the first, and back from the first onto the third', () => {
    const component = carousel();
    // The carousel starts at -W, not 0, because the copy of the last picture occupies the first
    // place.
    expect(component.offset).toBe(-W);
    for (let k = 0; k < 2; k += 1) {
      component.next();
      clock.run(300);
    }
    expect(component.offset).toBe(-3 * W);
    // This slide runs on to -4 W, the copy of the first picture, and is then moved to -W, where
    // the same picture is shown. The prev below does the reverse by way of 0.
    component.next();
    clock.run(300);
    expect(component.offset).toBe(-W);
    component.prev();
    clock.run(300);
    expect(component.offset).toBe(-3 * W);
  });

  it('plays from a data flag of 1, and its first play/pause press pauses and shows "slide-play"', () => {
    const component = carousel(true);
    const button = component.dom.querySelector('[data-action="playPause"]') as HTMLElement;
    expect(button.classList.contains('slide-pause')).toBe(true);
    clock.step(0);
    // 2500 ms of default interval plus 300 ms for the slide, so exactly one step has finished.
    clock.run(2800);
    expect(component.offset).toBe(-2 * W);
    component.playPause();
    expect([button.classList.contains('slide-play'), button.classList.contains('slide-pause')]).toEqual([
      true,
      false,
    ]);
    // Longer than two full periods of 2800 ms, so a pause that did not hold would show as a
    // changed offset.
    clock.run(6000);
    expect(component.offset).toBe(-2 * W);
    component.playPause();
    expect(button.classList.contains('slide-pause')).toBe(true);
  });

  it('lets a slide that auto-play started land on its stop when a button cuts in, and plays on after it', () => {
    const paused = carousel(true);
    clock.step(0);
    // Stops 100 ms into the slide that began at 2500 ms, so the button press cuts into a running
    // movement.
    clock.run(2600);
    paused.playPause();
    clock.run(300);
    expect(paused.offset).toBe(-2 * W);
    clock.run(6000);
    expect(paused.offset).toBe(-2 * W);

    const stepped = carousel(true);
    clock.step(0);
    clock.run(2600);
    stepped.next();
    clock.run(300);
    // The interrupted slide counts as finished at -2 W and the step is taken from there; a step
    // reckoned from the position in mid-slide could end on the wrong picture.
    expect(stepped.offset).toBe(-3 * W);
    expect(stepped.autoPlayer?.paused).toBe(false);
    // 3000 ms holds one period of 2800 ms but not two, so auto-play makes one step, over the copy
    // at -4 W to -W.
    clock.run(3000);
    expect(stepped.offset).toBe(-W);
  });

  it('takes a missing or non-numeric interval as its default', () => {
    const component = carousel();
    for (const value of [undefined, 'soon', -5]) {
      component.interval = value;
      expect(component.interval).toBe(2500);
    }
  });
});

describe('the album', () => {
  it('stacks three pictures five deep as the second, third, first, second and third, turning each a little further', () => {
    const album = ComponentRegistry.make('album') as AlbumComponent;
    album.setProperty({ width: 200, height: 150, url: 'a.png;b.png;c.png' });
    document.body.append(album.dom);
    const sources = [...album.dom.querySelectorAll('img')].map((picture) => picture.getAttribute('src'));
    // The top page shows the second address, and the list starts again after the third until five
    // pages are filled.
    expect(sources).toEqual(['b.png', 'c.png', 'a.png', 'b.png', 'c.png']);
    const layers = [...album.dom.children].map((page) => Number((page as HTMLElement).style.zIndex));
    // Sorted on a copy, because sort works in place and would otherwise make the comparison hold
    // for any order.
    expect(layers).toEqual([...layers].sort((a, b) => b - a));
    album.enter({ getInnerVariable: () => undefined });
    album.enter({ getInnerVariable: () => undefined });
    // Entering twice must leave the same six rules, so the second entry may not add its own set.
    expect(album.rules.count('fan')).toBe(6);
  });

  it('sends the top photo off, adds one at the bottom, and removes it after 350 ms', () => {
    vi.useFakeTimers();
    const album = ComponentRegistry.make('album') as AlbumComponent;
    album.setProperty({ width: 200, height: 150, url: 'a.png;b.png;c.png', duration: 2000 });
    const top = album.dom.firstElementChild as HTMLElement;
    album.next();
    expect([top.style.left, top.style.opacity]).toEqual(['100%', '0']);
    // The pages run b, c, a, b, c, so the one added at the bottom continues the cycle with a.
    expect(album.dom.lastElementChild?.querySelector('img')?.getAttribute('src')).toBe('a.png');
    // Removal follows 350 ms after the step, whatever the duration property says; here that is
    // 2000.
    vi.advanceTimersByTime(349);
    expect(top.parentNode).toBe(album.dom);
    vi.advanceTimersByTime(1);
    expect(top.parentNode).toBeNull();
  });
});

describe('the other slideshows', () => {
  // The threshold is a quarter of the height, itself included: 100 of 400 px counts and 99 does
  // not. Dragging down gives "prev", dragging up "next".
  it.each([
    [100, 400, 'prev'],
    [99, 400, null],
    [-100, 400, 'next'],
    [-99, 400, null],
    [0, 400, null],
  ] as const)('a vertical drag of %d px over %d px chooses %s', (dy, height, choice) => {
    expect(dragChoice(dy, height)).toBe(choice);
  });

  // E is the interval in seconds and F is 0.618 of the duration in seconds: 1.5 × 0.618 = 0.927
  // and 0.5 × 0.618 = 0.309.
  it.each([
    [15000, 1500, 15, 0.927],
    [2000, 500, 2, 0.309],
  ])(
    'zooms over an interval of %d ms and a duration of %d ms with E %d s and F %d s',
    (interval, duration, E, F) => {
      const times = zoomTimes(interval, duration);
      expect(times.E).toBe(E);
      expect(times.F).toBeCloseTo(F, 3);
    },
  );

  it("hands the zoom slideshow the element's auto-play as its own flag", () => {
    const spec = buildSpec({
      template: { type: 'SLIDE', slideType: 'zoomSlide', content: 'a.png', autoPlay: 0, interval: 'x' },
      style: {},
    });
    expect(spec.type).toBe('zoomslide');
    expect(spec.props).toMatchObject({ autoplay: false });
    // The flag must arrive under the lower-case name alone. The interval "x" is no number, so the
    // component falls back to 15000.
    expect(spec.props).not.toHaveProperty('autoPlay');
    expect((makeComponent(spec) as unknown as { interval: number }).interval).toBe(15000);
  });

  it('steps on the auto-play timer every interval + duration from the moment it is switched on', () => {
    vi.useFakeTimers();
    const fade = ComponentRegistry.make('fadeslide') as FadeSlideComponent;
    fade.setProperty({ width: 100, height: 100, url: 'a.png;b.png;c.png', interval: 1000 });
    fade.autoPlay = true;
    // The duration is left at its default, and 1000 + 350 = 1350 ms is the moment of the first
    // step; 1349 ms is still too early.
    vi.advanceTimersByTime(1349);
    expect(fade.index).toBe(0);
    vi.advanceTimersByTime(1);
    expect(fade.index).toBe(1);
    vi.advanceTimersByTime(1350);
    expect(fade.index).toBe(2);
    fade.destroy();
  });

  it('completes a running fade before starting the next', () => {
    const fade = ComponentRegistry.make('fadeslide') as FadeSlideComponent;
    fade.setProperty({ width: 100, height: 100, url: 'a.png;b.png;c.png' });
    fade.next();
    clock.step(0);
    clock.step(100);
    fade.next();
    const pages = [...fade.dom.querySelectorAll('img')].map((picture) => picture.getAttribute('src'));
    // The second next ends the fade from a to b at once, which takes a out, and then starts the
    // one from b to c. Just those two pictures remain, the incoming one first.
    expect(pages).toEqual(['c.png', 'b.png']);
  });

  it('turns the other way when the flip wraps from the last picture to the first', () => {
    const flip = ComponentRegistry.make('flipslide') as FlipSlideComponent;
    flip.setProperty({ width: 100, height: 100, url: 'a.png;b.png' });
    const container = flip.dom.querySelector('.mrl-comp--flip-container') as HTMLElement;
    const turnAt = (ms: number) => {
      flip.next();
      clock.step(0);
      clock.step(ms);
      return Transform.transform(container).rotationY;
    };
    // 175 ms is halfway through a turn of 350 ms, so 180 degrees stand at 90. The following step
    // of 200 ms goes past the end, so the next turn starts from rest.
    expect(turnAt(175)).toBeCloseTo(90, 0);
    clock.step(200);
    expect(turnAt(175)).toBeCloseTo(-90, 0);
    clock.step(200);
    // After a turn the container is back at 0 with a single picture, so angles do not add up from
    // one turn to the next.
    expect(Transform.transform(container).rotationY).toBe(0);
    expect(flip.dom.querySelectorAll('img')).toHaveLength(1);
  });

  it('gives the base slideshow control nothing to show', () => {
    const control = ComponentRegistry.make('slidecontrol') as SlideControl;
    expect(control.dom.classList.contains('vq-action')).toBe(true);
    expect(() => control.next()).not.toThrow();
  });
});
