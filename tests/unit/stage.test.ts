/*
 * Checks the stage around the slides: background gradients, decorative scenes, rain drawn on a
 * canvas, and background music. The scenes draw their chance values from one replaceable source,
 * which the tests set to fixed numbers and reset afterwards. Rain is drawn into a recording
 * context so that its curves can be compared as numbers. The music tests read the shared global
 * state and use an audio element whose play can be made to fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { global, resetGlobal } from '../../src/core/registry';
import { initBGSound, playsAgain } from '../../src/media/bgSound';
import { linearGradient, radialShading, stageGradient, standardAngle } from '../../src/media/gradient';
import {
  AirBubble,
  AN_BUBBLES,
  AnBubble,
  BlinkStar,
  Cloud01,
  Leaves,
} from '../../src/media/scenes/elementScenes';
import { type RainContext, RainDrop } from '../../src/media/scenes/rainDrop';
import { setRandomSource } from '../../src/media/scenes/sceneBase';
import { makeScene, sceneClass } from '../../src/media/sceneTable';

describe('stage gradient', () => {
  // The standard angle is the given one plus 90, brought into the range from 0 up to 360: 450 + 90
  // = 540 becomes 180, and -90 becomes 0.
  it.each([
    [90, 180],
    [0, 90],
    [180, 270],
    [450, 180],
    [-90, 0],
    [-30, 60],
  ])('angle %i draws at the standard %i degrees', (angle, standard) => {
    expect(standardAngle(angle)).toBe(standard);
    expect(linearGradient('#111111', '#222222', angle)).toBe(
      `linear-gradient(${standard}deg, #111111, #222222)`,
    );
  });

  it('shades one colour radially from a quarter of the smaller side, over a clear colour', () => {
    // Two equal colours choose the radial shading, and the angle of 90 then has no effect. The
    // inner stop is at 800 / 4 = 200 px, taken from the height because it is the smaller side.
    expect(stageGradient('#1F2232', '#1F2232', 90, 1200, 800)).toEqual(radialShading('#1F2232', 1200, 800));
    expect(radialShading('#1F2232', 1200, 800)).toEqual({
      backgroundColor: 'rgba(31, 34, 50, 0)',
      backgroundImage:
        'radial-gradient(circle at 50% 50%, rgba(31, 34, 50, 0.4) 200px, rgba(31, 34, 50, 1) 800px)',
    });
  });
});

/** A repeatable random source: a fixed cycle of fractions. */
function seeded(values = [0.1, 0.5, 0.9, 0.3, 0.7]): void {
  let i = 0;
  // The index runs on across calls and wraps by the remainder, so the sequence depends on the
  // order in which a scene asks for its values. The source is module-wide and stays set until
  // setRandomSource is called again.
  setRandomSource(() => values[i++ % values.length]);
}

describe('scenes', () => {
  let layer: HTMLElement;
  beforeEach(() => {
    layer = document.createElement('div');
    seeded();
  });
  afterEach(() => setRandomSource());

  // The last two names exist on every plain object through its prototype. A lookup that did not
  // insist on own entries would return something for them that is no scene.
  it.each([
    ['BlinkStar', true],
    ['Leaves05', true],
    ['None', false],
    ['NoSuchScene', false],
    ['constructor', false],
    ['__proto__', false],
  ])('looks up %s by its own name: %s', (name, found) => {
    expect(sceneClass(name) !== null).toBe(found);
  });

  it('drops 50 leaves within their delays, falls and places', () => {
    // Real chance replaces the fixed cycle here, because five repeating values would exercise
    // little of the ranges.
    setRandomSource(Math.random);
    const scene = new Leaves(layer);
    const leaves = [...layer.querySelectorAll<HTMLElement>('.mb--leave')];
    expect(leaves).toHaveLength(50);
    for (const leaf of leaves) {
      // In the animation shorthand the first time is the duration and the second the delay. If the
      // pattern found nothing, Number(undefined) would be NaN and each comparison would fail.
      const [seconds, delay] = leaf.style.animation.match(/[\d.]+(?=s\b)/g) ?? [];
      expect(Number(seconds)).toBeGreaterThanOrEqual(8);
      expect(Number(seconds)).toBeLessThan(13);
      expect(Number(delay)).toBeLessThan(15);
      const left = Number.parseFloat(leaf.style.left);
      expect(left).toBeGreaterThanOrEqual(-40);
      expect(left).toBeLessThan(110);
      expect(leaf.classList.contains('mb--leave-1')).toBe(true);
    }
    scene.destroy();
    expect(layer.children).toHaveLength(0);
  });

  it('scales clouds by their place in the row and sizes their first pass by the distance left', () => {
    setRandomSource(() => 0.5);
    const scene = new Cloud01(layer);
    const clouds = [...layer.querySelectorAll<HTMLElement>('.mb--cloud01')];
    expect(clouds).toHaveLength(30);
    expect(Number(clouds[0].style.scale)).toBeCloseTo(0.3);
    // The scale grows by 0.7 / 30 per cloud, so the last one reaches about 0.977 and not the full
    // 1.
    expect(Number(clouds[29].style.scale)).toBeCloseTo(0.3 + (0.7 * 29) / 30);
    // Every draw 0.5: the start is 0 %, halfway across, so the first pass takes half a crossing.
    expect(clouds[0].style.left).toBe('0%');
    // 5 / 0.3 + 10 / 0.3 is 50 s for a full crossing, so the first pass is expected to take 25 s.
    // Dividing by the scale makes smaller clouds slower.
    const crossing = (0.5 * 10) / 0.3 + 10 / 0.3;
    const [first] = clouds[0].style.animation.match(/[\d.]+(?=s\b)/) ?? [];
    expect(Number(first)).toBeCloseTo(crossing / 2);
    scene.destroy();
  });

  it('lets small air bubbles rise slower', () => {
    // The two extremes of the random source give the smallest and the largest bubble. Both go into
    // the same layer, so the durations come back in the order of creation: 17.5 s for the small
    // one, 5.5 s for the large one.
    setRandomSource(() => 0);
    new AirBubble(layer, { num: 1 });
    setRandomSource(() => 0.999);
    new AirBubble(layer, { num: 1 });
    const durations = [...layer.querySelectorAll<HTMLElement>('.mb--air-bubble')].map((bubble) =>
      Number(bubble.style.animation.match(/mbBubbleRise ([\d.]+)s/)?.[1]),
    );
    expect(durations).toEqual([17.5, 5.5]);
  });

  it('colours 200 stars from the thirteen names', () => {
    new BlinkStar(layer);
    const stars = [...layer.querySelectorAll<HTMLElement>('.mb--blink-star')];
    expect(stars).toHaveLength(200);
    // Each star needs a class for one of the known colours; the pattern is anchored at both ends
    // so that a longer class name cannot pass for one.
    for (const star of stars) {
      expect(
        [...star.classList].some((name) =>
          /^mb--blink-star-(navy|blue|aqua|teal|olive|green|lime|yellow|orange|red|maroon|fuchsia|purple)$/.test(
            name,
          ),
        ),
      ).toBe(true);
      expect(star.querySelector('.mb--blink-star-child')).not.toBeNull();
      expect(star.style.animation).toMatch(/^mbBlinkAfter 15s ease-out [\d.]+s infinite normal$/);
    }
  });

  it('places the ten big bubbles by the table', () => {
    new AnBubble(layer);
    const bubbles = [...layer.querySelectorAll<HTMLElement>('.mb--an-bubble')];
    // The ids count from 1, while the table counts from 0.
    expect(bubbles.map((bubble) => bubble.id)).toEqual(AN_BUBBLES.map((_, i) => `mb--an-bubble-${i + 1}`));
    expect(bubbles[0].style.width).toBe('2000px');
    // The first bubble is 2000 px wide and sits 1000 px below the bottom edge. Others, like the
    // tenth, are placed from the top.
    expect(bubbles[0].style.bottom).toBe('-1000px');
    expect(bubbles[9].style.top).toBe('600px');
  });

  it('starts no scene for an unknown name', () => {
    expect(makeScene('Nothing', layer)).toBeNull();
    expect(layer.children).toHaveLength(0);
  });
});

interface Drawn {
  curves: number[][];
  clears: number;
}

function recordingContext(): RainContext & Drawn {
  let start: number[] = [];
  const drawn: Drawn = { curves: [], clears: 0 };
  // Object.assign adds the methods to the drawn object itself, so the counters the closures change
  // are the ones a test reads from the context.
  return Object.assign(drawn, {
    globalAlpha: 1,
    fillStyle: '',
    clearRect: () => {
      drawn.clears++;
    },
    beginPath: () => {},
    moveTo: (x: number, y: number) => {
      start = [x, y];
    },
    bezierCurveTo: (...points: number[]) => {
      // Each curve is stored as its starting point followed by its six coordinates. The start is
      // the last moveTo and is not advanced by a curve, so several curves of one path would share
      // it.
      drawn.curves.push([...start, ...points]);
    },
    closePath: () => {},
    fill: () => {},
    drawImage: () => {},
  }) as RainContext & Drawn;
}

describe('rain', () => {
  afterEach(() => setRandomSource());

  function rain(options: Record<string, unknown>) {
    const layer = document.createElement('div');
    // A detached element has no layout and would report 0, and clientWidth cannot be assigned, so
    // the size is defined on the element itself.
    Object.defineProperty(layer, 'clientWidth', { value: 400 });
    Object.defineProperty(layer, 'clientHeight', { value: 300 });
    const context = recordingContext();
    return { scene: new RainDrop(layer, options, context), context, layer };
  }

  it('draws straight drops when vertical and slanted ones blown left', () => {
    seeded([0.5]);
    const straight = rain({ rainDrops: 1 });
    straight.scene.draw();
    const [x, y, c1x, c1y, c2x, c2y] = straight.context.curves[0];
    // Control points are compared relative to the start, which makes the result independent of
    // where the drop was placed.
    expect([c1x - x, c1y - y, c2x - x, c2y - y]).toEqual([0, 15, 3, 20]);
    expect(straight.scene.options.wind).toBe(0);

    seeded([0.5]);
    const left = rain({ rainDrops: 1, direction: 'left', wind: 2 });
    const drop = left.scene.drops[0];
    left.scene.draw();
    const [lx, ly, l1x, l1y] = left.context.curves[0];
    // The drop is the scene's own object, so counter is its value after the draw. Each unit of the
    // counter moves it one pixel down and, with a wind of 2, two to the left.
    expect(lx).toBeCloseTo(drop.x - drop.counter * 2);
    expect(ly).toBeCloseTo(drop.y + drop.counter);
    expect([l1x - lx, l1y - ly]).toEqual([-7, 10]);
  });

  it('starts a drop again above the canvas once it passes the foot, and its canvas goes with destroy', () => {
    seeded([0.5]);
    const { scene, context, layer } = rain({ rainDrops: 1 });
    // 290 + 20 = 310 lies below the canvas height of 300, so this draw sends the drop back to the
    // top with its counter at 0.
    scene.drops[0].y = 290;
    scene.drops[0].counter = 20;
    scene.draw();
    expect(scene.drops[0].counter).toBe(0);
    expect(scene.drops[0].y).toBeLessThan(0);
    expect(context.clears).toBe(1);
    expect(layer.querySelector('canvas.mb--rain-drop.mb--canvas')).not.toBeNull();
    scene.destroy();
    expect(layer.querySelector('canvas')).toBeNull();
  });
});

/** An audio element whose play the test settles. */
function fakeAudio() {
  const sound = document.createElement('audio');
  let refuse = false;
  const plays = vi.fn(() => (refuse ? Promise.reject(new Error('not allowed')) : Promise.resolve()));
  Object.defineProperty(sound, 'play', { value: plays });
  Object.defineProperty(sound, 'pause', { value: vi.fn() });
  // The refusal stays in force until it is switched off again; it is not limited to a single play.
  return { sound, plays, refuseNext: (value: boolean) => (refuse = value) };
}

describe('background music', () => {
  // Each case binds its sound buttons in a document of its own.
  let root: Document;
  beforeEach(() => {
    resetGlobal();
    root = document.implementation.createHTMLDocument('music');
    global.tmpContainer = root.body;
    global.userConfig = { bgSoundURL: 'tune.wav', bgSoundButtonVisible: true, backgroundSoundLoop: -1 };
  });

  // Each list position is the number of replays made so far. A count of 3 allows a replay after
  // the first and second end and none after the third; 0 behaves like 1, a single play.
  it.each([
    [0, [false]],
    [1, [false]],
    [2, [true, false]],
    [3, [true, true, false]],
  ])('with loop count %i plays again after each end: %o', (loop, again) => {
    expect(again.map((_, replays) => playsAgain(replays, loop))).toEqual(again);
  });

  it('does nothing without an address or a visible button', () => {
    global.userConfig = { bgSoundURL: '', bgSoundButtonVisible: true };
    expect(initBGSound(root)).toEqual({});
    global.userConfig = { bgSoundURL: 'tune.wav', bgSoundButtonVisible: false };
    expect(initBGSound(root)).toEqual({});
    expect(global.isPlaying).toBeUndefined();
  });

  it('loops endlessly for -1, and the two sound buttons switch it as one', async () => {
    const button = root.createElement('div');
    button.id = 'btnSound';
    const row = root.createElement('div');
    row.id = 'moreBtnSound';
    root.body.append(button, row);
    const fake = fakeAudio();
    // The audio element is made by the page's document, not by root. The replacement serves one
    // call, so the buttons have to come from root and later elements are real again.
    vi.spyOn(document, 'createElement').mockImplementationOnce(() => fake.sound);
    const music = initBGSound(root);
    expect(music.sound).toBe(fake.sound);
    expect(fake.sound.loop).toBe(true);
    expect(global.isPlaying).toBe(true);
    button.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    expect(global.isPlaying).toBe(false);
    row.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    expect(global.isPlaying).toBe(true);
    // One play at the start and one when the second button switches the music back on; both
    // buttons act on the same state.
    expect(fake.plays).toHaveBeenCalledTimes(2);
  });

  it('stops after the counted plays, and a refused start sets the state off and waits for a gesture', async () => {
    global.userConfig = { bgSoundURL: 'tune.wav', bgSoundButtonVisible: true, backgroundSoundLoop: 2 };
    const fake = fakeAudio();
    vi.spyOn(document, 'createElement').mockImplementationOnce(() => fake.sound);
    initBGSound(root);
    expect(fake.sound.loop).toBe(false);
    // The first end starts the second and last play, so the state stays on. The next end turns it
    // off without a third call to play.
    fake.sound.dispatchEvent(new Event('ended'));
    expect(global.isPlaying).toBe(true);
    fake.sound.dispatchEvent(new Event('ended'));
    expect(global.isPlaying).toBe(false);
    expect(fake.plays).toHaveBeenCalledTimes(2);

    fake.refuseNext(true);
    root.body.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    const button = root.createElement('div');
    button.id = 'btnSound';
    root.body.append(button);
    button.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    // The refusal arrives as a rejected promise, whose handler runs after the current code. The
    // two awaits give it time before the state is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(global.isPlaying).toBe(false);
    fake.refuseNext(false);
    // With playing allowed again, a press anywhere in the body is enough of a gesture to start the
    // music.
    root.body.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(global.isPlaying).toBe(true);
  });
});
