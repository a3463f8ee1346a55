/*
 * Checks how pop-up records become pictures, players and framed pages in the DOM, and how an audio
 * player's controls follow its width and state. The pop-ups share the registry and the overlay
 * state, so both are reset and the body is emptied before each test; a box left open by one test
 * would otherwise count as shown in the next. The audio tests pass in a hand-made player whose
 * sliders note down the values they are given.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { closeTopOverlay, isOverlayShown, resetOverlays } from '../../src/core/overlays';
import { global, resetGlobal } from '../../src/core/registry';
import {
  type AudioSkinPlayer,
  audioThemeNames,
  refreshAudioSeek,
  resizeAudioSkin,
  videoThemes,
} from '../../src/media/audioSkin';
import { PopUpBox, popUpSize } from '../../src/media/popUpBox';
import { initVideoForm } from '../../src/media/popUps';
import { initPopUpVimeo, popUpPictureAddress } from '../../src/media/popUpVimeo';

beforeEach(() => {
  resetGlobal();
  resetOverlays();
  document.body.replaceChildren();
  global.tmpContainer = document.body;
});

describe('pop-up records', () => {
  // Each side is limited to the book's room: 800 by 600 becomes 500 by 400, while 300 by 200 fits
  // and stays. A side of 0 or below counts as no wish and takes the full room.
  it.each([
    [
      { width: 800, height: 600 },
      { width: 500, height: 400 },
      { width: 500, height: 400 },
    ],
    [
      { width: 300, height: 200 },
      { width: 500, height: 400 },
      { width: 300, height: 200 },
    ],
    [
      { width: 0, height: -5 },
      { width: 500, height: 400 },
      { width: 500, height: 400 },
    ],
  ])('sizes a pop-up asked %o within a book of %o', (wished, room, size) => {
    expect(popUpSize(wished, room)).toEqual(size);
  });

  // Only a leading "./" is turned into "../"; a bare relative path stays as it is, and a missing
  // address gives the empty text.
  it.each([
    ['./pics/play.png', '../pics/play.png'],
    ['pics/play.png', 'pics/play.png'],
    [undefined, ''],
  ])('takes the pop-up picture %s from %s', (url, address) => {
    expect(popUpPictureAddress(url)).toBe(address);
  });

  it('makes no picture and no player for a record without an id', () => {
    const layer = document.createElement('div');
    const popUp = new initPopUpVimeo(layer, { x: 0.1, y: 0.1, width: 0.2, height: 0.2 }, 400, 600);
    expect(popUp.picture).toBeNull();
    expect(popUp.player).toBeNull();
    expect(layer.children).toHaveLength(0);
  });

  it('places a pop-up picture by its record and toggles its Vimeo player on release', () => {
    const layer = document.createElement('div');
    const popUp = new initPopUpVimeo(
      layer,
      { id: '76979871', url: './play.png', alpha: 0.5, width: 0.25 },
      400,
      600,
    );
    const picture = popUp.picture as HTMLImageElement;
    // The record sets only the width: 0.25 of 400 is 100px. The sides it omits fall back to shares
    // of the page, here 0.02 of 400 and of 600 for the position and 0.2 of 600 for the height.
    expect([picture.style.left, picture.style.top, picture.style.width, picture.style.height]).toEqual([
      '8px',
      '12px',
      '100px',
      '120px',
    ]);
    expect(picture.getAttribute('src')).toBe('../play.png');
    picture.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    const frame = document.querySelector<HTMLIFrameElement>('.orvantaPopUp-frame');
    expect(frame?.getAttribute('src')).toBe(
      'https://player.vimeo.com/video/76979871?autoplay=1&wmode=transparent&portrait=0',
    );
    // The second release must take the address off the same frame element, which is why the frame
    // found after the first release is kept and asked again.
    picture.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    expect(frame?.hasAttribute('src')).toBe(false);
  });

  it('shows a page in a frame, closed by Escape’s overlay rule, which empties the frame', () => {
    const form = new initVideoForm(
      document.body,
      { width: 300, height: 200, src: 'page.html', caption: '<i>Hi</i>' },
      800,
      600,
    );
    // Reading the tags back as text proves that the caption was not parsed as markup; parsed, it
    // would leave only "Hi".
    expect(form.titleBar.textContent).toContain('<i>Hi</i>');
    expect(isOverlayShown()).toBe(true);
    closeTopOverlay();
    expect(isOverlayShown()).toBe(false);
    expect(form.frame.hasAttribute('src')).toBe(false);
    expect(document.querySelector('.orvantaPopUp')).toBeNull();
  });

  it('closes by its backdrop and not by a click inside', () => {
    // The test never calls create, yet the box is shown after construction, so the base class runs
    // it. A field declared on Box would be initialised only after that.
    class Box extends PopUpBox {
      override create(): void {
        this.build(document.body, 'Box', { width: 100, height: 100 });
        this.show();
      }
    }
    const box = new Box();
    box.body.click();
    expect(box.shown).toBe(true);
    box.backdrop.click();
    expect(box.shown).toBe(false);
  });
});

function skinPlayer(width: number, muted = false): AudioSkinPlayer & { values: Record<string, number> } {
  const values: Record<string, number> = {};
  const slider = (name: string) => ({
    element: document.createElement('input'),
    setValue: (value: number) => {
      values[name] = value;
    },
  });
  const audio = document.createElement('audio');
  // An own property hides the element's currentTime accessor, so the time reads 12 with no sound
  // loaded.
  Object.defineProperty(audio, 'currentTime', { value: 12 });
  audio.muted = muted;
  return {
    width,
    theme: { audioSeek: 150, wolumnWidth: 260 },
    audio_seek: slider('seek'),
    volume_btn: document.createElement('button'),
    volume_seek: slider('volume'),
    volume_value: 0.7,
    audio,
    values,
  };
}

describe('audio skin', () => {
  // The seek bar gets what is left beside the theme's 150: 200 - 150 = 50px. At 100 nothing is
  // left, so it is hidden and its width stays unset. The volume controls appear from exactly 260.
  it.each([
    // width, seek shown, seek width, volume shown
    [100, false, '', false],
    [200, true, '50px', false],
    [260, true, '110px', true],
  ])('a player %i wide', (width, seek, seekWidth, volume) => {
    const player = skinPlayer(width);
    resizeAudioSkin(player);
    expect(player.audio_seek.element.style.display !== 'none').toBe(seek);
    expect(player.audio_seek.element.style.width).toBe(seekWidth);
    expect(player.volume_btn.style.display !== 'none').toBe(volume);
    expect(player.volume_seek.element.style.display !== 'none').toBe(volume);
  });

  it('brings both sliders to the time and the volume, 0 while muted', () => {
    const player = skinPlayer(300);
    refreshAudioSeek(player);
    expect(player.values).toEqual({ seek: 12, volume: 0.7 });
    // The stored volume is still 0.7 here; only the slider drops to 0.
    const muted = skinPlayer(300, true);
    refreshAudioSeek(muted);
    expect(muted.values.volume).toBe(0);
  });

  it('knows the five video skins and the eight audio skins', () => {
    expect(videoThemes.map((theme) => theme.name)).toEqual([
      'default',
      'round',
      'classic',
      'smallblack',
      'circle',
    ]);
    expect(videoThemes[1]).toEqual({ name: 'round', seekWidth: 225, volumeWidth: 145, fullscreenWidth: 150 });
    expect(Object.keys(audioThemeNames)).toHaveLength(8);
  });
});
