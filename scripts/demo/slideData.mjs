// The demo book's slide data: interactive content over the offer page and the first section's
// opener, placed in the free room of their page layouts. Written to data/slider.js as a classic
// data script, like the other data files.
import { buildCatalogue } from './catalogue.mjs';
import { openerContent } from './openerContent.mjs';
import { PAGE_HEIGHT as H, PAGE_WIDTH as W } from './pageCanvas.mjs';
import { BOTTOM, M, OFFER_BANNER, OFFER_COLUMNS_TOP, OFFER_DISC, offerColumns } from './pageLayouts.mjs';
import { shopScene } from './shopSlides.mjs';
import { WIDGET_PAGE, widgetPage } from './widgetPictures.mjs';

/**
 * Elements that take the default share this one object, so a change made in place would reach all
 * of them. The module that builds the shop scene imports this one and is imported back; the cycle
 * holds because neither uses the other's exports until a scene is built.
 */
export const NONE = { type: 'none', content: '' };
/** Product blocks give the top share of their height to the picture. */
const ART_SHARE = 0.6;

/**
 * The easing default depends on the show type: an 'in' or 'out' entry gets 'swing', while one with
 * an empty type, such as the terms button's 'Swing(hor)', gets 'linear'. Start plus duration is
 * what `scene` reads to find its length.
 */
export const entry = (
  showType,
  animation,
  start = 0,
  duration = 1500,
  easing = showType ? 'swing' : 'linear',
) => ({
  showType,
  start,
  duration,
  easing,
  animation,
});
/**
 * Both entries run from 0 to 1500 by default, so an element that uses them asks for a scene of at
 * least 1500. The array is shared between elements and must not be changed in place.
 */
const stays = [entry('in', 'None'), entry('out', 'AlwaysDisplay')];

/** One element of a scene, placed on its box in whole pixels; the options add to its records. */
export function slideElement(
  id,
  type,
  name,
  box,
  { template = {}, style = {}, action = NONE, animations = [] } = {},
) {
  // The options are spread last, so they win over the defaults. The spread is shallow: a `font`
  // passed in `style` arrives whole and is not merged. The id doubles as the stacking order, so a
  // higher id lies on top unless `style` sets another zIndex.
  return {
    template: { id, type, name, visible: 1, content: '', ...template },
    style: {
      zIndex: id,
      width: Math.round(box.w),
      height: Math.round(box.h),
      left: Math.round(box.x),
      top: Math.round(box.y),
      opacity: 1,
      rotate: 0,
      ...style,
    },
    action,
    animations,
  };
}

/**
 * Builds a TEXT element through `slideElement`. `extra` goes last into the template, which lets a
 * caller add fields such as `startTime` or override `visible` and `content`. Without a background
 * the font record has no `backgroundColor` key at all.
 */
function text(
  id,
  name,
  content,
  box,
  {
    size = 40,
    color = '#ffffff,1',
    background,
    visible = 1,
    action = NONE,
    animations = stays,
    extra = {},
  } = {},
) {
  return slideElement(id, 'TEXT', name, box, {
    template: { visible, content, ...extra },
    style: {
      shadow: { offsetX: 0, offsetY: 0, blur: 0, color: '#000000,0' },
      font: {
        family: 'DejaVu Sans, sans-serif',
        size,
        bold: 1,
        color,
        align: 'Left',
        letterSpace: 0.5,
        leading: 4,
        leftMargin: 12,
        rightMargin: 12,
        topMargin: 6,
        ...(background ? { backgroundColor: background } : {}),
      },
    },
    action,
    animations,
  });
}

export function scene(page, elements) {
  // The scene lasts until its latest animation ends: on the offer page the button's swing gives
  // 2000 + 1500 = 3500. Only the elements passed in are read, not those nested in a timer. At
  // least one animation is needed, since the maximum of an empty list is -Infinity.
  const end = Math.max(...elements.flatMap((element) => element.animations.map((a) => a.start + a.duration)));
  return {
    template: { type: 'image', content: `files/page/${page}.jpg` },
    pluginsConfig: { enableProgressBar: 0 },
    info: { name: String(page), title: String(page), width: W, height: H, desc: '' },
    duration: Math.floor(end),
    style: { backgroundColor: '#000000,1', zIndex: 0 },
    transition: {
      animation: '',
      duration: 2000,
      easing: '',
      params: { verticalNumber: 0, horizontalNumber: 0 },
    },
    thumbnail: { content: `files/thumb/${page}.jpg` },
    elements,
  };
}

export const events = (...advancedEvents) => ({ type: 'advanced-event', advancedEvents });

/** The offer page: a text that shows the offer's terms, stickers in turn, a way to its section. */
function offerScene(page, sectionPage) {
  // The terms text covers the first column and the stickers sit on the second and third, so the
  // layout must give at least three.
  const columns = offerColumns();
  const art = (BOTTOM - OFFER_COLUMNS_TOP) * ART_SHARE;
  // The width cancels the margins so that the right edge falls at W - OFFER_DISC.inset. The
  // mouse-leave event restores this width and the height of 64, so a change of height here has to
  // be repeated there.
  const termsButton = {
    x: W / 2 + M,
    y: OFFER_BANNER.y + 170,
    w: W / 2 - 2 * M - OFFER_DISC.inset + M,
    h: 64,
  };
  // Ends 20 pixels inside the column's right edge, a quarter of the way down its picture.
  const sticker = (column) => ({
    x: column.x + column.w - 300,
    y: OFFER_COLUMNS_TOP + art * 0.25,
    w: 280,
    h: 64,
  });
  // `startTime` and `duration` go into the template, while the animation entries keep a start of
  // 0. With 1200 + 6000 and 2400 + 4800, both stickers' spans end at 7200.
  const stickerChild = (id, name, label, column, startTime, duration) =>
    text(id, name, label, sticker(column), {
      size: 34,
      background: '#1a1a1a,0.85',
      extra: { startTime, duration },
      animations: [entry('in', 'ZoomIn', 0, 600), entry('out', 'FadeOut', 0, 600)],
    });
  // The button's click finds its text by the name 'terms', which starts with `visible: 0`, so the
  // two names must stay the same. The hover events name no target.
  return scene(page, [
    text(1, 'terms_button', 'Tap here for the offer terms', termsButton, {
      size: 34,
      background: '#000000,0.28',
      animations: [
        entry('in', 'FadeIn', 500, 1000),
        entry('', 'Swing(hor)', 2000, 1500),
        entry('out', 'AlwaysDisplay', 0, 1500),
      ],
      action: events(
        { when: 'OnClick', target: 'terms', action: 'changeVisible', params: { visible: 1, duration: 500 } },
        {
          when: 'OnMouseEnter',
          action: 'changeSize',
          params: { width: termsButton.w + 40, height: 72, duration: 300 },
        },
        {
          when: 'OnMouseLeave',
          action: 'changeSize',
          params: { width: termsButton.w, height: 64, duration: 300 },
        },
      ),
    }),
    text(
      2,
      'terms',
      'Offer ends 31 January.\nOne per customer, while stocks last.',
      { x: columns[0].x, y: OFFER_COLUMNS_TOP + 10, w: columns[0].w, h: 130 },
      {
        size: 30,
        color: '#202020,1',
        background: '#ffffff,0.92',
        visible: 0,
        animations: [entry('in', 'FadeIn', 0, 500), entry('out', 'AlwaysDisplay', 0, 500)],
      },
    ),
    {
      template: { id: 3, type: 'TIMER', name: 'stickers', visible: 1, content: '' },
      style: { zIndex: 3, width: W, height: H, left: 0, top: 0, opacity: 1, rotate: 0 },
      action: NONE,
      animations: stays,
      elements: [
        stickerChild(4, 'sticker_new', 'New', columns[1], 1200, 6000),
        stickerChild(5, 'sticker_best', 'Bestseller', columns[2], 2400, 4800),
      ],
    },
    text(
      6,
      'section_link',
      'See the whole range  →',
      { x: W / 2, y: H - 112, w: W / 2 - 2 * M - 120, h: 60 },
      {
        size: 32,
        color: '#202020,1',
        animations: [entry('in', 'MoveInFromBottom', 1000, 1000), entry('out', 'AlwaysDisplay', 0, 1000)],
        action: { type: 'goToPage', params: { target: String(sectionPage) }, content: '' },
      },
    ),
  ]);
}

/** The first section's opener: a line slides in from the page's outer side, under the panel's disc. */
function openerScene(page) {
  // Even pages have the panel on the left half, odd pages on the right, and the line's entrance
  // comes from that same side. The line takes id 1, which is why the further content is numbered
  // from 2.
  const panelLeft = page % 2 === 0 ? 0 : W / 2;
  return scene(page, [
    text(
      1,
      'season',
      'New this season',
      { x: panelLeft + M, y: 1140, w: W / 2 - 2 * M, h: 48 },
      {
        size: 32,
        animations: [
          entry('in', page % 2 === 0 ? 'MoveInFromLeft' : 'MoveInFromRight', 300, 1200),
          entry('out', 'AlwaysDisplay', 0, 1500),
        ],
      },
    ),
    ...openerContent(2, text, entry),
  ]);
}

/** The slide records by page number. */
export function demoSlideRecords() {
  // One catalogue serves all three scenes. It must hold an offer and an opener page, as `find`
  // gives undefined otherwise and reading `number` would throw; the first page of each kind is
  // used.
  const pages = buildCatalogue();
  const offer = pages.find((page) => page.kind === 'offer');
  const opener = pages.find((page) => page.kind === 'opener');
  return new Map([
    [offer.number, offerScene(offer.number, opener.number)],
    [opener.number, openerScene(opener.number)],
    [WIDGET_PAGE, shopScene(widgetPage(pages))],
  ]);
}

/** The data script: `sliderJS`, one entry per page, empty for pages without content. */
export function sliderFile(records, pageCount) {
  // Index i holds page i + 1, so page 49 lands at index 48. The nulls keep later pages in their
  // places, and a record beyond `pageCount` is left out.
  const list = Array.from({ length: pageCount }, (_, i) => records.get(i + 1) ?? null);
  return `// The demo book's slide data, one entry per page (none for a page without content).
// Written by scripts/generate-slides.mjs from the demo page layouts.
var sliderJS = ${JSON.stringify(list, null, 1)};
`;
}
