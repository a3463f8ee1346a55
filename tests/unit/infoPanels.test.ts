import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetGlobal } from '../../src/core/registry';
import { emailLink, websiteLink } from '../../src/panels/aboutLinks';
import { helpBoxSize } from '../../src/panels/helpBar';
import { fitInWindow } from '../../src/panels/overlayPanel';
import { harePanel } from '../../src/panels/sharePanel';

beforeEach(resetGlobal);

describe('the about box links', () => {
  it.each([
    ['an address', 'orders@example.com', 'mailto:orders@example.com', ''],
    ['a plain word', 'Shop', '', ''],
    ['a script address', 'javascript:alert(1)', '', ''],
    ['a relative site', './about-store.html', '', './about-store.html'],
    ['a bare host', 'www.example.com/shop', '', 'http://www.example.com/shop'],
    ['a full site', 'https://www.example.com/shop', '', 'https://www.example.com/shop'],
    ['words with an at sign', 'write to us @ the shop', '', ''],
    ['markup', '<b>x</b>@example.com', '', ''],
    ['a site naming another host', 'https://www.example.com@elsewhere.example/', '', ''],
    ['a path holding an at sign', 'https://www.example.com/@shop', '', 'https://www.example.com/@shop'],
  ])('%s: %j mails to %j and links to %j', (_, value, mail, site) => {
    expect(emailLink(value)).toBe(mail);
    expect(websiteLink(value)).toBe(site);
  });
});

describe('the help box size', () => {
  it.each([
    [500, 300, { width: 500, height: 300 }],
    [undefined, undefined, { width: 400, height: 450 }],
    [0, -20, { width: 400, height: 450 }],
    ['500', Number.NaN, { width: 400, height: 450 }],
    [Number.POSITIVE_INFINITY, 320, { width: 400, height: 320 }],
  ])('%j by %j gives %j', (width, height, size) => {
    expect(helpBoxSize(width, height)).toEqual(size);
  });

  it('stays inside the window, its margins kept', () => {
    expect(fitInWindow(400, 450, 1280, 800)).toEqual({ width: 400, height: 450 });
    expect(fitInWindow(400, 450, 320, 240)).toEqual({ width: 300, height: 220 });
    expect(fitInWindow(400, 450, 10, 10)).toEqual({ width: 0, height: 0 });
  });
});

describe('the share panel', () => {
  it('makes the eight buttons in order and refuses, logging it, a name outside them', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const panel = new harePanel(() => '');
    expect(panel.buttons.map((box) => box.title)).toEqual(
      ['email', 'facebook', 'google', 'mySpace', 'netvibes', 'twitter', 'digg', 'more'].map(
        (name) => `Share to ${name}`,
      ),
    );
    expect(log).not.toHaveBeenCalled();
    expect(panel.initShareButton('linkedin', () => '')).toBeNull();
    expect(log).toHaveBeenCalledWith('no share service named linkedin');
  });
});
