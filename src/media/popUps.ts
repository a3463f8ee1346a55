/**
 * The windows page actions open: a page in a frame, a slideshow, a sound player, a zoomed
 * picture and a Vimeo video. Addresses reach them already checked; texts go in as text.
 */
import { makeElement } from '../core/dom';
import { on } from '../core/handlers';
import { embedPlayerUrl } from '../core/videoServices';
import {
  type AudioSkinPlayer,
  type AudioTheme,
  refreshAudioSeek,
  resizeAudioSkin,
  type SkinSlider,
} from './audioSkin';
import { bookRoom, PopUpBox, popUpSize } from './popUpBox';

/**
 * Added to the height wished for the body, so the video window asks for 390 rather than 360.
 */
const TITLE_HEIGHT = 30;

/**
 * The framed page gets no referrer, and fullscreen is granted only on request; of the callers
 * here, only the Vimeo player asks for it.
 */
function frame(parent: HTMLElement, src: string, allowFullscreen = false): HTMLIFrameElement {
  return makeElement('iframe', {
    className: 'orvantaPopUp-frame',
    attrs: {
      src,
      referrerpolicy: 'no-referrer',
      allow: allowFullscreen ? 'autoplay; fullscreen' : 'autoplay',
    },
    parent,
  });
}

/** A page shown in a frame (OPEN_WINDOW). */
export class initVideoForm extends PopUpBox {
  declare frame: HTMLIFrameElement;

  override create(
    container: HTMLElement,
    record: { width: number; height: number; src: string; caption: string },
    bookWidth: number,
    bookHeight: number,
  ): void {
    // A width or height of 0 or less takes the book's whole measure, and a larger one is cut down
    // to it.
    const size = popUpSize(record, { width: bookWidth, height: bookHeight });
    this.build(container, record.caption, size);
    this.frame = frame(this.body, record.src);
    this.show();
  }

  /**
   * The backdrop leaves the document, so a closed window cannot be shown again; each opening needs
   * a new object.
   */
  protected override onClose(): void {
    this.frame.removeAttribute('src');
    this.backdrop.remove();
  }
}

/** Pictures one after another, with a step back and forth (SLIDE_SHOW). */
export class initSlideShow extends PopUpBox {
  declare photos: string[];
  declare index: number;
  declare picture: HTMLImageElement;
  declare counter: HTMLSpanElement;

  override create(container: HTMLElement, photos: unknown[], bookWidth: number, bookHeight: number): void {
    // A wished size of 0 by 0 makes popUpSize fall back to the whole room.
    this.build(container, '', popUpSize({ width: 0, height: 0 }, { width: bookWidth, height: bookHeight }));
    // Entries that are not strings go before anything is counted, so the index and the counter
    // cover only usable pictures.
    this.photos = photos.filter((photo): photo is string => typeof photo === 'string');
    this.index = 0;
    this.picture = makeElement('img', {
      className: 'orvantaPopUp-picture',
      attrs: { alt: '' },
      parent: this.body,
    });
    const bar = makeElement('div', { className: 'orvantaPopUp-steps', parent: this.body });
    // The click handler reads this.index when pressed, not when built, so each step starts from
    // the picture then on view. The calls run in the order the bar shows: back, counter, forward.
    const step = (text: string, by: number) => {
      const button = makeElement('button', { text, attrs: { type: 'button' }, parent: bar });
      on(button, 'click', () => this.skipTo(this.index + by));
    };
    step('‹', -1);
    this.counter = makeElement('span', { parent: bar });
    step('›', 1);
    this.skipTo(0);
    this.show();
  }

  skipTo(index: number): void {
    const count = this.photos.length;
    // With no pictures the window still opens, with an empty picture and a blank counter, and the
    // modulo below never divides by 0.
    if (count === 0) return;
    // Adding count before the second modulo keeps the result from going negative: with 5 pictures,
    // -1 gives (-1 + 5) % 5 = 4, the last, and 5 gives 0, the first.
    this.index = ((index % count) + count) % count;
    // Dropping the old address first keeps the previous picture from staying on view while the
    // next one loads.
    this.picture.removeAttribute('src');
    this.picture.setAttribute('src', this.photos[this.index] ?? '');
    this.counter.textContent = `${this.index + 1} / ${count}`;
  }

  protected override onClose(): void {
    this.backdrop.remove();
  }
}

/** The skin of the pop-up sound player: seek and volume controls beside a play button. */
const STANDARD_AUDIO: AudioTheme = { audioSeek: 150, wolumnWidth: 260 };

function rangeSlider(
  parent: HTMLElement,
  max: number,
  className: string,
): SkinSlider & { input: HTMLInputElement } {
  // The step "any" matters because max starts at 1: the default step of 1 would allow only 0 and
  // 1.
  const input = makeElement('input', {
    className,
    attrs: { type: 'range', min: 0, max, step: 'any', value: 0 },
    parent,
  });
  return {
    input,
    element: input,
    // Setting the value from code fires no "input" event, so moving the slider to follow playback
    // does not come back as a seek. A value that is not finite shows as 0.
    setValue: (value) => {
      input.value = String(Number.isFinite(value) ? value : 0);
    },
  };
}

/** A sound with its own player (PLAY_AUDIO). */
export class initAudioEditor extends PopUpBox implements AudioSkinPlayer {
  declare audio: HTMLAudioElement;
  declare autoPlay: boolean;
  declare width: number;
  declare theme: AudioTheme;
  declare audio_seek: SkinSlider;
  declare volume_btn: HTMLButtonElement;
  declare volume_seek: SkinSlider;
  declare volume_value: number;
  declare playButton: HTMLButtonElement;

  /**
   * Builds the player without opening it; showshow opens it and starts the sound if autoPlay is
   * set.
   */
  override create(container: HTMLElement, address: string, autoPlay: boolean): void {
    const room = bookRoom();
    const size = popUpSize({ width: 360, height: 40 + TITLE_HEIGHT }, room);
    this.build(container, '', size);
    this.autoPlay = autoPlay;
    this.width = size.width;
    this.theme = STANDARD_AUDIO;
    this.volume_value = 1;
    const bar = makeElement('div', { className: 'orvantaAudioPlayer', parent: this.body });
    // Metadata is loaded ahead so that the duration can set the seek slider's range before the
    // first play.
    this.audio = makeElement('audio', { attrs: { src: address, preload: 'metadata' }, parent: bar });
    this.playButton = makeElement('button', {
      text: '▶',
      attrs: { type: 'button', title: 'Play' },
      parent: bar,
    });
    const seek = rangeSlider(bar, 1, 'orvantaAudioPlayer-seek');
    this.audio_seek = seek;
    this.volume_btn = makeElement('button', {
      text: '🔊',
      attrs: { type: 'button', title: 'Mute' },
      parent: bar,
    });
    const volume = rangeSlider(bar, 1, 'orvantaAudioPlayer-volume');
    this.volume_seek = volume;
    // Only playback changes here; the button's sign follows from the "play pause" listener below.
    on(this.playButton, 'click', () => (this.audio.paused ? this.play() : this.audio.pause()));
    // Muting is separate from the volume, so volume_value survives and applies again once the
    // sound is unmuted.
    on(this.volume_btn, 'click', () => {
      this.audio.muted = !this.audio.muted;
      this.refreshAudioSeek();
    });
    on(seek.input, 'input', () => {
      this.audio.currentTime = Number(seek.input.value);
    });
    // The slider runs from 0 to 1, the range the audio element accepts for its volume; a value
    // outside it would throw.
    on(volume.input, 'input', () => {
      this.volume_value = Number(volume.input.value);
      this.audio.volume = this.volume_value;
    });
    on(this.audio, 'loadedmetadata', () => {
      // From here on the slider counts in seconds. A live stream reports an infinite duration, and
      // the range then stays as it was.
      if (Number.isFinite(this.audio.duration)) seek.input.max = String(this.audio.duration);
    });
    on(this.audio, 'timeupdate', () => this.refreshAudioSeek());
    // The sign follows the element's own events, so it is also right when the sound reaches its
    // end and pauses by itself.
    on(this.audio, 'play pause', () => {
      this.playButton.textContent = this.audio.paused ? '▶' : '❚❚';
    });
    // Comes last because the call hands over the whole player, whose sliders, theme and width must
    // be set by then.
    this.resizeAudioSkin();
  }

  showshow(): void {
    this.show();
    if (this.autoPlay) this.play();
  }

  play(): void {
    // A start the browser refuses leaves the player paused; the play button tries again.
    this.audio.play().catch(() => {});
  }

  /**
   * Inside the method the bare name means the imported function, so this is no recursion;
   * refreshAudioSeek works the same way.
   */
  resizeAudioSkin(): void {
    resizeAudioSkin(this);
  }

  refreshAudioSeek(): void {
    refreshAudioSeek(this);
  }

  protected override onClose(): void {
    this.audio.pause();
    this.backdrop.remove();
  }
}

/** A page item's picture, large (OPEN_IMG). */
export class HTML5ZoomImg extends PopUpBox {
  override create(address: string, container: HTMLElement): void {
    this.build(container, '', bookRoom());
    makeElement('img', {
      className: 'orvantaPopUp-picture',
      attrs: { src: address, alt: '' },
      parent: this.body,
    });
    this.show();
  }

  protected override onClose(): void {
    this.backdrop.remove();
  }
}

/** The pop-up record of a picture that opens a Vimeo video. */
export interface PopUpVideoRecord {
  id?: unknown;
  /**
   * Both are shares of the page for the clickable picture; the video window does not use them.
   */
  width?: number;
  height?: number;
}

/** The Vimeo video of a pop-up picture: its player frame gets an address only while shown. */
export class PopUpVideo extends PopUpBox {
  declare frame: HTMLIFrameElement;
  declare record: PopUpVideoRecord;

  override create(record: PopUpVideoRecord, container: HTMLElement): void {
    this.build(container, '', popUpSize({ width: 640, height: 360 + TITLE_HEIGHT }, bookRoom()));
    this.record = record;
    this.frame = frame(this.body, '', true);
  }

  /**
   * The frame gets its address before the window appears. When embedPlayerUrl yields none, the
   * window opens with an empty frame.
   */
  override show(): void {
    const address = embedPlayerUrl('vimeo', this.record.id);
    if (address) this.frame.src = address;
    super.show();
  }

  /**
   * Measures the book again even while the window is closed, so the next opening already fits.
   */
  onResize(): void {
    const size = popUpSize({ width: 640, height: 360 + TITLE_HEIGHT }, bookRoom());
    this.box.style.width = `${size.width}px`;
    this.box.style.height = `${size.height}px`;
  }

  /**
   * Unlike the other windows, the backdrop stays in the document, since the same player is opened
   * again by show(). Removing the address is what ends the video.
   */
  protected override onClose(): void {
    this.frame.removeAttribute('src');
  }
}
