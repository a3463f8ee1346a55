/*
 * Checks the contents panel: how an outline becomes rows, which rows are visible, and how a press
 * on a row opens a page. `addContent` flattens the nested outline into `itemArr`, and expanding a
 * row changes the display of rows in that list. The tests read the rows' captions and inline
 * display, or the calls a still book received. Panels are attached to the document body, which is
 * emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { global, resetGlobal } from '../../src/core/registry';
import { tableContent } from '../../src/panels/tableContent';
import { indentOf, nodeConfig, plainCaption, type treeNode } from '../../src/panels/treeNode';
import { stillBook } from './support/views';

const OUTLINE = [
  { caption: 'Welcome', page: 2, children: [] },
  {
    caption: 'Skincare',
    page: 4,
    children: [
      {
        caption: 'Glow from within',
        page: 5,
        level: 1,
        children: [{ caption: 'Serums', page: 6, level: 2, children: [] }],
      },
      { caption: 'Morning rituals', page: 7, level: 1, children: [] },
    ],
  },
  { caption: 'How to Order', page: 103, children: [] },
];

/** Every entry of the outline, in outline order. */
const EVERY_CAPTION = [
  'Welcome',
  'Skincare',
  'Glow from within',
  'Serums',
  'Morning rituals',
  'How to Order',
];

function panel(): tableContent {
  const contents = new tableContent({ caption: 'Contents', mainColor: '#333333' }, document.body);
  contents.onResize(240, 500);
  return contents;
}

const captions = (rows: treeNode[]) => rows.map((row) => row.config.caption);
/**
 * Visibility is read from each row's own inline display. Rows are siblings in the scroll box, not
 * nested, so a collapsed branch must hide every descendant row itself.
 */
const shown = (rows: treeNode[]) => captions(rows.filter((row) => row.background.style.display !== 'none'));

beforeEach(() => {
  resetGlobal();
  global.windowWidth = 1200;
  global.windowHeight = 800;
});
afterEach(() => document.body.replaceChildren());

describe('the contents tree', () => {
  it('lists every entry in outline order and shows only the top level at first', () => {
    const contents = panel();
    contents.addContent(OUTLINE);
    expect(captions(contents.itemArr)).toEqual(EVERY_CAPTION);
    expect(shown(contents.itemArr)).toEqual(['Welcome', 'Skincare', 'How to Order']);
    expect([...contents.scrollBox.children]).toEqual(contents.itemArr.map((row) => row.background));
  });

  // Collapsing 'Skincare' hides 'Serums' two levels down but leaves the expanded flag of 'Glow
  // from within' set. That kept flag is why the second expansion brings back all six rows and not
  // just the direct children.
  it('expands a branch again with its open child still open', () => {
    const contents = panel();
    contents.addContent(OUTLINE);
    const [, skincare, glow] = contents.itemArr;
    skincare.onExpand();
    glow.onExpand();
    expect(shown(contents.itemArr)).toContain('Serums');
    skincare.onExpand();
    expect(shown(contents.itemArr)).toEqual(['Welcome', 'Skincare', 'How to Order']);
    expect(glow.getIsExpand()).toBe(true);
    skincare.onExpand();
    expect(shown(contents.itemArr)).toEqual(EVERY_CAPTION);
  });

  it('opens an entry page on a press and release without a move, and no page for an entry without one', () => {
    const flip = stillBook(1);
    global.flipBook = flip;
    const contents = panel();
    contents.addContent([...OUTLINE, { caption: 'Notes', children: [] }]);
    const [welcome] = contents.itemArr;
    const notes = contents.itemArr.at(-1) as treeNode;
    // A move between press and release makes the gesture a drag, which must not open a page. The
    // events bubble so that listeners on the row's ancestors receive them too.
    const press = (row: treeNode, moved: boolean) => {
      row.contentBox.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
      if (moved) row.contentBox.dispatchEvent(new MouseEvent('mousemove', { bubbles: true }));
      row.contentBox.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    };
    press(welcome, true);
    expect(flip.gotoPage).not.toHaveBeenCalled();
    press(welcome, false);
    expect(flip.gotoPage).toHaveBeenCalledWith(2);
    press(notes, false);
    expect(flip.gotoPage).toHaveBeenCalledTimes(1);
  });

  // 'Broken' gets its row before its absent children list stops the build, so two rows remain and
  // 'How to Order' is never reached. The failure must still finish the opening: the panel counts
  // as shown, the progress bar is gone and the contents feature is off.
  it('stops at an entry without a children list, keeps the rows made and hides the button', async () => {
    const button = document.createElement('div');
    button.id = 'btnTableOfContent';
    document.body.append(button);
    global.tableofcontentButtonEnable = true;
    global.ols = [OUTLINE[0], { caption: 'Broken', page: 9 }, OUTLINE[2]];
    const contents = panel();
    contents.showForm();
    // The panel may be marked as shown only after `showForm` has returned, so the state is polled
    // before the rows are checked.
    await vi.waitFor(() => expect(contents.getShowStatu()).toBe(true));
    expect(captions(contents.itemArr)).toEqual(['Welcome', 'Broken']);
    expect(button.style.display).toBe('none');
    expect(global.tableofcontentButtonEnable).toBe(false);
    expect(contents.contentBox.querySelector('.orvantaProgressBar')).toBeNull();
  });
});

describe('a contents row', () => {
  // Captions may hold markup: tags are dropped and entities decoded, leaving text. `hit` is what
  // the image's error handler would set if the caption's markup were run.
  it.each([
    ['<b>Bold</b> offers', 'Bold offers'],
    ['<img src=x onerror="globalThis.hit = 1">Pictures', 'Pictures'],
    ['Fish &amp; chips', 'Fish & chips'],
    ['Plain', 'Plain'],
  ])('shows the caption %j as the text %j', (caption, text) => {
    expect(plainCaption(caption)).toBe(text);
    expect((globalThis as Record<string, unknown>).hit).toBeUndefined();
  });

  // The ellipsis comes on top of the limit, so 40 characters become 25 plus one.
  it('cuts a long caption to 25 characters', () => {
    const contents = panel();
    contents.addContent([{ caption: 'A'.repeat(40), page: 1, children: [] }]);
    expect(contents.itemArr[0].textField.labelBox.textContent).toBe(`${'A'.repeat(25)}…`);
  });

  // The values fit 5 px plus 12 px per level: 5 + 2 × 12 = 29. A missing or negative level counts
  // as 0, so a row never starts left of the base indent.
  it.each([
    [undefined, 5],
    [2, 29],
    [-3, 5],
  ])('indents level %s by %i px', (level, indent) => {
    expect(indentOf(nodeConfig({ level }, '#000000').level)).toBe(indent);
  });
});
