/**
 * The about box `aboutBar`: the publisher's contact data and logo. Every value goes in as text;
 * only an e-mail address and a web site become links. The box keeps the texts of its
 * construction: it does not follow a language switch.
 */
import { getString } from '../core/configReaders';
import { makeElement } from '../core/dom';
import { getLanguage } from '../core/language';
import { getLogoLink } from '../core/link';
import { safeImageUrl } from '../core/safety';
import { emailLink, websiteLink } from './aboutLinks';
import { overlayPanel } from './overlayPanel';

/** The box's size: a title bar of 31 px over a body of 319 px. */
const WIDTH = 532;
const HEIGHT = 350;

/** The contact pairs of the left half: label key, label text, setting, how a value may link. */
const CONTACT_ROWS = [
  ['frmaboutADDRESS', 'ADDRESS', 'AboutAddress', null],
  ['frmaboutEMAIL', 'EMAIL', 'AboutEmail', emailLink],
  ['frmaboutWEBSITE', 'WEBSITE', 'AboutWebsite', websiteLink],
  ['frmaboutMOBILE', 'MOBILE', 'AboutMobile', null],
  ['frmaboutAUTHOR', 'AUTHOR', 'AboutAuthor', null],
] as const;

/** A value as text, inside a link when its rule gives an address. */
function valueElement(value: string, link: ((value: string) => string) | null): HTMLElement {
  const address = link?.(value) ?? '';
  if (address === '') return makeElement('span', { className: 'aboutValue', text: value });
  const anchor = makeElement('a', { className: 'aboutValue', text: value, attrs: { href: address } });
  if (!address.startsWith('mailto:')) {
    anchor.target = '_blank';
    anchor.rel = 'noopener';
  }
  return anchor;
}

export class aboutBar extends overlayPanel {
  declare checkLeftBox: HTMLDivElement;
  declare checkRightBox: HTMLDivElement;
  declare mainColor: string;

  override create(parent: HTMLElement | null): void {
    super.create(parent, {
      caption: getLanguage('frmaboutcaption', 'Contact'),
      width: WIDTH,
      height: HEIGHT,
      className: 'aboutBox',
    });
    this.mainColor = '#888888';
    this.checkLeftBox = makeElement('div', { className: 'aboutHalf aboutLeft', parent: this.checkBox });
    this.checkRightBox = makeElement('div', { className: 'aboutHalf aboutRight', parent: this.checkBox });
    this.fillContent();
  }

  fillContent(): void {
    makeElement('h2', {
      className: 'aboutHeading',
      text: getLanguage('frmaboutcontactinformation', 'Contact Information'),
      parent: this.checkLeftBox,
    });
    for (const [key, text, setting, link] of CONTACT_ROWS) {
      this.addPair(this.checkLeftBox, getLanguage(key, text), valueElement(getString(setting, ''), link));
    }
    this.addLogo();
    this.addPair(
      this.checkRightBox,
      getLanguage('frmaboutDESCRIPTION', 'DESCRIPTION'),
      valueElement(getString('AboutDescription', ''), null),
    );
  }

  private addPair(parent: HTMLElement, caption: string, value: HTMLElement): void {
    makeElement('div', { className: 'aboutLabel', text: caption, parent });
    makeElement('div', { className: 'aboutPair', children: [value], parent });
  }

  /** The company logo, linked to the logo's address when it has one; no picture without a setting. */
  private addLogo(): void {
    const picture = safeImageUrl(getString('CompanyLogoFile', ''));
    if (picture === null) return;
    const logo = makeElement('img', { className: 'aboutLogo', attrs: { src: picture, alt: '' } });
    const [address, target] = getLogoLink();
    if (address === '') {
      this.checkRightBox.append(logo);
      return;
    }
    makeElement('a', {
      className: 'aboutLogoLink',
      attrs: { href: address, target, rel: 'noopener' },
      children: [logo],
      parent: this.checkRightBox,
    });
  }
}
