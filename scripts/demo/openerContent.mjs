// The opener page's pictures, shapes and media: a product shot that comes in with an effect and
// swaps with the small shots tapped under it, a line under the picks' heading, a star badge with
// centred text on a gradient, a highlight area that zooms onto the hero product (a second tap or
// "Back" zooms out), a text that opens a message box, and a small audio player.
import { slideElement as element } from './slideData.mjs';
import { SHOT_SIZE, SLIDE_SHOTS, THUMB_SIZE } from './slideMedia.mjs';

const EXT = 'files/extfile/';

/**
 * The opener's extra elements, numbered from `firstId`; `text` and `entry` are the slide data's
 * own builders. The page's hero panel is on the left (even pages), the picks on the right.
 */
export function openerContent(firstId, text, entry) {
  const stays = (effect = 'None', start = 0, duration = 1500) => [
    entry('in', effect, start, duration),
    entry('out', 'AlwaysDisplay', 0, duration),
  ];
  let id = firstId;
  const next = () => id++;
  // The first pick's card on the right half, and the hero bottle on the left panel.
  const card = { x: 1090, y: 330, w: SHOT_SIZE.width, h: SHOT_SIZE.height };
  const shots = SLIDE_SHOTS.map(([name]) => name);
  const list = [
    element(next(), 'IMAGE', 'shot_main', card, {
      template: { content: `${EXT}${shots[0]}.png` },
      animations: stays('FadeIn', 400, 1000),
    }),
    ...shots.map((name, i) =>
      element(
        next(),
        'IMAGE',
        `shot_small_${i + 1}`,
        {
          x: card.x + 12 + i * (THUMB_SIZE.width + 15),
          y: card.y + card.h - THUMB_SIZE.height - 14,
          ...size(THUMB_SIZE),
        },
        {
          template: { content: `${EXT}${name}s.png` },
          animations: stays('MoveInFromBottom', 900 + i * 200, 800),
          action: {
            type: 'advanced-event',
            advancedEvents: [
              {
                when: 'OnClick',
                target: 'shot_main',
                action: 'changeImage',
                params: { content: `${EXT}${name}.png` },
              },
            ],
          },
        },
      ),
    ),
    element(
      next(),
      'LINE',
      'picks_rule',
      { x: 1090, y: 310, w: 495, h: 1 },
      {
        template: { content: '1090;310;1585;310' },
        style: { borderColor: '#c9a227,1', borderWidth: 5 },
        animations: stays('ExtendInFromLeft', 200, 1000),
      },
    ),
    element(
      next(),
      '5POINTSTAR',
      'new_star',
      { x: 680, y: 420, w: 220, h: 220 },
      {
        template: { content: 'New' },
        style: {
          borderColor: '#ffffff,1',
          borderWidth: 4,
          gradient: '#ffe89a,1;#e3a21a,1',
          font: { family: 'DejaVu Sans, sans-serif', size: 40, bold: 1, color: '#4a2d00,1', align: 'Center' },
        },
        animations: stays('ScaleIn', 1200, 800),
      },
    ),
    element(
      next(),
      'HIGHTLIGHTAREA',
      'hero_focus',
      // The hero's disc; zoomed onto, its box's top-left corner keeps the way back in view.
      { x: 170, y: 470, w: 660, h: 660 },
      {
        style: { borderColor: '#ffffff,0.7', borderWidth: 3 },
        animations: stays(),
      },
    ),
    text(
      next(),
      'zoom_back',
      'Back',
      { x: 190, y: 480, w: 130, h: 52 },
      {
        size: 32,
        background: '#000000,0.3',
        action: { type: 'resetCamera', content: '', params: {} },
      },
    ),
    text(
      next(),
      'range_story',
      'About this range  ›',
      { x: 1090, y: 1352, w: 330, h: 44 },
      {
        size: 26,
        color: '#2b4d3c,1',
        action: {
          type: 'message-box',
          content: '',
          params: {
            title: { content: 'Skincare', color: '#2b4d3c' },
            body: {
              content: 'Fresh textures and gentle formulas./^r$/Each jar comes in three colourways.',
              color: '#333333',
            },
            style: { backgroundColor: '#f4f8f5' },
            content: shots.map((name) => `${EXT}${name}.png`).join(';'),
          },
        },
      },
    ),
    element(
      next(),
      'SOUNDPLAYER',
      'chime_player',
      { x: 330, y: 1372, w: 600, h: 80 },
      {
        template: { content: `${EXT}chime.wav`, autoPlay: 0, soundPlayerType: 'default' },
        style: { backgroundColor: '#1d3a2c,1' },
        animations: stays(),
      },
    ),
  ];
  return list;
}

function size({ width, height }) {
  return { w: width, h: height };
}
