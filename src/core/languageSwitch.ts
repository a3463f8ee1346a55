/**
 * Switching the interface language while the book is open: the chosen table takes over and the
 * toolbar and every panel that shows texts re-read them at once, with no reload. The choice is
 * not kept; the next start takes the data set's `language` setting again.
 */
import { global } from './registry';
import type { LanguageFollower } from './types';

/**
 * Makes the `index`th table of `language` the chosen one and re-captions the toolbar (with its
 * overflow rows), the print panel and every panel that follows the language. False, changing
 * nothing, for an index with no table.
 */
export function switchLanguage(index: number): boolean {
  const table = global.language[index];
  if (!table) return false;
  global.selectedLanguage = table;
  global.toolBar?.changeLanguage();
  global.printBody?.changeLanguage();
  for (const follower of global.languageFollowers) follower.changeLanguage();
  return true;
}

/** Lets a panel's texts follow later switches. */
export function followLanguage(follower: LanguageFollower): void {
  if (!global.languageFollowers.includes(follower)) global.languageFollowers.push(follower);
}
