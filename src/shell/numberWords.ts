// Number words from 0 to 99 in Greek and Indonesian, with a Latin reading of the Greek.

const GREEK_UNITS = ['μηδέν', 'ένα', 'δύο', 'τρία', 'τέσσερα', 'πέντε', 'έξι', 'επτά', 'οκτώ', 'εννέα'];
const GREEK_TEENS = [
  'δέκα',
  'έντεκα',
  'δώδεκα',
  'δεκατρία',
  'δεκατέσσερα',
  'δεκαπέντε',
  'δεκαέξι',
  'δεκαεπτά',
  'δεκαοκτώ',
  'δεκαεννέα',
];
const GREEK_TENS = [
  '',
  '',
  'είκοσι',
  'τριάντα',
  'σαράντα',
  'πενήντα',
  'εξήντα',
  'εβδομήντα',
  'ογδόντα',
  'ενενήντα',
];

const INDONESIAN_UNITS = [
  'nol',
  'satu',
  'dua',
  'tiga',
  'empat',
  'lima',
  'enam',
  'tujuh',
  'delapan',
  'sembilan',
];

function checkRange(n: number): void {
  if (!Number.isInteger(n) || n < 0 || n > 99) throw new RangeError(`no number word for ${n}`);
}

/** The Greek word for 0 to 99 in its counting (neuter) form. */
export function greekNumber(n: number): string {
  checkRange(n);
  if (n < 10) return GREEK_UNITS[n];
  if (n < 20) return GREEK_TEENS[n - 10];
  const unit = n % 10;
  return unit === 0 ? GREEK_TENS[n / 10] : `${GREEK_TENS[Math.floor(n / 10)]} ${GREEK_UNITS[unit]}`;
}

/** The Indonesian word for 0 to 99. */
export function indonesianNumber(n: number): string {
  checkRange(n);
  if (n < 10) return INDONESIAN_UNITS[n];
  if (n === 10) return 'sepuluh';
  if (n === 11) return 'sebelas';
  if (n < 20) return `${INDONESIAN_UNITS[n - 10]} belas`;
  const unit = n % 10;
  const tens = `${INDONESIAN_UNITS[Math.floor(n / 10)]} puluh`;
  return unit === 0 ? tens : `${tens} ${INDONESIAN_UNITS[unit]}`;
}

// Letter by letter, keeping the stress marks; enough for the number words, which have no
// letter pairs that read differently from their letters.
const LATIN_READING: Record<string, string> = {
  α: 'a',
  ά: 'á',
  β: 'v',
  γ: 'g',
  δ: 'd',
  ε: 'e',
  έ: 'é',
  ζ: 'z',
  η: 'i',
  ή: 'í',
  θ: 'th',
  ι: 'i',
  ί: 'í',
  κ: 'k',
  λ: 'l',
  μ: 'm',
  ν: 'n',
  ξ: 'x',
  ο: 'o',
  ό: 'ó',
  π: 'p',
  ρ: 'r',
  σ: 's',
  ς: 's',
  τ: 't',
  υ: 'y',
  ύ: 'ý',
  φ: 'f',
  χ: 'ch',
  ψ: 'ps',
  ω: 'o',
  ώ: 'ó',
};

/** The Latin reading of a Greek number word; other characters pass unchanged. */
export function latinReading(greek: string): string {
  return Array.from(greek, (letter) => LATIN_READING[letter] ?? letter).join('');
}
