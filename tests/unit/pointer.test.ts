import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clickExceptMove, getTransform, setAnimation, stopEvent, transform } from '../../src/core/pointer';
import { enterToChange } from '../../src/core/sprite';

const SHEET = 'style/icon/guide.png';
const TABLE = { thumb: { x: 0, y: 0 }, thumb_down: { x: 38, y: 0 } };

function pointerEvent(target: HTMLElement, type: string, x = 0, y = 0): void {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'pageX', { value: x });
  Object.defineProperty(event, 'pageY', { value: y });
  target.dispatchEvent(event);
}

let button: HTMLElement;
beforeEach(() => {
  button = document.createElement('div');
  button.id = 'thumb';
  button.appendChild(document.createElement('div'));
  document.body.appendChild(button);
});
afterEach(() => {
  button.remove();
});

describe('pressed sprites', () => {
  const shown = () => (button.firstElementChild as HTMLElement).style.backgroundPosition;

  it.each([
    ['a leave', 'mouseleave'],
    ['a lifted finger', 'touchend'],
    ['a cancelled touch', 'touchcancel'],
  ])('shows the pressed sprite on press and the normal one after %s', (_label, type) => {
    enterToChange(button, SHEET, 'unused', 38, 38, TABLE);
    pointerEvent(button, 'mousedown');
    expect(shown()).toBe('-38px 0px');
    pointerEvent(button, 'mouseup');
    expect(shown()).toBe('-38px 0px');
    button.dispatchEvent(new Event(type));
    expect(shown()).toBe('0px 0px');
  });
});

describe('clicks without movement', () => {
  it.each([
    ['a still press', 10, 12, 1],
    ['a press that slid away', 40, 10, 0],
  ])('%s', (_label, x, y, calls) => {
    const handler = vi.fn();
    clickExceptMove(button, handler);
    pointerEvent(button, 'mousedown', 10, 10);
    pointerEvent(button, 'mousemove', x, y);
    pointerEvent(button, 'mouseup', x, y);
    expect(handler).toHaveBeenCalledTimes(calls);
  });

  it('needs a press on the element first', () => {
    const handler = vi.fn();
    clickExceptMove(button, handler);
    pointerEvent(button, 'mouseup', 10, 10);
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('element movement', () => {
  it('translates and reads the translation back', () => {
    transform(button, 15, -40);
    expect(button.style.transform).toBe('translate3d(15px,-40px,0px)');
    expect(getTransform(button)).toEqual({ x: 15, y: -40 });
  });

  it('sets a transition on the named property and removes it with 0 seconds', () => {
    setAnimation(button, 0.3, '%stransform', 'ease-out');
    expect(button.style.transition).toBe('transform 0.3s ease-out');
    setAnimation(button, 0);
    expect(button.style.transition).toBe('');
  });

  it('stops an event and its default action', () => {
    const event = new Event('mousedown', { bubbles: true, cancelable: true });
    const outer = vi.fn();
    document.body.addEventListener('mousedown', outer);
    button.addEventListener('mousedown', stopEvent);
    button.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(outer).not.toHaveBeenCalled();
    document.body.removeEventListener('mousedown', outer);
  });
});
