import { beforeEach, describe, expect, it } from 'vitest';
import { getLanguage, selectLanguage } from '../../src/core/language';
import { global, resetGlobal } from '../../src/core/registry';

const english = { language: 'english', btnGoToHome: 'Home', frmBookMark: 'Book Mark', btnHelp: '' };
const german = { language: 'Deutsch', btnGoToHome: 'Startseite' };

beforeEach(resetGlobal);

describe('selectLanguage', () => {
  it.each([
    ['English', [english, german], english],
    [' DEUTSCH ', [english, german], german],
    ['French', [german, english], german],
    [undefined, [english, german], english],
    ['English', [], {}],
  ])('%j among %j chooses %j', (name, tables, expected) => {
    global.language = tables;
    expect(selectLanguage(name)).toEqual(expected);
    expect(global.selectedLanguage).toEqual(expected);
  });
});

describe('getLanguage', () => {
  beforeEach(() => {
    global.language = [english];
    selectLanguage('English');
  });

  it.each([
    ['frmBookMark', 'Table of Content', 'Book Mark'],
    ['frmSearch', 'Search', 'Search'],
    ['btnHelp', 'Help', 'Help'], // an empty table text counts as missing
    ['language', 'x', 'english'],
    ['constructor', 'Default', 'Default'],
  ])('%s with default %j shows %j', (key, fallback, expected) => {
    expect(getLanguage(key, fallback)).toBe(expected);
  });

  it.each([
    [{ btnHome: ['btnGoToHome'] }, 'Home'],
    [{ btnHome: ['btnHelp', 'missing', 3, 'btnGoToHome'] }, 'Home'],
    [{ btnHome: ['missing'] }, 'home entry'],
    [{ btnHome: 'btnGoToHome' }, 'home entry'],
    [{}, 'home entry'],
  ])('follows the alias table %j to %j', (alias, expected) => {
    global.aliasLanguage = alias;
    expect(getLanguage('btnHome', 'home entry')).toBe(expected);
  });

  it('shows every caller text with no tables at all', () => {
    global.language = [];
    selectLanguage('English');
    expect(getLanguage('btnGoToHome', 'Home page')).toBe('Home page');
  });
});
