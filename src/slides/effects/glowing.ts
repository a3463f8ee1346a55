/**
 * "Glowing": a slanted band of light crosses the element once from left to right, kept to the
 * opaque parts of its picture. The band and the mask are drawn once; a frame only places them.
 */
import type { AnimationOptions } from '../animation/animation';
import { RenderAnimation } from '../animation/renderAnimation';
import type { EffectTarget } from '../animation/shown';
import { context2d, isDrawable, sizedCanvas } from '../foundation/canvas';
import { Color } from '../foundation/color';
import { toNumber } from '../foundation/numbers';
import type { Styled } from '../foundation/style';
import { contextOf, elementOf, registerEffect } from './stateEffect';

const DEFAULT_COLOR = '#fffff5';
const DEFAULT_STRENGTH = 0.35;
const SLANT = (15 * Math.PI) / 180;
/** The arctangent of the slant (in radians): how far the band moves along its turned axis per height. */
const SLANT_SHIFT = Math.atan(SLANT);

/** The band's colour stops: [offset, alpha]. */
export const BAND_STOPS: readonly [number, number][] = [
  [0, 0.007],
  [0.1, 0.07],
  [0.5, 0.7],
  [0.9, 0.07],
  [1, 0.007],
];

function bandCanvas(width: number, height: number, color: string, strength: number): HTMLCanvasElement {
  const band = sizedCanvas(width, height);
  const context = context2d(band);
  const span = Math.round(width * strength);
  if (!context || span <= 0) return band;
  const gradient = context.createLinearGradient(0, 0, span, 0);
  for (const [offset, alpha] of BAND_STOPS) gradient.addColorStop(offset, Color.transparentize(color, alpha));
  context.rotate(SLANT);
  context.translate(SLANT_SHIFT * height, 0);
  context.fillStyle = gradient;
  context.fillRect(0, -span, span, height + 2 * span);
  return band;
}

function maskCanvas(element: Styled, width: number, height: number): HTMLCanvasElement {
  const mask = sizedCanvas(width, height);
  const context = context2d(mask);
  if (!context) return mask;
  const first = element.firstElementChild;
  const picture = element.querySelector('img');
  if (first && first === picture && isDrawable(picture)) context.drawImage(picture, 0, 0, width, height);
  else context.fillRect(0, 0, width, height);
  return mask;
}

/** Prepares the glow's canvases over the element and sets the animation's frame and clean-up. */
export function paintGlow(
  target: object,
  element: Styled,
  animation: RenderAnimation,
  options: AnimationOptions,
): void {
  const { width, height } = contextOf(target, element);
  const canvas = sizedCanvas(width, height, 'mrl-animation-canvas');
  Object.assign(canvas.style, { position: 'absolute', left: '0px', top: '0px', pointerEvents: 'none' });
  element.append(canvas);
  animation.onDestroy = () => canvas.remove();
  const context = context2d(canvas);
  if (!context || !(width > 0 && height > 0)) return;
  const color = Color.parseToString(options.color) || DEFAULT_COLOR;
  const strength = toNumber(options.strength, DEFAULT_STRENGTH) || DEFAULT_STRENGTH;
  const band = bandCanvas(width, height, color, strength);
  const mask = maskCanvas(element, width, height);
  animation.onRender = (p) => {
    context.globalCompositeOperation = 'source-over';
    context.clearRect(0, 0, width, height);
    context.drawImage(band, -width + 2 * width * p, 0);
    context.globalCompositeOperation = 'destination-in';
    context.drawImage(mask, 0, 0);
    context.globalCompositeOperation = 'source-over';
  };
}

export function registerGlowing(): void {
  registerEffect('Glowing', (target: EffectTarget, duration: number, options: AnimationOptions) => {
    options.easing = 'linear';
    const glow = RenderAnimation.create(
      target,
      duration,
      {
        onInit() {
          const element = elementOf(target);
          if (target && element) paintGlow(target, element, this, options);
        },
      },
      options,
    );
    return glow;
  });
}
