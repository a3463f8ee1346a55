/**
 * The message box of the bookmarks and annotations: a small box on the page with the text and
 * an OK button. It does not block the page (a modal browser dialog would stop the turns and
 * every timer while it is open).
 */
import { makeElement } from '../core/dom';
import { on } from '../core/handlers';

let box: HTMLDivElement | null = null;
let textLine: HTMLDivElement | null = null;

function makeBox(): HTMLDivElement {
  const element = makeElement('div', {
    className: 'orvantaMessageBox',
    attrs: { role: 'alertdialog', 'aria-live': 'assertive' },
    style: {
      position: 'fixed',
      left: '50%',
      top: '30%',
      transform: 'translate(-50%, -50%)',
      zIndex: 100000,
      background: '#ffffff',
      color: '#1a1a1a',
      border: '1px solid #888888',
      borderRadius: '4px',
      boxShadow: '0 4px 16px rgba(0,0,0,0.35)',
      padding: '14px 18px',
      font: '14px arial,tahoma,sans-serif',
      maxWidth: '360px',
      textAlign: 'center',
    },
  });
  textLine = makeElement('div', { className: 'orvantaMessageBox-text', parent: element });
  const ok = makeElement('button', {
    className: 'orvantaMessageBox-ok',
    text: 'OK',
    attrs: { type: 'button' },
    style: { marginTop: '10px', padding: '3px 18px' },
    parent: element,
  });
  on(ok, 'click', () => {
    element.style.display = 'none';
  });
  return element;
}

/** Shows the text (as text) in the box; a box already open takes the new text. */
export function showMessage(text: string): void {
  box ??= makeBox();
  if (!box.isConnected) document.body.appendChild(box);
  if (textLine) textLine.textContent = text;
  box.style.display = '';
}
