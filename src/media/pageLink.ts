/**
 * A link hotspot on a page: a box over the page picture that tints under the pointer, shows
 * its target in a hint, and runs its action on the trigger its record names.
 */
import { colorSplit } from '../core/colors';
import { getColor, getInt } from '../core/configReaders';
import { PageEditor } from '../core/constants';
import { divHint } from '../core/divHint';
import { makeElement, setStyle } from '../core/dom';
import { on } from '../core/handlers';
import { getLanguage } from '../core/language';
import { _event } from '../core/pointerEvents';
import { global } from '../core/registry';
import { ViewerObject } from '../core/viewerObject';
import { type ActionHolder, type Closable, runAction } from './actionDispatch';
import {
  actionAddress,
  bindsHint,
  completeLink,
  fitHint,
  hintText,
  isTrigger,
  type LinkConfig,
  type LinkRecord,
} from './linkRules';

const { TriggerEventType } = PageEditor;

/**
 * Config colours arrive as colour text without an alpha, so the channels are split out and joined
 * with the state's own alpha in one CSS value. The tint therefore fades the background alone, not
 * the element and its contents.
 */
function tint(color: string, alpha: number): string {
  const { r, g, b } = colorSplit(color);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/**
 * The fields use `declare`, which emits no code, so no field initialiser can reset what `create`
 * has assigned.
 */
export class initLink extends ViewerObject implements ActionHolder {
  declare element: HTMLDivElement;
  declare config: LinkConfig;
  declare father: HTMLElement;
  declare pw: number;
  declare ph: number;
  declare width: number;
  declare height: number;
  declare linkURL: string;
  declare form: Closable | null;
  declare slide: Closable | null;
  declare audios: Closable | null;
  declare zoomImg: Closable | null;
  declare hint: divHint | null;
  declare trigger: string;

  /**
   * The order matters: `onResize` and `initEvt` both read `config` and `element`, so those are set
   * first. A null record becomes an empty one and yields a link made of defaults.
   */
  override create(parent: HTMLElement, record: LinkRecord, pageWidth: number, pageHeight: number): void {
    this.father = parent;
    // A record without `downColor` takes this look for its three states. With an alpha of 0.6 the
    // press tint is 0.6, the hover tint half of that, 0.3, and the out tint 0, which is invisible.
    this.config = completeLink(record ?? {}, {
      color: getColor('LinkDownColor', '#808080'),
      alpha: getInt('LinkAlpha', 0.6),
    });
    this.hint = null;
    this.element = makeElement('div', { className: 'orvantaLink', parent });
    this.onResize(pageWidth, pageHeight);
    this.initEvt();
  }

  /** Places the hotspot for a page of that size. */
  onResize(pageWidth: number, pageHeight: number): void {
    const { x, y, width, height } = this.config;
    this.pw = pageWidth;
    this.ph = pageHeight;
    // The pixel size is kept because `showHint` needs the height later. A width share of 0.2 on a
    // page 500 pixels wide gives 100.
    this.width = width * pageWidth;
    this.height = height * pageHeight;
    setStyle(this.element, {
      left: x * pageWidth,
      top: y * pageHeight,
      width: this.width,
      height: this.height,
    });
  }

  initEvt(): void {
    const action = this.config.action;
    this.linkURL = action ? actionAddress(action.url) : '';
    this.form = null;
    this.slide = null;
    this.audios = null;
    this.zoomImg = null;
    // An unknown or missing trigger becomes the empty text, which `runOn` is not called with here,
    // so such a link still tints but does not run its action.
    this.trigger = action && isTrigger(action.triggerEventType) ? String(action.triggerEventType) : '';
    const element = this.element;
    on(element, _event._down, (event) => {
      // The press is the link's: it never starts a page turn or a text selection.
      event.stopPropagation();
      // A touch event that can no longer be cancelled is left alone, since `preventDefault` has no
      // effect on it.
      if (event.cancelable) event.preventDefault();
      this.look(this.config.downColor, this.config.downAlpha, 'pointer');
      this.runOn(TriggerEventType.MouseDown);
    });
    on(element, 'mouseover', () => {
      this.look(this.config.overColor, this.config.overAlpha, 'pointer');
      this.runOn(TriggerEventType.MouseOver);
    });
    // Where the pointer's end event is `touchend`, lifting the finger takes the place of leaving
    // with the mouse: it clears the tint and runs a MouseOut action.
    on(element, _event._end === 'touchend' ? 'touchend' : 'mouseout', (event) => {
      if (event.type === 'touchend') event.stopPropagation();
      this.look(this.config.outColor, this.config.outAlpha, '');
      this.runOn(TriggerEventType.MouseOut);
    });
    if (bindsHint(action)) {
      on(element, _event._enter, () => this.showHint());
      on(element, _event._leave, () => this.hint?.hide());
    }
  }

  actionEvent(element: Element): void {
    runAction(this, element, this.config.action);
  }

  private runOn(trigger: string): void {
    if (this.trigger === trigger) this.actionEvent(this.element);
  }

  private look(color: string, alpha: number, cursor: string): void {
    this.element.style.backgroundColor = tint(color, alpha);
    this.element.style.cursor = cursor;
  }

  /**
   * The hint is built the first time it is needed and reused afterwards, so its text stays as it
   * was at that first showing.
   */
  private showHint(): void {
    const text = hintText(this.config, global.isPalvane, getLanguage('gotoPage', 'page:'));
    // An empty hint would be an empty box: none shows.
    if (text === '') return;
    if (!this.hint) {
      this.hint = new divHint(text, 0, 0, this.father);
      this.hint.element.style.transform = 'none';
    }
    const hint = this.hint;
    hint.show();
    // With a page 600 high, a link at top 560 with height 30 and a hint 40 high, the place below
    // would end at 630, so the hint goes above, at 520.
    const { x, y } = fitHint(
      { left: this.element.offsetLeft, top: this.element.offsetTop, height: this.height },
      { width: hint.width, height: hint.height },
      { width: this.pw, height: this.ph },
    );
    setStyle(hint.element, { left: x, top: y });
  }
}
