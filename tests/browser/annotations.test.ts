/*
 * Drives the real viewer in a browser and checks that annotations are made, stored, drawn again
 * after a reload and deleted. Most positions are given as fractions of page 3, the right half of
 * the opened spread, and turned into screen points by onPage3(). The five layers share one
 * round-trip test through a table of locators and actions, while the later groups cover behaviour
 * of single layers, dragging, damaged or full storage, a phone and touch input. Tests that need
 * prepared storage plant it through an init script passed to open(), so it must be there when the
 * viewer reads it. Many tests end by checking that no errors were collected.
 */
import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { inPage, reloadViewer, stored, turnTo, viewerPages, viewerReady } from './viewerProbe';

/**
 * Storage keys are this prefix followed by the layer's key, for example the prefix plus "notes". A
 * damaged entry is backed up under the same key with "-backup-" and a suffix.
 */
const PREFIX = 'orvantaAnnotation:/:';

const { open, openOnly } = viewerPages('html5forpc.html#p=2');

/** A point on page 3 (the right page of spread 2-3), in fractions of that page. */
async function onPage3(page: Page, fx: number, fy: number): Promise<{ x: number; y: number }> {
  const book = await page.locator('#flipBook').boundingBox();
  if (!book) throw new Error('no book');
  // The book's box covers both pages, so half its width is skipped and fx scales the other half.
  // With x 100 and width 800, fx 0.4 gives 100 + 400 + 160 = 660.
  return { x: book.x + book.width / 2 + (fx * book.width) / 2, y: book.y + fy * book.height };
}

async function tool(page: Page, name: string): Promise<void> {
  const panel = page.locator('.orvantaAnnotationPannel');
  // The panel may still be open from an earlier tool in the same test, so its button is pressed
  // only when the panel is hidden.
  if (!(await panel.isVisible())) await page.locator('[title="Annotation"]:visible').first().click();
  // The exact match matters: "Note" would otherwise also match "Note list", and Playwright refuses
  // to click a locator that finds two elements.
  await panel.getByRole('button', { name, exact: true }).click();
}

async function clickOnPage3(page: Page, fx: number, fy: number): Promise<void> {
  const at = await onPage3(page, fx, fy);
  await page.mouse.click(at.x, at.y);
}

/** Clicks beside the book, where nothing is: an open editor loses the focus. */
async function clickAside(page: Page): Promise<void> {
  const book = await page.locator('#flipBook').boundingBox();
  if (!book) throw new Error('no book');
  // The point lies 60 pixels below the book's middle. The viewport must leave that much room, or
  // the click lands outside the page.
  await page.mouse.click(book.x + book.width / 2, book.y + book.height + 60);
}

async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  // boundingBox() does not wait for visibility and gives null for an element that is not visible,
  // so the wait comes first. The locator must match a single element, since waitFor() is strict.
  await locator.waitFor({ state: 'visible' });
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

async function picturePng(): Promise<Buffer> {
  return sharp({ create: { width: 60, height: 40, channels: 3, background: '#3366cc' } })
    .png()
    .toBuffer();
}

/**
 * One row of the shared round-trip test. After make() the item locator must match exactly one
 * element, because box() measures it; after remove() it must match none. The key is the part of
 * the storage key after PREFIX.
 */
interface Layer {
  name: string;
  key: string;
  item: (page: Page) => Locator;
  make: (page: Page) => Promise<void>;
  remove: (page: Page) => Promise<void>;
}

const LAYERS: Layer[] = [
  {
    name: 'a note',
    key: 'notes',
    item: (page) => page.locator('.noteCookie-eachNote'),
    make: async (page) => {
      await tool(page, 'Note');
      await clickOnPage3(page, 0.4, 0.3);
      await page.getByLabel('Note text').fill('Remember this');
      await page.locator('.noteCookie-close').click();
    },
    remove: async (page) => {
      await page.locator('.noteCookie-eachNote').click();
      await page.locator('.noteCookie-delete').click();
    },
  },
  {
    name: 'a remark',
    key: 'remarks',
    item: (page) => page.locator('.orvantaRemark'),
    make: async (page) => {
      await tool(page, 'Remark');
      await clickOnPage3(page, 0.2, 0.5);
      await page.getByLabel('Remark text').fill('Great offer');
      // Leaving the editor by a click elsewhere ends the editing, as a remark is given no close
      // button here.
      await clickAside(page);
    },
    remove: async (page) => {
      await page.locator('.orvantaRemark').click();
      // A remark is deleted by emptying its text and leaving the editor; the shared test then
      // expects the element to be gone.
      await page.getByLabel('Remark text').fill('');
      await clickAside(page);
    },
  },
  {
    name: 'a signature',
    key: 'signatures',
    item: (page) => page.locator('.orvantaSignature-placed'),
    make: async (page) => {
      await tool(page, 'Signature');
      await page.locator('.orvantaSignature').getByRole('button', { name: 'Type' }).click();
      await page.getByLabel('Your name').fill('A. Reader');
      await page.getByRole('button', { name: 'Save and use' }).click();
      // Saving the signature does not place it; this click puts it on the page.
      await clickOnPage3(page, 0.5, 0.7);
    },
    remove: async (page) => {
      await page.locator('.orvantaSignature-placed img[title="Delete"]').click();
    },
  },
  {
    name: 'a shape',
    key: 'shapes',
    item: (page) => page.locator('path.orvantaShape'),
    make: async (page) => {
      await tool(page, 'Rectangle');
      const from = await onPage3(page, 0.2, 0.2);
      const to = await onPage3(page, 0.6, 0.5);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // Intermediate moves make the browser send several mousemove events, as a real drag would,
      // instead of a single jump to the end.
      await page.mouse.move(to.x, to.y, { steps: 6 });
      await page.mouse.up();
    },
    remove: async (page) => {
      // Aims at the outline, not the inside: the rectangle runs from 0.2 to 0.6 across and 0.2 to
      // 0.5 down, so this is the middle of its left edge. The click selects the shape for the
      // Delete key.
      const at = await onPage3(page, 0.2, 0.35);
      await page.mouse.click(at.x, at.y);
      await page.keyboard.press('Delete');
    },
  },
  {
    name: 'a picture',
    key: 'pictures',
    item: (page) => page.locator('.orvantaPicture'),
    make: async (page) => {
      // The wait begins before the click that opens the chooser; started afterwards, it could miss
      // the event. It is awaited only once the tool has been pressed.
      const chooser = page.waitForEvent('filechooser');
      await tool(page, 'Picture');
      await (await chooser).setFiles({ name: 'pic.png', mimeType: 'image/png', buffer: await picturePng() });
      // setFiles() returns without waiting for the viewer to process the picture. The highlight
      // colour in the button's style is the sign that the tool is ready, so the page is not
      // clicked too early.
      await page.waitForFunction(() =>
        document
          .querySelector('.orvantaAnnotationPannel-picture')
          ?.getAttribute('style')
          ?.includes('255, 213, 79'),
      );
      await clickOnPage3(page, 0.3, 0.3);
    },
    remove: async (page) => {
      await page.locator('.orvantaPicture img[title="Delete"]').click();
    },
  },
];

describe('each annotation layer on the desktop viewer', () => {
  // Each row becomes a pair so that the name fills the %s in the title while the callback gets the
  // whole layer.
  it.each(LAYERS.map((layer) => [layer.name, layer] as const))(
    'keeps %s in place across a reload, and its deletion',
    async (_name, layer) => {
      const { page, errors } = await open();
      await layer.make(page);
      const made = await box(layer.item(page));
      // Checked before the reload, so a failure to store shows up separately from a failure to
      // draw the stored item again.
      expect(Object.keys(await stored(page))).toContain(`${PREFIX}${layer.key}`);
      await reloadViewer(page);
      const back = await box(layer.item(page));
      // Position and size may each differ by one pixel, which leaves room for rounding when stored
      // values are turned back into pixels.
      for (const side of ['x', 'y', 'width', 'height'] as const)
        expect(Math.abs(back[side] - made[side])).toBeLessThanOrEqual(1);
      await layer.remove(page);
      await expect.poll(() => layer.item(page).count()).toBe(0);
      // The first count shows that the item left the page; the count after this reload shows that
      // the deletion reached storage as well.
      await reloadViewer(page);
      expect(await layer.item(page).count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );
});

describe('notes', () => {
  it('joins an open note box to its marker with the callout', async () => {
    const { page } = await open();
    await tool(page, 'Note');
    await clickOnPage3(page, 0.3, 0.6);
    const marker = await box(page.locator('.noteCookie-eachNote'));
    const noteBox = await box(page.locator('.noteCookie-noteBox'));
    const ends = await page.evaluate(() => {
      const svg = document.querySelector('svg.noteCookie-eachNote-svg') as SVGSVGElement;
      const path = svg.querySelector('path') as SVGPathElement;
      const origin = svg.getBoundingClientRect();
      // Takes every number out of the path data in order. Data such as "M10 20 L50 0 L50 48" gives
      // 10, 20, 50, 0, 50, 48, and the indices 0, 2 and 4 pick the three points. Adding the svg's
      // corner makes them comparable with the measured boxes, which assumes that one path unit is
      // one pixel.
      const points = (path.getAttribute('d') ?? '').match(/-?[\d.]+/g)?.map(Number) ?? [];
      return [0, 2, 4].map((i) => ({ x: origin.left + points[i], y: origin.top + points[i + 1] }));
    });
    const [anchor, a, b] = ends;
    expect(Math.abs(anchor.x - (marker.x + marker.width / 2))).toBeLessThanOrEqual(1);
    expect(Math.abs(anchor.y - (marker.y + marker.height / 2))).toBeLessThanOrEqual(1);
    // The base lies on the box's left edge, facing the marker.
    expect(Math.abs(a.x - noteBox.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(b.x - noteBox.x)).toBeLessThanOrEqual(1);
    // A precision of 0 digits accepts a difference below 0.5. The order matters too: the second
    // base point must lie under the first, or the sign is wrong.
    expect(b.y - a.y).toBeCloseTo(48, 0);
  });

  it("shows page 3's items on page 3 only after turning far and back", async () => {
    const { page } = await open();
    await tool(page, 'Note');
    await clickOnPage3(page, 0.5, 0.5);
    await page.locator('.noteCookie-close').click();
    // The first three targets are spreads without page 3, the last returns to the spread that
    // holds it. So the marker must be hidden three times and then visible once.
    for (const target of [10, 20, 30, 2]) {
      await turnTo(page, target);
      const pages = await page.$$eval('.noteCookie-eachNote', (markers) =>
        markers.map(
          (marker) => marker.closest('.orvantaSide')?.querySelector('img')?.getAttribute('src') ?? '',
        ),
      );
      // This also holds for an empty list, so markers may be absent on far pages. The visible
      // count below makes sure that one is really there on the return to page 2.
      expect(pages.every((src) => src.endsWith('/3.jpg'))).toBe(true);
      expect(await page.locator('.noteCookie-eachNote:visible').count()).toBe(target === 2 ? 1 : 0);
    }
  });

  it('keeps Left and Home in an open note box, leaving it open', async () => {
    const { page } = await open();
    await tool(page, 'Note');
    await clickOnPage3(page, 0.5, 0.5);
    const text = page.getByLabel('Note text');
    await text.fill('abc');
    // After typing "abc" the caret is at 3; Left takes it to 2 and Home to 0. A final 0 shows that
    // the text area itself handled the keys.
    await text.press('ArrowLeft');
    await text.press('Home');
    expect(await text.evaluate((area: HTMLTextAreaElement) => area.selectionStart)).toBe(0);
    // Leaves time for a page turn to show if a key had reached the viewer. Checking at once could
    // pass before the turn changed the page index.
    await page.waitForTimeout(400);
    expect(await inPage(page, 'return [global.flipBook.currentPageIndex, global.nBookStatu];')).toEqual([
      2, 0,
    ]);
    expect(await text.isVisible()).toBe(true);
  });

  it('shows a stored note holding markup as text and runs nothing', async () => {
    const markup = '<img src=x onerror="window.ran=1"><b>bold</b>';
    // The stored form is an object with a version and a list of items. A position of 0.5 by 0.5 is
    // the middle of page 3, which the opened spread shows.
    const notes = JSON.stringify({ v: 1, items: [{ id: 'n1', page: 3, x: 0.5, y: 0.5, text: markup }] });
    // The script is source text, so key and value each go through JSON.stringify to become quoted
    // string literals. The value is already JSON and is thereby encoded twice; setItem receives it
    // decoded once.
    const { page, errors } = await open('html5forpc.html#p=2', {
      init: `localStorage.setItem(${JSON.stringify(`${PREFIX}notes`)}, ${JSON.stringify(notes)});`,
    });
    await page.locator('.noteCookie-eachNote').click();
    expect(await page.getByLabel('Note text').inputValue()).toBe(markup);
    await tool(page, 'Note list');
    expect(await page.locator('.noteCookie-list-row').textContent()).toContain('<img src=x');
    // The broken image's error handler would set this variable if the note were inserted as HTML.
    expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
    // The note's own bold element would raise this count if its text were parsed.
    expect(await page.locator('.noteCookie-list b').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  // Pages of one browser context share localStorage, and a change made in one raises a storage
  // event in the others. That lets two pages stand for two open tabs of the same reader.
  it('sees another page of the context add a note, keeping an open box as typed', async () => {
    const first = await open();
    const other = await first.page.context().newPage();
    await other.goto(first.page.url());
    await viewerReady(other);
    await tool(other, 'Note');
    await clickOnPage3(other, 0.2, 0.2);
    await other.getByLabel('Note text').fill('typing here');
    // The second note is made while the other page still has its box open, so the update arrives
    // in the middle of typing.
    await tool(first.page, 'Note');
    await clickOnPage3(first.page, 0.7, 0.7);
    await first.page.locator('.noteCookie-close').click();
    // The change arrives asynchronously, so the count is polled. Two means the arriving note was
    // added next to the one still being edited instead of replacing it.
    await expect.poll(() => other.locator('.noteCookie-eachNote').count()).toBe(2);
    expect(await other.getByLabel('Note text').inputValue()).toBe('typing here');
    await other.locator('.noteCookie-close').click();
    // Checks the opposite direction: after its box is closed, the other page's note must reach
    // this page without pushing out the note made here.
    await expect.poll(() => first.page.locator('.noteCookie-eachNote').count()).toBe(2);
  });
});

describe('moving and resizing with the mouse', () => {
  it("moves a note's marker and widens a remark by its handle, both kept across a reload", async () => {
    const { page, errors } = await open();
    await tool(page, 'Note');
    await clickOnPage3(page, 0.3, 0.3);
    await page.locator('.noteCookie-close').click();
    const marker = await box(page.locator('.noteCookie-eachNote'));
    const target = await onPage3(page, 0.6, 0.5);
    // The marker is grabbed at its centre, so its centre and not its corner is expected to end up
    // at the target.
    await page.mouse.move(marker.x + marker.width / 2, marker.y + marker.height / 2);
    await page.mouse.down();
    await page.mouse.move(target.x, target.y, { steps: 6 });
    await page.mouse.up();

    await tool(page, 'Remark');
    await clickOnPage3(page, 0.1, 0.7);
    await page.getByLabel('Remark text').fill('wide');
    const frame = await box(page.locator('.orvantaRemark-sizeWrap'));
    const handle = await box(page.locator('.orvantaRemark-handle-e'));
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // Only the right-hand handle is pulled, by 80 pixels, so a frame 120 wide would become 200.
    // The vertical position stays the same to keep the drag purely horizontal.
    await page.mouse.move(handle.x + handle.width / 2 + 80, handle.y + handle.height / 2, { steps: 5 });
    await page.mouse.up();
    expect(
      Math.abs((await box(page.locator('.orvantaRemark-sizeWrap'))).width - (frame.width + 80)),
    ).toBeLessThanOrEqual(1);
    // Closes the remark's editor before the reload, so that the text and width are tested as
    // finished edits.
    await clickAside(page);

    await reloadViewer(page);
    const moved = await box(page.locator('.noteCookie-eachNote'));
    expect(Math.abs(moved.x + moved.width / 2 - target.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(moved.y + moved.height / 2 - target.y)).toBeLessThanOrEqual(1);
    // Measures the remark element itself, while the starting width came from its size wrapper. The
    // tolerance is therefore 2 pixels here instead of 1.
    expect(
      Math.abs((await box(page.locator('.orvantaRemark'))).width - (frame.width + 80)),
    ).toBeLessThanOrEqual(2);
    expect(errors).toEqual([]);
  });
});

describe('stored annotations that go wrong', () => {
  it('backs up a corrupted key while the other layers show', async () => {
    const shapes = JSON.stringify({
      v: 1,
      items: [
        { id: 's1', page: 3, kind: 'rect', x1: 0.1, y1: 0.1, x2: 0.4, y2: 0.4, color: '#112233', width: 3 },
      ],
    });
    // The marker in sessionStorage lasts as long as the tab, so the keys are planted once even if
    // the script runs again there. Otherwise a later load would overwrite what the viewer had
    // saved. The notes value is JSON cut off in the middle; the shapes value is valid.
    const { page, errors } = await open('html5forpc.html#p=2', {
      init: `if (!sessionStorage.getItem('planted')) {
        sessionStorage.setItem('planted', '1');
        localStorage.setItem(${JSON.stringify(`${PREFIX}notes`)}, '{"v":1,"items":[');
        localStorage.setItem(${JSON.stringify(`${PREFIX}shapes`)}, ${JSON.stringify(shapes)});
      }`,
    });
    expect(await page.locator('path.orvantaShape').count()).toBe(1);
    await tool(page, 'Note');
    await clickOnPage3(page, 0.6, 0.6);
    await page.locator('.noteCookie-close').click();
    const all = await stored(page);
    // The backup must hold the damaged text unchanged. Only the start of its key is matched, since
    // the rest is not fixed here, and comparing the whole list also proves there is just one
    // backup.
    expect(
      Object.entries(all)
        .filter(([key]) => key.startsWith(`${PREFIX}notes-backup-`))
        .map(([, v]) => v),
    ).toEqual(['{"v":1,"items":[']);
    // The normal key must be readable JSON again and hold only the note just made.
    expect(JSON.parse(all[`${PREFIX}notes`]).items).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('keeps items a full storage refuses, saying so once', async () => {
    // Replacing the method on the prototype makes every setItem() call fail, for localStorage and
    // sessionStorage alike, with the error name browsers use for a full storage.
    const { page, errors } = await open('html5forpc.html#p=2', {
      init: `Storage.prototype.setItem = function () { throw new DOMException('full', 'QuotaExceededError'); };`,
    });
    await tool(page, 'Note');
    await clickOnPage3(page, 0.3, 0.3);
    const message = page.locator('.orvantaMessageBox');
    await message.waitFor({ state: 'visible' });
    expect(await message.textContent()).toContain(
      'Annotations cannot be saved on this device. They are kept until this page is closed.',
    );
    await message.getByRole('button', { name: 'OK' }).click();
    await page.locator('.noteCookie-close').click();
    // A second layer now fails to save too. Its shape must still be drawn, and the message closed
    // above must not come back.
    await tool(page, 'Rectangle');
    const from = await onPage3(page, 0.5, 0.5);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + 80, from.y + 60, { steps: 4 });
    await page.mouse.up();
    expect(await page.locator('.noteCookie-eachNote').count()).toBe(1);
    expect(await page.locator('path.orvantaShape').count()).toBe(1);
    expect(await message.isVisible()).toBe(false);
    expect(errors).toEqual([]);
  });

  it('draws no picture whose bytes are missing', async () => {
    // Only the picture's record is planted, with its place and size; the image data it refers to
    // by id is never stored.
    const pictures = JSON.stringify({
      v: 1,
      items: [{ id: 'gone', page: 3, x: 0.1, y: 0.1, w: 0.3, h: 0.2 }],
    });
    const { page, errors } = await open('html5forpc.html#p=2', {
      init: `localStorage.setItem(${JSON.stringify(`${PREFIX}pictures`)}, ${JSON.stringify(pictures)});`,
    });
    await expect.poll(() => page.locator('.orvantaPicture').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('annotations on a phone', () => {
  it('makes no holders and logs no error', async () => {
    const one = await openOnly('html5forwebkit.html#p=2', {
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    // Waits until the annotation code has been fetched. Without this, finding no holders could
    // simply mean that the code had not arrived yet.
    await one.page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes('annotationsPart')),
    );
    await one.page.waitForLoadState('networkidle');
    expect(await one.page.locator('.orvantaAnnotationHolder').count()).toBe(0);
    expect(one.errors).toEqual([]);
  });
});

/** A finger drag through real touch events. */
async function fingerDrag(page: Page, points: { x: number; y: number }[]): Promise<void> {
  // Playwright's touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol. This works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // The protocol expects an empty list of touch points for touchEnd, which is why the position is
  // optional.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [{ x: at.x, y: at.y }] : [] });
  // The first point only sets the finger down and the others are moves, so a drag needs at least
  // two points. They are sent one after another to keep their order.
  await touch('touchStart', points[0]);
  for (const at of points.slice(1)) await touch('touchMove', at);
  await touch('touchEnd');
  await cdp.detach();
}

describe('annotations by touch at a small size', () => {
  it('makes a note and a drawn signature with the finger, both kept across a reload', async () => {
    // Touch must be enabled for the context, or Playwright's tap() throws. The user agent is left
    // alone, so this is the desktop page used by touch and not the phone viewer.
    const { page, errors } = await open('html5forpc.html#p=2', {
      viewport: { width: 900, height: 600 },
      hasTouch: true,
    });
    await page.locator('[title="Annotation"]:visible').first().tap();
    const panel = page.locator('.orvantaAnnotationPannel');
    await panel.getByRole('button', { name: 'Note', exact: true }).tap();
    const at = await onPage3(page, 0.5, 0.4);
    await page.touchscreen.tap(at.x, at.y);
    await page.getByLabel('Note text').tap();
    await page.keyboard.type('by finger');
    await page.locator('.noteCookie-close').tap();

    await panel.getByRole('button', { name: 'Signature', exact: true }).tap();
    const canvas = await box(page.locator('.orvantaSignature-canvas'));
    // A zigzag of 12 points: x runs from 20 to 295 inside the canvas in steps of 25, and y
    // alternates 30 above and below the middle. The canvas must be wider than 295 for the whole
    // stroke to count.
    const stroke = Array.from({ length: 12 }, (_, i) => ({
      x: canvas.x + 20 + i * 25,
      y: canvas.y + canvas.height / 2 + (i % 2 === 0 ? -30 : 30),
    }));
    await fingerDrag(page, stroke);
    await page.getByRole('button', { name: 'Save and use' }).tap();
    const place = await onPage3(page, 0.3, 0.7);
    await page.touchscreen.tap(place.x, place.y);
    const placed = await box(page.locator('.orvantaSignature-placed'));
    // One unbroken finger drag must give one polyline; more would mean that the stroke had been
    // split.
    expect(await page.locator('.orvantaSignature-placed polyline').count()).toBe(1);

    await reloadViewer(page);
    const back = await box(page.locator('.orvantaSignature-placed'));
    expect(Math.abs(back.x - placed.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(back.y - placed.y)).toBeLessThanOrEqual(1);
    expect(await page.locator('.orvantaSignature-placed polyline').count()).toBe(1);
    // The closed marker carries the note's text as its title, so the stored text can be checked
    // without opening the box.
    expect(await page.locator('.noteCookie-eachNote').getAttribute('title')).toBe('by finger');
    expect(errors).toEqual([]);
  });
});
