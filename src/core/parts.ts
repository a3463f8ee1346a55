/**
 * The lazy seams. Every subsystem the first view does not need is a chunk of its own, named
 * here; a viewer page tells start-up how to load each one. Until a part has arrived the registry
 * holds its stand-in, which answers as a part that does nothing would. A part installs itself
 * into the registry only once start-up has made the stand-ins, so it never races their making.
 */
import { Log } from './log';

export type PartName =
  | 'flipBook'
  | 'singleBook'
  | 'catalogBook'
  | 'zoom'
  | 'slide'
  | 'phoneReaders'
  | 'phoneMenu'
  | 'phoneGrid'
  | 'thumbnails'
  | 'sidePanels'
  | 'infoPanels'
  | 'moreBar'
  | 'pageEdges'
  | 'autoPlay'
  | 'flipSound'
  | 'pageMedia'
  | 'stage'
  | 'content'
  | 'bookmarks'
  | 'annotations';

/** What a part's chunk exports: one step that builds its objects into the registry. */
export interface PartModule {
  install(): void;
}

export type PartLoaders = Partial<Record<PartName, () => Promise<PartModule>>>;

interface PartState {
  load?: () => Promise<PartModule>;
  arriving?: Promise<void>;
  module?: PartModule;
  installed: boolean;
  waiting: (() => void)[];
}

let parts = new Map<PartName, PartState>();
let open = false;

function state(name: PartName): PartState {
  let entry = parts.get(name);
  if (!entry) {
    entry = { installed: false, waiting: [] };
    parts.set(name, entry);
  }
  return entry;
}

/** Names how each part loads. A part with no loader stays its stand-in. */
export function defineParts(loaders: PartLoaders): void {
  for (const [name, load] of Object.entries(loaders) as [PartName, () => Promise<PartModule>][]) {
    state(name).load = load;
  }
}

function install(name: PartName, entry: PartState): void {
  if (entry.installed || !entry.module) return;
  entry.installed = true;
  try {
    entry.module.install();
  } catch (error) {
    Log.print('part %s failed: %s', name, error);
  }
  const waiting = entry.waiting.splice(0);
  for (const run of waiting) run();
}

/** Fetches a part's chunk (once); it installs as soon as start-up has made the stand-ins. */
export function loadPart(name: PartName): Promise<void> {
  const entry = state(name);
  if (!entry.load) return Promise.resolve();
  entry.arriving ??= entry.load().then(
    (module) => {
      entry.module = module;
      if (open) install(name, entry);
    },
    (error) => {
      // A chunk that cannot be fetched leaves its stand-in answering; a later need retries.
      Log.print('part %s not loaded: %s', name, error);
      entry.arriving = undefined;
    },
  );
  return entry.arriving;
}

/** Whether the part is there to be used: installed, or one that has no chunk (its stand-in). */
export function partReady(name: PartName): boolean {
  const entry = parts.get(name);
  return !entry?.load || entry.installed;
}

/**
 * Runs `use` with the part in place: at once when it is, else when it has arrived, so a reader's
 * request made early is carried out, not lost.
 */
export function whenPart(name: PartName, use: () => void): void {
  if (partReady(name)) {
    use();
    return;
  }
  state(name).waiting.push(use);
  void loadPart(name);
}

/** Start-up has made the stand-ins: install the parts that have already arrived, in order. */
export function openParts(): void {
  open = true;
  for (const [name, entry] of parts) install(name, entry);
}

/** Fetches every defined part that has not been asked for yet, one after another. */
export async function loadRemainingParts(): Promise<void> {
  for (const [name, entry] of parts)
    if (entry.load && !entry.arriving && !entry.installed) await loadPart(name);
}

/** Forgets every part (tests call this between cases). */
export function resetParts(): void {
  parts = new Map();
  open = false;
}
