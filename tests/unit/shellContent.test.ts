/*
 * Checks the generated content list from the bottom up: the number words, the entries built from
 * them, and the page built from the entries. An entry ties together a label, a dialog id, a
 * picture and a name, and the page turns it into a table row and a dialog that find each other
 * through that id. The pictures are looked up on disk, so the tests have to run from the project
 * folder.
 */
import { existsSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { contentEntries, contentEntry } from '../../src/shell/contentEntries';
import { buildContentPage } from '../../src/shell/contentPage';
import { greekNumber, indonesianNumber, latinReading } from '../../src/shell/numberWords';

describe('number words', () => {
  // The rows cover the irregular spots: zero, the words for 10 to 12, the teens, round tens and
  // compounds such as 23. The Latin reading is derived from the Greek word and keeps its accents.
  it.each([
    [0, 'μηδέν', 'midén', 'nol'],
    [1, 'ένα', 'éna', 'satu'],
    [9, 'εννέα', 'ennéa', 'sembilan'],
    [10, 'δέκα', 'déka', 'sepuluh'],
    [11, 'έντεκα', 'énteka', 'sebelas'],
    [12, 'δώδεκα', 'dódeka', 'dua belas'],
    [19, 'δεκαεννέα', 'dekaennéa', 'sembilan belas'],
    [20, 'είκοσι', 'eíkosi', 'dua puluh'],
    [23, 'είκοσι τρία', 'eíkosi tría', 'dua puluh tiga'],
    [70, 'εβδομήντα', 'evdomínta', 'tujuh puluh'],
    [88, 'ογδόντα οκτώ', 'ogdónta októ', 'delapan puluh delapan'],
    [99, 'ενενήντα εννέα', 'enenínta ennéa', 'sembilan puluh sembilan'],
  ])('names %i', (n, greek, reading, indonesian) => {
    expect(greekNumber(n)).toBe(greek);
    expect(latinReading(greek)).toBe(reading);
    expect(indonesianNumber(n)).toBe(indonesian);
  });

  // Whole numbers from 0 to 99 are accepted. A fraction or NaN throws as well, rather than being
  // rounded or giving an undefined word.
  it.each([-1, 100, 2.5, Number.NaN])('refuses %s', (n) => {
    expect(() => greekNumber(n)).toThrow(RangeError);
    expect(() => indonesianNumber(n)).toThrow(RangeError);
  });

  it('reads every Greek word in Latin letters only', () => {
    // A Greek letter without a Latin counterpart would remain in the name and fail this pattern.
    for (const entry of contentEntries()) expect(entry.name).toMatch(/^[a-zàáéíóúýï ]+$/);
  });
});

describe('content entries', () => {
  const entries = contentEntries();

  it('numbers a hundred entries, the first unnumbered', () => {
    expect(entries).toHaveLength(100);
    expect(entries.map((entry) => entry.label)).toEqual([
      '',
      ...Array.from({ length: 99 }, (_, i) => `${i + 1}.`),
    ]);
    // Openers find their dialog by id, so a duplicate would open the wrong one.
    expect(new Set(entries.map((entry) => entry.dialogId)).size).toBe(100);
    expect(entries[99].dialogId).toBe('md99');
  });

  it('points every entry at a committed picture with its two-digit number', () => {
    // Numbers below 10 are padded with a zero: 7 becomes "07.png".
    expect(contentEntry(7).picture).toBe('style/shell/assets/07.png');
    for (const entry of entries) expect(existsSync(entry.picture), entry.picture).toBe(true);
  });
});

describe('buildContentPage', () => {
  let rows: HTMLElement;
  let dialogs: HTMLElement;

  beforeEach(() => {
    // The rows go into a real `tbody`, because the HTML parser drops table rows that stand outside
    // a table.
    document.body.innerHTML = '<table><tbody id="entries"></tbody></table><div id="entry-dialogs"></div>';
    rows = document.getElementById('entries') as HTMLElement;
    dialogs = document.getElementById('entry-dialogs') as HTMLElement;
    buildContentPage(rows, dialogs);
  });

  it('builds one row and one dialog per entry, each opener naming its dialog', () => {
    expect(rows.querySelectorAll('tr')).toHaveLength(100);
    expect(dialogs.querySelectorAll('dialog')).toHaveLength(100);
    for (const opener of rows.querySelectorAll<HTMLElement>('[data-dialog]')) {
      // The id must lead to a dialog element, not merely to some element that exists.
      expect(document.getElementById(opener.dataset.dialog ?? '')?.tagName).toBe('DIALOG');
    }
  });

  it('gives each dialog its title, picture, text, a close cross and a "Close" button', () => {
    const dialog = document.getElementById('md23') as HTMLElement;
    expect(dialog.querySelector('h2')?.textContent).toBe('Eíkosi tría (23)');
    expect(dialog.getAttribute('aria-labelledby')).toBe('md23-title');
    expect(dialog.querySelector('img')?.getAttribute('src')).toBe('style/shell/assets/23.png');
    expect(dialog.querySelector('p')?.textContent).toContain('είκοσι τρία');
    // Both buttons carry the same `data-dismiss` attribute, and their order in the dialog is part
    // of the check.
    const closers = [...dialog.querySelectorAll('[data-dismiss]')].map((button) => button.textContent);
    expect(closers).toEqual(['×', 'Close']);
  });
});
