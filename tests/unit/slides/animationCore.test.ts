/*
 * Drives the animation engine with a hand-stepped clock and checks values, events and order at
 * exact times. Time passes only through the clock, and animations move once they sit on its root
 * timeline: those made by Tween.to or Animation.animate get there by themselves, while directly
 * constructed ones are added or appended by the test. A step of 0 renders a frame with no time
 * passed, which lets a tween start and read its start value before the measured steps follow. The
 * later groups cover what happens when tweens compete for a property or names are unknown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Animation } from '../../../src/slides/animation/animation';
import { Easing } from '../../../src/slides/animation/easing';
import { interpolateNumber } from '../../../src/slides/animation/propertyValues';
import { RenderAnimation } from '../../../src/slides/animation/renderAnimation';
import { Timeline } from '../../../src/slides/animation/timeline';
import { Tween } from '../../../src/slides/animation/tween';
import { handTicker } from './handTicker';

/**
 * Replaced before each test, so animations left on an earlier root cannot run on into the next
 * one.
 */
let clock: ReturnType<typeof handTicker>;

beforeEach(() => {
  clock = handTicker();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * With a linear curve a value is start + difference × elapsed / duration, so the expected numbers
 * can be worked out by hand. The options are spread last and may replace the easing.
 */
function linearTween(target: object, duration: number, map: Record<string, unknown>, options = {}) {
  return Tween.to(target, duration, map as never, { easing: 'linear', ...options });
}

describe('tweens on the root timeline', () => {
  it('moves a member along its curve by the clock and ends at its value', () => {
    const target = { x: 0 };
    const ended = vi.fn();
    const tween = linearTween(target, 1000, { x: 100 });
    tween.addEventListener('end', ended);
    clock.step(0);
    clock.step(250);
    expect(target.x).toBe(25);
    clock.step(250);
    expect(target.x).toBe(50);
    // This step reaches 1100 ms, past the 1000 ms length: the value has to stop at 100 and "end"
    // has to fire just once.
    clock.step(600);
    expect(target.x).toBe(100);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('has ended after a long gap, whatever frames were missed', () => {
    const target = { x: 0 };
    const tween = linearTween(target, 1000, { x: 10 });
    // One frame covers the whole minute. The tween must still write its last value, and the clock
    // goes to sleep once nothing is left to run.
    clock.step(60_000);
    expect(target.x).toBe(10);
    expect(tween.ended).toBe(true);
    expect(clock.awake).toBe(false);
  });

  it('adds and takes away relative values from the start value', () => {
    const target = { x: 5, y: 5 };
    // Relative values count from what the target holds at the start: 5 + 10 = 15 and 5 - 4 = 1.
    linearTween(target, 100, { x: '+=10', y: '-=4' });
    clock.step(200);
    expect(target).toEqual({ x: 15, y: 1 });
  });

  // Constant 1 jumps to the end value on the first frame; constant 2 keeps the start value until
  // the tween is over. The last step reaches 110 ms, just past the length of 100.
  it.each([
    [1, [0, 10, 10]],
    [2, [0, 0, 10]],
  ])('holds a constant %d descriptor as the table says', (constant, [atStart, midway, atEnd]) => {
    const target = { x: 0 };
    linearTween(target, 100, { x: { to: 10, constant } });
    const seen: number[] = [];
    clock.step(0);
    seen.push(target.x);
    clock.step(50);
    seen.push(target.x);
    clock.step(60);
    seen.push(target.x);
    expect(seen).toEqual([atStart, midway, atEnd]);
  });

  it('puts a value back before the other "end" listeners when it does not freeze', () => {
    const target = { x: 3 };
    const tween = linearTween(target, 100, { x: { to: 10, freeze: false } });
    // Starts at a value the target never takes, so a listener that is not called fails the test as
    // well.
    let seenAtEnd = -1;
    tween.addEventListener('end', () => {
      seenAtEnd = target.x;
    });
    clock.step(50);
    // Shows that the tween did move the value, so the 3 seen later is a real restore and not an
    // untouched start.
    expect(target.x).toBeGreaterThan(3);
    clock.step(100);
    expect(seenAtEnd).toBe(3);
  });

  it('switches a step text at the first frame after its start', () => {
    const element = document.createElement('div');
    element.style.display = 'none';
    document.body.append(element);
    linearTween(element, 100, { display: '' });
    // A text value cannot be blended, so it switches at once, but not in the frame with no time
    // passed: a single millisecond is needed.
    clock.step(0);
    expect(element.style.display).toBe('none');
    clock.step(1);
    expect(element.style.display).toBe('');
  });

  it('runs a yoyo pulse of half length with an odd repeat back to its start', () => {
    const target = { x: 0 };
    // Repeat 5 means six runs, 6 × 500 = 3000 ms. With yoyo every second run goes backwards, so an
    // even number of runs ends at the start value.
    const tween = linearTween(target, 500, { x: 10 }, { yoyo: true, repeat: 5 });
    expect(tween.totalDuration).toBe(3000);
    clock.step(500);
    expect(target.x).toBe(10);
    clock.step(250);
    expect(target.x).toBe(5);
    // Brings the total to 3050 ms, just past the end of the sixth run, which is a backward one.
    clock.step(2300);
    expect(target.x).toBe(0);
    expect(tween.ended).toBe(true);
  });

  it('counts delay, repeats and repeat delays into the total length', () => {
    // The delay counts once and the repeat delay only between runs: 100 + 600 + 100 = 800.
    const animation = new Animation(null, 200, { delay: 100, repeat: 2, repeatDelay: 50 });
    expect(animation.totalDuration).toBe(100 + 3 * 200 + 2 * 50);
  });

  it('dispatches "init" once and does nothing at a second destroy', () => {
    const target = { x: 0 };
    const tween = linearTween(target, 100, { x: 1 });
    const init = vi.fn();
    const destroyed = vi.fn();
    tween.addEventListener('init', init);
    tween.addEventListener('destroy', destroyed);
    // Runs past the tween's 100 ms, so "init" has had its chance to fire before the two destroy
    // calls.
    clock.run(200);
    tween.destroy();
    tween.destroy();
    expect(init).toHaveBeenCalledTimes(1);
    expect(destroyed).toHaveBeenCalledTimes(1);
  });

  it('pauses where it stands and resumes from there', () => {
    const target = { x: 0 };
    const tween = linearTween(target, 1000, { x: 100 });
    clock.step(0);
    clock.step(300);
    tween.pause();
    // The time spent paused must not count: after 300 ms of running and 100 ms more the value is
    // 40, as at 400 ms.
    clock.step(5000);
    expect(target.x).toBe(30);
    tween.resume();
    clock.step(100);
    expect(target.x).toBe(40);
  });
});

describe('the render clock and the frame loop', () => {
  it('calls a zero-length render animation once every repeat delay', () => {
    const onRender = vi.fn();
    clock.root.add(new RenderAnimation(null, 0, { onRender }, { repeat: 999999, repeatDelay: 100 }));
    clock.step(0);
    // Thirty steps of 10 ms make 300 ms, so the calls fall at 0, 100, 200 and 300: four, however
    // many frames are drawn.
    for (let frame = 0; frame < 30; frame += 1) clock.step(10);
    expect(onRender).toHaveBeenCalledTimes(4);
  });

  it('sleeps while only paused animations sit on the root, and wakes on resume', () => {
    const pulses = Array.from({ length: 8 }, () => {
      const pulse = new RenderAnimation(null, 500, {}, { repeat: 999999 });
      // Paused before being added, so the root never holds a running animation until one of them
      // is resumed.
      pulse.pause();
      clock.root.add(pulse);
      return pulse;
    });
    expect(clock.awake).toBe(false);
    pulses[0].resume();
    expect(clock.awake).toBe(true);
  });

  it('runs appended animations one after the other, endless ones not counting', () => {
    const first = { x: 0 };
    const second = { x: 0 };
    // Its repeats make it last 100 million ms. If append counted that length, the two tweens after
    // it would not start within this test.
    const pulse = new RenderAnimation(null, 100, {}, { repeat: 999999 });
    clock.root.append(pulse);
    const a = new Tween(first, 100, { easing: 'linear' }).to('x', 10);
    const b = new Tween(second, 100, { easing: 'linear' }).to('x', 10);
    clock.root.append(a);
    clock.root.append(b);
    clock.step(50);
    expect([first.x, second.x]).toEqual([5, 0]);
    // At 150 ms the first tween has ended at 100 and the second is half-way through its own 100
    // ms.
    clock.step(100);
    expect([first.x, second.x]).toEqual([10, 5]);
  });
});

describe('timelines', () => {
  it('lays children side by side with add and after each other with append', () => {
    const timeline = Timeline.create();
    // The first two overlap and end at 300 and 150; append starts at the later end, so the length
    // is 300 + 200 = 500.
    timeline.add(new Animation(null, 300));
    timeline.add(new Animation(null, 100), 50);
    timeline.append(new Animation(null, 200));
    expect(timeline.duration).toBe(500);
  });

  it('fires zero-length callbacks passed over in one frame in time order', () => {
    const timeline = Timeline.create();
    const order: number[] = [];
    // Added out of order on purpose: firing in the order of adding would give 300, 100, 200.
    for (const time of [300, 100, 200]) {
      const callback = new RenderAnimation(null, 0, { onInit: () => order.push(time) });
      timeline.add(callback, time);
    }
    clock.root.add(timeline);
    clock.step(1000);
    expect(order).toEqual([100, 200, 300]);
  });

  it('runs "animate"\'s self-destruction after the effect\'s own "end" listeners', () => {
    Animation.registerAnimationFactory(
      'TestPlain',
      (target, duration, options) => new Animation(target, duration, options),
    );
    const animation = Animation.animate(null, 'TestPlain', 100);
    // Begins as true, so the test also fails when the listener is never called.
    let destroyedBeforeOwnEnd = true;
    // This listener is added after animate has returned, and the self-destruction still has to
    // wait for it. Otherwise a listener would be handed an animation that is already destroyed.
    animation.addEventListener('end', () => {
      destroyedBeforeOwnEnd = animation.destroyed;
    });
    clock.step(200);
    expect(destroyedBeforeOwnEnd).toBe(false);
    expect(animation.destroyed).toBe(true);
  });
});

describe('the overwrite rule', () => {
  it('lets a newer tween of level 1 or 9 take a shared property from an older one', () => {
    const target = { x: 0, y: 0 };
    linearTween(target, 1000, { x: 100, y: 100 });
    clock.step(100);
    linearTween(target, 1000, { x: -100 }, { overwritten: 9 });
    // Lets the new tween start and read x = 10, the value the older one had reached after 100 ms.
    clock.step(0);
    clock.step(500);
    // The new tween goes from 10 to -100, so half-way it stands at 10 - 55 = -45. Only x was taken
    // over: the older tween still moves y, at 60 after 600 ms.
    expect(target.x).toBe(-45);
    expect(target.y).toBe(60);
  });

  it.each([
    ['a level 0 newcomer', { overwritten: 0 }, {}],
    ['an older tween of level 0', {}, { overwritten: 0 }],
    ['an opted-out older tween', {}, { overwrittenEnabled: false }],
  ])('leaves both writing with %s', (_name, newer, older) => {
    const target = { x: 0 };
    const writes: number[] = [];
    // The accessor notes each write, because the final value alone could not show whether one
    // tween or both wrote in a frame.
    const tracked = {
      get x() {
        return target.x;
      },
      set x(value: number) {
        writes.push(value);
        target.x = value;
      },
    };
    linearTween(tracked, 1000, { x: 100 }, older);
    clock.step(0);
    linearTween(tracked, 1000, { x: -100 }, newer);
    // Drops the writes made while the tweens were set up, so only those of the next frame are
    // counted.
    writes.length = 0;
    clock.step(100);
    expect(writes).toHaveLength(2);
  });

  it('leaves tweens in a timeline without overwriting alone', () => {
    const target = { x: 0 };
    const timeline = Timeline.create();
    // The level is set on the timeline and not on the tween, so it has to apply to the tweens it
    // holds.
    timeline.tweenOverwritten = 0;
    timeline.add(new Tween(target, 2000, { easing: 'linear' }).to('x', 100));
    clock.root.add(timeline);
    clock.step(0);
    linearTween(target, 500, { x: -100 });
    // The newer tween ends within this step; the older one goes on alone and reaches 1000 / 2000 ×
    // 100 = 50 after the next.
    clock.step(600);
    // Had the older tween lost x, the newer one's end value would stay.
    clock.step(400);
    expect(target.x).toBe(50);
  });
});

describe('unknown effect names', () => {
  // With no effect behind the name, its ending decides: "In" counts as an entry and "Out" as an
  // exit, and the requested length is kept.
  it.each([
    ['NoSuchIn', 'entry', true],
    ['NoSuchOut', 'exit', false],
  ])('%s still keeps the %s convention', (name, _kind, shownAtEnd) => {
    const element = document.createElement('div');
    element.style.display = shownAtEnd ? 'none' : '';
    const animation = Animation.animate(element, name, 300);
    expect(animation.duration).toBe(300);
    clock.step(1);
    expect(element.style.display).toBe(shownAtEnd ? '' : '');
    // Passes the 300 ms length, and only then may the exit set "none".
    clock.step(400);
    expect(element.style.display).toBe(shownAtEnd ? '' : 'none');
  });

  it('leaves the new picture seen and the old one not after an unknown transition', () => {
    const from = document.createElement('img');
    const to = document.createElement('img');
    to.style.display = 'none';
    Animation.transition(from, to, 'NoSuchTransition', 200);
    clock.step(300);
    expect([from.style.display, to.style.display]).toEqual(['none', '']);
  });

  it('logs an unknown easing once and keeps the default', () => {
    const warn = vi.mocked(console.warn);
    // The spy may already hold calls from earlier tests, so the difference is counted and not the
    // total.
    const before = warn.mock.calls.length;
    const a = new Animation(null, 100, { easing: 'noSuchCurve' });
    new Animation(null, 100, { easing: 'noSuchCurve' });
    expect(warn.mock.calls.length - before).toBe(1);
    expect(a._ease).toBe(Easing.eases.easeInOutQuad);
    expect(new Animation(null, 100, { easing: '' })._ease).toBe(Easing.eases.easeInOutQuad);
  });
});

describe('interpolation modes', () => {
  // "rounded" takes -2.6 to -2, which fits adding 0.5 and cutting towards zero. "truncated" cuts
  // 5.9 to 5, "real" turns a tiny 0.00000005 into 0, and "step" takes the end value as soon as
  // progress is above 0.
  it.each([
    ['rounded', -2.6, 0, 0, -2],
    ['rounded', 2.4, 0, 0, 2],
    ['truncated', 0, 10, 0.59, 5],
    ['real', 0, 0.0000001, 0.5, 0],
    ['step', 0, 10, 0.01, 10],
    ['step', 0, 10, 0, 0],
  ] as const)('%s of %d + %d at %d', (mode, start, diff, p, expected) => {
    expect(interpolateNumber(mode, start, diff, p)).toBe(expected);
  });
});
