/**
 * The tip box: a rounded note in the book area saying that a requested page lies before the
 * first or after the last page. It shows for two seconds, then fades out.
 */
import { type Animation, animate } from '../core/anim';
import { setStyle } from '../core/style';
import { delay, type TimerHandle } from '../core/timing';
import { label } from './widgets';

const BOX_HEIGHT = 40;
const SHOWN_MS = 2000;
const FADE_MS = 500;

export class tipsBox {
  visible: boolean;
  caption: string;
  background: HTMLElement;
  contentBox: label;
  width: number;
  height: number;
  private hideTimer: TimerHandle | null = null;
  private fade: Animation | null = null;

  constructor(text: string, parent: HTMLElement) {
    this.visible = false;
    this.caption = text;
    this.background = document.createElement('div');
    this.background.className = 'orvantaTipsBox';
    this.background.setAttribute('role', 'status');
    setStyle(this.background, { position: 'absolute', display: 'none', height: BOX_HEIGHT });
    parent.append(this.background);
    this.contentBox = new label(text, this.background);
    this.contentBox.setFont(16, '#f0f0f0', null);
    // Measured while shown invisibly: a hidden box has no size to measure.
    this.width = 0;
    this.height = BOX_HEIGHT;
    this.fit();
  }

  getWidth(): number {
    return this.width;
  }

  getHeight(): number {
    return this.height;
  }

  setPosition(x: number, y: number): void {
    setStyle(this.background, { left: x, top: y });
  }

  /** The next text; the box widens or narrows about its centre to hold it. */
  setCaption(text: string): void {
    if (text === this.caption) return;
    const oldWidth = this.width;
    this.caption = text;
    this.contentBox.setCaption(text);
    this.fit();
    const left = Number.parseFloat(this.background.style.left);
    if (Number.isFinite(left)) this.background.style.left = `${left - (this.width - oldWidth) / 2}px`;
  }

  showTipsBox(): void {
    this.hideTimer?.stop();
    this.fade?.stop();
    this.visible = true;
    setStyle(this.background, { display: 'block', opacity: 1 });
    this.hideTimer = delay(() => {
      this.fade = animate(this.background, { opacity: 0 }, FADE_MS, {
        easing: 'linear',
        done: () => {
          this.visible = false;
          this.background.style.display = 'none';
        },
      });
    }, SHOWN_MS);
  }

  private fit(): void {
    const wasHidden = this.background.style.display === 'none';
    if (wasHidden) setStyle(this.background, { display: 'block', visibility: 'hidden' });
    this.contentBox.setCaption(this.caption);
    if (wasHidden) setStyle(this.background, { display: 'none', visibility: null });
    this.width = this.contentBox.getWidth() + 12;
    this.background.style.width = `${this.width}px`;
    // Centred across the box's 12 px of room, a little above the middle.
    this.contentBox.setLabelPosition(6, (BOX_HEIGHT - this.contentBox.getHeight()) / 2 - 3);
  }
}
