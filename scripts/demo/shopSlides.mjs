// The demo's shop page: over the six product pictures of a grid page, a carousel, a fade
// slideshow, a product box, and pictures that come in with a canvas reveal, glow, and come in
// as blocks; a pulsing hotspot that sets the glow going and a slowly turning price badge.
import { entry, events, NONE, scene, slideElement } from './slideData.mjs';
import { BADGE_FILE, shotBoxes, shotFile } from './widgetPictures.mjs';

const SHOTS = (indices) => indices.map((i) => `files/extfile/${shotFile(i)}`).join(';');
const BADGE = 150;
const SPOT = 110;

/** An element that stays shown to the end of the scene unless its animations take it out. */
function element(id, type, name, box, template = {}, style = {}, animations = [], action = NONE) {
  const out = animations.some((a) => a.showType === 'out') ? [] : [entry('out', 'AlwaysDisplay')];
  return slideElement(id, type, name, box, { template, style, action, animations: [...animations, ...out] });
}

/** Shown from the start. */
const stays = () => [entry('in', 'None')];

/** The price as the badge writes it: the number, then its currency sign. */
const badgePrice = (price) => (/^\D/.test(price) ? `${price.slice(1)}${price[0]}` : price);

export function shopScene(page) {
  const boxes = shotBoxes();
  const [carousel, fade, box, reveal, glow, blocks] = boxes;
  const picture = (i) => `files/extfile/${shotFile(i)}`;
  return scene(page.number, [
    element(
      1,
      'SLIDE',
      'shop_carousel',
      carousel,
      {
        slideType: 'default',
        content: SHOTS([0, 2, 4, 5]),
        autoPlay: 1,
        interval: 3000,
      },
      {},
      stays(),
    ),
    element(
      2,
      'SLIDE',
      'shop_fade',
      fade,
      { slideType: 'fadeSlide', content: SHOTS([1, 3, 5]) },
      {},
      stays(),
    ),
    element(
      3,
      'PAYPALPRODUCTBOX',
      'shop_box',
      box,
      { content: SHOTS([2, 0, 4]) },
      { frameColor: `${page.palette.deep},1` },
      stays(),
    ),
    element(4, 'IMAGE', 'shop_reveal', reveal, { content: picture(3) }, {}, [
      entry('in', 'CircleIn', 600, 2200, 'linear'),
    ]),
    element(5, 'IMAGE', 'shop_glow', glow, { content: picture(4) }, {}, [
      entry('in', 'None'),
      entry('', 'Glowing', 1200, 2400, 'linear'),
    ]),
    element(6, 'IMAGE', 'shop_blocks', blocks, { content: picture(5) }, {}, [
      entry('in', 'BlockFadeIn', 1000, 2000, 'linear'),
    ]),
    element(
      7,
      'HOTSPOT',
      'shop_spot',
      { x: glow.x + glow.w * 0.5 + 60, y: glow.y + glow.h * 0.2, w: SPOT, h: SPOT },
      {},
      { hotSpotColor: `${page.palette.main},0.9` },
      stays(),
      events({
        when: 'OnClick',
        target: 'shop_glow',
        action: 'playAnimation',
        params: { content: 'Glowing', duration: 2400 },
      }),
    ),
    element(
      8,
      'PAYPALPRICE',
      'shop_price',
      { x: carousel.x + carousel.w - BADGE - 10, y: carousel.y + 10, w: BADGE, h: BADGE },
      { content: 'Only' },
      {
        backgroundImage: `files/extfile/${BADGE_FILE}`,
        font: {
          family: 'DejaVu Sans, sans-serif',
          size: 44,
          bold: 1,
          color: '#ffffff,1',
          align: 'Center',
          paypalPrice: badgePrice(page.products[0].price),
        },
      },
      stays(),
    ),
  ]);
}
