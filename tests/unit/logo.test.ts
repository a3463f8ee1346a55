import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { global, resetGlobal } from '../../src/core/registry';
import { getLogoLink, initLogoBar, linkAddress, openLogoLink } from '../../src/panels/logo';

beforeEach(() => resetGlobal());
afterEach(() => document.body.replaceChildren());

describe('getLogoLink', () => {
  it.each<[string, Record<string, unknown>, [string, string]]>([
    ['no address: no link', {}, ['', '_self']],
    ['an empty address: no link', { appLogoLinkURL: '  ' }, ['', '_self']],
    [
      'a bare host gets http',
      { appLogoLinkURL: 'www.example.com/shop' },
      ['http://www.example.com/shop', '_blank'],
    ],
    [
      'an http address stays',
      { appLogoLinkURL: 'https://example.com/a?b=1' },
      ['https://example.com/a?b=1', '_blank'],
    ],
    [
      'a host that starts with "http" still gets a scheme',
      { appLogoLinkURL: 'httpbin.org' },
      ['http://httpbin.org', '_blank'],
    ],
    ['a root-relative address stays', { appLogoLinkURL: '/catalogue/' }, ['/catalogue/', '_blank']],
    ['a dot-relative address stays', { appLogoLinkURL: '../index.html' }, ['../index.html', '_blank']],
    ['a fragment stays', { appLogoLinkURL: '#p=3' }, ['#p=3', '_blank']],
    ['a script address is refused', { appLogoLinkURL: 'javascript:alert(1)' }, ['', '_self']],
    [
      '"Self" opens in this window',
      { appLogoLinkURL: 'example.com', appLogoOpenWindow: 'Self' },
      ['http://example.com', '_self'],
    ],
    [
      '"_Self" opens in this window',
      { appLogoLinkURL: 'example.com', appLogoOpenWindow: '_Self' },
      ['http://example.com', '_self'],
    ],
    [
      'another name is a window name',
      { appLogoLinkURL: 'example.com', appLogoOpenWindow: 'Blank' },
      ['http://example.com', 'Blank'],
    ],
  ])('%s', (_, config, link) => {
    global.bookConfig = config;
    expect(getLogoLink()).toEqual(link);
  });

  it('treats home and download addresses by the same rule', () => {
    expect(linkAddress('shop.example.com')).toBe('http://shop.example.com');
    expect(linkAddress(undefined)).toBe('');
  });

  it.each([
    ['www.example.com:8080/shop', 'http://www.example.com:8080/shop'],
    ['localhost:8080/x', 'http://localhost:8080/x'],
    ['localhost:3000', 'http://localhost:3000'],
    ['shop.example.com:443?q=1', 'http://shop.example.com:443?q=1'],
    ['https://example.com:8443/a', 'https://example.com:8443/a'],
    ['http:8080', 'http:8080'],
    ['mailto:sales@example.com', 'mailto:sales@example.com'],
    ['mailto:12345', 'mailto:12345'],
    ['javascript:alert(1)', ''],
    ['data:text/html,x', ''],
  ])('takes "%s" as the link "%s": a name, a colon and digits are a host and port', (address, link) => {
    expect(linkAddress(address)).toBe(link);
  });
});

describe('openLogoLink', () => {
  it('opens nothing without an address', () => {
    global.bookConfig = {};
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openLogoLink();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the address without handing over this window', () => {
    global.bookConfig = { appLogoLinkURL: 'example.com', appLogoOpenWindow: '_blank' };
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openLogoLink();
    expect(open).toHaveBeenCalledWith('http://example.com', '_blank', 'noopener');
  });
});

describe('initLogoBar', () => {
  function bar(): HTMLElement {
    const element = document.createElement('div');
    element.id = 'logoBar';
    document.body.append(element);
    return element;
  }

  it.each<[string, Record<string, unknown>, string, string]>([
    ['a numeric height centres the bar', { logoHeight: 40, logoPadding: 12 }, '12px', '7.5px'],
    [
      'a height that is not a number takes the toolbar height',
      { logoHeight: 'tall', logoPadding: '' },
      '0px',
      '0px',
    ],
  ])('%s', (_, config, left, top) => {
    global.bookConfig = config;
    const element = bar();
    initLogoBar({ getLogoHeight: () => 55 });
    expect(global.logoBar).toBe(element);
    expect(element.style.left).toBe(left);
    expect(element.style.top).toBe(top);
  });

  it('shows a pointer only when the logo links somewhere', () => {
    global.bookConfig = { appLogoLinkURL: '' };
    const element = bar();
    initLogoBar({ getLogoHeight: () => 55 });
    expect(element.style.cursor).toBe('');
  });
});
