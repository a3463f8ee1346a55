/**
 * The share panel `harePanel`: one button per share service, each sending the page being read to
 * the outside share-forwarding service. Its buttons live in the share bar, the `shareForm`
 * `shareBar`; the panel's flag `showing` is the program's `isShareShow`, so the bar closed from
 * anywhere reopens with one click.
 */

import { makeElement } from '../core/dom';
import { on } from '../core/handlers';
import { Log } from '../core/log';
import { _event } from '../core/pointerEvents';
import { global } from '../core/registry';
import { isShareService, openShare, SHARE_SERVICES, shareAddress } from '../core/share';
import type { Panel } from '../core/types';
import { ViewerObject } from '../core/viewerObject';
import { pressOnKeys } from './widgets';

const HOVER_SHADOW = '0 0 10px rgba(0, 0, 0, 0.5)';

export class harePanel extends ViewerObject implements Panel {
  /** The share buttons, in the services' order. */
  declare buttons: HTMLElement[];

  /**
   * `query` gives the query text at each release, so a share names the page read at that moment.
   */
  override create(query: () => string): void {
    this.buttons = [];
    for (const name of Object.keys(SHARE_SERVICES)) {
      const box = this.initShareButton(name, query);
      if (box) this.buttons.push(box);
    }
  }

  get showing(): boolean {
    return global.isShareShow;
  }

  getShowStatu(): boolean {
    return global.isShareShow;
  }

  setShowStatu(shown: boolean): void {
    global.isShareShow = shown;
  }

  showOrHide(): void {
    if (global.isShareShow) this.hideBox();
    else this.showshow();
  }

  /** Without a share service there is nothing to share to: the bar stays closed. */
  showshow(): void {
    if (global.userConfig.shareServiceURL) global.shareBar?.showShareBar();
  }

  hideBox(): void {
    global.shareBar?.hideShareBar();
  }

  /** The bar is placed by the toolbar's layout. */
  onResize(): void {}

  /**
   * A new share button for the service named, not yet placed; none (logged) for a name that is
   * not one of the services.
   */
  initShareButton(name: string, query: () => string): HTMLElement | null {
    if (!isShareService(name)) {
      Log.print('no share service named %s', name);
      return null;
    }
    const { path, icon } = SHARE_SERVICES[name];
    const box = makeElement('div', {
      className: 'shareButton',
      attrs: { role: 'button', title: `Share to ${name}`, 'aria-label': `Share to ${name}` },
      children: [
        makeElement('img', {
          className: 'shareBarImg',
          attrs: { src: `${global.uiBaseURL}${icon}`, alt: '' },
        }),
      ],
    });
    const rest = () => {
      box.style.boxShadow = '';
      box.style.backgroundColor = '';
    };
    on(box, 'mouseenter', () => {
      box.style.boxShadow = HOVER_SHADOW;
    });
    on(box, 'mouseleave', rest);
    const share = (event: Event) => {
      if ((event as MouseEvent).button > 0) return;
      rest();
      openShare(shareAddress(global.userConfig.shareServiceURL ?? '', path, query()));
    };
    on(box, _event._end, share);
    pressOnKeys(box, share);
    return box;
  }
}
