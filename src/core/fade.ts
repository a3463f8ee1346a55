/** Fading elements in and out with their opacity. */
import { type Animation, animate } from './anim';
import { hide, isShown, show } from './dom';

/** Changes the opacity to `opacity` over `ms` milliseconds. */
export function fadeTo(element: HTMLElement, ms: number, opacity: number, done?: () => void): Animation {
  return animate(element, { opacity }, ms, { easing: 'swing', done });
}

/** Shows the element and fades it in from transparent (or its present opacity when shown). */
export function fadeIn(element: HTMLElement, ms = 400, done?: () => void): Animation {
  if (!isShown(element)) {
    element.style.opacity = '0';
    show(element);
  }
  return fadeTo(element, ms, 1, () => {
    element.style.removeProperty('opacity');
    done?.();
  });
}

/** Fades the element out, then hides it and restores its opacity for the next show. */
export function fadeOut(element: HTMLElement, ms = 400, done?: () => void): Animation {
  const before = element.style.opacity;
  return fadeTo(element, ms, 0, () => {
    hide(element);
    element.style.opacity = before;
    done?.();
  });
}
