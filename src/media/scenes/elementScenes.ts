/**
 * The element scenes: each makes its copies, gives each a random place, size and start delay,
 * and leaves the movement to a looping keyframe motion of the scene style sheet.
 */
import { animation, Base, CSSAnimationBase, type SceneOptions, Util } from './sceneBase';

/**
 * Taken off Util, both functions run without "this", so neither may come to depend on it.
 */
const { random: r, whole: w } = Util;

/**
 * Returns the new child rather than the parent, so that a caller can go on nesting inside it.
 */
function child(parent: HTMLElement, name: string): HTMLElement {
  const element = Util.createElement('div', name);
  parent.appendChild(element);
  return element;
}

export class Meteor extends CSSAnimationBase {
  constructor(container: HTMLElement, options?: SceneOptions) {
    super(container, options, { num: 100 }, '.mb--meteor');
  }

  /**
   * Three parts sit inside one star, and the star inside the meteor; style() moves only the
   * outermost element.
   */
  override template(): HTMLElement {
    const meteor = Util.createElement('div', 'meteor');
    const star = child(meteor, 'star-five');
    for (const part of ['star-five1', 'star-five2', 'star-five3']) child(star, part);
    return meteor;
  }

  style(element: HTMLElement): HTMLElement {
    element.style.left = `${r(150)}%`;
    element.style.opacity = String(r(1, 0.5));
    // The delays spread far wider than the 5 to 10 seconds of a flight, so the meteors come
    // scattered and not as one wave.
    element.style.animation = animation('mbMeteorFlow', 5 + r(5), r(100), 'linear');
    return element;
  }
}

/**
 * Each name completes a class "mb--blink-star-…", so a new colour also needs its rule in the style
 * sheet.
 */
const STAR_COLOURS = [
  'navy',
  'blue',
  'aqua',
  'teal',
  'olive',
  'green',
  'lime',
  'yellow',
  'orange',
  'red',
  'maroon',
  'fuchsia',
  'purple',
];

export class BlinkStar extends CSSAnimationBase {
  constructor(container: HTMLElement, options?: SceneOptions) {
    super(container, options, { num: 200 }, '.mb--blink-star');
  }

  override template(): HTMLElement {
    const star = Util.createElement('div', 'blink-star');
    child(star, 'blink-star-child');
    return star;
  }

  style(element: HTMLElement): HTMLElement {
    // The class is added, not assigned, so the one from template() stays.
    element.classList.add(`mb--blink-star-${STAR_COLOURS[w(STAR_COLOURS.length)]}`);
    // The random parts are small offsets on a base: 8 to 10 pixels wide, 7 to 9 high, opacity from
    // 0.5 to 1.
    Object.assign(element.style, {
      top: `${r(100)}%`,
      left: `${r(100)}%`,
      width: `${r(2) + 8}px`,
      height: `${r(2) + 7}px`,
      opacity: String(r(5) / 10 + 0.5),
      animation: animation('mbBlinkAfter', 15, r(10), 'ease-out'),
    });
    return element;
  }
}

export class Leaves extends CSSAnimationBase {
  /**
   * The defaults are a parameter so that leavesOf can hand in another type while sharing
   * everything else.
   */
  constructor(container: HTMLElement, options?: SceneOptions, defaults: SceneOptions = { num: 50, type: 1 }) {
    super(container, options, defaults, '.mb--leave');
  }

  override template(): HTMLElement {
    return Util.createElement('div', 'leave');
  }

  style(element: HTMLElement, _index: number, count: number): HTMLElement {
    // A type that is missing, 0 or not a number becomes 1, so the class name below always carries
    // a usable number.
    const type = Number(this.options.type) || 1;
    element.classList.add(`mb--leave-${type}`);
    // The spread grows with the crowd: 50 leaves start within 15 seconds, 200 within 30. Fall and
    // sway share the one delay, so a leaf does not sway before it falls.
    const delay = r(10 + count / 10);
    // Ranges from -40% to 110%, so leaves also start beyond both sides of the stage.
    element.style.left = `${r(150) - 40}%`;
    element.style.animation = animation('mbFalling', r(5) + 8, delay, 'linear');
    // The fixed size and turn sit beside the falling motion, which moves only the translation.
    element.style.scale = String(r(0.5) + 0.3);
    element.style.rotate = `${r(360)}deg`;
    // The sway runs on an inner element with an animation of its own, so it adds to the outer
    // element's fall instead of replacing it.
    const picture = Util.createElement('div', `leave-bg-${w(3) + 1}`);
    const sway = r() > 0.3 ? 'mbSwayAndFlip' : 'mbSway';
    picture.style.animation = animation(sway, r(3) + 3, delay, 'ease-in-out', 'alternate');
    element.appendChild(picture);
    return element;
  }
}

/** Leaves of one type. */
function leavesOf(type: number) {
  return class extends Leaves {
    constructor(container: HTMLElement, options?: SceneOptions) {
      super(container, options, { num: 50, type });
    }
  };
}

/**
 * The number picks the class "mb--leave-1" and so on; 2 and 4 have no scene of their own here.
 */
export const Leaves01 = leavesOf(1);
export const Leaves03 = leavesOf(3);
export const Leaves05 = leavesOf(5);

/** The ten big circles of the bubble scene: diameter, place and colour. */
export const AN_BUBBLES: [number, Record<string, number>, string][] = [
  [2000, { left: -600, bottom: -1000 }, '#00f'],
  [2000, { right: -600, top: -1100 }, '#ff0'],
  [2000, { left: -600, top: -1400 }, 'red'],
  [1000, { right: -200, bottom: -200 }, 'pink'],
  [800, { left: 340, bottom: -100 }, 'orange'],
  [400, { left: 20, top: 20 }, '#7cfc00'],
  [200, { left: 20, bottom: 20 }, '#cd5c5c'],
  [1600, { left: 200, bottom: 20 }, '#f0f'],
  [1200, { right: 200, bottom: -400 }, 'orchid'],
  [600, { right: 400, top: 600 }, 'green'],
];

/**
 * Built straight on Base: the number of circles comes from the table, not from a num option, and
 * the constructor places them itself.
 */
export class AnBubble extends Base {
  constructor(container: HTMLElement, options?: SceneOptions) {
    super(container, options);
    this.removeFlag = '.mb--an-bubble';
    AN_BUBBLES.forEach(([diameter, place, colour], i) => {
      const bubble = Util.createElement('div', 'an-bubble');
      bubble.id = `mb--an-bubble-${i + 1}`;
      Object.assign(bubble.style, { width: `${diameter}px`, height: `${diameter}px`, background: colour });
      // Each place names one horizontal and one vertical edge. The first circle has a radius of
      // 1000, so left -600 and bottom -1000 put its centre 400 pixels in from the left, on the
      // bottom edge.
      for (const [edge, value] of Object.entries(place)) bubble.style.setProperty(edge, `${value}px`);
      bubble.style.animation = animation('mbAnBubbleMove', r(20) + 10, r(), 'linear', 'alternate');
      container.appendChild(bubble);
    });
  }
}

export class AirBubble extends CSSAnimationBase {
  constructor(container: HTMLElement, options?: SceneOptions) {
    super(container, options, { num: 50 }, '.mb--air-bubble');
  }

  style(element: HTMLElement): HTMLElement {
    const size = w(25) + 5;
    element.className = 'mb--air-bubble';
    // Bigger bubbles rise faster: 5 pixels take 17.5 seconds, 29 pixels 5.5. The size must stay
    // below 40, or the duration would drop to 0 or less.
    Object.assign(element.style, {
      width: `${size}px`,
      height: `${size}px`,
      left: `${r(100)}%`,
      animation: animation('mbBubbleRise', 20 - size / 2, r(10), 'ease-in'),
    });
    return element;
  }
}

type Direction = 'left' | 'right' | 'top' | 'bottom';

/** Clouds crossing the stage: the first pass from a random start, later ones from the near side. */
export class Cloud01 extends CSSAnimationBase {
  constructor(container: HTMLElement, options?: SceneOptions, removeFlag = '.mb--cloud01') {
    super(container, options, { num: 30, direction: 'left', speed: 0.3 }, removeFlag);
  }

  /**
   * Any other value, a missing one included, counts as "left", so the result can safely complete a
   * keyframe name and serve as a style property.
   */
  get direction(): Direction {
    const direction = this.options.direction;
    return direction === 'right' || direction === 'top' || direction === 'bottom' ? direction : 'left';
  }

  /** Seconds of a whole crossing. */
  crossing(): number {
    // A speed of 0 or one that is not a number falls back to 0.3, which keeps the divisions below
    // finite. At 0.3 a crossing takes about 33 to 67 seconds, at 1 it takes 10 to 20, drawn anew
    // at each call.
    const speed = Number(this.options.speed) || 0.3;
    return (r(1) * 10) / speed + 10 / speed;
  }

  /** The class and size of one cloud. */
  look(element: HTMLElement, index: number, count: number): void {
    element.className = 'mb--cloud01';
    // Scale rises with the index: of 30 clouds the first gets 0.3 and the last about 0.98.
    element.style.scale = String((0.7 / count) * index + 0.3);
  }

  style(element: HTMLElement, index: number, count: number): HTMLElement {
    const direction = this.direction;
    this.look(element, index, count);
    // From -100 to 100 percent along the direction of travel, so that the sky is already filled
    // when the scene starts.
    const start = r(200) - 100;
    element.style.setProperty('--mb-start', String(start));
    element.style.setProperty(direction, `${start}%`);
    element.style.setProperty(
      direction === 'top' || direction === 'bottom' ? 'left' : 'top',
      `${r(102) - 10}%`,
    );
    element.style.opacity = String(0.5 + r(0.5));
    // The first pass is shortened to the way still left: a start of 0 has 100 of 200 to go and
    // takes half a crossing, so the cloud keeps a normal pace.
    element.style.animation = animation(
      `mbCloudMove${direction}`,
      (this.crossing() * (start + 100)) / 200,
      0,
      'linear',
    );
    // Runs once, at the end of the shortened first pass. It removes itself, so the full crossing
    // set below then loops undisturbed.
    const again = () => {
      element.removeEventListener('animationiteration', again);
      element.style.animation = '';
      element.style.setProperty(direction, '100%');
      element.style.setProperty('--mb-start', '100');
      // The new motion waits for a later task. Cleared and set again in one go, the browser could
      // take it for the same animation and not start it afresh.
      setTimeout(() => {
        element.style.animation = animation(`mbCloudMove${direction}`, this.crossing(), 0, 'linear');
      }, 0);
    };
    element.addEventListener('animationiteration', again);
    return element;
  }
}

/** Picture clouds of three shapes and random sizes. */
export class Cloud02 extends Cloud01 {
  constructor(container: HTMLElement, options?: SceneOptions) {
    super(container, options, '.mb--cloud');
  }

  /**
   * The index plays no part here. One factor scales both sides, so the shape is kept: 0.5 gives
   * 175 by 65 pixels.
   */
  override look(element: HTMLElement): void {
    element.className = `mb--cloud mb--cloud-c${w(3) + 1}`;
    const g = r(1, 0.3);
    element.style.width = `${350 * g}px`;
    element.style.height = `${130 * g}px`;
  }
}

function cloudsTo(
  Kind: new (container: HTMLElement, options?: SceneOptions) => Cloud01,
  direction: Direction,
) {
  return class extends Kind {
    constructor(container: HTMLElement, options?: SceneOptions) {
      // The direction comes first in the spread, so one given in the options wins over the class's
      // own.
      super(container, { direction, ...options });
    }
  };
}

export const CloudsLeft01 = cloudsTo(Cloud01, 'left');
export const CloudsRight01 = cloudsTo(Cloud01, 'right');
export const CloudsTop01 = cloudsTo(Cloud01, 'top');
export const CloudsBottom01 = cloudsTo(Cloud01, 'bottom');
export const CloudsLeft02 = cloudsTo(Cloud02, 'left');
export const CloudsRight02 = cloudsTo(Cloud02, 'right');
export const CloudsTop02 = cloudsTo(Cloud02, 'top');
export const CloudsBottom02 = cloudsTo(Cloud02, 'bottom');

/** Where a picture copy starts: anywhere on the stage, above its top, or where the style sheet puts it. */
type Start = 'anywhere' | 'above' | 'fixed';

/**
 * A small scene of picture copies: `num` elements of one class, each with a random delay on one
 * looping motion, at a random place unless the style sheet places it.
 */
function pictureScene(
  name: string,
  num: number,
  motion: string,
  seconds: [number, number],
  start: Start = 'anywhere',
) {
  return class extends CSSAnimationBase {
    constructor(container: HTMLElement, options?: SceneOptions) {
      super(container, options, { num }, `.mb--${name}`);
    }

    style(element: HTMLElement, index: number): HTMLElement {
      // The three variants take turns: indexes 0, 1, 2, 3 give 1, 2, 3, 1.
      element.className = `mb--${name} mb--${name}-${(index % 3) + 1}`;
      // "above" sets only the left edge and leaves the height to the style sheet; "fixed" sets
      // neither.
      if (start !== 'fixed') element.style.left = `${r(100)}%`;
      if (start === 'anywhere') element.style.top = `${r(100)}%`;
      // The delay reaches up to the longest duration, which spreads the copies over a whole cycle:
      // snow falls for 8 to 16 seconds and starts within 16.
      element.style.animation = animation(motion, r(seconds[1], seconds[0]), r(seconds[1]), 'linear');
      return element;
    }
  };
}

export const Snow = pictureScene('snow', 80, 'mbSnowFall', [8, 16], 'above');
export const Firework1 = pictureScene('firework-big', 6, 'mbBurst', [2, 4]);
export const Firework2 = pictureScene('firework-small', 12, 'mbBurst', [1.5, 3]);
export const Fog = pictureScene('fog', 4, 'mbDrift', [30, 60]);
/**
 * Equal bounds leave no spread in the duration: 40 seconds for the single copy.
 */
export const Sunshine = pictureScene('sunshine', 1, 'mbSunshine', [40, 40], 'fixed');
export const SunCloud = pictureScene('sun-cloud', 5, 'mbDrift', [40, 70]);
export const SunCloud01 = pictureScene('sun-cloud01', 5, 'mbDrift', [50, 80]);
