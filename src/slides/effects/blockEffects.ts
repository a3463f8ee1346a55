/**
 * The block effects: the element is cut into a grid of pieces (copies of it, each showing its
 * own piece) that come in or go out one group after another. The pieces are built at the first
 * frame, collected in a detached fragment and inserted at once.
 */
import { Animation, type AnimationOptions, type EffectFactory } from '../animation/animation';
import { isAnimatableComponent, type PropertyAccessor, propertyOf } from '../animation/propertyAccess';
import { type EffectTarget, setShown } from '../animation/shown';
import { Timeline } from '../animation/timeline';
import type { Styled } from '../foundation/style';
import { Transform } from '../foundation/transform';
import {
  BLOCK_DEFAULTS,
  type BlockParams,
  blockSequence,
  cutLength,
  gridCount,
  groupTiming,
} from './blockGrid';
import { BLOCK_CONTAINER_CLASS } from './canvasReveals';
import { contextOf, elementOf, registerEffect } from './stateEffect';

export interface BlockRecord {
  ClientRect: { width: number; height: number; left: number; top: number };
  div: HTMLElement;
  index: { i: number; j: number };
}

const UNNECESSARY = 'mrl-animation-unnecessary';
/** What a copy inside a block drops: it would play, draw or nest twice. */
const DROPPED = `iframe, video, audio, canvas, .${UNNECESSARY}`;

/** The element's copy for the blocks: no frames, media, canvases, nested blocks or ids. */
function blockCopy(element: Styled, width: number, height: number): HTMLElement {
  const copy = element.cloneNode(true) as HTMLElement;
  for (const node of copy.querySelectorAll(DROPPED)) node.remove();
  copy.removeAttribute('id');
  for (const node of copy.querySelectorAll('[id]')) node.removeAttribute('id');
  copy.classList.add('mrl-animation-clone');
  Object.assign(copy.style, {
    position: 'absolute',
    width: `${width}px`,
    height: `${height}px`,
    transform: 'none',
    margin: '0px',
  });
  return copy;
}

/** The groups of block records, indexed by group number. */
export function splitBlocks(
  target: object,
  element: Styled,
  params: BlockParams,
  exit: boolean,
): BlockRecord[][] {
  const { width, height } = contextOf(target, element);
  const rows = gridCount(params.row);
  const cols = gridCount(params.col);
  const across = cutLength(Math.round(width), cols);
  const down = cutLength(Math.round(height), rows);
  const template = document.createElement('div');
  template.className = 'mrl-animation-block';
  Object.assign(template.style, {
    position: 'absolute',
    overflow: 'hidden',
    display: exit ? 'block' : 'none',
  });
  template.append(blockCopy(element, width, height));
  const sequence = blockSequence(
    params.sequence,
    rows,
    cols,
    String(params.originX ?? '').toLowerCase() === 'right',
    String(params.originY ?? '').toLowerCase() === 'bottom',
  );
  const groups: BlockRecord[][] = Array.from({ length: sequence[sequence.length - 1] }, () => []);
  let block: HTMLElement = template;
  for (let c = 0; c < cols; c += 1) {
    for (let r = 0; r < rows; r += 1) {
      const rect = { left: across[c].start, top: down[r].start, width: across[c].size, height: down[r].size };
      // Named as data, not as an id: two elements cut at once would repeat the ids.
      block.dataset.block = `_${c}_${r}_`;
      Object.assign(block.style, {
        left: `${rect.left}px`,
        top: `${rect.top}px`,
        width: `${rect.width}px`,
        height: `${rect.height}px`,
      });
      const copy = block.firstElementChild as HTMLElement;
      copy.style.left = `${-rect.left}px`;
      copy.style.top = `${-rect.top}px`;
      groups[sequence[r * cols + c]]?.push({ ClientRect: rect, div: block, index: { i: c, j: r } });
      block = block.cloneNode(true) as HTMLElement;
    }
  }
  return groups;
}

/** Where the element sits in its parent: the component's place, or the element's offset. */
function placeOf(target: object, element: Styled): { left: number; top: number } {
  if (isAnimatableComponent(target)) {
    const { x, y } = target as unknown as { x: number; y: number };
    return { left: x, top: y };
  }
  return element instanceof HTMLElement
    ? { left: element.offsetLeft, top: element.offsetTop }
    : { left: 0, top: 0 };
}

/** The factory of a block effect whose blocks run the named effect. */
export function blockEffect(
  perBlock: string,
  exit: boolean,
  defaults: Partial<BlockParams> = {},
): EffectFactory {
  return (target: EffectTarget, duration: number, options: AnimationOptions) => {
    const params: BlockParams = { ...BLOCK_DEFAULTS, ...defaults, ...(options.params ?? {}) };
    if (options.easing) params.easing = options.easing;
    const timeline = Timeline.create(options);
    timeline.duration = duration;
    let container: HTMLElement | null = null;
    let opacity: PropertyAccessor | null = null;
    let ownOpacity: unknown = 1;
    const putBack = () => {
      opacity?.write(ownOpacity);
      opacity = null;
      if (container) container.style.display = 'none';
    };
    timeline.addEventListener('init', () => {
      const element = elementOf(target);
      if (!target || !element) return;
      // Shown for the measuring and the copies; an entry stays shown under its blocks.
      setShown(target, true);
      const groups = splitBlocks(target, element, params, exit);
      // The element itself stays transparent under its blocks until the end.
      opacity = propertyOf(target, 'opacity');
      ownOpacity = opacity?.read();
      opacity?.write(0);
      const { spacing, length } = groupTiming(groups.length, duration, Number(params.interval) || 0);
      const fragment = document.createDocumentFragment();
      for (let group = groups.length - 1; group >= 0; group -= 1) {
        for (let at = groups[group].length - 1; at >= 0; at -= 1) {
          const record = groups[group][at];
          fragment.append(record.div);
          // A new block has no transform of its own: its model, made while it is detached,
          // spares each block's effect a layout read of it at its first frame.
          Transform.transform(record.div);
          const animation = Animation.getAnimation(record.div, perBlock, length, {
            easing: params.easing,
            params,
          });
          timeline.add(animation, group * spacing);
        }
      }
      const { left, top } = placeOf(target, element);
      const { width, height } = contextOf(target, element);
      container = document.createElement('div');
      container.className = `${BLOCK_CONTAINER_CLASS} ${UNNECESSARY}`;
      Object.assign(container.style, {
        position: 'absolute',
        left: `${left}px`,
        top: `${top}px`,
        width: `${width}px`,
        height: `${height}px`,
        transform: element.style.transform,
        zIndex: element.style.zIndex,
        overflow: String(params.overflow),
        pointerEvents: 'none',
      });
      container.append(fragment);
      element.parentNode?.insertBefore(container, element);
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
      container?.remove();
      container = null;
    });
    return timeline;
  };
}

/** The block pairs: base + "In" and base + "Out", each block running the per-block pair. */
export function registerBlockEffects(): void {
  for (const [base, perBlock] of [
    ['BlockFade', 'Fade'],
    ['BlockZoom', 'Zoom'],
  ]) {
    registerEffect(`${base}In`, blockEffect(`${perBlock}In`, false));
    registerEffect(`${base}Out`, blockEffect(`${perBlock}Out`, true));
  }
}
