/**
 * One unit of the ad network at a fixed place of the page. Its loader script comes from the
 * settings; without an address or a client id nothing loads, and a loader that fails leaves
 * no unit behind.
 */
import { getString } from '../core/configReaders';
import { makeElement } from '../core/dom';
import { Log } from '../core/log';
import { loadScriptFile } from '../core/scriptLoader';

type AdQueue = { push(request: object): unknown };

export function addAdSense(left: number, top: number, width: number, height: number, clientId: string): void {
  const address = getString('adSenseScriptURL', '');
  if (address === '' || typeof clientId !== 'string' || clientId === '') return;
  loadScriptFile(
    address,
    () => {
      const box = makeElement('div', {
        className: 'orvantaAdUnit',
        style: { position: 'absolute', left, top, width, height, zIndex: 1 },
        parent: document.body,
      });
      makeElement('ins', {
        className: 'adsbygoogle',
        attrs: { 'data-ad-client': clientId },
        style: { display: 'inline-block', width, height },
        parent: box,
      });
      const holder = window as unknown as { adsbygoogle?: AdQueue };
      holder.adsbygoogle ??= [];
      holder.adsbygoogle.push({});
    },
    (reason) => Log.debug('ad unit not placed: %s', reason),
  );
}
