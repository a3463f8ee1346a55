/**
 * Developer log lines. Never shown to the reader; "%d" (and "%s") placeholders are filled with
 * the values that follow the text, in order, as in Log.debug('key down[%d]', code).
 */

function format(text: unknown, values: unknown[]): string {
  let next = 0;
  const line = String(text).replace(/%[ds]/g, (placeholder) =>
    next < values.length ? String(values[next++]) : placeholder,
  );
  const rest = values.slice(next);
  return rest.length > 0 ? `${line} ${rest.map((value) => String(value)).join(' ')}` : line;
}

// The built viewer writes no developer lines: each key turn would leave three in a reader's console.
const quiet = import.meta.env.PROD;

export const Log = {
  format,
  print(text: unknown, ...values: unknown[]): void {
    console.log(format(text, values));
  },
  debug(text: unknown, ...values: unknown[]): void {
    if (!quiet) console.debug(format(text, values));
  },
  info(text: unknown, ...values: unknown[]): void {
    if (!quiet) console.info(format(text, values));
  },
  /** An error object keeps its stack in the console; anything else is formatted like the others. */
  error(text: unknown, ...values: unknown[]): void {
    if (text instanceof Error) console.error(text, ...values);
    else console.error(format(text, values));
  },
};
