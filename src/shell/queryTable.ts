/** Name-value table of a page query; a name given without "=" is present with no value. */
export type QueryTable = Record<string, string | undefined>;

/** Percent-decodes, keeping the raw text when the escapes are malformed rather than failing. */
function percentDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The name-value table of the query ("?a=1&b=2"). A part's value is the text between its first
 * and second "=". The table has no prototype, so a name such as "__proto__" stays a plain entry.
 */
export function GetRequest(search: string = window.location.search): QueryTable {
  const table: QueryTable = Object.create(null);
  if (!search.startsWith('?')) return table;
  for (const part of search.slice(1).split('&')) {
    const fields = part.split('=');
    const name = fields[0];
    if (name === '') continue;
    table[name] = fields.length > 1 ? percentDecode(fields[1]) : undefined;
  }
  return table;
}
