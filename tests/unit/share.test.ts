/*
 * Follows a share from its setting to the opened window. The setting is first reduced to a base
 * address, where an empty base means that sharing is off. The page, title, description and cover
 * thumbnail are then encoded into a query and joined to the base and the path of a service.
 * Opening the result reports the visit before the window appears. Mode, page count and books are
 * read from the shared `global` state, which is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BookType } from '../../src/core/constants';
import { global, resetGlobal } from '../../src/core/registry';
import {
  forwardPath,
  isShareService,
  openShare,
  SHARE_SERVICES,
  shareAddress,
  shareDetails,
  sharedPageAddress,
  shareQuery,
  shownPagesText,
} from '../../src/core/share';
import { shareServiceBase } from '../../src/core/shareSetting';
import { stillBook } from './support/views';

beforeEach(resetGlobal);

/** A window as far as a share reads it. */
function pageWindow(href: string, title: string): Window {
  // The double cast lets a plain object with just these two properties pass as a window.
  return { location: { href }, document: { title } } as unknown as Window;
}

const BASE = 'https://share.example.com';

describe('the share service setting', () => {
  // Blanks around the address and slashes at its end are dropped. Whatever is not an http or https
  // address with a host, including a value that is no text, gives the empty base.
  it.each([
    ['https://share.example.com', BASE],
    ['https://share.example.com/', BASE],
    [' http://share.example.com/forward// ', 'http://share.example.com/forward'],
    ['', ''],
    ['share/forward', ''],
    ['/forward', ''],
    ['//share.example.com', ''],
    ['mailto:share@example.com', ''],
    ['javascript:alert(1)', ''],
    ['https:///nohost', ''],
    [undefined, ''],
    [42, ''],
  ])('%j gives the base %j', (setting, base) => {
    expect(shareServiceBase(setting)).toBe(base);
  });
});

describe('a share address', () => {
  // The values hold `#`, `&`, `%`, `?` and letters outside ASCII, which would cut off or split the
  // query if they were joined unencoded.
  const tricky = {
    url: 'https://books.example.org/html5forpc.html#p=6',
    title: 'Fish & Chips #1 — Ünïcode gültig',
    description: 'Spring & summer, 50% off?',
    screenshot: 'https://books.example.org/files/thumb/1.jpg',
  };

  it.each([
    ['email', '/oexchange/0.8/forward/email/offer', 'email.png'],
    ['facebook', '/oexchange/0.8/forward/facebook/offer', 'facebook.png'],
    ['google', '/oexchange/0.8/forward/igoogle/offer', 'google.png'],
    ['mySpace', '/oexchange/0.8/forward/myspace/offer', 'myspace.png'],
    ['netvibes', '/oexchange/0.8/forward/netvibes/offer', 'netvibes.png'],
    ['twitter', '/oexchange/0.8/forward/twitter/offer', 'twitter.png'],
    ['digg', '/oexchange/0.8/forward/digg/offer', 'digg.png'],
    ['more', '/oexchange/0.8/offer', 'more.png'],
  ] as const)('%s opens %s with every value intact', (name, path, icon) => {
    expect(SHARE_SERVICES[name]).toEqual({ path, icon });
    // Parsing with `URL` decodes the values by the standard rules, so equality with the input
    // shows that nothing was lost or encoded twice.
    const address = new URL(shareAddress(BASE, SHARE_SERVICES[name].path, shareQuery(tricky)));
    expect(address.origin + address.pathname).toBe(BASE + path);
    // An unencoded `#` from the shared address would show up here as a fragment.
    expect(address.hash).toBe('');
    const keys = [...address.searchParams.keys()].filter((key) => key !== '');
    expect(keys).toEqual(['url', 'title', 'description', 'screenshot']);
    expect(Object.fromEntries([...address.searchParams].filter(([key]) => key !== ''))).toEqual(tricky);
  });

  it('keeps the shape of the query keys', () => {
    expect(shareQuery({ url: 'u', title: 't', description: 'd', screenshot: 's' })).toBe(
      '?&url=u&title=t&description=d&screenshot=s',
    );
  });

  it('is empty while sharing is off', () => {
    expect(shareAddress('', SHARE_SERVICES.email.path, '?&url=x')).toBe('');
  });

  it('forwards to any service by its name at the service', () => {
    expect(forwardPath('linkedin')).toBe('/oexchange/0.8/forward/linkedin/offer');
  });

  // Names are matched exactly, including case. "toString" must fail even though plain objects
  // inherit a property of that name.
  it.each([
    ['email', true],
    ['mySpace', true],
    ['myspace', false],
    ['linkedin', false],
    ['toString', false],
    ['', false],
  ])('%j is a share service: %s', (name, known) => {
    expect(isShareService(name)).toBe(known);
  });
});

describe('what a share sends', () => {
  // A book opened from disk has an address that is of no use to others, so a fixed file name is
  // sent instead. The scheme is recognised in capitals too.
  it.each([
    ['https://books.example.org/html5forpc.html#p=6', 'https://books.example.org/html5forpc.html#p=6'],
    ['file:///home/reader/book/html5forpc.html#p=6', 'index.html'],
    ['FILE:///C:/book/html5forpc.html', 'index.html'],
  ])('the page %s is shared as %s', (href, shared) => {
    expect(sharedPageAddress(href)).toBe(shared);
  });

  it('names the page, the title, the description and the cover thumbnail as an absolute address', () => {
    global.bookDescription = 'Our spring range';
    // The thumbnail path is relative and gets resolved against the page address, so the `/cat/`
    // folder stays in the result and `#p=4` drops out.
    global.bookConfig = { thumbPath: 'files/thumb/' };
    const details = shareDetails(pageWindow('https://books.example.org/cat/html5forpc.html#p=4', 'Spring'));
    expect(details).toEqual({
      url: 'https://books.example.org/cat/html5forpc.html#p=4',
      title: 'Spring',
      description: 'Our spring range',
      screenshot: 'https://books.example.org/cat/files/thumb/1.jpg',
    });
  });
});

describe('a share release', () => {
  // A normal book shows pages 6 and 7 side by side, while page 1 and the last page, 10, stand
  // alone. The single-page book reports just its one page.
  it.each([
    [BookType.normal_book, 1, '1'],
    [BookType.normal_book, 7, '6-7'],
    [BookType.normal_book, 10, '10'],
    [BookType.single_book, 7, '7'],
  ])('in mode %i at page %i reports the shown pages %j', (mode, page, text) => {
    global.bookType = mode;
    global.originTotalPageCount = 10;
    const book = stillBook(page);
    // The same book fills both fields, so the page number is the same whichever one the mode
    // reads.
    global.flipBook = book;
    global.singlePageBook = book;
    expect(shownPagesText()).toBe(text);
  });

  it('reports one share visit, then opens one new window without handing it ours', () => {
    const order: string[] = [];
    const queue = { push: (entry: unknown[]) => order.push(`visit ${String(entry[2])}`) };
    // An own `push` on the array shadows the built-in one, so an entry is written to `order`
    // instead of being queued.
    vi.stubGlobal('_gaq', Object.assign([], queue));
    const open = vi.spyOn(window, 'open').mockImplementation((...args) => {
      order.push(`open ${args.join(' ')}`);
      // `window.open` returns null when "noopener" is given, even if the window opened. The
      // expected `true` therefore cannot depend on its result.
      return null;
    });
    expect(openShare(`${BASE}/oexchange/0.8/offer?&url=x`)).toBe(true);
    expect(order).toEqual(['visit share', `open ${BASE}/oexchange/0.8/offer?&url=x _blank noopener`]);
    // An empty address, as given while sharing is off, opens nothing, so the count below stays at
    // 1.
    expect(openShare('')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
