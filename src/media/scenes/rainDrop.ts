/** Rain with drifting clouds, drawn every frame on one canvas over a fixed set of drops and clouds. */
import { Animate, CanvasBase, type SceneOptions, Util } from './sceneBase';

/**
 * Moves a fixed set of drops and clouds one step per `draw` and paints them on the base class's
 * canvas. The constructor fills both arrays from the options, begins loading the cloud picture
 * and, as its last step, starts the `Animate` loop. When a caller passes its own context no loop
 * starts, so that caller has to call `draw` itself. Spent drops are reset and spent clouds
 * replaced in place, which keeps both counts constant.
 */
const { random: r, whole: w } = Util;

/**
 * `x` and `y` are where the current fall began; `counter` is the distance fallen since, so the
 * drop is painted at `y + counter`.
 */
interface Drop {
  x: number;
  y: number;
  speed: number;
  opacity: number;
  counter: number;
}

/**
 * `dx`, `dy` and `ds` are added to position and scale once per frame; `fade` is taken from `o`,
 * which starts at 1.
 */
interface Cloud {
  x: number;
  dx: number;
  y: number;
  dy: number;
  s: number;
  ds: number;
  o: number;
  fade: number;
}

function sign(): number {
  return r() < 0.5 ? -1 : 1;
}

/** The 2D drawing the scene uses (a recording stand-in in tests). */
export type RainContext = Pick<
  CanvasRenderingContext2D,
  'clearRect' | 'beginPath' | 'moveTo' | 'bezierCurveTo' | 'closePath' | 'fill' | 'drawImage'
> & { globalAlpha: number; fillStyle: CanvasRenderingContext2D['fillStyle'] };

export class RainDrop extends CanvasBase {
  drops: Drop[];
  clouds: Cloud[];
  context: RainContext | null;
  cloudPicture: HTMLCanvasElement | null;
  loop: Animate | null;

  constructor(container: HTMLElement, options?: SceneOptions, context?: RainContext) {
    super(container, options, { direction: 'vertical', wind: 1, rainDrops: 1000 }, 'rain-drop');
    this.context = context ?? this.canvas.getContext('2d');
    this.cloudPicture = null;
    const W = this.width;
    const H = this.height;
    const V = Number(this.options.wind) || 0;
    const direction = this.options.direction;
    // Vertical rain must not drift, so its wind becomes 0 here. `V` was read earlier, so the first
    // spread of `x` still uses the given wind. `options` is a merged copy, so the caller's object
    // keeps its value.
    if (direction !== 'left' && direction !== 'right') this.options.wind = 0;
    this.drops = Array.from({ length: Number(this.options.rainDrops) || 0 }, () => {
      let x: number;
      // At wind 1, left-slanting drops start between 0 and 2W and right-slanting ones between -W
      // and W, so that some begin beside the canvas and drift into it.
      if (direction === 'left') x = Math.round(r(1) * W * 2 * V);
      else if (direction === 'right') x = Math.round(r(1) * W * 2 * V) - W;
      else x = Math.round(r(1) * W * V + 1);
      // `m` runs from 1 to 10, for opacities from 0.07 to 0.97; an `m` of 3 gives 0.27.
      const m = w(10) + 1;
      return {
        x,
        y: -Math.round(r(1) * H * 2 + 50),
        speed: 5 + r(2),
        opacity: Math.round((m / 10 - 0.03) * 100) / 100,
        counter: 0,
      };
    });
    this.clouds = Array.from({ length: 20 }, () => this.newCloud());
    this.loadCloud();
    this.loop = context ? null : new Animate(() => this.draw());
  }

  private newCloud(): Cloud {
    const W = this.width;
    const H = this.height;
    return {
      x: r(2) * W - W / 2,
      dx: sign() * r(0.1),
      y: r(1) * H - H,
      dy: sign() * r(0.1),
      s: r(2) + 1,
      ds: r(0.1),
      o: 1,
      fade: r(0.01),
    };
  }

  private loadCloud(): void {
    const picture = new Image();
    // Until this runs `cloudPicture` is null, and `draw` moves and ages the clouds without
    // painting them.
    picture.onload = () => {
      const copy = document.createElement('canvas');
      copy.width = picture.naturalWidth;
      copy.height = picture.naturalHeight;
      copy.getContext('2d')?.drawImage(picture, 0, 0);
      this.cloudPicture = copy;
    };
    picture.src = 'style/mb_icon/c2.png';
  }

  /** One frame: clouds first, then the drops. */
  draw(): void {
    const context = this.context;
    if (!context) return;
    const W = this.width;
    const H = this.height;
    const direction = this.options.direction;
    const slanted = direction === 'left' || direction === 'right';
    const wind = Number(this.options.wind) || 0;
    const spread = slanted ? Math.max(wind, 1) : 0;
    context.clearRect(0, 0, W, H);
    this.clouds.forEach((cloud, i) => {
      cloud.y += cloud.dy;
      cloud.x += cloud.dx;
      cloud.s += cloud.ds;
      const before = cloud.o;
      cloud.o -= cloud.fade;
      let alpha = 0.05 * cloud.o;
      // On the frame that takes `o` below zero the cloud usually vanishes, but one time in a
      // hundred it flashes with an alpha of up to 0.5, against at most 0.05 before.
      if (cloud.o < 0 && before >= 0) alpha = r() < 0.01 ? 0.5 * r(1) : 0;
      context.globalAlpha = Math.max(0, alpha);
      const picture = this.cloudPicture;
      const pw = (picture?.width ?? 1) * cloud.s;
      const ph = (picture?.height ?? 1) * cloud.s;
      if (picture) context.drawImage(picture, cloud.x - pw / 2, cloud.y, pw, ph);
      if (cloud.o <= 0) this.clouds[i] = this.newCloud();
    });
    context.globalAlpha = 1;
    const d = direction === 'left' ? -1 : 1;
    for (const drop of this.drops) {
      drop.counter += drop.speed;
      if (drop.y + drop.counter > H) {
        if (direction === 'left') drop.x = Math.round(r(1) * W * 2 * spread);
        else if (direction === 'right') drop.x = Math.round(r(1) * W * 2 * spread) - W;
        else drop.x = Math.round(r(1) * W + 10);
        drop.y = -Math.round(r(1) * H * 2 + 1);
        // `Y` is the sum of both, so the old distance has to go when a new height is drawn.
        drop.counter = 0;
      }
      // With `x` 500, a counter of 100 and wind 1, a left slant paints at 400 and a right one at
      // 600.
      const X = drop.x + drop.counter * wind * d;
      const Y = drop.y + drop.counter;
      context.beginPath();
      context.moveTo(X, Y);
      if (direction === 'left') context.bezierCurveTo(X - 7, Y + 10, X - 11, Y + 5, X, Y);
      else if (direction === 'right') context.bezierCurveTo(X + 7, Y + 10, X + 11, Y + 5, X, Y);
      else context.bezierCurveTo(X, Y + 15, X + 3, Y + 20, X, Y);
      context.closePath();
      context.fillStyle = `rgba(220, 220, 220, ${drop.opacity})`;
      context.fill();
    }
  }

  override destroy(): void {
    this.loop?.destroy();
    this.loop = null;
    super.destroy();
  }
}
