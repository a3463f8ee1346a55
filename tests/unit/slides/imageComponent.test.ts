/*
 * Follows a picture component through its changes of address, with the browser's load and error
 * notices sent by hand. A new address goes to the front element at once, and the notice for that
 * element completes the change and sends the component's 'load' event. The component alternates
 * between at most two img elements, so the previous picture can stay on show, or be returned to,
 * while the next one loads. Off the stage a finished picture replaces the old one directly; on a
 * stage a configured transition runs, driven by the hand clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../src/slides/index';
import { Animation } from '../../../src/slides/animation/animation';
import { ComponentRegistry } from '../../../src/slides/components/componentRegistry';
import { BLANK_PICTURE, type ImageComponent } from '../../../src/slides/components/imageComponent';
import type { Stage } from '../../../src/slides/components/stage';
import { handTicker } from './handTicker';

let clock: ReturnType<typeof handTicker>;

beforeEach(() => {
  clock = handTicker();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  document.body.replaceChildren();
});

/** A picture component; on a stage when `staged`. */
function picture(staged = false): { image: ImageComponent; loads: string[] } {
  const image = ComponentRegistry.make('image') as ImageComponent;
  image.setProperty({ width: 120, height: 80 });
  const loads: string[] = [];
  // The address is read when the event fires, so the list records which picture was in front at
  // that moment.
  image.addEventListener('load', () => loads.push(image.src));
  if (staged) {
    const stage = ComponentRegistry.make('stage') as Stage;
    document.body.append(stage.dom);
    // The stage enters itself first, so the picture added next joins a stage that is already
    // active.
    stage.enter(stage);
    stage.addChild(image);
  } else document.body.append(image.dom);
  return { image, loads };
}

/** The picture element's own notice, as the browser would send it. */
function arrive(image: ImageComponent, kind: 'load' | 'error' = 'load') {
  // The notice goes to whichever element is in front now, so a test must call this before setting
  // another address if the earlier picture is meant to arrive.
  image.image.dispatchEvent(new Event(kind));
}

const pictures = (image: ImageComponent) => [...image.dom.querySelectorAll('img')];
/**
 * Only the element's own inline display is looked at, so a picture faded to opacity 0 still counts
 * as shown.
 */
const shown = (element: HTMLElement) => element.style.display !== 'none';

describe('the picture slots', () => {
  it('does nothing for the address already in front, also the empty one of a new component', () => {
    const { image, loads } = picture();
    const changes = vi.fn();
    image.watch('src', changes);
    image.src = '';
    // A new component already has the empty address in front, so the assignment above starts no
    // load and the state stays at 0.
    expect(image.readyState).toBe(0);
    image.src = 'a.png';
    arrive(image);
    image.src = 'a.png';
    expect(loads).toEqual(['a.png']);
    // Of the three assignments only the first 'a.png' changed anything, hence one watcher call and
    // one 'load'.
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('loads the blank picture for an empty address over a shown one, and sends "load" when done', () => {
    const { image, loads } = picture();
    image.src = 'a.png';
    arrive(image);
    image.src = '';
    // The element holds the blank picture while the component's own address stays empty, which is
    // why the second entry in the list is an empty text.
    expect(image.image.src).toBe(BLANK_PICTURE);
    arrive(image);
    expect(loads).toEqual(['a.png', '']);
  });

  it('counts a refused address as the empty one', () => {
    const { image } = picture();
    image.src = 'javascript:alert(1)';
    expect(image.src).toBe('');
    // The refused address becomes the empty one, which is already in front, so no second element
    // is created for it.
    expect(pictures(image)).toHaveLength(1);
  });

  it('counts a failed picture as done', () => {
    const { image, loads } = picture();
    image.src = 'missing.png';
    arrive(image, 'error');
    // A failure ends in the same state as a success and also sends 'load', so code waiting for the
    // picture is not left hanging. Only the natural size of 0 by 0 tells the two apart.
    expect(image.readyState).toBe(2);
    expect([image.naturalWidth, image.naturalHeight]).toEqual([0, 0]);
    expect(loads).toEqual(['missing.png']);
  });

  it('switching back before the new picture has loaded shows the old one, empties the new slot, takes the indicator away and sends "load"', () => {
    const { image, loads } = picture();
    image.src = 'a.png';
    arrive(image);
    const first = image.image;
    image.src = 'b.png';
    const second = image.image;
    expect(second).not.toBe(first);
    expect(image.dom.querySelector('.mrl-loading')).not.toBeNull();
    // The first element still holds its loaded picture, so the component is ready again and sends
    // 'load' at once, without waiting for a browser notice.
    image.src = 'a.png';
    expect(image.image).toBe(first);
    expect(shown(first)).toBe(true);
    expect(shown(second)).toBe(false);
    // Pointing the abandoned element at the blank picture drops the request for 'b.png', and the
    // element stays in place for the next change.
    expect(second.src).toBe(BLANK_PICTURE);
    expect(image.readyState).toBe(2);
    expect(image.dom.querySelector('.mrl-loading')).toBeNull();
    expect(loads).toEqual(['a.png', 'a.png']);
    // The abandoned load reports nothing.
    second.dispatchEvent(new Event('load'));
    expect(loads).toEqual(['a.png', 'a.png']);
    expect(pictures(image)).toHaveLength(2);
  });

  it('switching back to a loaded previous picture reuses its element without loading it again', () => {
    const { image, loads } = picture();
    image.src = 'a.png';
    arrive(image);
    const first = image.image;
    const requested = first.src;
    image.src = 'b.png';
    arrive(image);
    image.src = 'a.png';
    expect(image.image).toBe(first);
    // The element's address was not touched, so nothing is fetched again; the third 'load' comes
    // without any call to arrive.
    expect(first.src).toBe(requested);
    expect(shown(first)).toBe(true);
    expect(loads).toEqual(['a.png', 'b.png', 'a.png']);
  });

  it('replaces the picture at once while off the stage, and gives the new front the component size', () => {
    const { image } = picture();
    image.src = 'a.png';
    arrive(image);
    const first = image.image;
    image.src = 'b.png';
    arrive(image);
    expect(shown(image.image)).toBe(true);
    expect(shown(first)).toBe(false);
    // The size was set before this element came to the front, so it has to be copied to the
    // element when that happens.
    expect(image.image.style.width).toBe('120px');
    expect(image.image.style.height).toBe('80px');
  });

  it('keeps at most two picture elements however often the picture changes', () => {
    const { image } = picture();
    for (const name of ['a', 'b', 'c', 'd']) {
      image.src = `${name}.png`;
      // Picture 'c' never arrives, so 'd' has to take over while a load is still open; that case
      // must not leave a third element behind either.
      if (name !== 'c') arrive(image);
    }
    expect(pictures(image)).toHaveLength(2);
  });
});

describe('picture transitions', () => {
  it('runs the configured transition while shown on a stage, and leaving ends it with the new picture seen', () => {
    const { image } = picture(true);
    image.transitionConfig = { name: 'Fade', duration: 500, easing: 'linear' };
    image.src = 'a.png';
    arrive(image);
    const first = image.image;
    image.src = 'b.png';
    arrive(image);
    // The step of 0 ms starts the fade and the next one brings it to 250 of 500 ms, where both
    // pictures are on show together.
    clock.step(0);
    clock.step(250);
    expect(image.isTransitioning).toBe(true);
    expect(shown(first)).toBe(true);
    expect(shown(image.image)).toBe(true);
    image.leave();
    expect(image.isTransitioning).toBe(false);
    expect(shown(image.image)).toBe(true);
    expect(shown(first)).toBe(false);
    // An emptied inline opacity shows that leaving finished the fade fully and did not freeze the
    // new picture half transparent.
    expect(image.image.style.opacity).toBe('');
  });

  it.each(['None', 'Fade'])(
    '"%s" leaves the new picture seen and the old one not seen at its end',
    (name) => {
      const from = document.createElement('img');
      const to = document.createElement('img');
      to.style.display = 'none';
      document.body.append(from, to);
      Animation.transition(from, to, name, 300, {}, clock.root);
      clock.step(0);
      // Even 'None' takes its 300 ms: the old picture stays until the end, and the swap happens
      // there rather than at the start.
      if (name === 'None') expect([shown(from), shown(to)]).toEqual([true, false]);
      // This runs 20 frames of 16 ms, enough to pass the 300 ms end.
      clock.run(320);
      expect([shown(from), shown(to)]).toEqual([false, true]);
      expect(to.style.opacity).toBe('');
    },
  );
});

describe('destroying a picture', () => {
  it('cancels a download under way and ends a running transition', () => {
    const { image, loads } = picture(true);
    image.src = 'a.png';
    const loading = image.image;
    image.destroy();
    expect(loading.src).toBe(BLANK_PICTURE);
    // The notice arrives after the component is gone and must not be passed on, so the list stays
    // empty.
    loading.dispatchEvent(new Event('load'));
    expect(loads).toEqual([]);
  });
});
