/*
 * Drives the flip book in a browser page and checks what its pages carry and open: links, videos,
 * the video gallery and the photo gallery, by mouse, keyboard and touch. Each test opens a page
 * through open or openAt, which return only when the book is at rest, and then acts and waits with
 * until. The state of the book is read from the registry module inside the page, not from a copy
 * in the test process. The variable opened holds the current page for the closing hook, which also
 * fails a test whose page has logged errors.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { keepInside } from './fixtures/outside';
import { type OpenedPage, openPage } from './harness';

/**
 * Set by openAt and cleared after each test, so a test that fails before opening is not judged by
 * the page of the one before.
 */
let opened: OpenedPage | undefined;

afterEach(async () => {
  // This applies to every test here, so a test that provokes a failing request has to take its own
  // entry out of the list first.
  if (opened) expect(opened.errors).toEqual([]);
  await opened?.close();
  opened = undefined;
});

/** Runs a script in the page with the live registry (`global`) at hand. */
function inPage<T>(page: Page, body: string): Promise<T> {
  // The page resolves this import itself. A module is loaded once per address, so the script gets
  // the same registry object the book uses. The body needs its own return to give a value, and T
  // is only a cast that nothing checks.
  return page.evaluate(`(async () => {
    const { global } = await import('/src/core/registry.ts');
    ${body}
  })()`) as Promise<T>;
}

const FIXTURE = 'tests/browser/fixtures/mediaBook.html';

/** Waits until the expression holds in the page (it runs outside the page's script policy). */
async function until(page: Page, expression: string): Promise<void> {
  // The polling runs in the test process, so a controlled page clock does not hold it up. A
  // promise from the expression is awaited, which lets callers pass async scripts.
  await expect.poll(() => page.evaluate(expression), { timeout: 15_000 }).toBeTruthy();
}

/** Opens a served page with the outside kept away, and waits until its book rests with its items. */
async function openAt(path: string, options: Parameters<typeof openPage>[1] = {}): Promise<Page> {
  // The page starts blank so that keepInside is in place on the context before the served page
  // makes its first request.
  opened = await openPage('about:blank', options);
  const { page } = opened;
  await keepInside(page.context());
  await page.goto(new URL(path, inject('baseUrl')).href);
  // The book and its items appear at different moments, so all three conditions are needed: a book
  // exists, its status is 0 and the page items have been set.
  await until(
    page,
    `(async () => {
      const { global } = await import('/src/core/registry.ts');
      return global.flipBook !== null && global.nBookStatu === 0 && global.pageItems !== null;
    })()`,
  );
  return page;
}

function open(query = '', options: Parameters<typeof openPage>[1] = {}): Promise<Page> {
  return openAt(`${FIXTURE}${query}`, options);
}

/** Turns by the keyboard and waits until the book rests at that page. */
async function keyTurn(page: Page, key: string, current: number): Promise<void> {
  await page.keyboard.press(key);
  // Index, status and address are checked together because they need not change at the same
  // moment. The caller gives the page where the key should lead, as in 2, 4, 6 for repeated right
  // arrows, since the book shows spreads.
  await until(
    page,
    `(async () => {
    const { global } = await import('/src/core/registry.ts');
    return global.flipBook.currentPageIndex === ${current} && global.nBookStatu === 0 && location.hash === '#p=${current}';
  })()`,
  );
}

/** The centre of the n-th shown link hotspot. */
async function linkCentre(page: Page, index: number): Promise<{ x: number; y: number }> {
  // Index 2 needs at least three links in the document before the page is asked for the third.
  await until(page, `document.querySelectorAll('.orvantaLink').length > ${index}`);
  return page.evaluate((n) => {
    // Links without a width are not shown and are skipped, so the index counts visible links only.
    // The centre is in window coordinates, which is what the mouse and touch calls take.
    const links = [...document.querySelectorAll<HTMLElement>('.orvantaLink')].filter(
      (link) => link.getBoundingClientRect().width > 0,
    );
    const box = links[n].getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  }, index);
}

/**
 * Uses the same width filter as linkCentre, so one index means the same link in both. It reads the
 * inline colour, not the computed one.
 */
function linkTint(page: Page, index: number): Promise<string> {
  return page.evaluate(
    (n) =>
      [...document.querySelectorAll<HTMLElement>('.orvantaLink')].filter(
        (l) => l.getBoundingClientRect().width > 0,
      )[n].style.backgroundColor,
    index,
  );
}

describe('page links', () => {
  it('tint under the mouse and when pressed, and a page link turns there without a page grab', async () => {
    const page = await open();
    await keyTurn(page, 'ArrowRight', 2);
    const { x, y } = await linkCentre(page, 0);
    await page.mouse.move(x, y);
    expect(await linkTint(page, 0)).toBe('rgba(0, 0, 255, 0.2)');
    await page.mouse.down();
    expect(await linkTint(page, 0)).toBe('rgba(0, 0, 255, 0.4)');
    // The press landed on the link, so the book must not have taken it as the start of a page
    // drag.
    expect(await inPage(page, 'return global.bookMouseDown;')).toBe(false);
    await page.mouse.up();
    await until(page, `location.hash === '#p=6'`);
    // The text field may follow the address later, so it gets a wait of its own. It shows both
    // pages of the spread, hence 6-7.
    await until(page, `document.getElementById('currentPageIndexTextField').value.startsWith('6-7')`);
    expect(await inPage(page, 'return global.flipBook.currentPageIndex;')).toBe(6);
  });

  it('opens an address in a page without an opener, and a script address opens nothing', async () => {
    const page = await open();
    // Answers the shop's address locally. Playwright tries the route added last first, so this one
    // wins over an earlier route on the context that matches the same address.
    await page
      .context()
      .route('https://shop.example.test/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Shop</title>' }),
      );
    await keyTurn(page, 'ArrowRight', 2);
    const script = await linkCentre(page, 2);
    await page.mouse.click(script.x, script.y);
    const shop = await linkCentre(page, 1);
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // window opening.
    const popup = page.context().waitForEvent('page');
    await page.mouse.click(shop.x, shop.y);
    // Inside this test the name means the new window and hides the module's variable, which still
    // holds the book's page for the closing hook.
    const opened = await popup;
    await opened.waitForLoadState();
    // The first window to open is the shop's: the script address opened none before it.
    expect(opened.url()).toBe('https://shop.example.test/');
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
  });
});

describe('a video on a page', () => {
  it('plays while its spread shows and pauses when the book turns away', async () => {
    const page = await open();
    await keyTurn(page, 'ArrowRight', 2);
    await keyTurn(page, 'ArrowRight', 4);
    // A play position past 0.3 seconds shows that the video really runs, which the paused flag
    // alone would not.
    await until(
      page,
      `[...document.querySelectorAll('.orvantaPageVideo')].some((v) => v.currentTime > 0.3 && !v.paused)`,
    );
    await keyTurn(page, 'ArrowRight', 6);
    // This also holds when no video is left in the document, so the book may either pause its
    // videos or remove them.
    await until(page, `[...document.querySelectorAll('.orvantaPageVideo')].every((v) => v.paused)`);
  });

  it('is a file the browser plays: finite duration, a seek lands, the pixels change', async () => {
    const page = await open();
    const result = await page.evaluate(async () => {
      const video = document.createElement('video');
      video.muted = true;
      video.src = 'files/extfile/video1.webm';
      document.body.appendChild(video);
      // Before this event there may be no frame to draw, and the first sample would not show the
      // video.
      await new Promise((done) => video.addEventListener('loadeddata', done, { once: true }));
      const canvas = document.createElement('canvas');
      canvas.width = 32;
      canvas.height = 18;
      const context = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
      // Shrinks the frame to 32 by 18 and joins its 2304 colour values into one string, so two
      // frames compare with a plain inequality. Reading pixels works because the file comes from
      // the page's own origin.
      const pixels = () => {
        context.drawImage(video, 0, 0, 32, 18);
        return Array.from(context.getImageData(0, 0, 32, 18).data).join(',');
      };
      const first = pixels();
      // Kept on the window because the closure holds the first sample and the canvas, and the
      // polling further down calls it from separate scripts.
      (window as unknown as { __seekChanged: () => boolean }).__seekChanged = () => pixels() !== first;
      video.currentTime = 2;
      // The event is sent asynchronously, so listening after the position has been set still
      // catches it.
      await new Promise((done) => video.addEventListener('seeked', done, { once: true }));
      return { duration: video.duration, time: video.currentTime };
    });
    expect(Number.isFinite(result.duration)).toBe(true);
    // The seek goes to second 2, so the file has to be longer than that for the position to be
    // reached and not clamped to the end.
    expect(result.duration).toBeGreaterThan(2.5);
    // One digit of precision allows a difference of less than 0.05 seconds.
    expect(result.time).toBeCloseTo(2, 1);
    // The sought frame may reach the picture a moment after the seek has ended.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __seekChanged: () => boolean }).__seekChanged()),
      )
      .toBe(true);
  });
});

async function clickButton(page: Page, id: string): Promise<void> {
  await page.locator(`#${id}`).click();
}

describe('the video gallery', () => {
  it('plays a file entry, a clicked row, and closes by its backdrop, emptying the player', async () => {
    const page = await open();
    await clickButton(page, 'btnVideo');
    await until(page, `document.getElementById('iId')?.getAttribute('src') === 'files/extfile/video1.webm'`);
    // The player is an iframe whose source is the video file itself. The browser builds a document
    // with a video element around it, and the script below looks for that element.
    const frame = page.frame({ name: 'iName' });
    expect(frame).not.toBeNull();
    await expect
      .poll(() =>
        frame?.evaluate(
          `(() => { const v = document.querySelector('video'); return !!v && v.currentTime > 0.2; })()`,
        ),
      )
      .toBe(true);
    // Markup in a description is shown as its characters.
    const description = page.locator('#orvantaVideoGallery-eachDes0');
    expect(await description.textContent()).toBe('First <b>clip</b>');
    expect(await description.locator('b').count()).toBe(0);
    await page.locator('#orvantaVideoGallery-eachVideo1').click();
    await until(page, `document.getElementById('iId').getAttribute('src') === 'files/extfile/video2.webm'`);
    expect(await page.locator('.orvantaVideoGallery-videoTitle').textContent()).toBe('Two');
    // An inside click keeps it open; the backdrop closes it.
    await page.locator('.orvantaVideoGallery-videoTitle').click();
    expect(await page.locator('.orvantaVideoGallery-backdrop').isVisible()).toBe(true);
    // This point lies at the left edge of the window, outside the gallery's own box.
    await page.mouse.click(10, 300);
    await until(page, `!document.querySelector('.orvantaVideoGallery-backdrop').checkVisibility()`);
    // A null here means the attribute is gone, so the frame no longer points at a video.
    expect(await page.locator('#iId').getAttribute('src')).toBeNull();
  });

  it('scrolls a wheel step, keeps the page keys, and closes on Escape', async () => {
    const page = await open();
    await clickButton(page, 'btnVideo');
    await until(page, `document.querySelector('.orvantaVideoGallery-backdrop').checkVisibility()`);
    const table = await page.locator('.orvantaVideoGallery-videoListTable').boundingBox();
    if (!table) throw new Error('no list');
    // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the
    // list first.
    await page.mouse.move(table.x + 100, table.y + 100);
    await page.mouse.wheel(0, 120);
    await until(page, `document.querySelector('.orvantaVideoGallery-videoList').style.top === '-14px'`);
    // With the gallery open this key must not turn the book. The checks after closing show it
    // still at page 1, where a turn would have led to 2.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Escape');
    await until(page, `!document.querySelector('.orvantaVideoGallery-backdrop').checkVisibility()`);
    expect(await inPage(page, 'return global.flipBook.currentPageIndex;')).toBe(1);
    expect(await page.evaluate(() => location.hash)).not.toBe('#p=2');
  });

  it('asks the services for missing texts: an answer fills its row, no answer leaves it to the next opening', async () => {
    const page = await open();
    const embeds: string[] = [];
    await page.context().route('https://www.youtube.com/embed/**', (route) => {
      embeds.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<title>player</title>' });
    });
    // The answer comes from another origin, so it carries a header that permits the page's script
    // to read it.
    await page.context().route('https://gdata.youtube.com/**', (route) =>
      route.fulfill({
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({
          data: {
            id: 'abcDEF_12-x',
            title: 'Tube',
            description: 'From <the> service',
            thumbnail: { sqDefault: '' },
          },
        }),
      }),
    );
    // The route reads this variable at each request, so changing it later changes the answer
    // without a new route. Until then the request is aborted.
    let vimeoAnswers = false;
    await page.context().route('https://vimeo.com/api/**', (route) =>
      vimeoAnswers
        ? route.fulfill({
            contentType: 'application/json',
            headers: { 'access-control-allow-origin': '*' },
            body: JSON.stringify([
              { id: 76979871, title: 'Vim', description: 'Vimeo text', thumbnail_medium: '' },
            ]),
          })
        : route.abort(),
    );
    await clickButton(page, 'btnVideo');
    const row2 = page.locator('#orvantaVideoGallery-eachDes2');
    const row3 = page.locator('#orvantaVideoGallery-eachDes3');
    await until(page, `document.getElementById('orvantaVideoGallery-eachDes2').textContent !== ''`);
    // The angle brackets come back as text, so an answer from a service is shown as characters
    // just like a description of the book's own.
    expect(await row2.textContent()).toBe('From <the> service');
    await page.locator('#orvantaVideoGallery-eachVideo2').click();
    await until(page, `document.getElementById('iId').src.startsWith('https://www.youtube.com/')`);
    expect(embeds).toContain('https://www.youtube.com/embed/abcDEF_12-x?autoplay=1&wmode=transparent');
    expect(await row3.textContent()).toBe('');
    await page.keyboard.press('Escape');
    // The refused answer is the one failing request of this test.
    if (opened) opened.errors = opened.errors.filter((line) => !line.includes('net::ERR_FAILED'));
    // Has to change before the gallery opens again, because that opening repeats the request for
    // the row left empty.
    vimeoAnswers = true;
    await clickButton(page, 'btnVideo');
    await until(page, `document.getElementById('orvantaVideoGallery-eachDes3').textContent === 'Vimeo text'`);
  });
});

describe('the photo gallery', () => {
  it('opens at the first picture, steps by the frame and the arrow, marks the tile and closes by its backdrop', async () => {
    const page = await open();
    await clickButton(page, 'btnSlideShow');
    const index = () => inPage<number>(page, 'return global.photoGallery.currentIndex;');
    await until(page, `document.querySelector('.orvantaPhotoGallery-backdrop').checkVisibility()`);
    expect(await index()).toBe(0);
    // Wait for the frame to take the first picture's size.
    await until(page, `document.querySelector('.orvantaPhotoGallery-img').style.opacity === '1'`);
    const frame = await page.locator('.orvantaPhotoGallery').boundingBox();
    if (!frame) throw new Error('no frame');
    // Three quarters across lies in the right half of the frame, which steps forward. The index is
    // read without polling, so it has to change as part of the click.
    await page.mouse.click(frame.x + frame.width * 0.75, frame.y + frame.height / 2);
    expect(await index()).toBe(1);
    await until(page, `document.querySelector('.orvantaPhotoGallery-img').style.opacity === '1'`);
    // Measured anew, because the frame may have another size for the second picture.
    const next = await page.locator('.orvantaPhotoGallery').boundingBox();
    if (!next) throw new Error('no frame');
    // The arrow slides in while the pointer is near the right edge. Its place is taken only after
    // it has come to rest at 0px, or the click could miss it.
    await page.mouse.move(next.x + next.width - 30, next.y + next.height / 2);
    await until(page, `document.querySelector('.orvantaPhotoGallery-nextBtn').style.right === '0px'`);
    const arrow = await page.locator('.orvantaPhotoGallery-nextBtn').boundingBox();
    if (!arrow) throw new Error('no arrow');
    await page.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
    expect(await index()).toBe(2);
    expect(await page.locator('#orvantaPhotoThumb2').evaluate((tile) => tile.style.borderColor)).toBe(
      'rgb(255, 0, 0)',
    );
    await page.mouse.click(5, 5);
    await until(page, `!document.querySelector('.orvantaPhotoGallery-backdrop').checkVisibility()`);
  });

  it('settles a 2000×1500 picture in a 1200×800 window at 960×720, left 112, top 0', async () => {
    const page = await open('', { viewport: { width: 1200, height: 800 }, clock: true });
    await page.clock.runFor(3000);
    await clickButton(page, 'btnSlideShow');
    // The picture loads in real time, not by the page clock. The clock is moved on only once the
    // original is there, so that the 300 ms fall to the frame's resizing.
    await until(
      page,
      `(async () => {
      const { global } = await import('/src/core/registry.ts');
      return global.photoGallery.originals[0] !== undefined;
    })()`,
    );
    await page.clock.runFor(300);
    const frame = await page.locator('.orvantaPhotoGallery').evaluate((element) => ({
      left: element.style.left,
      top: element.style.top,
      width: element.style.width,
      height: element.style.height,
    }));
    // Both sides are 0.48 of the original (2000 to 960, 1500 to 720), so the shape is kept. These
    // are the inline values set on the frame, not its measured place in the window.
    expect(frame).toEqual({ left: '112px', top: '0px', width: '960px', height: '720px' });
  });
});

describe('touch at a phone size', () => {
  it('a tap on a page link turns there, and a tap on the gallery backdrop closes it without reaching the book', async () => {
    // Playwright refuses touchscreen taps unless the context has touch enabled.
    const page = await open('', { viewport: { width: 900, height: 600 }, hasTouch: true, isMobile: false });
    await keyTurn(page, 'ArrowRight', 2);
    const { x, y } = await linkCentre(page, 0);
    await page.touchscreen.tap(x, y);
    await until(page, `location.hash === '#p=6'`);
    // The address can change before the turn has ended, so the gallery is opened only after the
    // book rests again.
    await until(
      page,
      `(async () => {
      const { global } = await import('/src/core/registry.ts');
      return global.nBookStatu === 0;
    })()`,
    );
    await page.locator('#btnSlideShow').tap();
    await until(page, `document.querySelector('.orvantaPhotoGallery-backdrop').checkVisibility()`);
    await page.touchscreen.tap(5, 300);
    await until(page, `!document.querySelector('.orvantaPhotoGallery-backdrop').checkVisibility()`);
    // The book still stands at the page the link led to, so the tap on the backdrop did not turn
    // it.
    expect(await inPage(page, 'return global.flipBook.currentPageIndex;')).toBe(6);
  });
});

describe('the demo book', () => {
  it('links its contents, shows its gallery buttons and plays its page video', async () => {
    // The path is resolved against the server's base address, so this opens the demo page instead
    // of the fixture, with the same waits.
    const page = await openAt('html5forpc.html');
    expect(await page.locator('#btnVideo').isVisible()).toBe(true);
    expect(await page.locator('#btnSlideShow').isVisible()).toBe(true);
    await keyTurn(page, 'ArrowRight', 2);
    // Counts hidden links too, and asks for at least 11 so that extra ones do no harm.
    await until(page, `document.querySelectorAll('.orvantaLink').length >= 11`);
    await until(
      page,
      `[...document.querySelectorAll('.orvantaPageVideo')].some((v) => v.currentTime > 0.3 && !v.paused)`,
    );
    // The first entry, "Skincare", turns to its section.
    const { x, y } = await linkCentre(page, 0);
    await page.mouse.click(x, y);
    await until(page, `location.hash === '#p=4'`);
  });
});
