/**
 * The phone readers' edge buttons and page label: the buttons show while the phone bars are in
 * view, the label while they are away.
 */
import { makeElement } from '../core/dom';
import { on } from '../core/handlers';
import { label, writeCaption } from '../core/label';
import { _event } from '../core/pointerEvents';
import { global } from '../core/registry';
import { setStyle } from '../core/style';

const REST = '#888888';
const HOVER = '#000000';

export interface ChromeActions {
  /** A release on the left or right edge button: one step towards that screen side. */
  step(side: 'left' | 'right'): void;
  /** A press on the button below: to the end of the book on that screen side. */
  end(side: 'left' | 'right'): void;
}

function edgeButton(parent: HTMLElement, icon: string, tall: boolean): HTMLElement {
  const button = makeElement('div', { className: 'orvantaPhoneEdgeButton', parent });
  setStyle(button, {
    position: 'absolute',
    width: 30,
    height: tall ? 59 : 30,
    backgroundColor: REST,
    opacity: 0.5,
    zIndex: 10,
    display: 'none',
    cursor: 'pointer',
    borderBottom: tall ? '1px solid #000000' : null,
    borderTop: tall ? null : '1px solid #ffffff',
    borderRadius: tall ? '5px 5px 0 0' : '0 0 5px 5px',
  });
  const picture = makeElement('img', {
    attrs: { alt: '', draggable: 'false', src: `${global.uiBaseURL}${icon}` },
    parent: button,
  });
  setStyle(picture, {
    position: 'absolute',
    left: 7,
    top: tall ? 22 : 7,
    width: 16,
    height: 16,
    pointerEvents: 'none',
  });
  on(button, _event._over, () => {
    button.style.backgroundColor = HOVER;
  });
  for (const type of [_event._leave, 'mouseleave']) {
    on(button, type, () => {
      button.style.backgroundColor = REST;
    });
  }
  return button;
}

export class ReaderChrome {
  readonly preButton: HTMLElement;
  readonly nextButton: HTMLElement;
  readonly firstButton: HTMLElement;
  readonly lastButton: HTMLElement;
  readonly pageIndexLabel: label;

  constructor(parent: HTMLElement, actions: ChromeActions) {
    this.preButton = edgeButton(parent, 'slide_leftButton.png', true);
    this.nextButton = edgeButton(parent, 'slide_rightButton.png', true);
    this.firstButton = edgeButton(parent, 'slide_firstButton.png', false);
    this.lastButton = edgeButton(parent, 'slide_lastButton.png', false);
    const release = (button: HTMLElement, run: () => void) =>
      on(button, _event._end, (event) => {
        event.stopPropagation();
        button.style.backgroundColor = REST;
        run();
      });
    const press = (button: HTMLElement, run: () => void) =>
      on(button, _event._down, (event) => {
        event.stopPropagation();
        if (event instanceof MouseEvent && event.button !== 0) return;
        run();
      });
    release(this.preButton, () => actions.step('left'));
    release(this.nextButton, () => actions.step('right'));
    press(this.firstButton, () => actions.end('left'));
    press(this.lastButton, () => actions.end('right'));
    this.pageIndexLabel = new label('', parent);
    this.pageIndexLabel.setLabelPosition(10, 10, ['left', 'bottom']);
    this.pageIndexLabel.setCSS({
      padding: '0 5px',
      height: 25,
      lineHeight: '25px',
      textAlign: 'center',
      borderRadius: 3,
      zIndex: 10,
      backgroundColor: '#333333',
      fontSize: 10,
      color: '#edaa1d',
    });
  }

  place(windowWidth: number, windowHeight: number): void {
    const top = (windowHeight - 90) / 2;
    setStyle(this.preButton, { left: 0, top });
    setStyle(this.nextButton, { left: windowWidth - 30, top });
    setStyle(this.firstButton, { left: 0, top: top + 60 });
    setStyle(this.lastButton, { left: windowWidth - 30, top: top + 60 });
    this.pageIndexLabel.setLabelPosition(10, 10, ['left', 'bottom']);
  }

  /** True shows the label and hides the buttons; false the reverse. */
  setShow(labelShown: boolean): void {
    for (const button of [this.preButton, this.nextButton, this.firstButton, this.lastButton]) {
      button.style.display = labelShown ? 'none' : 'block';
    }
    this.pageIndexLabel.labelBox.style.display = labelShown ? '' : 'none';
  }

  /** Writes the label's text without measuring it: a turn's settle must not force a layout. */
  setLabel(text: string): void {
    this.pageIndexLabel.caption = text;
    writeCaption(this.pageIndexLabel.labelBox, text);
  }
}
