/**
 * The reveals that paint a picture progressively on a canvas laid over it: circle, scan and
 * shine, each as an entry and an exit. Built on an element without a picture, or where no
 * overlay can be made, a reveal is a plain fade.
 */
import { Animation, type AnimationOptions, type EffectFactory } from '../animation/animation';
import { type EffectTarget, setShown } from '../animation/shown';
import { Timeline } from '../animation/timeline';
import { context2d, sizedCanvas } from '../foundation/canvas';
import type { Styled } from '../foundation/style';
import { circleDrawer, type Drawer, type Picture, scanDrawer, shineDrawer } from './revealDrawers';
import { contextOf, elementOf, registerEffect } from './stateEffect';

/** The block effects' container, which a reveal leaves alone. */
export const BLOCK_CONTAINER_CLASS = 'mrl-animation-container';

function isPicture(node: Element): node is Picture {
  return node instanceof HTMLImageElement || node instanceof HTMLCanvasElement;
}

function firstPicture(element: Styled): Picture | null {
  if (isPicture(element)) return element;
  const found = element.querySelector('img, canvas');
  return found && isPicture(found) ? found : null;
}

/**
 * The reveal's canvas, sized from the component's own width and height (a plain element is
 * measured), since the element itself is hidden before its entry; null for a zero size or a
 * platform without 2D drawing.
 */
export function makeOverlay(target: object, element: Styled): HTMLCanvasElement | null {
  const { width, height } = contextOf(target, element);
  if (!(width > 0 && height > 0)) return null;
  const overlay = sizedCanvas(width, height, 'mrl-animation-overlay');
  if (!context2d(overlay)) return null;
  Object.assign(overlay.style, { position: 'absolute', left: '0px', top: '0px', pointerEvents: 'none' });
  return overlay;
}

interface Held {
  element: HTMLElement | SVGElement;
  opacity: string;
}

/** Hides every child of the element but block containers, wrapping loose text first. */
function hideChildren(element: Styled): Held[] {
  const held: Held[] = [];
  for (const node of [...element.childNodes]) {
    let child: Node = node;
    if (node.nodeType === Node.TEXT_NODE) {
      if (!node.textContent?.trim()) continue;
      const wrap = document.createElement('span');
      wrap.style.display = 'inline-block';
      node.replaceWith(wrap);
      wrap.append(node);
      child = wrap;
    }
    if (!(child instanceof HTMLElement || child instanceof SVGElement)) continue;
    if (child.classList.contains(BLOCK_CONTAINER_CLASS)) continue;
    held.push({ element: child, opacity: child.style.opacity });
    child.style.opacity = '0';
  }
  return held;
}

function revealFactory(drawer: Drawer, exit: boolean): EffectFactory {
  return (target: EffectTarget, duration: number, options: AnimationOptions) => {
    const element = elementOf(target);
    const picture = element ? firstPicture(element) : null;
    const overlay = target && element && picture ? makeOverlay(target, element) : null;
    if (!target || !element || !picture || !overlay)
      return Animation.getAnimation(target, exit ? 'FadeOut' : 'FadeIn', duration, options);
    const timeline = Timeline.create(options);
    timeline.duration = duration;
    let held: Held[] = [];
    const putBack = () => {
      for (const { element: child, opacity } of held) child.style.opacity = opacity;
      held = [];
      overlay.style.display = 'none';
    };
    timeline.addEventListener('init', () => {
      if (!exit) setShown(target, true);
      held = hideChildren(element);
      overlay.style.display = '';
      if (element === picture) {
        const place = element as HTMLElement;
        overlay.style.transform = place.style.transform;
        overlay.style.left = `${place.offsetLeft}px`;
        overlay.style.top = `${place.offsetTop}px`;
        place.parentNode?.insertBefore(overlay, place.nextSibling);
      } else {
        element.append(overlay);
      }
      timeline.add(drawer(picture, overlay, duration, exit, { ...(options.params ?? {}) }));
    });
    timeline.addEventListener(
      'end',
      () => {
        putBack();
        if (exit) setShown(target, false);
      },
      null,
      Number.POSITIVE_INFINITY,
    );
    timeline.addEventListener('destroy', () => {
      putBack();
      overlay.remove();
    });
    return timeline;
  };
}

/** Registers base + "In" + suffix and base + "Out" + suffix for the drawer. */
export function registerReveal(base: string, suffix: string, drawer: Drawer): void {
  registerEffect(`${base}In${suffix}`, revealFactory(drawer, false));
  registerEffect(`${base}Out${suffix}`, revealFactory(drawer, true));
}

export function registerCanvasReveals(): void {
  registerReveal('Circle', '', circleDrawer);
  registerReveal('Scan', '', scanDrawer);
  for (const suffix of ['Ver', 'Hor']) {
    registerReveal('Shine', suffix, (picture, overlay, duration, exit, params) =>
      shineDrawer(picture, overlay, duration, exit, { shape: suffix, ...params }),
    );
  }
}
