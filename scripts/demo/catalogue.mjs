// What the demo catalogue says: its sections, the products on each page and the page kinds.
// Pure data from a seed; drawing is done elsewhere.
import { createRandom } from './random.mjs';

export const BRAND = 'MAISON AURELLE';
export const ISSUE = 'January 2027';
export const ISSUE_SHORT = 'Catalogue 01 · 2027';
/**
 * The sections' page counts add up to 99; cover, contents and monthly offer before them and the
 * order and back pages after them make 104. buildCatalogue throws when the sum differs, so a
 * change to a section's pages needs a matching change here or in another section.
 */
export const PAGE_COUNT = 104;

// Each product kind: the name it carries, its drawing, sizes, price range and, where the section's
// claims would not fit it, claims of its own.
const K = (name, art, sizes, price, benefits) => ({ name, art, sizes, price, benefits });

/**
 * The order matters: buildCatalogue takes entries 0 and 2 by index for the pages outside the
 * sections, and the sections draw from one generator in turn, so an edit to one can change the
 * products of those after it. A section's pages include its opener, hue holds degrees and a
 * saturation in percent, and a kind's price range is in whole dollars.
 */
const SECTIONS = [
  {
    title: 'Skincare',
    pages: 12,
    hue: [152, 32],
    headings: [
      'Glow from within',
      'Morning rituals',
      'Night-time repair',
      'Clean and calm',
      'Hydration first',
    ],
    intro: 'Fresh textures and gentle formulas that keep skin soft, bright and comfortable all day long.',
    tip: 'Apply your serum to slightly damp skin, then seal it in with a day cream. Finish with sun protection, even in winter.',
    lines: ['Hydra Bloom', 'Pure Radiance', 'Age Defy', 'Calm Botanics', 'Vita-C Glow', 'Night Renew'],
    kinds: [
      K('Day Cream', 'jar', ['50 ml'], [18, 39]),
      K('Night Cream', 'jar', ['50 ml'], [21, 44]),
      K('Serum', 'dropper', ['30 ml'], [24, 52]),
      K('Eye Gel', 'tube', ['15 ml'], [14, 29]),
      K('Cleansing Foam', 'pump', ['150 ml'], [9, 17]),
      K('Toner', 'bottle', ['200 ml'], [8, 16]),
      K('Sheet Mask', 'box', ['5 pcs'], [7, 14]),
      K('Micellar Water', 'bottle', ['400 ml'], [6, 12]),
    ],
    benefits: [
      'Deep hydration',
      'A brighter, even tone',
      'Visibly firmer skin',
      'Soothing comfort',
      'A smooth, fresh feel',
    ],
    ingredients: [
      'hyaluronic acid',
      'vitamin C',
      'green tea extract',
      'rose water',
      'niacinamide',
      'aloe vera',
    ],
    tail: ['For all skin types.', 'Dermatologically tested.', 'Absorbs in seconds.', 'Fragrance free.'],
  },
  {
    title: 'Face Make-up',
    pages: 10,
    hue: [24, 45],
    headings: ['Flawless base', 'Your best complexion', 'Soft focus', 'Natural light'],
    intro: 'Long-wearing foundations, silky powders and warm blushes for a complexion that looks like skin.',
    tip: 'Warm foundation between your fingertips before you apply it: it melts into the skin and leaves no edges.',
    lines: ['Silk Finish', 'Nude Code', 'Luminous', 'Studio Pro'],
    kinds: [
      K('Foundation', 'pump', ['30 ml'], [16, 32]),
      K('Pressed Powder', 'compact', ['9 g'], [11, 22]),
      K('Blush', 'compact', ['6 g'], [10, 19]),
      K('Concealer', 'wand', ['7 ml'], [9, 16]),
      K('Highlighter', 'compact', ['8 g'], [12, 21]),
      K('Primer', 'tube', ['30 ml'], [12, 24]),
    ],
    benefits: ['Buildable coverage', 'A soft matte finish', 'A radiant glow', 'Up to 24 hours of wear'],
    ingredients: ['light-reflecting pearls', 'vitamin E', 'silk powder', 'jojoba oil'],
    tail: ['Twelve shades.', 'Does not clog pores.', 'Blends with a fingertip.', 'Non-greasy.'],
  },
  {
    title: 'Lips',
    trueShades: true,
    pages: 10,
    hue: [350, 60],
    headings: ['Colour that lasts', 'Kiss of colour', 'The red edit', 'Soft and glossy'],
    intro: 'From sheer balms to bold mattes: colour, comfort and shine in every shade of the season.',
    tip: 'Line the lips first, fill in with the liner too, then apply lipstick: the colour will last twice as long.',
    lines: ['Velvet Matte', 'Gloss Up', 'Pure Colour', 'Kiss Proof'],
    kinds: [
      K('Lipstick', 'lipstick', ['4 g'], [8, 18]),
      K('Lip Gloss', 'wand', ['6 ml'], [7, 14]),
      K('Lip Liner', 'pencil', ['1.2 g'], [5, 10], ['A precise contour', 'Stops colour bleeding']),
      K('Lip Balm', 'tube', ['10 ml'], [4, 9], ['Soft, cared-for lips', 'A hint of colour']),
      K('Liquid Lipstick', 'wand', ['5 ml'], [9, 17]),
    ],
    benefits: ['Intense colour', 'A glassy shine', 'Transfer-proof wear', 'Soft, cared-for lips'],
    ingredients: ['shea butter', 'argan oil', 'beeswax', 'vitamin E'],
    tail: [
      'Shade: Ruby Kiss.',
      'Shade: Nude Rose.',
      'Shade: Coral Bay.',
      'Shade: Berry Wine.',
      'Shade: Soft Peach.',
    ],
  },
  {
    title: 'Eyes',
    pages: 10,
    hue: [265, 35],
    headings: ['Eyes wide open', 'Smoky and soft', 'Lash love', 'Brow perfect'],
    intro: 'Mascaras that lift, liners that stay and palettes full of shimmer for day and night looks.',
    tip: 'Wiggle the mascara brush at the roots, then pull it through to the tips for lift without clumps.',
    lines: ['Lash Drama', 'Night Sky', 'Precision', 'Brow Studio'],
    kinds: [
      K('Mascara', 'wand', ['8 ml'], [9, 18], ['Volume and length', 'Lift and curl', 'Waterproof wear']),
      K('Eyeliner', 'pencil', ['1.1 g'], [6, 12], ['A precise line', 'Smudge-free colour']),
      K(
        'Eyeshadow Palette',
        'palette',
        ['12 x 1 g'],
        [15, 34],
        ['Rich, blendable colour', 'Shimmer and matte shades'],
      ),
      K('Brow Pencil', 'pencil', ['0.3 g'], [6, 11], ['Natural, defined brows', 'A precise line']),
      K('Kajal', 'pencil', ['1.2 g'], [5, 9], ['Deep, soft colour', 'Smudge-free colour']),
    ],
    benefits: ['Volume and length', 'A precise line', 'Rich, blendable colour', 'Waterproof wear'],
    ingredients: ['panthenol', 'carnauba wax', 'mineral pigments', 'castor oil'],
    tail: ['Ophthalmologically tested.', 'Suits sensitive eyes.', 'Smudge-proof.', 'Easy to remove.'],
  },
  {
    title: 'Nails',
    trueShades: true,
    pages: 8,
    hue: [330, 55],
    headings: ['Nail bar at home', 'Shine on', 'Polished', 'Ten perfect nails'],
    intro: 'Quick-dry colours, strong top coats and nourishing oils for a salon finish at home.',
    tip: 'Two thin coats dry faster and chip less than one thick one. Seal the tip of each nail with top coat.',
    lines: ['Gel Shine', 'Quick Dry', 'Nail Care'],
    kinds: [
      K('Nail Polish', 'polish', ['8 ml'], [4, 9]),
      K('Top Coat', 'polish', ['8 ml'], [5, 9]),
      K('Base Coat', 'polish', ['8 ml'], [5, 9]),
      K('Cuticle Oil', 'dropper', ['10 ml'], [6, 11], ['Softer cuticles', 'Stronger nails']),
      K('Polish Remover', 'bottle', ['125 ml'], [3, 6], ['Gentle, quick removal']),
    ],
    benefits: ['A gel-like shine', 'Dry in 60 seconds', 'Stronger nails', 'Chip-resistant colour'],
    ingredients: ['keratin', 'calcium', 'almond oil', 'vitamin B5'],
    tail: ['Shade: Cherry Pop.', 'Shade: Blush Ballet.', 'Shade: Midnight.', 'Acetone free.'],
  },
  {
    title: 'Fragrance',
    pages: 11,
    hue: [40, 55],
    headings: ['Scents of the season', 'Signature scents', 'Fresh and floral', 'Warm and woody'],
    intro: 'New eaux de parfum and classic favourites, from sparkling citrus to deep amber and vanilla.',
    tip: 'Spray fragrance on pulse points and do not rub your wrists together: the top notes stay fresh for longer.',
    lines: ['Amber Night', 'Velvet Iris', 'Citrus Muse', 'White Orchid', 'Golden Hour'],
    kinds: [
      K('Eau de Parfum', 'perfume', ['50 ml', '30 ml'], [24, 59]),
      K('Eau de Toilette', 'perfume', ['75 ml', '50 ml'], [19, 42]),
      K('Body Mist', 'spray', ['150 ml'], [8, 15]),
      K('Scented Body Lotion', 'pump', ['200 ml'], [9, 16]),
    ],
    benefits: ['A floral heart', 'Sparkling top notes', 'A warm, sensual trail', 'Fresh all-day scent'],
    ingredients: ['bergamot', 'jasmine', 'sandalwood', 'vanilla', 'pink pepper', 'patchouli'],
    tail: ['Long-lasting.', 'For her.', 'A gift she will love.', 'New this month.'],
  },
  {
    title: 'For Men',
    pages: 8,
    hue: [205, 40],
    headings: ['Sharp and fresh', 'Grooming essentials', 'The daily routine'],
    intro: 'Shave, cleanse and scent: simple steps and clean formulas for a fresh everyday look.',
    tip: 'Shave after a warm shower, when the hair is soft, and always with the grain to avoid irritation.',
    lines: ['Urban Blue', 'Cedar Man', 'Active Sport'],
    kinds: [
      K('Aftershave Balm', 'tube', ['100 ml'], [8, 15], ['Calms razor burn', 'Cool, clean freshness']),
      K('Shaving Foam', 'spray', ['200 ml'], [4, 8], ['A close, smooth shave', 'Calms razor burn']),
      K(
        'Eau de Toilette',
        'perfume',
        ['75 ml'],
        [19, 39],
        ['A woody, aromatic scent', 'Cool, clean freshness'],
      ),
      K('Face Wash', 'tube', ['150 ml'], [6, 11]),
      K('Deodorant Spray', 'spray', ['150 ml'], [3, 7], ['48-hour protection']),
    ],
    benefits: ['Cool, clean freshness', 'Calms razor burn', '48-hour protection', 'A woody, aromatic scent'],
    ingredients: ['menthol', 'cedarwood', 'charcoal', 'sea minerals'],
    tail: ['For him.', 'Alcohol free.', 'Quick to absorb.', 'Suits daily use.'],
  },
  {
    title: 'Hair Care',
    pages: 8,
    hue: [180, 35],
    headings: ['Good hair days', 'Shine and strength', 'Repair and protect'],
    intro: 'Shampoos, masks and oils that clean gently, repair deeply and add shine to every hair type.',
    tip: 'Leave the hair mask on for five minutes under a warm towel, then rinse with cool water for extra shine.',
    lines: ['Repair Plus', 'Volume Lift', 'Silky Shine', 'Curl Care'],
    kinds: [
      K('Shampoo', 'bottle', ['250 ml'], [4, 9]),
      K('Conditioner', 'bottle', ['200 ml'], [4, 9]),
      K('Hair Mask', 'jar', ['200 ml'], [7, 13]),
      K('Hair Oil', 'dropper', ['50 ml'], [8, 15]),
      K('Styling Spray', 'spray', ['250 ml'], [5, 10]),
    ],
    benefits: ['Up to 90% less breakage', 'Lasting shine', 'Body from the roots', 'Defined, soft curls'],
    ingredients: ['argan oil', 'keratin', 'coconut milk', 'biotin'],
    tail: ['Silicone free.', 'For coloured hair.', 'For fine hair.', 'Vegan formula.'],
  },
  {
    title: 'Body & Bath',
    pages: 10,
    hue: [95, 30],
    headings: ['Everyday pampering', 'Spa at home', 'Soft skin season', 'Bath time'],
    intro: 'Creamy lotions, rich scrubs and bath treats that turn a shower into a small spa moment.',
    tip: 'Use a scrub twice a week on damp skin and apply body lotion right after, while the skin is still warm.',
    lines: ['Shea Comfort', 'Fig & Honey', 'Ocean Breeze', 'Coco Dream'],
    kinds: [
      K('Shower Gel', 'bottle', ['250 ml'], [3, 7]),
      K('Body Lotion', 'pump', ['400 ml'], [6, 12]),
      K('Body Scrub', 'jar', ['200 ml'], [7, 13]),
      K('Hand Cream', 'tube', ['75 ml'], [3, 6]),
      K('Bath Foam', 'bottle', ['500 ml'], [4, 8]),
      K('Soap Bar', 'soap', ['100 g'], [2, 5]),
    ],
    benefits: ['48 hours of moisture', 'Gently exfoliates', 'A creamy, rich lather', 'Silky soft skin'],
    ingredients: ['shea butter', 'honey', 'sea salt', 'coconut oil', 'oat milk'],
    tail: ['pH balanced.', 'Family size.', 'Vegan formula.', 'Skin friendly.'],
  },
  {
    title: 'Sun Care',
    pages: 6,
    hue: [45, 85],
    headings: ['Sun-safe winter', 'Protect and glow', 'Holiday ready'],
    intro: 'Broad-spectrum protection for the ski slopes and sunny getaways, light and water resistant.',
    tip: 'Snow reflects up to 80% of UV rays: apply sun cream before skiing and again every two hours.',
    lines: ['Sun Shield', 'Glow Tan'],
    kinds: [
      K('Sun Spray SPF 30', 'spray', ['200 ml'], [9, 16], ['UVA and UVB protection', 'Water resistant']),
      K('Sun Cream SPF 50', 'tube', ['50 ml'], [8, 14], ['UVA and UVB protection', 'Water resistant']),
      K('After Sun Gel', 'bottle', ['200 ml'], [6, 11], ['Cools and soothes']),
      K('Self Tan Mousse', 'pump', ['150 ml'], [9, 15], ['A natural golden tan', 'Even, streak-free colour']),
    ],
    benefits: ['UVA and UVB protection', 'Water resistant', 'Cools and soothes', 'A natural golden tan'],
    ingredients: ['vitamin E', 'aloe vera', 'carrot oil', 'panthenol'],
    tail: ['Reef friendly.', 'For the whole family.', 'Non-sticky.', 'Streak free.'],
  },
  {
    title: 'Gift Sets',
    pages: 6,
    hue: [0, 50],
    headings: ['Little luxuries', 'Gifts for everyone', 'Treat yourself'],
    intro: 'Beautifully boxed favourites at a special set price: the easy way to say thank you.',
    tip: 'Add a handwritten card and one mini product of your own choice to make any set a personal gift.',
    lines: ['Celebration', 'Mini Treats', 'Pure Gift'],
    kinds: [
      K('Gift Set', 'box', ['3 pcs'], [19, 45]),
      K('Travel Minis', 'box', ['5 x 30 ml'], [12, 24]),
      K('Make-up Bag', 'box', ['1 pc'], [9, 18]),
      K('Scented Candle', 'jar', ['180 g'], [11, 22]),
    ],
    benefits: ['Gift boxed', 'Save 30% on the set', 'Our favourites together', 'Ready to give'],
    ingredients: ['a satin ribbon', 'a keepsake tin', 'a luxe pouch', 'a gift card'],
    tail: ['Limited edition.', 'While stocks last.', 'Makes a perfect gift.'],
  },
];

// Banner heading, the word in the disc beside it and the line under it, for offer pages.
const OFFERS = [
  ['Buy 2, get the 3rd free', '3 for 2', 'Mix and match across the range · order code JAN27'],
  ['Save 30% this month', '-30%', 'On every product of this page · order code SAVE30'],
  ['A gift with every order', 'GIFT', 'A travel-size treat free with orders over $40'],
  ['Two for the price of one', '2 for 1', 'Order two of the same product and pay for one'],
];

/**
 * A badge that starts with a minus sign also lowers the price: product() reads the number in it as
 * a percentage. The other badges are labels without effect on the price.
 */
const BADGES = ['NEW', 'BEST SELLER', '-20%', '-30%', '2 FOR 1', 'ONLINE ONLY'];
/**
 * The choices for pages after a section's opener, which is why 'opener' is absent. Each name needs
 * an entry in LAYOUT_SLOTS; without one the count would be undefined and the page would get an
 * empty product list.
 */
const PAGE_LAYOUTS = ['grid4', 'grid6', 'feature', 'rows', 'offer', 'duo', 'tip'];
/**
 * With both of these used up and the previous layout barred as well, four of the seven layouts
 * remain, so the draw in buildCatalogue has something to pick from.
 */
const ONCE_PER_SECTION = new Set(['tip', 'offer']);
/**
 * Products taken from the section's range for each layout. The largest count, 6, has to stay
 * within the smallest range, the 8 products of Sun Care, or a page could show the same product
 * twice.
 */
const LAYOUT_SLOTS = { opener: 3, grid4: 4, grid6: 6, feature: 4, rows: 4, offer: 3, duo: 2, tip: 3 };

/** An HSL colour as a hash colour, so that the SVG and the JPEG agree on it. */
export function hsl(h, s, l) {
  // The largest distance of a channel from the lightness: full at 50% lightness and zero at black
  // or white. For hsl(0, 100, 50) it is 0.5, so the channels run from 0 to 1.
  const a = (s / 100) * Math.min(l / 100, 1 - l / 100);
  const f = (n) => {
    // The hue as a position on a circle of twelve steps of 30 degrees, shifted by the channel's
    // offset. The remainder folds hues over 360 back, so 415 behaves as 55.
    const k = (n + h / 30) % 12;
    const c = l / 100 - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    // A channel below 16 has a single hex digit, so 5 must become '05' or the colour would come
    // out too short.
    return Math.round(c * 255)
      .toString(16)
      .padStart(2, '0');
  };
  // Offsets 0, 8 and 4 give red, green and blue. For hsl(0, 100, 50) they yield 255, 0 and 0, so
  // the result is #ff0000.
  return `#${f(0)}${f(8)}${f(4)}`;
}

// The house colours, for the cover and the back page.
const SIGNATURE = {
  hue: 320,
  paper: '#fbf6f8',
  tint: '#f4dbe6',
  deep: '#3d1c3b',
  main: '#8e3c6e',
  accent: '#c9a24a',
  ink: '#2b2424',
};

/**
 * Gives each page its own variation of the section's colours. The generator is drawn from in the
 * order the fields are written, so moving, adding or removing a draw changes the pages that
 * follow, even with the same seed.
 */
function palette(section, rng) {
  const [h, s] = section.hue;
  // One drift is shared by paper, tint, deep and main, which keeps them in one colour family. With
  // hue 152 and a drift of 8 they sit at 160, and the accent starts from the opposite side, 340,
  // before its own shift.
  const drift = rng.int(-12, 12);
  return {
    hue: h + drift,
    paper: hsl(h + drift, Math.min(s, 40), rng.pick([96, 97, 98])),
    tint: hsl(h + drift, s, rng.pick([88, 90, 92])),
    deep: hsl(h + drift, s, rng.pick([24, 28, 32])),
    main: hsl(h + drift, s + 10, rng.pick([45, 50, 55])),
    accent: hsl(h + 180 + rng.int(-30, 30), 55, 46),
    ink: '#2b2424',
  };
}

/**
 * The range is in whole dollars and the ending is added on top: 24 and 0.95 give 24.95.
 */
function price(rng, [low, high]) {
  return rng.int(low, high) + rng.pick([0.49, 0.9, 0.95, 0.99]);
}

/**
 * Two decimals in every case, so 12.9 prints as $12.90.
 */
export function formatPrice(value) {
  return `$${value.toFixed(2)}`;
}

/**
 * Draws one product from the shared generator. The number of draws varies, since a badge is picked
 * only when the chance comes up, so a change to the odds or to the list of badges also alters the
 * products drawn later.
 */
function product(section, rng, serial, line, kind) {
  const regular = price(rng, kind.price);
  const badge = rng.chance(0.3) ? rng.pick(BADGES) : '';
  // slice drops the minus sign and parseInt stops at the percent sign, so '-20%' gives 20 and a
  // regular price of 24.95 becomes 19.96. Zero stands for no reduction and decides below whether
  // an old price is shown.
  const reduced = badge.startsWith('-') ? regular * (1 - Number.parseInt(badge.slice(1), 10) / 100) : 0;
  // A reduced price is brought to a .99 ending, so 19.96 is shown as $19.99 beside the old $24.95.
  // The order code spreads serials 37 apart: serial 1 gives No. 10037. Codes stay distinct while
  // 10000 + serial * 37 has five digits, which holds up to serial 2432; the present sections use
  // 226.
  return {
    name: `${line} ${kind.name}`,
    line,
    art: kind.art,
    description: `${rng.pick(kind.benefits ?? section.benefits)} with ${rng.pick(section.ingredients)}. ${rng.pick(section.tail)}`,
    size: rng.pick(kind.sizes),
    code: `No. ${String(10000 + serial * 37).slice(-5)}`,
    price: formatPrice(reduced ? Math.floor(reduced) + 0.99 : regular),
    oldPrice: reduced ? formatPrice(regular) : '',
    badge,
    colours: productColours(section, rng),
  };
}

/**
 * A section's range: one product for every line and kind, in a shuffled order. Pages take the next
 * products of the range, so a product looks the same wherever it appears and never twice on a page.
 */
function productRange(section, rng, firstSerial) {
  // Pairs each line with each kind, so six lines and eight kinds make 48 products for Skincare.
  const pairs = section.lines.flatMap((line) => section.kinds.map((kind) => [line, kind]));
  // Serials follow the shuffled order, so a section fills the run from firstSerial without gaps or
  // repeats. All products are made here, once, and later pages share the same objects.
  const range = rng
    .shuffle(pairs)
    .map(([line, kind], i) => product(section, rng, firstSerial + i, line, kind));
  // The position lives in the closure and carries over from page to page, so each page goes on
  // where the section's last one stopped.
  let next = 0;
  // The remainder starts the range again once it is used up. In Sun Care, with 8 products, an
  // opener takes elements 0 to 2 and a grid6 page after it takes 3 to 7 and then 0.
  return (count) => Array.from({ length: count }, () => range[next++ % range.length]);
}

/**
 * Body and label colours of a packshot: mostly the section's hues, sometimes a pearl or cream pack;
 * colour products (`trueShades`) keep to their section's shades.
 */
function productColours(section, rng) {
  const hue = section.hue[0];
  // One roll decides between three cases: below 0.22 a pale pack, from there to 0.72 a hue near
  // the section's, and above that a distant hue. Sections with trueShades use the near hue in
  // place of the distant one, but can still get a pale pack.
  const roll = rng.next();
  // The pale pack turns the scheme round: a light body in a warm or pink hue, with the section's
  // hue on the label.
  if (roll < 0.22)
    return [hsl(rng.pick([20, 30, 40, 340]), rng.int(18, 40), rng.int(82, 88)), hsl(hue, 45, 62)];
  const near = roll < 0.72 || section.trueShades;
  // Near hues stay around 30 degrees from the section's. A distant one jumps by a fixed step:
  // Skincare's 152 with a step of 60 becomes 212.
  const body = near ? hue + rng.int(-30, 30) : hue + rng.pick([-70, 60, 150, 200]);
  // The label shares the body's hue at 93% lightness, so it stays paler than any body colour drawn
  // here.
  return [hsl(body, rng.int(35, 75), rng.int(40, 66)), hsl(body, 35, 93)];
}

/** The 104 pages: page n (from 1) is element n - 1. */
export function buildCatalogue(seed = 2027) {
  // A single generator feeds ranges, palettes and layouts, so the order of the calls below is part
  // of the result: the same seed gives the same catalogue only while that order stands.
  const rng = createRandom(seed);
  const pages = [];
  let serial = 1;
  // All ranges are drawn before the first page, so a change to the page layouts leaves the
  // products as they were. The section object itself is the key, and the value is the function
  // that hands out its next products.
  const ranges = new Map(
    SECTIONS.map((section) => {
      const take = productRange(section, rng, serial);
      // Moves on by the size of the range just made, so no two sections share a serial. Skincare
      // takes 1 to 48 and Face Make-up starts at 49, which gives order code No. 11813.
      serial += section.lines.length * section.kinds.length;
      return [section, take];
    }),
  );
  // The length is read before the push, so the first page gets number 1. The spread comes last, so
  // a page that brought its own number would override the counted one.
  const add = (page) => pages.push({ number: pages.length + 1, ...page });

  add({ kind: 'cover', palette: SIGNATURE, section: 'Cover', heading: 'New Year, New Glow' });
  // Added without its list, because the sections' page numbers are not known yet; the list is
  // attached after the loop.
  add({ kind: 'contents', palette: palette(SECTIONS[0], rng), section: 'Welcome', heading: 'In this issue' });
  // Takes the first three products of the Lips range, so the section's own opener starts with the
  // fourth.
  add({
    kind: 'offer',
    palette: palette(SECTIONS[2], rng),
    section: 'Offer of the Month',
    heading: OFFERS[0][0],
    offer: OFFERS[0],
    products: ranges.get(SECTIONS[2])(3),
  });

  const contents = [];
  for (const section of SECTIONS) {
    // Taken before the section's opener is added, so it equals the number that page will get: 4
    // for Skincare and, twelve pages on, 16 for Face Make-up.
    contents.push({ title: section.title, page: pages.length + 1 });
    // Starts empty for each section, so tip and offer become available again.
    const used = new Set();
    // 'opener' is not among PAGE_LAYOUTS, so it bars nothing and the page after an opener can draw
    // any of the seven layouts.
    let previous = 'opener';
    for (let i = 0; i < section.pages; i++) {
      // No layout twice in a row, and each section's tip and offer only once.
      const layout =
        i === 0
          ? 'opener'
          : rng.pick(PAGE_LAYOUTS.filter((l) => l !== previous && !(ONCE_PER_SECTION.has(l) && used.has(l))));
      used.add(layout);
      previous = layout;
      // Drawn for offer pages only, and before the palette, so an offer page uses one more draw
      // than it otherwise would.
      const offer = layout === 'offer' ? rng.pick(OFFERS) : null;
      // An opener is headed by its section's title and an offer page by its offer. The rest go
      // through the headings by page position: with Skincare's five, page i = 1 takes the first
      // and i = 6 comes back to it. An offer page still uses up its position, so the heading due
      // there is passed over.
      add({
        kind: layout,
        palette: palette(section, rng),
        section: section.title,
        heading:
          i === 0 ? section.title : offer ? offer[0] : section.headings[(i - 1) % section.headings.length],
        offer,
        intro: i === 0 ? section.intro : '',
        tip: section.tip,
        products: ranges.get(section)(LAYOUT_SLOTS[layout]),
      });
    }
  }
  add({
    kind: 'order',
    palette: palette(SECTIONS[0], rng),
    section: 'How to Order',
    heading: 'Ordering is easy',
  });
  add({ kind: 'back', palette: SIGNATURE, section: 'See you soon', heading: 'Coming in February' });
  // Index 1 is the contents page because it is the second one added; a page put in before it would
  // receive the list instead.
  pages[1].contents = contents;
  // Catches a section whose page count was changed without PAGE_COUNT, before the pages reach a
  // caller.
  if (pages.length !== PAGE_COUNT)
    throw new Error(`the catalogue has ${pages.length} pages, not ${PAGE_COUNT}`);
  return pages;
}
