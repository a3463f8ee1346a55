/*
 * Checks how the landing page sends a visitor on to a viewer page. The query is read into a table,
 * the user agent selects the viewer, and the page entry of the table is added to the address both
 * as a query and as a fragment. `userBrowser` joins these steps with the real window and leaves
 * the page unless no viewer was chosen. The first two parts are tested with plain texts, the last
 * one with spies on the browser objects.
 */
import { describe, expect, it, vi } from 'vitest';
import { routeAddress, userBrowser } from '../../src/shell/deviceRoute';
import { GetRequest } from '../../src/shell/queryTable';

/**
 * The agents share many words. The Android phone also names Chrome and Safari, so the mobile words
 * must win over the desktop ones, and the unknown one contains "Trident" and "Gecko", which alone
 * must not select a viewer.
 */
const AGENTS = {
  androidPhone:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  iPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  iPad: 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
  desktopChromium:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
  firefox: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:127.0) Gecko/20100101 Firefox/127.0',
  oldOpera: 'Opera/9.80 (Windows NT 6.1) Presto/2.12.388 Version/12.16',
  oldIE: 'Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.1; Trident/4.0)',
  unknown: 'Mozilla/5.0 (compatible; SomeCrawler/2.1; Trident/7.0; rv:11.0) like Gecko',
};

describe('GetRequest', () => {
  // A part without "=" gives undefined, but one with nothing after it gives an empty text.
  // Splitting at "=" keeps the second piece, so "a=1=2" yields "1". A value that cannot be decoded
  // stays raw instead of throwing.
  it.each([
    ['no query', '', {}],
    ['a bare question mark', '?', {}],
    ['one pair', '?page=12', { page: '12' }],
    ['several pairs', '?page=3&lang=id', { page: '3', lang: 'id' }],
    ['a part without "="', '?page', { page: undefined }],
    ['an empty value', '?page=', { page: '' }],
    ['percent-decoding', '?title=Katalog%20Juli%20%26%20Agustus', { title: 'Katalog Juli & Agustus' }],
    ['the value between the first and second "="', '?a=1=2&b=x==y', { a: '1', b: 'x' }],
    ['malformed escapes kept as they are', '?page=%E0%A4%A&x=%', { page: '%E0%A4%A', x: '%' }],
    ['empty parts skipped', '?&page=2&&', { page: '2' }],
  ])('reads %s', (_, search, expected) => {
    // The table has no prototype, so its entries are copied into an ordinary object for the
    // comparison.
    expect({ ...GetRequest(search) }).toEqual(expected);
  });

  it('keeps "__proto__" as a plain entry without touching the table prototype', () => {
    // On an ordinary object, assigning to `__proto__` would not create an entry, and the name
    // would be missing from the list below.
    const table = GetRequest('?__proto__=x&page=1');
    expect(Object.getPrototypeOf(table)).toBeNull();
    expect(Object.entries(table)).toEqual([
      ['__proto__', 'x'],
      ['page', '1'],
    ]);
  });

  it('reads the window query by default', () => {
    window.history.replaceState(null, '', '/index.html?page=7');
    expect(GetRequest().page).toBe('7');
  });
});

describe('routeAddress', () => {
  it.each([
    ['androidPhone', 'html5forwebkit.html'],
    ['iPhone', 'html5forwebkit.html'],
    ['iPad', 'html5forwebkit.html'],
    ['desktopChromium', 'html5forpc.html'],
    ['firefox', 'html5forpc.html'],
    ['oldOpera', 'html5forpc.html'],
    ['oldIE', 'html5forpc.html'],
  ] as const)('sends %s to %s, carrying the start page as "#p=" and "?page="', (agent, viewer) => {
    expect(routeAddress(AGENTS[agent], GetRequest(''))).toBe(viewer);
    // The query must come before the fragment, since everything after "#" belongs to the fragment.
    expect(routeAddress(AGENTS[agent], GetRequest('?page=12'))).toBe(`${viewer}?page=12#p=12`);
  });

  it('keeps a browser that names none of the words on the landing page', () => {
    expect(routeAddress(AGENTS.unknown, GetRequest('?page=12'))).toBeNull();
    // Null means "stay here" and differs from an address without a page.
    expect(routeAddress('', GetRequest(''))).toBeNull();
  });

  // An undefined page and an empty one both count as no page, so neither "?page=" nor the text
  // "undefined" ends up in the address.
  it.each([
    ['a part without "="', '?page'],
    ['an empty page', '?page='],
    ['other names only', '?lang=id'],
  ])('goes to the viewer page without a query for %s', (_, search) => {
    expect(routeAddress(AGENTS.iPhone, GetRequest(search))).toBe('html5forwebkit.html');
  });

  it('percent-encodes the page so it cannot add to the address', () => {
    // The table holds the decoded value "3&fullscreen=true#x". It has to be encoded again in both
    // places, or it would add a parameter and start a second fragment.
    expect(routeAddress(AGENTS.firefox, GetRequest('?page=3%26fullscreen%3Dtrue%23x'))).toBe(
      'html5forpc.html?page=3%26fullscreen%3Dtrue%23x#p=3%26fullscreen%3Dtrue%23x',
    );
  });
});

describe('userBrowser', () => {
  it.each([
    [AGENTS.androidPhone, 'html5forwebkit.html?page=5#p=5'],
    [AGENTS.desktopChromium, 'html5forpc.html?page=5#p=5'],
  ])('leaves for the viewer page that suits %s', (agent, address) => {
    window.history.replaceState(null, '', '/index.html?page=5');
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    // The spy replaces the navigation, so the test page stays loaded and the address can be read
    // from the call.
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => {});
    userBrowser();
    expect(assign).toHaveBeenCalledWith(address);
  });

  it('does nothing for an unknown browser', () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(AGENTS.unknown);
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => {});
    userBrowser();
    expect(assign).not.toHaveBeenCalled();
  });
});
