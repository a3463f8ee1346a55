/**
 * The annotation panel: a small floating tool bar with the note, note list, remark, signature,
 * shape and picture tools. A chosen tool makes its item at the next press on a shown page;
 * when the item is made the layer calls back and the panel resets its buttons. It makes the
 * layer objects once, at the end of its construction (`CreateNoteRemark`).
 */
import { isBelowIE9, isPhone } from '../core/device';
import { hide, makeElement, show } from '../core/dom';
import { on } from '../core/handlers';
import { eventPagePoint } from '../core/pointerPosition';
import { global } from '../core/registry';
import type { Panel } from '../core/types';
import { ViewerObject } from '../core/viewerObject';
import { AddImageFile } from './addImageFile';
import { AnnotationShapes, type ShapesLayer } from './annotationShapes';
import { NoteCookie } from './noteCookie';
import { Remark } from './remark';
import type { ShapeKind } from './shapeGeometry';
import { Signature } from './signature';

/** The layer objects the panel works with. */
export interface AnnotationLayers {
  noteCookie: NoteCookie;
  textRemark: Remark;
  /**
   * Null below IE 9, so code that reaches this layer has to allow for its absence, as the `?.`
   * calls in this module do.
   */
  signature: Signature | null;
  annotationShapes: ShapesLayer;
  annotationImage: AddImageFile;
}

type Tool = 'note' | 'noteList' | 'remark' | 'signature' | ShapeKind | 'deleteShape' | 'picture';

/**
 * The rows give the buttons' order from top to bottom. The first value is the key in `buttons`,
 * the end of the button's class name and the value `choose` switches on. A new tool that is not a
 * shape needs its own case there, because the default branch passes the tool on as a shape kind.
 */
const TOOLS: [Tool, string, string][] = [
  ['note', 'Note', 'notesadd.png'],
  ['noteList', 'Note list', 'showNoteList.png'],
  ['remark', 'Remark', 'remark.png'],
  ['signature', 'Signature', 'signature.png'],
  ['rect', 'Rectangle', 'shapes_rect.png'],
  ['ellipse', 'Ellipse', 'shapes_ellipse.png'],
  ['line', 'Line', 'shapes_line.png'],
  ['arrow', 'Arrow', 'shapes_arrow.png'],
  ['deleteShape', 'Delete shape', 'signature_del.png'],
  ['picture', 'Picture', 'addImage.png'],
];

/**
 * Makes the layer objects and registers the panel's reset with each; run with the panel as
 * its receiver. Phones have no annotations.
 */
export function CreateNoteRemark(this: AnnotationPannel): void {
  // `layers` then stays null, so a click on a tool returns at the start of `choose`.
  if (isPhone()) return;
  const container = global.tmpContainer;
  const layers: AnnotationLayers = {
    noteCookie: new NoteCookie(container),
    textRemark: new Remark(),
    signature: isBelowIE9() ? null : new Signature(container),
    annotationShapes: AnnotationShapes,
    annotationImage: new AddImageFile(container),
  };
  // `handOverTargets` reads these registry entries at each hand-over and skips the null ones, so a
  // face reaches the layers only once they are set here.
  global.noteCookie = layers.noteCookie;
  global.textRemark = layers.textRemark;
  global.signature = layers.signature;
  global.annotationShapes = layers.annotationShapes;
  global.annotationImage = layers.annotationImage;
  // One arrow function serves all five layers. It keeps the panel as `this`, however a layer calls
  // it.
  const reset = () => this.resetButton();
  layers.textRemark.bindOnCreated(this, reset);
  layers.noteCookie.bindOnCreated(this, reset);
  layers.annotationShapes.bindOnCreated(this, reset);
  layers.annotationImage.bindOnCreated(this, reset);
  layers.signature?.bindOnCreated(this, reset);
  this.layers = layers;
}

export class AnnotationPannel extends ViewerObject implements Panel {
  declare container: HTMLElement;
  declare panel: HTMLDivElement;
  declare buttons: Map<Tool, HTMLButtonElement>;
  declare active: Tool | null;
  declare layers: AnnotationLayers | null;
  declare shown: boolean;

  override create(container: HTMLElement): void {
    this.container = container;
    // The fields are declared with `declare`, which emits no initialisers, so nothing can
    // overwrite the values set here. The map has to exist before the loop below fills it.
    this.buttons = new Map();
    this.active = null;
    this.layers = null;
    this.shown = false;
    this.panel = makeElement('div', {
      className: 'orvantaAnnotationPannel',
      attrs: { role: 'toolbar', 'aria-label': 'Annotations' },
      style: {
        display: 'none',
        position: 'absolute',
        left: '20px',
        top: '90px',
        width: '44px',
        padding: '22px 4px 4px',
        background: '#4b4b4b',
        borderRadius: '4px',
        boxShadow: '0 2px 8px rgba(0,0,0,0.4)',
        zIndex: 300,
      },
      parent: container,
    });
    this.bindMove();
    for (const [tool, title, picture] of TOOLS) {
      const button = makeElement('button', {
        className: `orvantaAnnotationPannel-tool orvantaAnnotationPannel-${tool}`,
        attrs: { type: 'button', title, 'aria-label': title },
        style: {
          display: 'block',
          width: '36px',
          height: '36px',
          margin: '2px 0',
          border: '0',
          borderRadius: '3px',
          cursor: 'pointer',
          background: `#e8e8e8 url("${global.uiBaseURL}${picture}") center / 24px 24px no-repeat`,
        },
        parent: this.panel,
      });
      on(button, 'click', () => this.choose(tool));
      this.buttons.set(tool, button);
    }
    // Runs after the loop, so the buttons are there before any layer can call the reset. `call`
    // passes the panel as the receiver the function needs.
    CreateNoteRemark.call(this);
  }

  private bindMove(): void {
    const panel = this.panel;
    on(panel, 'mousedown touchstart', (event) => {
      // Only a press on the panel's own surface, such as the 22 px padding above the tools, starts
      // a move. A press on a button has that button as its target and stays a click.
      if (event.target !== panel) return;
      event.preventDefault();
      const from = eventPagePoint(event);
      // The move adds the pointer's travel to this starting place. A panel at left 20 that is
      // pressed at x 50 and dragged to x 65 goes to 20 + 65 - 50 = 35 px.
      const start = { left: panel.offsetLeft, top: panel.offsetTop };
      // Both listeners sit on the document, so the drag goes on when the pointer leaves the panel.
      // The release handler takes both off again; it runs later, when `offs` is already filled.
      const offs = [
        on(document, 'mousemove touchmove', (move) => {
          const at = eventPagePoint(move);
          panel.style.left = `${start.left + at.x - from.x}px`;
          panel.style.top = `${start.top + at.y - from.y}px`;
        }),
        on(document, 'mouseup touchend touchcancel', () => {
          for (const off of offs) off();
        }),
      ];
    });
  }

  /** Runs a tool; a tool that waits for a press stays marked until its item is made. */
  choose(tool: Tool): void {
    const layers = this.layers;
    if (!layers) return;
    // Comes before the switch, so a tool still waiting for its press is dropped before the next
    // one starts, and two tools do not wait together.
    this.resetButton();
    // A closure, because the picture tool may mark its button only after a file has been chosen
    // and encoded. The note, remark and shape tools call it at once.
    const mark = () => {
      this.active = tool;
      const button = this.buttons.get(tool);
      if (button) button.style.backgroundColor = '#ffd54f';
    };
    switch (tool) {
      case 'note':
        // Marked before the layer is called, so a reset that came from inside that call would not
        // be undone by a late mark.
        mark();
        layers.noteCookie.createNote();
        break;
      case 'noteList':
        layers.noteCookie.showHide();
        break;
      case 'remark':
        mark();
        layers.textRemark.bindCreateEvents();
        break;
      case 'signature':
        layers.signature?.showHide();
        break;
      case 'deleteShape':
        // Acts at once on the selected shape and waits for no press, so the button is not marked.
        // Without a selection nothing happens.
        if (layers.annotationShapes.selected)
          layers.annotationShapes.deleteShape(layers.annotationShapes.selected);
        break;
      case 'picture':
        layers.annotationImage.chooseFile(mark);
        break;
      default:
        mark();
        layers.annotationShapes.createShape(tool);
    }
  }

  /** Puts every tool button back at rest and drops a tool still waiting for its press. */
  resetButton(): void {
    this.active = null;
    for (const button of this.buttons.values()) button.style.backgroundColor = '#e8e8e8';
    const layers = this.layers;
    if (!layers) return;
    // Every layer is told, whichever tool was active, so the panel need not track who is waiting.
    // The signature layer may be null.
    for (const layer of [
      layers.noteCookie,
      layers.textRemark,
      layers.annotationShapes,
      layers.annotationImage,
      layers.signature,
    ]) {
      layer?.cancelWaiting();
    }
  }

  show(): void {
    this.shown = true;
    show(this.panel, 'block');
  }

  hide(): void {
    this.shown = false;
    hide(this.panel);
    // Without this a tool chosen before the panel closed would still make its item at the next
    // press on a page.
    this.resetButton();
  }

  showHide(): void {
    if (this.shown) this.hide();
    else this.show();
  }

  showOrHide(): void {
    this.showHide();
  }

  getShowStatu(): boolean {
    return this.shown;
  }

  setShowStatu(shown: boolean): void {
    if (shown) this.show();
    else this.hide();
  }

  onResize(): void {}
}
