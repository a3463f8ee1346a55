/*
 * Checks the embedded page, hotspot marker, price badge, product box and social timeline widgets.
 * Most of the rules are plain functions tested with tables of values: completing an address, the
 * shape of a pulse, splitting a price, moving a strip of thumbnails, the attributes of an anchor.
 * Components from the registry are then used to see that the results reach the DOM. The page head
 * and body are emptied before each test, because the timeline looks for its script in the
 * document.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../src/slides/index';
import { ComponentRegistry } from '../../../src/slides/components/componentRegistry';
import { completeWebAddress, frameAddress } from '../../../src/slides/widgets/embedWebComponent';
import { pulseShape } from '../../../src/slides/widgets/hotspotComponent';
import { type PaypalPriceComponent, splitPrice } from '../../../src/slides/widgets/paypalPriceComponent';
import { stripOffset } from '../../../src/slides/widgets/paypalProductBoxComponent';
import {
  type TimelineOptions,
  timelineAnchorAttributes,
  timelineSettings,
  WIDGET_SCRIPT_ID,
} from '../../../src/slides/widgets/twitterTimelineComponent';
import { handTicker } from './handTicker';

beforeEach(() => {
  handTicker();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  document.head.replaceChildren();
  document.body.replaceChildren();
});

describe('the embedded page', () => {
  it.each([
    ['www.example.com/catalogue', 'http://www.example.com/catalogue', 'http://www.example.com/catalogue'],
    ['https://example.com/a', 'https://example.com/a', 'https://example.com/a'],
    ['ftp://example.com/a', 'ftp://example.com/a', null],
    ['javascript://x%0Aalert(1)', 'javascript://x%0Aalert(1)', null],
    ['javascript:alert(1)', 'http://javascript:alert(1)', 'http://javascript:alert(1)'],
    ['mailto://someone@example.com', 'mailto://someone@example.com', null],
  ])('%s is completed to %s and loads %s', (given, completed, loaded) => {
    expect(completeWebAddress(given)).toBe(completed);
    expect(frameAddress(given)).toBe(loaded);
  });
});

describe('the hotspot marker', () => {
  it('draws on 70 × 140 a disc of radius 10 and a ring that grows to an outer radius of 35 while it fades', () => {
    // At the start the ring lies on the edge of the disc with no width and full opacity, so it
    // seems to grow out of it.
    expect(pulseShape(0, 70, 140)).toEqual({ disc: 10, ring: 10, lineWidth: 0, opacity: 1 });
    const end = pulseShape(1, 70, 140);
    expect(end).toMatchObject({ disc: 10, ring: 33.75, lineWidth: 2.5, opacity: 0 });
    // A stroke is centred on its path, so half its width lies outside: 33.75 + 2.5 / 2 = 35, half
    // the smaller side. The marker therefore just fits its canvas.
    expect(end.ring + end.lineWidth / 2).toBe(35);
    // All values move evenly with progress: halfway the ring is at 10 + 0.5 × 23.75 = 21.875.
    expect(pulseShape(0.5, 70, 140)).toMatchObject({ ring: 21.875, lineWidth: 1.25, opacity: 0.5 });
  });

  it('sizes its canvas at the design size', () => {
    const hotspot = ComponentRegistry.make('hotspot');
    hotspot.setProperty({ width: 70, height: 140 });
    const canvas = hotspot.dom as unknown as HTMLCanvasElement;
    // The drawing buffer and the CSS size must agree, or the browser would stretch the drawing.
    expect([canvas.width, canvas.height, canvas.style.width, canvas.style.height]).toEqual([
      70,
      140,
      '70px',
      '140px',
    ]);
  });
});

describe('the price badge', () => {
  // The sign is what follows the number and may be missing, as may the decimals; both are then
  // empty strings. Of "1.2.3€" the first two parts are kept and the third is dropped. An empty
  // text gives null, which the badge takes as nothing to show.
  it.each([
    ['12.50$', { whole: '12', decimals: '50', sign: '$' }],
    ['99€', { whole: '99', decimals: '', sign: '€' }],
    ['7$', { whole: '7', decimals: '', sign: '$' }],
    ['99', { whole: '99', decimals: '', sign: '' }],
    ['12.50', { whole: '12', decimals: '50', sign: '' }],
    ['1.2.3€', { whole: '1', decimals: '2', sign: '€' }],
    ['', null],
  ])('splits %j', (text, parts) => {
    expect(splitPrice(text)).toEqual(parts);
  });

  it('shows the whole part, the raised decimals and the sign, and keeps them for an empty price', () => {
    const badge = ComponentRegistry.make('paypalprice') as PaypalPriceComponent;
    const line = badge.dom.querySelector('.paypalprice--price') as HTMLElement;
    badge.price = '12.50$';
    // The decimal point is not written, because the raised decimals set the parts apart; the text
    // of 12.50$ therefore reads 1250$.
    expect([line.textContent, line.querySelector('sup')?.textContent]).toEqual(['1250$', '50']);
    badge.price = '';
    // An empty price is refused as a whole: the property keeps its old value along with the text,
    // so the two cannot drift apart.
    expect([badge.price, line.textContent]).toEqual(['12.50$', '1250$']);
    badge.price = '7$';
    expect([line.textContent, line.querySelector('sup')]).toEqual(['7$', null]);
  });
});

describe('the product box', () => {
  // Thumbnail i starts at i × 60 and the expected values leave a gap of 10 after it. For index 4
  // the right neighbour ends at 6 × 60 − 10 = 350, so the strip moves to 300 − 350 = -50. For
  // index 9 from -500 the left neighbour starts at 480, giving -480. From 0 the last thumbnail
  // ends at 590, giving -290. Where both neighbours are already in view, as at -400 or 40, the
  // offset stays.
  it.each([
    // offset, index, count, width, pitch → offset
    [0, 0, 3, 300, 60, 0],
    [0, 4, 10, 300, 60, -50],
    [-300, 1, 10, 300, 60, 0],
    [-400, 9, 10, 300, 60, -400],
    [-500, 9, 10, 300, 60, -480],
    [0, 9, 10, 300, 60, -290],
    [40, 1, 3, 300, 60, 40],
  ])(
    'from %d with thumbnail %d of %d in %d px at a pitch of %d keeps the neighbours in view at %d',
    (offset, index, count, width, pitch, expected) => {
      expect(stripOffset(offset, index, count, width, pitch)).toBe(expected);
    },
  );

  it('shows no thumbnails for one picture, three for three, and a tap on the active one changes nothing', () => {
    const box = ComponentRegistry.make('paypalproductbox');
    box.setProperty({ width: 300, height: 400, urls: 'one.png' });
    const area = box.dom.querySelector('.ppproduct--thumbnail') as HTMLElement;
    expect(area.style.display).toBe('none');
    box.setProperty({ urls: 'one.png;two.png;three.png' });
    const thumbs = [...box.dom.querySelectorAll<HTMLElement>('.ppproduct--li')];
    expect([area.style.display, thumbs.length]).toEqual(['', 3]);
    const pictures = () => box.dom.querySelectorAll('.ppproduct--holder img').length;
    // Counted before the tap, since choosing another picture may add an image to the holder while
    // a tap on the active thumbnail must not.
    const before = pictures();
    thumbs[0].click();
    expect(pictures()).toBe(before);
    thumbs[2].click();
    expect(thumbs[2].classList.contains('active')).toBe(true);
    expect(box.dom.querySelector('.ppproduct--holder img.active')?.getAttribute('src')).toBe('three.png');
  });

  it('refuses a picture address that could run a script', () => {
    const box = ComponentRegistry.make('paypalproductbox');
    box.setProperty({ width: 300, height: 400, urls: 'javascript:alert(1);ok.png' });
    // The semicolon separates two addresses. The first keeps its place as an image but gets no src
    // at all, so nothing is requested or run for it.
    expect(box.dom.querySelector('.ppproduct--holder img')?.hasAttribute('src')).toBe(false);
  });
});

describe('the social timeline', () => {
  // All the identifiers are filled in at once, so each case below shows that the screen type alone
  // decides which of them reach the anchor.
  const options: TimelineOptions = {
    width: 300,
    height: 500,
    transparent: false,
    screenType: 'users',
    theme: 'white',
    screenName: 'orvanta',
    customTimelineID: '123',
    listSlug: 'news',
  };

  it.each([
    ['users', { 'data-screen-name': 'orvanta' }],
    ['collections', { 'custom-timeline-id': '123' }],
    ['list', { 'data-list-owner-screen-name': 'orvanta', 'data-list-slug': 'news' }],
    ['favorites', { 'data-favorites-screen-name': 'orvanta' }],
  ])('an anchor of type %s carries %j', (screenType, extra) => {
    const settings = { scriptUrl: '', timelineUrl: 'https://example.com/orvanta', widgetId: '42' };
    // Compares the whole object, so an attribute belonging to another screen type would fail the
    // case. Sizes are written as strings, as attributes need.
    expect(timelineAnchorAttributes({ ...options, screenType }, settings)).toEqual({
      width: '300',
      height: '500',
      href: 'https://example.com/orvanta',
      'data-widget-id': '42',
      'data-chrome': 'noscrollbar',
      'data-theme': 'white',
      ...extra,
    });
  });

  it('links nowhere without a safe timeline address and writes a transparent chrome', () => {
    const settings = { scriptUrl: '', timelineUrl: 'javascript:alert(1)', widgetId: '' };
    const attributes = timelineAnchorAttributes({ ...options, transparent: true }, settings);
    // Without a usable address the anchor has no href instead of an empty one, which would point
    // to the current page.
    expect(attributes.href).toBeUndefined();
    expect(attributes['data-chrome']).toBe('noscrollbar transparent');
  });

  it('adds one widget script for two components, only from its own origin', () => {
    // The settings are one object shared by the whole module, so they are copied here and put back
    // in the finally block even when an expectation fails.
    const saved = { ...timelineSettings };
    try {
      timelineSettings.scriptUrl = 'https://elsewhere.example/widgets.js';
      ComponentRegistry.make('twittertimeline');
      expect(document.getElementById(WIDGET_SCRIPT_ID)).toBeNull();
      // A path without a host resolves against the page, so it counts as the page's own origin.
      // The id on the script element lets the second component find the first one's script.
      timelineSettings.scriptUrl = '/fixtures/widgets.js';
      ComponentRegistry.make('twittertimeline');
      ComponentRegistry.make('twittertimeline');
      expect(document.querySelectorAll(`#${WIDGET_SCRIPT_ID}`)).toHaveLength(1);
      const queue = (window as unknown as { twttr: { _e: unknown[] } }).twttr;
      // The queue has to exist before the script arrives, so that callbacks can be collected in
      // the meantime.
      expect(queue._e).toEqual([]);
    } finally {
      Object.assign(timelineSettings, saved);
      delete (window as unknown as { twttr?: unknown }).twttr;
    }
  });
});
