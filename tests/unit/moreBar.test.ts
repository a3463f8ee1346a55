/*
 * Tests the drop-down bar that collects the toolbar buttons which do not fit elsewhere. Its layout
 * reads the flags in the registry to decide which rows show, stacks them, sets the height and
 * closes the bar. Presses on rows go to the book, toolbar or player found in the registry at that
 * moment. Captions follow the reading direction, the chosen language and the present state of
 * player and sound. Each test gets a new bar built on a reset registry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { global, resetGlobal } from '../../src/core/registry';
import { emptyMoreConfig, type MoreFlag } from '../../src/panels/buttonLayout';
import { customButtonIcons } from '../../src/panels/customIcons';
import { initMoreBar } from '../../src/panels/moreBar';
import { fixedToolBar, stillBook } from './support/views';

/**
 * Begins with an empty configuration, so rows whose flags are not named here stay out of the
 * layout.
 */
function flagged(...flags: MoreFlag[]) {
  const config = emptyMoreConfig();
  for (const flag of flags) config[flag] = true;
  return config;
}

function release(element: HTMLElement): void {
  // A full press is sent, down and then up, and both events bubble as real ones do.
  element.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
  element.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
}

let bar: initMoreBar;
let moreButton: HTMLElement;

// The bar built here is a left-to-right one, as the registry has just been reset. A test that
// needs other captions sets the direction and builds its own bar.
beforeEach(() => {
  resetGlobal();
  global.bookConfig = {};
  global.totalPageCount = 104;
  customButtonIcons();
  bar = new initMoreBar(document.body);
  moreButton = document.createElement('div');
});
afterEach(() => {
  vi.useRealTimers();
  // Rows have fixed ids, so bars left over from an earlier test would be found first by a lookup
  // through the document.
  document.body.replaceChildren();
});

/**
 * Hidden rows stay in the bar with an inline display of none. The query returns document order,
 * which the layout test compares with the order of the rows.
 */
const shownRows = () =>
  [...bar.moreBar.querySelectorAll<HTMLElement>('.moreButton')].filter((row) => row.style.display !== 'none');

describe('onResize', () => {
  it('stacks the page rows 35 px apart and sizes the bar to them', () => {
    // The help flag alone does not show the help row: the user configuration has to allow the
    // button too. The page rows need only their flag.
    global.moreConfig = flagged('flipButtonVisible', 'helpButtonVisible');
    bar.onResize(moreButton);
    const rows = shownRows();
    expect(rows.map((row) => row.id)).toEqual([
      'moreBtnLast',
      'moreBtnNext',
      'moreBtnPrevious',
      'moreBtnFirst',
    ]);
    // Row i stands at 8 + 35 x i, and the bar ends one step below the last row: 113 + 35 = 148.
    expect(rows.map((row) => row.style.top)).toEqual(['8px', '43px', '78px', '113px']);
    expect(bar.height).toBe(148);
    expect(moreButton.style.display).toBe('');
  });

  it('hides the more button, its companion and the bar when no row qualifies', () => {
    global.moreConfig = flagged('aboutButtonVisible', 'helpButtonVisible');
    const companion = document.createElement('div');
    // The bar is toggled before the layout, so the closed state checked below has to come from
    // onResize.
    bar.toggle();
    bar.onResize(moreButton, companion);
    expect(shownRows()).toHaveLength(0);
    expect(moreButton.style.display).toBe('none');
    expect(companion.style.display).toBe('none');
    expect(bar.moreBar.style.display).toBe('none');
    expect(global.isMoreShow).toBe(false);
  });

  it('keeps the bar at 250 px from seven rows on, scrolling the rest', () => {
    global.userConfig = {
      helpButtonVisible: true,
      aboutButtonVisible: true,
      printButtonVisible: true,
      homeButtonVisible: true,
    };
    global.moreConfig = flagged(
      'flipButtonVisible',
      'helpButtonVisible',
      'aboutButtonVisible',
      'printButtonVisible',
      'homeButtonVisible',
    );
    bar.onResize(moreButton);
    // One flag brings four page rows and the other four bring one row each. Eight rows would need
    // 8 + 8 x 35 = 288 px; six still fit in 218, and seven would take 253, hence the limit from
    // seven on.
    expect(shownRows()).toHaveLength(8);
    expect(bar.height).toBe(250);
  });

  it('closes an open bar: a layout always leaves it closed', () => {
    global.moreConfig = flagged('flipButtonVisible');
    bar.onResize(moreButton);
    bar.toggle();
    expect(global.isMoreShow).toBe(true);
    bar.onResize(moreButton);
    expect(global.isMoreShow).toBe(false);
    expect(bar.moreBar.style.display).toBe('none');
  });
});

describe('page rows', () => {
  // Page 10 lies on the spread 10-11, so forward asks for 12 and back for 9. Reading right to left
  // swaps the two rows, and likewise sends First to 104 and Last to 1.
  it.each([
    ['moreBtnNext', false, 12],
    ['moreBtnPrevious', false, 9],
    ['moreBtnNext', true, 9],
    ['moreBtnPrevious', true, 12],
    ['moreBtnFirst', true, 104],
    ['moreBtnLast', true, 1],
  ])('%s (right to left: %s) asks for page %i', (id, rightToLeft, page) => {
    // The direction is changed after the bar was built and still counts, because a press reads it
    // afresh.
    global.rightToLeft = rightToLeft;
    const flip = stillBook(10);
    global.flipBook = flip;
    release(bar.moreBar.querySelector<HTMLElement>(`#${id}`) as HTMLElement);
    expect(flip.gotoPage).toHaveBeenCalledWith(page);
  });

  it('names the page rows by what they do in a right-to-left book', () => {
    global.rightToLeft = true;
    const mirrored = new initMoreBar(document.body);
    expect(mirrored.rows.btnNext.moreLable.getCaption()).toBe('Previous');
    expect(mirrored.rows.btnFirst.moreLable.getCaption()).toBe('Last');
    // Captions, unlike presses, are settled when the bar is built: the older bar keeps "Next"
    // although the direction has changed since.
    expect(bar.rows.btnNext.moreLable.getCaption()).toBe('Next');
  });

  it('leaves the bar open after a page row, and closes it after another row', () => {
    global.flipBook = stillBook(10);
    global.moreConfig = flagged('flipButtonVisible');
    bar.onResize(moreButton);
    bar.toggle();
    // Page rows are likely to be pressed several times in a row, so they leave the bar open.
    release(bar.rows.btnNext.moreButton);
    expect(global.isMoreShow).toBe(true);
    release(bar.rows.btnHelp.moreButton);
    expect(global.isMoreShow).toBe(false);
  });
});

describe('changeLanguage', () => {
  it.each([
    [false, 'Suivant', 'Première'],
    [true, 'Précédente', 'Dernière'],
  ])('re-captions every row in the chosen language (right to left: %s)', (rightToLeft, next, first) => {
    global.rightToLeft = rightToLeft;
    const rows = new initMoreBar(document.body);
    // The texts are keyed by action and not by row: in a right-to-left book the btnNext row takes
    // the btnPrePage text.
    global.selectedLanguage = {
      btnNextPage: 'Suivant',
      btnPrePage: 'Précédente',
      btnFirstPage: 'Première',
      btnLastPage: 'Dernière',
      btnHelp: 'Aide',
      btnZoomOut: 'Dézoomer',
      btnFullscreen: 'Plein écran',
      btnStopAutoFlip: 'Arrêter',
    };
    global.auto_player = { isPlaying: () => false, start() {}, stop() {}, resetTimer() {} };
    // Zoom and fullscreen state are passed in, while the auto-play state is asked from the player
    // in the registry.
    rows.changeLanguage({ zoomIn: false, fullscreen: true });
    const caption = (row: keyof typeof rows.rows) => rows.rows[row].moreLable.getCaption();
    expect([caption('btnNext'), caption('btnFirst'), caption('btnHelp')]).toEqual([next, first, 'Aide']);
    // The two-state rows by their present state.
    expect([caption('btnZoom'), caption('btnFullscreen'), caption('btnAutoPlay')]).toEqual([
      'Dézoomer',
      'Plein écran',
      'Arrêter',
    ]);
  });
});

describe('row refreshers', () => {
  const caption = (row: 'btnAutoPlay' | 'btnSound') => bar.rows[row].moreLable.getCaption();

  it.each([
    [true, 'Auto Flip'],
    [false, 'Stop Auto Flip'],
  ])('the auto-play row reads playing=%s as "%s"', (playing, text) => {
    global.auto_player = { isPlaying: () => playing, start() {}, stop() {}, resetTimer() {} };
    bar.changeAutoPlayIcon();
    expect(caption('btnAutoPlay')).toBe(text);
  });

  it.each([
    [true, 'soundOff'],
    [false, 'soundOn'],
  ])('the sound row reads playing=%s as "%s"', (playing, text) => {
    global.isPlaying = playing;
    bar.changeSoundIcon();
    expect(caption('btnSound')).toBe(text);
  });

  it('leaves the rows alone without a player or background music', () => {
    // After the reset the registry holds neither a player nor a music state, so both calls must
    // keep the captions the rows were built with.
    bar.changeAutoPlayIcon();
    bar.changeSoundIcon();
    expect(caption('btnAutoPlay')).toBe('Auto Flip');
    expect(caption('btnSound')).toBe('soundOn');
  });

  it('the auto-play row shows the state from before the press, then switches the player', () => {
    // The player's answer changes once stop has run, which lets the caption show whether it was
    // read before or after the switch.
    let playing = true;
    const stop = vi.fn(() => {
      playing = false;
    });
    global.auto_player = { isPlaying: () => playing, start() {}, stop, resetTimer() {} };
    global.toolBar = {
      ...fixedToolBar(),
      toggleAutoPlay: () => global.auto_player?.stop(),
    } as typeof global.toolBar;
    release(bar.rows.btnAutoPlay.moreButton);
    // "Auto Flip" is the caption for playing=true, so the row was refreshed first and the player
    // stopped afterwards; the other order would read "Stop Auto Flip".
    expect(caption('btnAutoPlay')).toBe('Auto Flip');
    expect(stop).toHaveBeenCalledOnce();
  });

  it('gives the sound row the id the background music binds to', () => {
    expect(document.getElementById('moreBtnSound')).toBe(bar.rows.btnSound.moreButton);
  });
});
