/*
 * Plays small scenes in a real browser and checks what a reader would meet: pixels, picture
 * requests, media playback and pop-up boxes. A test opens the fixture page, passes records to
 * playScene and, except for the still shapes, starts the player before it presses anything.
 * centreOf turns a component's name into a point to press, and read fetches a value from inside
 * the live component by a dotted path. The opened variable is shared with the afterEach hook,
 * which fails the test on any collected page error and closes the page.
 */
import { readFileSync } from 'node:fs';
import type { CDPSession, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import { type EngineWindow, nameElements, playScene, record } from './fixtures/slideScene';
import { type OpenedPage, type OpenOptions, openPage } from './harness';

/**
 * Declared without undefined, so each test must call open before anything else; the hook and the
 * tests read it unguarded.
 */
let opened: OpenedPage;

afterEach(async () => {
  expect(opened.errors).toEqual([]);
  await opened.close();
});

async function open(options: OpenOptions = {}) {
  opened = await openPage('tests/browser/fixtures/slides.html', options);
  // The page's script puts engine on the window in its own time, so tests get the page only once
  // it is there.
  await opened.page.waitForFunction(() => 'engine' in window);
}

const VIDEO = '/files/extfile/video1.webm';
const SOUND = '/files/extfile/chime.wav';
const SHOT = (name: string) => `/files/extfile/${name}.png`;

/** One action of an element, as the data writes it. */
const acting = (action: Record<string, unknown>) => ({
  action: { type: 'advanced-event', advancedEvents: [{ when: 'OnClick', ...action }] },
});

/** The centre of a named component's element in page pixels. */
async function centreOf(page: Page, name: string) {
  // The locator below looks elements up by their data-name attribute, so this call has to come
  // first.
  await nameElements(page);
  // Playwright gives null for an element that isn't visible. Throwing with the name here is
  // clearer than a failing property access, and the returned coordinates can go straight to mouse
  // or touch input.
  const box = await page.locator(`.mrl-comp[data-name="${name}"]`).boundingBox();
  if (!box) throw new Error(`${name} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

/** A component's value read in the page. */
function read<T>(page: Page, name: string, path: string): Promise<T> {
  // The callback runs in the page, so name and path travel as an argument and the result has to be
  // serialisable. The type T is only the caller's claim; nothing checks it.
  return page.evaluate(
    ([wanted, key]) => {
      const win = window as unknown as EngineWindow;
      for (const [spec, component] of win.player.components) {
        if (spec.name !== wanted) continue;
        // Walks the path one key at a time: 'media.node.readyState' goes from the component to
        // media, then node, then readyState. A missing step yields undefined instead of throwing,
        // so polls may begin before the inner object exists.
        return key
          .split('.')
          .reduce<unknown>((value, part) => (value as Record<string, unknown>)?.[part], component);
      }
      // An unknown name also ends as undefined, so a misspelt one shows up as a poll that times
      // out.
      return undefined;
    },
    [name, path],
  ) as Promise<T>;
}

describe('vector shapes', () => {
  it('fill a star and an arrow inside their outlines only', async () => {
    await open();
    const { page } = opened;
    await playScene(page, [
      record(
        '5POINTSTAR',
        'star',
        {},
        { left: 100, top: 100, width: 400, height: 400, gradient: '#ff0000,1' },
      ),
      record('ARROW', 'arrow', {}, { left: 1000, top: 100, width: 600, height: 300, gradient: '#0000ff,1' }),
    ]);
    // Waits until both shapes have their drawing, since a screenshot taken earlier could catch an
    // empty layer.
    await page.waitForFunction(() => document.querySelectorAll('.mrl-comp--shape svg[viewBox]').length === 2);
    // The clip starts at the page's origin, so image and page coordinates match. The scene appears
    // at half size: the arrow's left 1000 becomes 500 and its width 600 becomes 300, which fits
    // inside the 900 pixels.
    const shot = await page.screenshot({ clip: { x: 0, y: 0, width: 900, height: 300 } });
    const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
    const pixel = (x: number, y: number) => {
      // The raw data is one flat array, row after row, with info.channels bytes for each pixel. In
      // an image 900 wide with 3 channels, pixel (150, 60) starts at (60 × 900 + 150) × 3 =
      // 162450. Red, green and blue follow in that order, and a fourth channel would be skipped.
      const at = (Math.round(y) * info.width + Math.round(x)) * info.channels;
      return [data[at], data[at + 1], data[at + 2]];
    };
    // Thresholds instead of exact values leave room for small colour differences in rendering.
    const isRed = ([r, g, b]: number[]) => r > 200 && g < 60 && b < 60;
    const isBlue = ([r, g, b]: number[]) => b > 200 && r < 60 && g < 60;
    // The star in the layer at (50, 50) 200 × 200; the arrow at (500, 50) 300 × 150.
    expect(isRed(pixel(150, 150))).toBe(true);
    // Ten pixels below the middle of the star's top edge, so inside its upper point. The next two
    // checks lie near the corners of its box, where a plain filled rectangle would be red as well.
    expect(isRed(pixel(150, 60))).toBe(true);
    expect(isRed(pixel(60, 60))).toBe(false);
    expect(isRed(pixel(240, 240))).toBe(false);
    // The arrow's box runs from 500 to 800 and from 50 to 200, so y 125 is its middle line. Both
    // ends must be blue there, while y 60 at the same two x values must lie outside the outline.
    expect(isBlue(pixel(590, 125))).toBe(true);
    expect(isBlue(pixel(780, 125))).toBe(true);
    expect(isBlue(pixel(590, 60))).toBe(false);
    expect(isBlue(pixel(780, 60))).toBe(false);
  });
});

describe('pictures', () => {
  it('swaps the large picture on a tap of a small one, and back from the back slot without a new request', async () => {
    const requests: string[] = [];
    await open({
      hasTouch: true,
      isMobile: true,
      viewport: { width: 900, height: 700 },
      // Keeps the path of each request without its host, so the entries can be compared directly
      // with the values from SHOT.
      watch: (page) => page.on('request', (request) => requests.push(new URL(request.url()).pathname)),
    });
    const { page } = opened;
    await playScene(page, [
      record('IMAGE', 'big', { content: SHOT('shot1') }, { left: 0, top: 0, width: 660, height: 980 }),
      record(
        'IMAGE',
        'small1',
        { content: SHOT('shot1s') },
        { left: 800, top: 0, width: 184, height: 184 },
        acting({ target: 'big', action: 'changeImage', params: { content: SHOT('shot1') } }),
      ),
      record(
        'IMAGE',
        'small2',
        { content: SHOT('shot2s') },
        { left: 800, top: 300, width: 184, height: 184 },
        acting({ target: 'big', action: 'changeImage', params: { content: SHOT('shot2') } }),
      ),
    ]);
    await page.evaluate(() => (window as unknown as EngineWindow).player.play());
    // The first picture has to be in before the taps begin, so that the swaps don't mix with its
    // initial load.
    await expect.poll(() => read<number>(page, 'big', 'readyState')).toBe(2);
    const cdp: CDPSession = await page.context().newCDPSession(page);
    // A tap is a touchStart followed by a touchEnd with no points left. The position is looked up
    // anew for each tap.
    const touch = async (name: string) => {
      const { x, y } = await centreOf(page, name);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // Lists the paths of the pictures on show, front and back slot alike. Because it is a list,
    // two pictures visible at once would fail the one-element comparison.
    const front = () =>
      page.evaluate(() => {
        const win = window as unknown as EngineWindow;
        const big = [...win.player.components].find(([spec]) => spec.name === 'big')?.[1] as unknown as {
          image: HTMLImageElement;
        };
        // Starts from the component's current image on each call and looks at all pictures under
        // the same parent, so the result doesn't depend on which element holds the front at that
        // moment.
        const pictures = big.image.parentElement?.querySelectorAll('img') ?? [];
        const shown = [...pictures].filter((img) => getComputedStyle(img).display !== 'none');
        return shown.map((img) => new URL(img.src).pathname);
      });
    await touch('small2');
    await expect.poll(front).toEqual([SHOT('shot2')]);
    await touch('small1');
    await expect.poll(front).toEqual([SHOT('shot1')]);
    // The first picture is shown at the start and again after the tap on small1. A single request
    // for it means the return used the copy already held in the back slot.
    expect(requests.filter((path) => path === SHOT('shot1'))).toHaveLength(1);
  });
});

describe('media', () => {
  it('plays the audio player, seeks to the middle on a click there, and ignores a right click', async () => {
    await open();
    const { page } = opened;
    await playScene(page, [
      record(
        'SOUNDPLAYER',
        'player',
        { content: SOUND, soundPlayerType: 'default' },
        { left: 0, top: 800, width: 1200, height: 80 },
      ),
    ]);
    await page.evaluate(() => (window as unknown as EngineWindow).player.play());
    // Despite its name this reads the duration. It is NaN until the metadata has loaded, and NaN
    // is not greater than 1, so the poll below also waits for loading.
    const audio = () => read<number>(page, 'player', 'audio.duration');
    await expect.poll(audio, { timeout: 10_000 }).toBeGreaterThan(1);
    await page.locator('.mrl-comp--audio-player .play-pause').click();
    // A time above 0 shows that sound is really advancing. The second click then pauses it, which
    // keeps the time still for the comparisons further down.
    await expect.poll(() => read<number>(page, 'player', 'audio.currentTime')).toBeGreaterThan(0);
    await page.locator('.mrl-comp--audio-player .play-pause').click();
    // No poll is needed: a media element's paused flag changes as soon as pause is called.
    expect(await read<boolean>(page, 'player', 'audio.paused')).toBe(true);
    const bar = await page.locator('.mrl-comp--audio-player .progressbar').boundingBox();
    if (!bar) throw new Error('no progress bar');
    const duration = await audio();
    await page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height / 2);
    const middle = await read<number>(page, 'player', 'audio.currentTime');
    // Leaves a tenth of a second either way, so a sound of 2 seconds must land between 1.9 and
    // 2.1.
    expect(middle).toBeGreaterThan(duration / 2 - 0.1);
    expect(middle).toBeLessThan(duration / 2 + 0.1);
    // A seek here would move the time to about a tenth of the duration. The check below allows a
    // difference of less than 0.05 seconds, so such a jump would be noticed.
    await page.mouse.click(bar.x + bar.width * 0.1, bar.y + bar.height / 2, { button: 'right' });
    expect(await read<number>(page, 'player', 'audio.currentTime')).toBeCloseTo(middle, 1);
  });

  it('keeps autoplay videos paused until the scene plays, and one with an entry effect until its entry has begun', async () => {
    await open({ clock: true });
    const { page } = opened;
    await playScene(page, [
      record(
        'HTML5-VIDEO',
        'clip',
        { content: VIDEO, autoPlay: 1 },
        { left: 0, top: 0, width: 640, height: 360 },
      ),
      record(
        'HTML5-VIDEO',
        'late',
        { content: VIDEO, autoPlay: 1 },
        { left: 800, top: 0, width: 640, height: 360 },
        {
          animations: [{ showType: 'in', animation: 'FadeIn', start: 2000, duration: 300, easing: 'linear' }],
        },
      ),
    ]);
    const paused = (name: string) => read<boolean>(page, name, 'media.paused');
    // A media element's readyState above 2 means it has data to play on. That way the paused state
    // checked next can't be put down to a video that is still loading.
    await expect
      .poll(() => read<number>(page, 'clip', 'media.node.readyState'), { timeout: 10_000 })
      .toBeGreaterThan(2);
    // Lets a second of page time go by before the scene is played; neither video may use it to
    // start, although both are set to autoplay.
    await page.clock.runFor(1000);
    expect([await paused('clip'), await paused('late')]).toEqual([true, true]);
    // A reader's press has been on the page, as when a page is turned to.
    await page.mouse.click(5, 690);
    await page.evaluate(() => (window as unknown as EngineWindow).player.play());
    await expect.poll(() => paused('clip')).toBe(false);
    await page.clock.runFor(1000);
    expect(await paused('late')).toBe(true);
    // Brings the scene to about 1000 + 1200 = 2200 ms. That is past the entry's start at 2000 but
    // before its fade ends at 2300, so the video has to start with the entry and not after it.
    await page.clock.runFor(1200);
    await expect.poll(() => paused('late')).toBe(false);
  });
});

describe('the pop-up boxes', () => {
  it('opens the video box on a tap, plays the local video at its size, and closes and pauses it on Escape', async () => {
    await open();
    const { page } = opened;
    await playScene(page, [
      record(
        'TEXT',
        'open',
        { content: 'Watch' },
        { left: 0, top: 0, width: 300, height: 100 },
        acting({ action: 'video-box', content: VIDEO, params: { target: 'html5' } }),
      ),
      record(
        'TEXT',
        'broken',
        { content: 'Broken' },
        { left: 0, top: 300, width: 300, height: 100 },
        acting({ action: 'video-box', content: '/files/extfile/missing.webm', params: { target: 'html5' } }),
      ),
    ]);
    await page.evaluate(() => (window as unknown as EngineWindow).player.play());
    const { x, y } = await centreOf(page, 'open');
    await page.mouse.click(x, y);
    const video = page.locator('.mrl-lightbox--video video');
    // paused turns false as soon as play is called, so a time above 0 is asked for too as proof
    // that the video runs.
    await expect
      .poll(() => video.evaluate((node: HTMLVideoElement) => !node.paused && node.currentTime > 0), {
        timeout: 10_000,
      })
      .toBe(true);
    // The box may take a moment to reach the video's size, so it is polled until the inner area is
    // 320 by 180.
    await expect
      .poll(() =>
        page.locator('.mrl-lightbox__container').evaluate((node) => [node.clientWidth, node.clientHeight]),
      )
      .toEqual([320, 180]);
    await page.keyboard.press('Escape');
    // The video must be paused by the time the key press returns, whereas the box may take longer
    // to disappear and is therefore polled.
    expect(await video.evaluate((node: HTMLVideoElement) => node.paused)).toBe(true);
    await expect.poll(() => page.locator('.mrl-lightbox').isVisible()).toBe(false);
    // Comes only after the first box is hidden: mouse.click sends bare coordinates and doesn't
    // check what lies there, so an open box would receive the press.
    const broken = await centreOf(page, 'broken');
    await page.mouse.click(broken.x, broken.y);
    await expect
      .poll(() => page.locator('.mrl-lightbox--video .mrl-error').isVisible(), { timeout: 10_000 })
      .toBe(true);
    // The failed load has to replace the loading sign, not stand beside it.
    expect(await page.locator('.mrl-lightbox--video .mrl-loading').isVisible()).toBe(false);
  });

  it('plays a sound in the audio box, pauses it on closing, and marks a missing one as failed', async () => {
    await open();
    const { page } = opened;
    await playScene(page, [
      record(
        'TEXT',
        'listen',
        { content: 'Listen' },
        { left: 0, top: 0, width: 300, height: 100 },
        acting({ action: 'audio-box', content: SOUND }),
      ),
      record(
        'TEXT',
        'silent',
        { content: 'Silent' },
        { left: 0, top: 300, width: 300, height: 100 },
        acting({ action: 'audio-box', content: '/files/extfile/missing.wav' }),
      ),
    ]);
    await page.evaluate(() => (window as unknown as EngineWindow).player.play());
    const listen = await centreOf(page, 'listen');
    await page.mouse.click(listen.x, listen.y);
    // A locator is resolved at each use, so it can still read the audio element after the box has
    // been closed.
    const audio = page.locator('.mrl-lightbox--audio audio');
    await expect
      .poll(() => audio.evaluate((node: HTMLAudioElement) => !node.paused && node.currentTime > 0), {
        timeout: 10_000,
      })
      .toBe(true);
    await page.locator('.mrl-lightbox__close').click();
    // Closing through the button has to stop the sound at once, just as Escape does for the video
    // box; the box itself may vanish later.
    expect(await audio.evaluate((node: HTMLAudioElement) => node.paused)).toBe(true);
    await expect.poll(() => page.locator('.mrl-lightbox').isVisible(), { timeout: 5000 }).toBe(false);
    const silent = await centreOf(page, 'silent');
    await page.mouse.click(silent.x, silent.y);
    await expect
      .poll(() => page.locator('.mrl-lightbox--audio .mrl-error').isVisible(), { timeout: 10_000 })
      .toBe(true);
    expect(await page.locator('.mrl-lightbox--audio .mrl-loading').isVisible()).toBe(false);
  });

  it('pages through the slide box, each picture at its size, and stays on the last at a press past it', async () => {
    await open();
    const { page } = opened;
    // The slide box takes its pictures as one string joined with semicolons, so two paths give a
    // count of 2.
    await playScene(page, [
      record(
        'TEXT',
        'slides',
        { content: 'Slides' },
        { left: 0, top: 0, width: 300, height: 100 },
        acting({ action: 'slide-box', content: [SHOT('shot1'), SHOT('shot2s')].join(';') }),
      ),
    ]);
    await page.evaluate(() => (window as unknown as EngineWindow).player.play());
    const { x, y } = await centreOf(page, 'slides');
    await page.mouse.click(x, y);
    const field = page.locator('.mrl-lightbox--slide .slide-page');
    // Reads the picture's path together with the box's inner size, so a size can't be credited to
    // the wrong picture. While either element is missing it returns null, which keeps the poll
    // going.
    const shown = () =>
      page.evaluate(() => {
        const img = document.querySelector<HTMLImageElement>('.mrl-lightbox--slide .slide-holder img');
        const box = document.querySelector('.mrl-lightbox__container');
        return img && box ? [new URL(img.src).pathname, box.clientWidth, box.clientHeight] : null;
      });
    await expect.poll(() => field.textContent()).toBe('1 / 2');
    await expect.poll(shown, { timeout: 5000 }).toEqual([SHOT('shot1'), 330, 490]);
    await page.locator('.mrl-lightbox--slide .slide-next').click();
    await expect.poll(() => field.textContent()).toBe('2 / 2');
    // A 92 × 92 picture in a box of at least 200 × 200.
    await expect.poll(shown, { timeout: 5000 }).toEqual([SHOT('shot2s'), 200, 200]);
    await page.locator('.mrl-lightbox--slide .slide-next').click();
    expect(await field.textContent()).toBe('2 / 2');
    // One step back must lead to the first picture. Had the press past the end moved the position
    // on to 3, this step would show '2 / 2' instead.
    await page.locator('.mrl-lightbox--slide .slide-prev').click();
    await expect.poll(() => field.textContent()).toBe('1 / 2');
  });

  it("shows markup in a message box's data as literal text, with its line breaks", async () => {
    await open();
    const { page } = opened;
    await playScene(page, [
      record(
        'TEXT',
        'more',
        { content: 'More' },
        { left: 0, top: 0, width: 300, height: 100 },
        acting({
          action: 'message-box',
          params: {
            title: { content: '<b>Bold</b> title' },
            body: { content: 'one/^r$/<img src=x onerror="window.hit=1">' },
          },
        }),
      ),
    ]);
    await page.evaluate(() => (window as unknown as EngineWindow).player.play());
    const { x, y } = await centreOf(page, 'more');
    await page.mouse.click(x, y);
    await expect.poll(() => page.locator('.msg-title').textContent()).toBe('<b>Bold</b> title');
    // The literal text above could only be half the story, so this also makes sure that no element
    // was created from the markup.
    expect(await page.locator('.msg-title b, .msg-body img').count()).toBe(0);
    // innerText reflects rendered line breaks, which textContent would leave out if they were br
    // elements. The data's '/^r$/' must have become one break between 'one' and the tag text.
    expect(await page.locator('.msg-body').innerText()).toBe('one\n<img src=x onerror="window.hit=1">');
    // Had the tag been parsed as an image, its error handler would have set this property.
    expect(await page.evaluate(() => 'hit' in window)).toBe(false);
  });
});

describe('a video service player driven by messages', () => {
  // Both files are read once, relative to the directory the tests run in. The page is decoded as
  // text, while the video is kept as raw bytes for the routes below.
  const standIn = readFileSync('tests/browser/fixtures/videoStandIn.html', 'utf8');
  const video = readFileSync(`files/extfile/video1.webm`);

  it('plays and pauses through the play and pause actions, and reports an error as a failed load', async () => {
    await open({
      watch: async (page) => {
        // Requests for the services' player pages are answered from local data, so the test needs
        // no connection to them.
        await page.route('https://www.youtube.com/embed/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: standIn }),
        );
        // Both services' pages get the same body, each under its own host, so the video path is
        // answered once for each host.
        for (const host of ['https://www.youtube.com', 'https://player.vimeo.com']) {
          await page.route(`${host}/standin/video.webm`, (route) =>
            route.fulfill({ contentType: 'video/webm', body: video }),
          );
        }
        await page.route('https://player.vimeo.com/video/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: standIn }),
        );
      },
    });
    const { page } = opened;
    await playScene(page, [
      record('YOUTUBE-VIDEO', 'yt', { content: 'abcdefghijk' }, { left: 0, top: 0, width: 800, height: 450 }),
      record(
        'YOUTUBE-VIDEO',
        'failing',
        { content: 'failfailfai' },
        { left: 900, top: 0, width: 800, height: 450 },
      ),
      record('VIMEO-VIDEO', 'vm', { content: '123456' }, { left: 0, top: 900, width: 400, height: 225 }),
      record(
        'TEXT',
        'vgo',
        { content: 'Play Vimeo' },
        { left: 800, top: 600, width: 300, height: 100 },
        acting({ target: 'vm', action: 'play' }),
      ),
      record(
        'TEXT',
        'go',
        { content: 'Play' },
        { left: 0, top: 600, width: 300, height: 100 },
        acting({ target: 'yt', action: 'play' }),
      ),
      record(
        'TEXT',
        'stop',
        { content: 'Pause' },
        { left: 400, top: 600, width: 300, height: 100 },
        acting({ target: 'yt', action: 'pause' }),
      ),
    ]);
    await page.evaluate(() => (window as unknown as EngineWindow).player.play());
    // The component counts 1 as loaded and -1 as failed. The second player is checked on its own,
    // so one failure must not affect its neighbour.
    await expect.poll(() => read<number>(page, 'yt', 'media.loaded'), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => read<number>(page, 'failing', 'media.loaded'), { timeout: 10_000 }).toBe(-1);
    // The player sits in a frame of its own, found by the id in its address. It can be looked up
    // now because the load has already been reported.
    const frame = page.frames().find((each) => each.url().includes('/embed/abcdefghijk'));
    if (!frame) throw new Error('no player frame');
    // Looks at the video inside the frame, which is the real playback state. The component's
    // media.paused is checked separately after each action, because the frame is on another origin
    // and its state can reach the component only through messages.
    const framePaused = () =>
      frame.evaluate(() => (document.getElementById('video') as HTMLVideoElement).paused);
    const go = await centreOf(page, 'go');
    await page.mouse.click(go.x, go.y);
    await expect.poll(framePaused, { timeout: 10_000 }).toBe(false);
    await expect.poll(() => read<boolean>(page, 'yt', 'media.paused')).toBe(false);
    const stop = await centreOf(page, 'stop');
    await page.mouse.click(stop.x, stop.y);
    await expect.poll(framePaused).toBe(true);
    await expect.poll(() => read<boolean>(page, 'yt', 'media.paused')).toBe(true);
    await expect.poll(() => read<number>(page, 'vm', 'media.loaded'), { timeout: 10_000 }).toBe(1);
    // May be undefined if no such frame exists. The optional call below then gives undefined and
    // the poll fails with a timeout instead of a type error.
    const vimeo = page.frames().find((each) => each.url().includes('/video/123456'));
    const vgo = await centreOf(page, 'vgo');
    await page.mouse.click(vgo.x, vgo.y);
    await expect
      .poll(() => vimeo?.evaluate(() => (document.getElementById('video') as HTMLVideoElement).paused), {
        timeout: 10_000,
      })
      .toBe(false);
  });
});
