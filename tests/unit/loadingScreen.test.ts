import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boxPlace, captionAt, LoadingJS } from '../../src/core/loadingScreen';

beforeEach(() => {
  vi.useFakeTimers();
  document.title = 'Spring <b>catalogue</b>';
});
afterEach(() => {
  document.body.replaceChildren();
  document.body.removeAttribute('style');
  vi.useRealTimers();
});

describe('caption and placement', () => {
  it.each([
    [1, 'Loading.  '],
    [24, 'Loading.  '],
    [25, 'Loading.. '],
    [49, 'Loading.. '],
    [50, 'Loading...'],
    [75, 'Loading.  '],
  ])('after %d ticks shows %j', (ticks, text) => {
    expect(captionAt('Loading', ticks)).toBe(text);
  });

  it.each([
    [1440, 900, 480, 415],
    [1000, 300, 260, 165],
    [480, 400, 0, 165],
  ])('a %d x %d document puts the box at (%d, %d)', (w, h, left, top) => {
    expect(boxPlace(w, h)).toEqual({ left, top });
  });
});

describe('LoadingJS', () => {
  it('writes the title as text and cycles the caption once a second', () => {
    const screen = new LoadingJS({ loadingCaption: 'Please wait' });
    expect(screen.proTitle.textContent).toBe('Spring <b>catalogue</b>');
    expect(screen.proTitle.children).toHaveLength(0);
    expect(screen.stepTitle.textContent).toBe('Please wait...');
    vi.advanceTimersByTime(40);
    expect(screen.stepTitle.textContent).toBe('Please wait.  ');
    vi.advanceTimersByTime(1000);
    expect(screen.stepTitle.textContent).toBe('Please wait.. ');
    vi.advanceTimersByTime(1000);
    expect(screen.stepTitle.textContent).toBe('Please wait...');
    screen.initStatus();
    vi.advanceTimersByTime(1000);
    expect(screen.stepTitle.textContent).toBe('Please wait...');
    screen.destroy();
  });

  it.each([
    ['no settings table', undefined],
    ['empty values', { loadingCaption: '', loadingCaptionColor: '', loadingBackground: '' }],
    ['unsafe colours', { loadingCaptionColor: 'red;background:url(x)', loadingBackground: 'expression(1)' }],
  ])('falls back to the defaults for %s', (_label, settings) => {
    const screen = new LoadingJS(settings);
    expect(screen.loadingCaption).toBe('Loading');
    expect(screen.stepTitle.style.color).toMatch(/#dddddd|rgb\(221, 221, 221\)/i);
    expect(document.body.style.backgroundColor).toMatch(/#1f2232|rgb\(31, 34, 50\)/i);
    expect(screen.loadingImg).toBeNull();
    screen.destroy();
  });

  it('refuses a picture address that is not a safe link', () => {
    const screen = new LoadingJS({ loadingPicture: 'javascript:alert(1)' });
    expect(screen.hasLoadingPicture).toBe(false);
    expect(document.querySelectorAll('img')).toHaveLength(0);
    screen.destroy();
  });

  it('is taken down completely, and a second destroy changes nothing', () => {
    const screen = new LoadingJS({ loadingPicture: 'files/logo.png' });
    expect(document.getElementById('loading_bg')).not.toBeNull();
    screen.destroy();
    screen.destroy();
    expect(document.getElementById('loading_bg')).toBeNull();
    expect(document.querySelectorAll('img')).toHaveLength(0);
    expect(document.body.style.backgroundColor).toBe('');
    expect(vi.getTimerCount()).toBe(0);
  });
});
