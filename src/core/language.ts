/**
 * Interface texts: the chosen table of `language` wins over the caller's English text, so a key
 * shows one text everywhere once the table has it.
 */
import { ownValue } from './configReaders';
import { global } from './registry';

type TextTable = Record<string, unknown>;

function tableName(table: TextTable): string {
  const name = ownValue(table, 'language');
  return typeof name === 'string' ? name.trim().toLowerCase() : '';
}

/**
 * Makes the table named `name` (letter case ignored: the settings say "English" where a table
 * calls itself "english") the chosen one; else the first table; else an empty record.
 */
export function selectLanguage(name: unknown): TextTable {
  const wanted = typeof name === 'string' ? name.trim().toLowerCase() : '';
  const tables = global.language;
  const chosen = (wanted !== '' && tables.find((table) => tableName(table) === wanted)) || tables[0] || {};
  global.selectedLanguage = chosen;
  return chosen;
}

function chosenText(key: string): string | undefined {
  const text = ownValue(global.selectedLanguage, key);
  // An empty text counts as missing.
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** The chosen table's text under the first of the key's alias keys that has one. */
function getLanguageValue(key: string, defaultText: string): string {
  const aliases = ownValue(global.aliasLanguage, key);
  if (!Array.isArray(aliases)) return defaultText;
  for (const alias of aliases) {
    const text = typeof alias === 'string' ? chosenText(alias) : undefined;
    if (text !== undefined) return text;
  }
  return defaultText;
}

/** The text to show for `key`: the chosen table's, else an alias key's, else the caller's own. */
export function getLanguage(key: string, defaultText: string): string {
  return chosenText(key) ?? getLanguageValue(key, defaultText);
}
