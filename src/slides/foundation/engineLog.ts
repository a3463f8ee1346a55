/**
 * The engine's developer log: three channels whose first argument carries the channel's word.
 * Never shown to the reader; an unknown name in slide data is one "warn" line, not a failure.
 */

let timeStampEnabled = false;

function write(sink: (...values: unknown[]) => void, word: string, values: unknown[]): void {
  const [first, ...rest] = values;
  const head = `[${word}]${first === undefined ? '' : String(first)}`;
  if (timeStampEnabled) sink(new Date().toISOString(), head, ...rest);
  else sink(head, ...rest);
}

export const engineLog = {
  log: (...values: unknown[]) => write(console.log, 'log', values),
  warn: (...values: unknown[]) => write(console.warn, 'warn', values),
  fatal: (...values: unknown[]) => write(console.error, 'fatal', values),
  setTimeStamps(enabled: boolean): void {
    timeStampEnabled = enabled;
  },
};
