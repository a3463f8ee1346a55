/**
 * Another web page in an embedded frame. Only http(s) pages load, in a sandbox that keeps the
 * page from navigating the viewer, and without a referrer.
 */
import { safeUrl } from '../../core/safety';
import { Component } from '../components/component';
import type { Selection } from '../foundation/selection';

/** An address without "://" is taken as a host and path on http. */
export function completeWebAddress(address: string): string {
  return address.includes('://') ? address : `http://${address}`;
}

/** The address the frame may load, or null: only http and https pages. */
export function frameAddress(address: string): string | null {
  const url = safeUrl(completeWebAddress(address));
  return url !== null && /^https?:\/\//i.test(url) ? url : null;
}

const SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin';

export class EmbedWebComponent extends Component {
  declare frame: Selection;
  declare _url: string;

  override create(): void {
    super.create();
    this.type = 'embedweb';
    this._url = '';
  }

  override init(): void {
    super.init();
    // The page inside takes the reader's input, so its presses never turn the book's page.
    this.node.addClass('mrl-comp--embed-web vq-action');
    this.frame = this.node.el('iframe').attr({
      sandbox: SANDBOX,
      referrerpolicy: 'no-referrer',
      allowfullscreen: 'true',
      allowtransparency: 'true',
      frameborder: '0',
    });
    (this.frame[0] as HTMLElement).style.background = 'transparent';
  }

  get url(): string {
    return this._url;
  }
  set url(value: unknown) {
    const text = typeof value === 'string' ? value.trim() : '';
    this.change('_url', 'url', text, () => {
      const frame = this.frame[0] as HTMLIFrameElement;
      const address = text === '' ? null : frameAddress(text);
      if (address === null) frame.removeAttribute('src');
      else frame.src = address;
    });
  }

  protected override _onActualWidthChange(): void {
    this.frame.attr('width', String(this.actualWidth));
  }
  protected override _onActualHeightChange(): void {
    this.frame.attr('height', String(this.actualHeight));
  }
}
