/**
 * Pointer event names: one table, chosen when the viewer's script loads, so that one handler
 * serves touch and mouse devices.
 */
import { BrowserType } from './constants';
import { isPadAgent, isPhoneAgent } from './device';

/**
 * True when the primary pointer is a finger: a coarse pointer, or a phone or tablet. A desktop
 * that merely has a touch screen keeps its mouse events.
 */
export function isTouchDevice(win: Window = window): boolean {
  if (typeof win.matchMedia === 'function' && win.matchMedia('(pointer: coarse)').matches) return true;
  const agent = win.navigator?.userAgent ?? '';
  return isPhoneAgent(agent) || isPadAgent(agent, win.navigator?.maxTouchPoints ?? 0);
}

export interface PointerEventNames {
  _down: string;
  _move: string;
  _end: string;
  _click: string;
  _leave: string;
  _enter: string;
  _over: string;
  _mousewheel: string;
}

/** The event names for a touch or a mouse device. */
export function pointerEventNames(touch: boolean): PointerEventNames {
  return touch
    ? {
        _down: 'touchstart',
        _move: 'touchmove',
        _end: 'touchend',
        _click: 'touchend',
        _leave: 'touchleave',
        _enter: 'touchmove',
        _over: 'touchover',
        _mousewheel: 'mousewheel',
      }
    : {
        _down: 'mousedown',
        _move: 'mousemove',
        _end: 'mouseup',
        _click: 'click',
        _leave: 'mouseleave',
        _enter: 'mouseenter',
        _over: 'mouseover',
        _mousewheel: 'mousewheel',
      };
}

/**
 * The wheel event to bind: "DOMMouseScroll" for the Mozilla and Microsoft families, except
 * Internet Explorer itself, which sends "mousewheel" like every other browser.
 */
export function wheelEventName(browserType: number, isIE: boolean): string {
  if (isIE) return 'mousewheel';
  return browserType === BrowserType.MOZ || browserType === BrowserType.MS ? 'DOMMouseScroll' : 'mousewheel';
}

/** The names every pointer handler binds through; start-up sets `_mousewheel` for the browser. */
export const _event: PointerEventNames = pointerEventNames(typeof window !== 'undefined' && isTouchDevice());
