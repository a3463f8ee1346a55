/*
 * Checks the demo book from its settings to its generated pictures. The classic data scripts are
 * run in a separate context and their globals compared with the expected tables, while the
 * catalogue pages are built in memory by the demo scripts and compared with what they draw. Both
 * sides then meet: links, contents entries and search positions in the data must agree with the
 * text of the built pages. Cases that need the generated search files and images run only when a
 * marker file shows that generation has finished.
 */
import { existsSync, readFileSync } from 'node:fs';
import vm from 'node:vm';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { DEMO_PHOTOS, DEMO_VIDEOS } from '../../scripts/demo/demoMedia.mjs';
import { type DemoPage, demoPages } from '../../scripts/demo/demoPages.mjs';
import { FACES, textWidth } from '../../scripts/demo/fontMetrics.mjs';
import { pageTextFile, textPositionFile } from '../../scripts/demo/searchData.mjs';

type Table = Record<string, unknown>;

/** Runs classic data scripts the way a page does: their `var`s become globals of one context. */
function runDataScripts(...sources: string[]): Table {
  // All sources share this one context, so a later script sees the globals of an earlier one. Only
  // var and function declarations become its properties; a top-level const or let would be missing
  // from the returned table.
  const context = vm.createContext({});
  for (const source of sources) vm.runInContext(source, context);
  return context as Table;
}

/**
 * The source is also kept as text, because repeated keys and the order of declarations can't be
 * seen once it has run. Paths are relative to the working directory, so the tests must start in
 * the project root.
 */
const configSource = readFileSync('data/config.js', 'utf8');
const data = runDataScripts(configSource, readFileSync('data/editor.js', 'utf8'));
const bookConfig = data.bookConfig as Table;

describe('demo book settings', () => {
  it('keeps 134 pairs over 131 keys, the later of a repeated key winning', () => {
    // The settings end at the first closing brace followed by a semicolon, so no earlier text in
    // the script may contain that pair.
    const literal = configSource.slice(configSource.indexOf('var bookConfig'), configSource.indexOf('};'));
    // Counts lines that begin with a key made of letters only. A key with a digit or in quotes, or
    // a second pair on one line, would not be counted.
    const pairs = literal.match(/^\s+[A-Za-z]+:/gm) ?? [];
    expect(pairs).toHaveLength(134);
    expect(Object.keys(bookConfig)).toHaveLength(131);
    expect(bookConfig).toMatchObject({
      SearchButtonVisible: 'Show',
      leastSearchChar: 3,
      DownloadButtonVisible: 'Hide',
    });
  });

  it.each([
    'aboutContactInfoTxt',
    'QRPath',
    'MiniStyle',
    'UIBaseURL',
    'ToolbarViewMode',
    'searchTextJS',
    'searchPositionJS',
    'userSmallMode',
    'maxWidthToSmallMode',
    'maxHeightToSmallMode',
  ])('leaves %s to the defaults', (key) => {
    expect(bookConfig).not.toHaveProperty(key);
  });

  it.each([
    ['FlipStyle', 'Flip'],
    ['totalPageCount', 104],
    ['largePageWidth', 2000],
    ['largePageHeight', 1500],
    ['language', 'English'],
    ['haveAdSense', 'No'],
    ['adSenseClientId', ''],
    ['appLogoIcon', 'files/extfile/logo.png'],
    ['backGroundImgURL', 'files/extfile/bg.jpg'],
    ['bgBeginColor', '#1F2232'],
    ['bgEndColor', '#1F2232'],
    ['AboutAuthor', 'Tarvex'],
    ['BookMarkButtonVisible', 'Show'],
    ['BookmarkButtonVisible', 'Show'],
    ['showLinkHint', 'Yes'],
    ['retainBookCenter', 'Yes'],
  ])('ships %s as %j', (key, value) => {
    // The comparison is strict, so a count given as the text "104" would fail.
    expect(bookConfig[key]).toBe(value);
  });

  it.each([
    [
      'Show',
      [
        'ThumbnailsButtonVisible',
        'ZoomButtonVisible',
        'FullscreenButtonVisible',
        'AutoPlayButtonVisible',
        'flipshortcutbutton',
        'BackgroundSoundButtonVisible',
        'VideoButtonVisible',
        'SlideshowButtonVisible',
        'AnnotationButtonVisible',
        'TableOfContentButtonVisible',
        'ShareButtonVisible',
        'PrintButtonVisible',
        'HelpButtonVisible',
        'aboutButtonVisible',
        'HomeButtonVisible',
      ],
    ],
  ])('has the buttons %s', (flag, keys) => {
    for (const key of keys) expect(bookConfig[key], key).toBe(flag);
  });

  it.each(['appLogoLinkURL', 'HomeURL'])('points %s at our own page beside the viewer', (key) => {
    const address = String(bookConfig[key]);
    expect(address).toMatch(/^\.\/[\w-]+\.html$/);
    expect(existsSync(address)).toBe(true);
  });

  it('writes every colour as a hash and six hexadecimal digits', () => {
    // Picks the colour settings by the ending of their names, so new ones are checked too. The
    // minimum count below keeps the loop from passing on an empty list.
    const colourKeys = Object.keys(bookConfig).filter((key) => /(Color|Background)$/.test(key));
    expect(colourKeys.length).toBeGreaterThan(10);
    for (const key of colourKeys) expect(bookConfig[key], key).toMatch(/^#[0-9a-fA-F]{6}$/);
  });
});

describe('demo book tables', () => {
  it('defines the tables in their order, each as a global', () => {
    const order = [
      'bookConfig',
      'orvanta_pages',
      'language',
      'ols',
      'bmtConfig',
      'staticAd',
      'videoList',
      'slideshow',
    ];
    const positions = order.map((name) => configSource.indexOf(`var ${name} =`));
    // A missing name gives -1. Without this check, a missing first table would still sort into
    // place and pass the order check.
    expect(positions.every((at) => at >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // A table declared with const would be found in the source but would not be a property of the
    // context.
    for (const name of [...order, 'pageEditor']) expect(Object.hasOwn(data, name), name).toBe(true);
  });

  it('addresses the three images of each of the 104 pages by number', () => {
    const pages = data.orvanta_pages as Table[];
    expect(pages).toHaveLength(104);
    pages.forEach((record, i) => {
      const n = i + 1;
      expect(record).toEqual({
        l: `files/large/${n}.jpg`,
        n: `files/page/${n}.jpg`,
        t: `files/thumb/${n}.jpg`,
      });
    });
  });

  it('holds the "english" text table with its 22 texts, then a second one', () => {
    const tables = data.language as Table[];
    expect(tables).toHaveLength(2);
    // The language name is taken out first, so that the count covers only the 22 texts.
    const { language, ...texts } = tables[0];
    expect(language).toBe('english');
    expect(Object.keys(texts)).toHaveLength(22);
    expect(texts).toMatchObject({
      btnPrePage: 'Previous',
      btnNextPage: 'Next',
      frmBookMark: 'Book Mark',
      btnSoundOn: 'SoundOn',
    });
    for (const text of Object.values(texts)) expect(text).toMatch(/\S/);
  });

  it('ships five section tabs and no adverts', () => {
    // These tables were made in another context, with its own Object and Array. toEqual compares
    // their content and disregards that difference in type.
    expect(data.bmtConfig).toEqual([
      { caption: 'Skincare', color: '#3E8E6A', pageIndex: 4 },
      { caption: 'Lips', color: '#B8324A', pageIndex: 26 },
      { caption: 'Fragrance', color: '#B8862E', pageIndex: 54 },
      { caption: 'Hair Care', color: '#3A8F8F', pageIndex: 73 },
      { caption: 'Gift Sets', color: '#B03A3A', pageIndex: 97 },
    ]);
    expect(data.staticAd).toEqual({ haveAd: false, data: [] });
  });

  it('lists three complete videos of its own and eight pictures, every file generated', () => {
    const videos = data.videoList as Table[];
    expect(videos).toHaveLength(3);
    for (const video of videos) {
      expect(video).toMatchObject({ type: 'file', id: expect.stringMatching(/^files\/extfile\/.+\.webm$/) });
      for (const key of ['thumbnail', 'title', 'description']) expect(String(video[key]), key).toMatch(/\S/);
    }
    const photos = data.slideshow as string[];
    expect(photos).toHaveLength(8);
    // Videos are listed without their ending and photos with it, so .webm is added to bring both
    // to file names.
    const generated = [...DEMO_VIDEOS.map(([name]) => `${name}.webm`), ...DEMO_PHOTOS.map(([file]) => file)];
    for (const address of [...videos.map((video) => String(video.id)), ...photos]) {
      expect(generated).toContain(address.replace('files/extfile/', ''));
    }
  });

  it('plays music and a drifting mist behind the book', () => {
    expect(bookConfig).toMatchObject({
      backgroundScene: 'Fog',
      BackgroundSoundURL: 'files/extfile/tune.wav',
      BackgroundSoundLoop: -1,
    });
  });

  it('links each contents entry over its words to its section, and the order page to the store and by mail', () => {
    const editor = data.pageEditor as Table[][];
    // Lists start at 0, so index 1 is page 2 here and in the editor table alike.
    const contents = pages[1];
    const links = editor[1].filter((item) => item.annotype === 'link');
    expect(links).toHaveLength(11);
    for (const link of links) {
      // The link box is measured in fractions of the page and the words in ten-thousandths. A word
      // at left 1000 with width 400 has its middle at 1200, which is 0.12 of the page width.
      const box = link as { x: number; y: number; width: number; height: number; action: Table };
      // The words whose middle lies inside the box: the entry's title and its page number.
      const inside = contents.words
        .filter(([, , left, top, width, height]) => {
          const x = (left + width / 2) / 10000;
          const y = (top + height / 2) / 10000;
          return x > box.x && x < box.x + box.width && y > box.y && y < box.y + box.height;
        })
        .map(([first, end]) => contents.text.slice(first, end));
      // Words keep their reading order, so the last one inside the box must be the printed page
      // number, and it must equal the link's target.
      expect(inside.at(-1), inside.join(' ')).toBe(String(box.action.pageIndex));
      // A box lying over the number alone would pass the check above but miss the title.
      expect(inside.length).toBeGreaterThan(1);
      expect(box.action).toMatchObject({ actionType: 'GOTO_PAGE', triggerEventType: 'MouseDown' });
    }
    expect(editor[1].filter((item) => item.annotype === 'video')).toEqual([
      expect.objectContaining({ src: 'files/extfile/video1.webm', playEvt: 'EVT_PLAY', stopEvt: 'EVT_STOP' }),
    ]);
    // Index 102 is page 103, the order page.
    const order = editor[102].map((item) => (item.action as Table).url);
    expect(order).toEqual(['./about-store.html', expect.stringMatching(/^mailto:/)]);
    expect(existsSync('about-store.html')).toBe(true);
  });
});

/**
 * Built once, since several groups share it. The bodies of describe run while tests are being
 * collected, so this must stand above the search group, which reads the pages in its body.
 */
const pages = demoPages();

interface Entry {
  caption: string;
  page: number;
  level?: number;
  children: Entry[];
}

describe('demo contents outline', () => {
  const outline = data.ols as Entry[];

  it('lists the sections of the contents page, between the welcome and offer pages and the order page', () => {
    // The contents page lists "Skincare 4 Face Make-up 16 … Gift Sets 97" after its letter.
    const list = pages[1].text.slice(
      pages[1].text.indexOf('team ') + 5,
      pages[1].text.indexOf(' 2 Catalogue'),
    );
    // The caption is matched as briefly as possible up to a number that ends a word. "Skincare 4
    // Face Make-up 16" gives Skincare with 4, then Face Make-up with 16.
    const listed = [...list.matchAll(/(.+?) (\d+)(?: |$)/g)].map(([, caption, page]) => ({
      caption,
      page: Number(page),
    }));
    expect(listed).toHaveLength(11);
    expect(outline.map(({ caption, page }) => ({ caption, page }))).toEqual([
      { caption: 'Welcome', page: 2 },
      { caption: 'Offer of the Month', page: 3 },
      ...listed,
      { caption: 'How to Order', page: 103 },
    ]);
  });

  it('gives each section its page headings at level 1, in page order, every entry a children list', () => {
    for (const section of outline) {
      // Array.isArray also recognises arrays from another context, where instanceof Array would
      // fail.
      expect(Array.isArray(section.children), section.caption).toBe(true);
      const pagesOf = section.children.map((child) => child.page);
      // Two headings may share a page, since equal numbers pass the sorted comparison.
      expect([...pagesOf].sort((a, b) => a - b)).toEqual(pagesOf);
      for (const child of section.children) {
        expect(child.level).toBe(1);
        expect(child.children).toEqual([]);
        expect(child.page).toBeGreaterThan(section.page);
        expect(pages[child.page - 1].text, child.caption).toContain(child.caption);
      }
    }
    // The loop would pass if every section had an empty list, so one section must be seen to have
    // several headings.
    expect(outline.find((entry) => entry.caption === 'Skincare')?.children.length).toBeGreaterThan(2);
  });
});

/** The words of an SVG's text elements, as the rasteriser will draw them. */
function drawnTexts(svg: string): string[] {
  // The ampersand is decoded last. Otherwise the escaped text &amp;lt; would first become &lt; and
  // then a plain less-than sign.
  const plain = (text: string) => text.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
  // Only text elements without nested elements are matched. A line with a tspan would be left out
  // and so make the page text differ.
  return [...svg.matchAll(/<text [^>]*>([^<]*)<\/text>/g)].map((match) => plain(match[1]));
}

describe('demo catalogue pages', () => {
  it('has 104 pages, the same on every run', () => {
    expect(pages).toHaveLength(104);
    expect(pages.map((p) => p.number)).toEqual(Array.from({ length: 104 }, (_, i) => i + 1));
    // A second build must give the same drawings, so anything random or taken from the clock in a
    // page would show up here.
    const again = demoPages();
    expect(again.map((p) => p.svg)).toEqual(pages.map((p) => p.svg));
  });

  it('gives each page exactly the text it draws, its page number among it', () => {
    for (const page of pages) {
      expect(page.text, `page ${page.number}`).toBe(drawnTexts(page.svg).join(' '));
      // The text is split into words, so that page 4 is not satisfied by the 4 within another
      // number.
      expect(page.text.split(/\s+/), `page ${page.number}`).toContain(String(page.number));
    }
  });

  it('shows every product with its name, order number and price', () => {
    const productPages = pages.filter((p) => p.products.length > 0);
    expect(productPages.length).toBeGreaterThan(90);
    for (const page of productPages) {
      for (const product of page.products) {
        // A product without a reduced price has nothing to look for, so empty parts are dropped.
        for (const part of [product.name, product.code, product.price, product.oldPrice].filter(Boolean)) {
          expect(page.text, `page ${page.number}`).toContain(part);
        }
      }
    }
  });

  it('lists a product once per page, with one number and price wherever it appears', () => {
    const seen = new Map<string, string>();
    for (const page of pages) {
      const names = page.products.map((p) => p.name);
      expect(new Set(names).size, `page ${page.number}`).toBe(names.length);
      for (const { name, code, price, oldPrice } of page.products) {
        const offer = `${code} ${price} ${oldPrice}`;
        // At its first appearance a product is compared with itself and passes. Later ones must
        // repeat the number, price and old price stored then.
        expect(seen.get(name) ?? offer, name).toBe(offer);
        seen.set(name, offer);
      }
    }
  });

  it('varies layouts and headings from page to page', () => {
    expect(new Set(pages.map((p) => p.kind)).size).toBeGreaterThanOrEqual(8);
    // Only neighbouring pages are compared, so this alone would not notice two equal pages further
    // apart.
    for (let i = 1; i < pages.length; i++) expect(pages[i].svg).not.toBe(pages[i - 1].svg);
  });
});

/**
 * Runs both scripts in one fresh context. It serves the text built in memory and the files on disk
 * alike, so both are read in the same way.
 */
function searchTables(texts: string, positions: string) {
  const context = runDataScripts(texts, positions);
  return {
    textForPages: context.textForPages as string[],
    positions: context.textPositionForPages as DemoPage['words'][],
  };
}

describe('demo search data', () => {
  const { textForPages, positions } = searchTables(
    pageTextFile(pages.map((p) => p.text)),
    textPositionFile(pages.map((p) => p.words)),
  );

  it('defines one text per page', () => {
    expect(textForPages).toEqual(pages.map((p) => p.text));
  });

  it('places every word of a page text, in order, inside the page', () => {
    expect(positions).toHaveLength(104);
    positions.forEach((words, i) => {
      const text = textForPages[i];
      // The first two numbers of a word are its start and end in the page text. Cutting the text
      // there must give back its words, in order and with none left out.
      expect(words.map(([start, end]) => text.slice(start, end))).toEqual(text.split(/\s+/).filter(Boolean));
      // Positions run from 0 to 10000 across both the width and the height. A box may touch the
      // far edge, but an empty box counts as outside.
      const outside = words.filter(
        ([, , left, top, width, height]) =>
          left < 0 || top < 0 || width <= 0 || height <= 0 || left + width > 10000 || top + height > 10000,
      );
      expect(outside, `page ${i + 1}`).toEqual([]);
    });
  });

  it('puts the first word box of each drawn line where the line is drawn', () => {
    pages.forEach((page, i) => {
      // Index of the first word of the current line in the page's position list.
      let word = 0;
      for (const [, x, y, body] of page.svg.matchAll(/<text x="([\d.-]+)" y="([\d.-]+)"[^>]*>([^<]*)</g)) {
        const [, , left, top, , height] = positions[i][word];
        // Pages are drawn 2000 units wide, so a unit is 10000 / 2000 = 5 steps. The difference of
        // 1 leaves room for rounding.
        expect(Math.abs(left - Number(x) * 5), `page ${i + 1} "${body}"`).toBeLessThanOrEqual(1);
        // The height has 1500 units, so a baseline at 750 lies at 5000. It must fall within the
        // word's box, not on its edge.
        const baseline = (Number(y) / 1500) * 10000;
        expect(baseline > top && baseline < top + height, `page ${i + 1} "${body}"`).toBe(true);
        // Moves on by the words of this line, which keeps the drawing and the list in step.
        word += body.split(/\s+/).filter(Boolean).length;
      }
      // Every position must have been used, so a word without a drawn line fails here.
      expect(word).toBe(positions[i].length);
    });
  });

  it('lets no two words of a page overlap', () => {
    // Entries 2 to 5 are left, top, width and height. Boxes that only touch don't overlap: one
    // from 100 to 150 and the next from 150 fail the strict comparison.
    const overlapping = (a: DemoPage['words'][number], b: DemoPage['words'][number]) =>
      a[2] < b[2] + b[4] && b[2] < a[2] + a[4] && a[3] < b[3] + b[5] && b[3] < a[3] + a[5];
    positions.forEach((words, i) => {
      // Each word is compared only with those after it, so a pair is tested once and no word with
      // itself.
      const clashes = words.flatMap((a, k) =>
        words
          .slice(k + 1)
          .filter((b) => overlapping(a, b))
          .map((b) => [a, b]),
      );
      expect(clashes, `page ${i + 1}`).toEqual([]);
    });
  });

  it('keeps the words of one line on one height, left to right', () => {
    const words = positions[4];
    // Words belong to one line when their tops equal that of the page's first word.
    const sameLine = words.filter(([, , , top]) => top === words[0][3]);
    expect(sameLine.length).toBeGreaterThan(1);
    for (let i = 1; i < sameLine.length; i++) expect(sameLine[i][2]).toBeGreaterThan(sameLine[i - 1][2]);
  });

  // Looked up while tests are collected, because skipIf needs its answer then. Without the marker
  // the cases on generated files are skipped, not failed.
  const generated = existsSync('files/.demo-complete');

  it.skipIf(!generated)('matches the generated search files', () => {
    const onDisk = searchTables(
      readFileSync('files/search/book_config.js', 'utf8'),
      readFileSync('files/search/text_position.js', 'utf8'),
    );
    expect(onDisk.textForPages).toEqual(textForPages);
    expect(onDisk.positions).toEqual(positions);
  });

  it.skipIf(!generated).each([
    ['large', 2000, 1500],
    ['page', 1000, 750],
    ['thumb', 200, 150],
  ])('has generated the %s images at %i x %i', async (folder, width, height) => {
    // Samples the first, a middle and the last page, which spares decoding all 104 in three sizes.
    for (const n of [1, 52, 104]) {
      const meta = await sharp(`files/${folder}/${n}.jpg`).metadata();
      expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', width, height]);
    }
  });

  it.skipIf(!generated).each([
    ['logo.png', 'png'],
    ['bg.jpg', 'jpeg'],
    ['QRURL.png', 'png'],
  ])('has generated files/extfile/%s', async (name, format) => {
    expect((await sharp(`files/extfile/${name}`).metadata()).format).toBe(format);
  });
});

describe('page text metrics', () => {
  /** Width of the ink of one line as the rasteriser draws it. */
  async function inkWidth(face: string, text: string) {
    const { family, weight, style } = FACES[face];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1800" height="200"><rect width="1800" height="200" fill="#fff"/><text x="20" y="130" font-family="${family}" font-weight="${weight}" font-style="${style}" font-size="60">${text}</text></svg>`;
    // Trimming cuts away the border that matches the white background within the threshold, so the
    // width left is that of the ink.
    const { info } = await sharp(Buffer.from(svg))
      .trim({ threshold: 60 })
      .toBuffer({ resolveWithObject: true });
    return info.width;
  }

  // Growing a line by a text grows its ink by that text's advance: the side bearings cancel out.
  it.each(Object.keys(FACES))('measures %s as the rasteriser draws it', async (face) => {
    // Both lines begin and end with the same letters, so their outer edges are alike and the
    // difference is the added text alone.
    const grown = (await inkWidth(face, 'Day Cream $24.90 Day Cream')) - (await inkWidth(face, 'Day Cream'));
    // The size of 60 must match the one inkWidth draws with. The margin of 3 pixels allows for
    // edges rounded to whole pixels.
    expect(Math.abs(grown - textWidth(' $24.90 Day Cream', face, 60))).toBeLessThan(3);
  });
});
