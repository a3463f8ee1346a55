/**
 * The pulsing marker that invites a tap: a disc with a ring that grows from it to the canvas's
 * edge while it thickens and fades, once every four seconds. One render animation draws it and
 * reads the colour on each frame, so a colour change needs no new animation.
 */
import { ENDLESS_REPEAT } from '../animation/animation';
import { RenderAnimation } from '../animation/renderAnimation';
import { rootTimeline } from '../animation/rootSlot';
import { Component, type StageLike } from '../components/component';
import { context2d, sizeCanvas } from '../foundation/canvas';
import { Color } from '../foundation/color';
import { Selection } from '../foundation/selection';

const PULSE_MS = 4000;

export interface PulseShape {
  /** Radius of the disc at the centre. */
  disc: number;
  /** Radius of the ring's centre line. */
  ring: number;
  lineWidth: number;
  opacity: number;
}

/** The marker at eased progress p over a w × h canvas. */
export function pulseShape(p: number, width: number, height: number): PulseShape {
  const r = Math.min(width, height) / 7;
  return { disc: r, ring: r + (r * p * 19) / 8, lineWidth: (r * p) / 4, opacity: 1 - p };
}

export class HotspotComponent extends Component {
  declare _color: string;
  declare pulse: RenderAnimation | null;

  override create(): void {
    super.create();
    this.type = 'hotspot';
    this._color = '#fff';
    this.pulse = null;
  }

  override createNode(): Selection {
    return Selection.el('canvas');
  }

  override init(): void {
    super.init();
    this.node.addClass('mrl-comp--hotspot');
    this.watch('visible', () => {
      if (!this.visible) this.pulse?.pause();
      else if (this.stage) this.pulse?.resume();
    });
  }

  get canvas(): HTMLCanvasElement {
    return this.dom as unknown as HTMLCanvasElement;
  }

  get color(): string {
    return this._color;
  }
  set color(value: unknown) {
    const color = Color.parseToString(value);
    if (color) this.change('_color', 'color', color, () => {});
  }

  protected override _onActualWidthChange(): void {
    sizeCanvas(this.canvas, this.actualWidth, this.actualHeight);
  }
  protected override _onActualHeightChange(): void {
    sizeCanvas(this.canvas, this.actualWidth, this.actualHeight);
  }

  override enter(stage: StageLike): void {
    super.enter(stage);
    this.makePulse();
  }

  private makePulse(): void {
    this.dropPulse();
    const width = this.actualWidth;
    const height = this.actualHeight;
    if (!(width > 0 && height > 0)) return;
    const context = context2d(this.canvas);
    const pulse = RenderAnimation.create(
      null,
      PULSE_MS,
      { onRender: (ratio) => context && this.draw(context, ratio, width, height) },
      { repeat: ENDLESS_REPEAT, easing: 'easeOutQuad' },
    );
    this.pulse = pulse;
    rootTimeline().add(pulse);
    pulse.pause();
    if (this.visible) pulse.resume();
  }

  private draw(context: CanvasRenderingContext2D, p: number, width: number, height: number): void {
    const shape = pulseShape(p, width, height);
    context.clearRect(0, 0, width, height);
    context.fillStyle = this._color;
    context.strokeStyle = this._color;
    context.globalAlpha = 1;
    context.beginPath();
    context.arc(width / 2, height / 2, shape.disc, 0, Math.PI * 2);
    context.fill();
    if (shape.lineWidth > 0) {
      context.globalAlpha = shape.opacity;
      context.lineWidth = shape.lineWidth;
      context.beginPath();
      context.arc(width / 2, height / 2, shape.ring, 0, Math.PI * 2);
      context.stroke();
      context.globalAlpha = 1;
    }
  }

  private dropPulse(): void {
    this.pulse?.destroy();
    this.pulse = null;
  }

  override leave(): void {
    super.leave();
    this.dropPulse();
  }
}
