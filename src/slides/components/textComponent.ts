/**
 * The text component: the element's `content` written as text (line breaks kept) into a content
 * element that the text scroll effect moves; its look comes from the `font` record.
 */
import type { Selection } from '../foundation/selection';
import { Component } from './component';
import { RichTextFormat } from './textFormat';

export class TextComponent extends Component {
  declare contentNode: Selection;
  declare _textFormat: RichTextFormat;
  declare _text: string;

  override create(): void {
    super.create();
    this.type = 'text';
    this._text = '';
  }

  override init(): void {
    super.init();
    this.node.addClass('mrl-comp--txt');
    this.contentNode = this.node.el('div').addClass('mrl-comp--txt__content');
    this._textFormat = new RichTextFormat(this, this.contentNode[0] as HTMLElement);
  }

  get textFormat(): RichTextFormat {
    return this._textFormat;
  }
  /** Takes a whole `font` record. */
  set textFormat(record: unknown) {
    this._textFormat.apply(record);
  }

  get textContent(): string {
    return this._text;
  }
  set textContent(value: unknown) {
    const text = value === null || value === undefined ? '' : String(value);
    this.change('_text', 'textContent', text, () => {
      this.contentNode.text(text);
    });
  }

  protected override shadowProperty(): 'textShadow' {
    return 'textShadow';
  }
}
