import { greekNumber, indonesianNumber, latinReading } from './numberWords';

/** One entry of the content page: a row of the table and the dialog that its icon opens. */
export interface ContentEntry {
  /** Row label: empty for the first entry, then "1." to "99.". */
  label: string;
  /** The Greek word read in Latin letters. */
  name: string;
  /** The word in Greek script. */
  script: string;
  /** Its meaning in Indonesian. */
  translation: string;
  dialogId: string;
  title: string;
  picture: string;
  pictureText: string;
  text: string;
}

export const ENTRY_COUNT = 100;
export const PICTURE_FOLDER = 'style/shell/assets/';

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function contentEntry(n: number): ContentEntry {
  const script = greekNumber(n);
  const name = latinReading(script);
  const translation = indonesianNumber(n);
  const dots =
    n === 0 ? 'kisi sepuluh kali sepuluh yang masih kosong' : `${n} titik pada kisi sepuluh kali sepuluh`;
  return {
    label: n === 0 ? '' : `${n}.`,
    name,
    script,
    translation,
    dialogId: `md${n}`,
    title: `${capitalised(name)} (${n})`,
    picture: `${PICTURE_FOLDER}${String(n).padStart(2, '0')}.png`,
    pictureText: capitalised(dots),
    text: `${capitalised(translation)} dalam bahasa Yunani ditulis ${script} dan dibaca ${name}. Gambar di atas menunjukkan ${dots}.`,
  };
}

/** The page's entries, from zero to ninety-nine. */
export function contentEntries(): ContentEntry[] {
  return Array.from({ length: ENTRY_COUNT }, (_, n) => contentEntry(n));
}
