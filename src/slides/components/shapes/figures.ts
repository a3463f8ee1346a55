/**
 * The figures of the shape types, each drawn to fill a box of the given size. A figure is a list
 * of path outlines; an outline may be dashed or drawn without fill.
 */
export interface Outline {
  /**
   * Path data in pixels of the box, whose origin is its top left corner. The numbers are final, so
   * a new size needs the figure called again.
   */
  d: string;
  /**
   * Dashes the stroke only; the inside keeps the shape's fill unless `unfilled` or `stroke` is set
   * too.
   */
  dashed?: boolean;
  /** Drawn with no fill whatever the shape's fill (the transparent paper). */
  unfilled?: boolean;
  /** A line drawn only with the stroke (inner edges, a face's features). */
  stroke?: boolean;
}

/**
 * A figure depends on nothing but the size. Its outlines are painted in list order, so the filled
 * body comes first and the lines that lie on it follow.
 */
export type Figure = (w: number, h: number) => Outline[];

/**
 * Two decimals keep the path text short and turn tiny trigonometric remainders into plain zeros:
 * 33.3333 becomes 33.33.
 */
const r = (value: number) => Math.round(value * 100) / 100;

/** A closed polygon through points given as fractions of the box. */
function poly(w: number, h: number, points: [number, number][]): string {
  // The first point moves, the others draw lines, and Z returns to the start, so the first point
  // must not be repeated at the end. With a box of 200 by 100, [0.25, 0] becomes "M50 0".
  return `${points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${r(x * w)} ${r(y * h)}`).join(' ')} Z`;
}

/**
 * Two half arcs, left to right and back, because an arc that ends where it starts draws nothing.
 * Both run counterclockwise on screen, which matters where ellipses overlap other outlines in one
 * path.
 */
function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${r(cx - rx)} ${r(cy)} A${r(rx)} ${r(ry)} 0 1 0 ${r(cx + rx)} ${r(cy)} A${r(rx)} ${r(ry)} 0 1 0 ${r(cx - rx)} ${r(cy)} Z`;
}

function rounded(w: number, h: number, radius: number): string {
  // The radius is capped at half of each side so that neighbouring corners never overlap. A radius
  // of 40 in a box of 60 by 80 becomes 30.
  const k = Math.min(radius, w / 2, h / 2);
  return `M${r(k)} 0 H${r(w - k)} A${r(k)} ${r(k)} 0 0 1 ${r(w)} ${r(k)} V${r(h - k)} A${r(k)} ${r(k)} 0 0 1 ${r(w - k)} ${r(h)} H${r(k)} A${r(k)} ${r(k)} 0 0 1 0 ${r(h - k)} V${r(k)} A${r(k)} ${r(k)} 0 0 1 ${r(k)} 0 Z`;
}

/** Points of a star or burst: `points` tips between an outer and an inner radius (fractions). */
function burst(w: number, h: number, points: number, inner: number, turn = -Math.PI / 2): string {
  const list: [number, number][] = [];
  // Even steps are tips on the box's inscribed ellipse, odd steps the notches between them. Five
  // points with an inner radius of 0.4 give ten corners, 36 degrees apart, at radii 0.5 and 0.2.
  for (let i = 0; i < points * 2; i += 1) {
    // As y grows downwards, the default turn of minus a quarter circle puts the first tip at the
    // top middle.
    const angle = turn + (i * Math.PI) / points;
    const radius = i % 2 === 0 ? 0.5 : 0.5 * inner;
    list.push([0.5 + radius * Math.cos(angle), 0.5 + radius * Math.sin(angle)]);
  }
  // Width and height scale the fractions separately, so a star stretches with a box that is not
  // square.
  return poly(w, h, list);
}

/** A regular polygon of n corners in the box. */
function regular(w: number, h: number, n: number, turn: number): string {
  return poly(
    w,
    h,
    Array.from({ length: n }, (_, i) => {
      // Corners lie on the ellipse inscribed in the box, so whether they reach the box's edges
      // depends on `n` and `turn`.
      const angle = turn + (i * 2 * Math.PI) / n;
      return [0.5 + 0.5 * Math.cos(angle), 0.5 + 0.5 * Math.sin(angle)] as [number, number];
    }),
  );
}

const rect = (w: number, h: number) =>
  poly(w, h, [
    [0, 0],
    [1, 0],
    [1, 1],
    [0, 1],
  ]);

/** A speech tail under the box's left third, pointing down. */
const TAIL: [number, number][] = [
  [0.2, 0.8],
  [0.12, 1],
  [0.38, 0.8],
];

/**
 * The keys are the type names: `FIGURE_TYPES` is read from them and the registration loops over
 * that list, so a new entry here becomes a registered type. The entries may call `cloud` and
 * `curvedArrow`, declared further down, because function declarations are hoisted.
 */
export const FIGURES: Record<string, Figure> = {
  rectangle: (w, h) => [{ d: rect(w, h) }],
  // The head takes the last 38% of the width and the shaft the middle 40% of the height: at 200 by
  // 100 the head starts at x 124 and the shaft runs from y 30 to 70.
  arrow: (w, h) => [
    {
      d: poly(w, h, [
        [0, 0.3],
        [0.62, 0.3],
        [0.62, 0],
        [1, 0.5],
        [0.62, 1],
        [0.62, 0.7],
        [0, 0.7],
      ]),
    },
  ],
  cross: (w, h) => [
    {
      d: poly(w, h, [
        [1 / 3, 0],
        [2 / 3, 0],
        [2 / 3, 1 / 3],
        [1, 1 / 3],
        [1, 2 / 3],
        [2 / 3, 2 / 3],
        [2 / 3, 1],
        [1 / 3, 1],
        [1 / 3, 2 / 3],
        [0, 2 / 3],
        [0, 1 / 3],
        [1 / 3, 1 / 3],
      ]),
    },
  ],
  // An arrow whose tail is notched like a dovetail.
  dovetailed: (w, h) => [
    {
      d: poly(w, h, [
        [0, 0.25],
        [0.65, 0.25],
        [0.65, 0],
        [1, 0.5],
        [0.65, 1],
        [0.65, 0.75],
        [0, 0.75],
        [0.15, 0.5],
      ]),
    },
  ],
  ellipse: (w, h) => [{ d: ellipse(w / 2, h / 2, w / 2, h / 2) }],
  // The decision symbol.
  flowchart: (w, h) => [
    {
      d: poly(w, h, [
        [0.5, 0],
        [1, 0.5],
        [0.5, 1],
        [0, 0.5],
      ]),
    },
  ],
  hexagon: (w, h) => [
    {
      d: poly(w, h, [
        [0.25, 0],
        [0.75, 0],
        [1, 0.5],
        [0.75, 1],
        [0.25, 1],
        [0, 0.5],
      ]),
    },
  ],
  parallelogram: (w, h) => [
    {
      d: poly(w, h, [
        [0.25, 0],
        [1, 0],
        [0.75, 1],
        [0, 1],
      ]),
    },
  ],
  // A regular pentagon stretched until its corners touch all four sides of the box, which
  // `regular` would not do.
  pentagon: (w, h) => [
    {
      d: poly(w, h, [
        [0.5, 0],
        [1, 0.38],
        [0.81, 1],
        [0.19, 1],
        [0, 0.38],
      ]),
    },
  ],
  // A triangular prism seen from the front and a little from its right.
  prismatic: (w, h) => [
    {
      d: poly(w, h, [
        [0, 0.8],
        [0.3, 0],
        [0.7, 0.2],
        [1, 1],
        [0.4, 1],
      ]),
    },
    {
      d: `M${r(0.3 * w)} 0 L${r(0.6 * w)} ${r(0.8 * h)} L${r(w)} ${r(h)} M0 ${r(0.8 * h)} L${r(0.6 * w)} ${r(0.8 * h)}`,
      stroke: true,
    },
  ],
  trapezoid: (w, h) => [
    {
      d: poly(w, h, [
        [0.2, 0],
        [0.8, 0],
        [1, 1],
        [0, 1],
      ]),
    },
  ],
  triangle: (w, h) => [
    {
      d: poly(w, h, [
        [0.5, 0],
        [1, 1],
        [0, 1],
      ]),
    },
  ],
  // Still filled like the rectangle, since a dash alone does not take the fill away.
  virtualbox: (w, h) => [{ d: rect(w, h), dashed: true }],
  // The flowchart terminator, dashed.
  virtualend: (w, h) => [{ d: rounded(w, h, h / 2), dashed: true }],
  // The cloud keeps to the upper 80% of the box; the two shrinking bubbles below it lead to the
  // lower left and end at 99% of the height.
  clouddialogbox: (w, h) => [
    { d: cloud(w, h * 0.8) },
    { d: ellipse(w * 0.2, h * 0.86, w * 0.05, h * 0.04) },
    { d: ellipse(w * 0.12, h * 0.96, w * 0.03, h * 0.03) },
  ],
  // The tail's upper corners lie inside the oval so that the two join without a gap. Both outlines
  // run counterclockwise; under the default nonzero fill rule, a reversed tail would leave their
  // overlap empty.
  ovaldialogbox: (w, h) => [
    {
      d: `${ellipse(w / 2, h * 0.4, w / 2, h * 0.4)} ${poly(w, h, [
        [0.22, 0.7],
        [0.1, 1],
        [0.4, 0.78],
      ])}`,
    },
  ],
  // The tail is part of the single outline, which reaches the lower edge from the right, so its
  // points are needed in reverse. `slice` copies them first because `reverse` works in place and
  // would turn the shared `TAIL` round.
  rectangulardialogbox: (w, h) => [
    { d: poly(w, h, [[0, 0], [1, 0], [1, 0.8], ...TAIL.slice().reverse(), [0, 0.8]]) },
  ],
  // The corner radius follows the shorter side of the whole box, not of the shortened body: 200 by
  // 100 gives 12.
  roundedrectangulardialogbox: (w, h) => [
    {
      d: `${rounded(w, h * 0.8, Math.min(w, h) * 0.12)} ${poly(w, h, [[0.18, 0.78], ...TAIL.slice(1), [0.38, 0.78]])}`,
    },
  ],
  '5pointstar': (w, h) => [{ d: burst(w, h, 5, 0.4) }],
  // Both radii come from the box, so this is round only in a square box; otherwise it equals
  // `ellipse`.
  circle: (w, h) => [{ d: ellipse(w / 2, h / 2, w / 2, h / 2) }],
  cloud: (w, h) => [{ d: cloud(w, h) }],
  // The silhouette carries the fill; the second outline adds the front face's top and right edges
  // and the edge running back from their corner. The depth is a quarter of each side.
  cube: (w, h) => [
    {
      d: poly(w, h, [
        [0, 0.25],
        [0.25, 0],
        [1, 0],
        [1, 0.75],
        [0.75, 1],
        [0, 1],
      ]),
    },
    {
      d: `M0 ${r(0.25 * h)} H${r(0.75 * w)} V${r(h)} M${r(0.75 * w)} ${r(0.25 * h)} L${r(w)} 0`,
      stroke: true,
    },
  ],
  curvedleftarrow: (w, h) => [{ d: curvedArrow(w, h, true) }],
  curvedrightarrow: (w, h) => [{ d: curvedArrow(w, h, false) }],
  cylinder: (w, h) => {
    // The cap's half height is 15% of the height but at most a quarter of the width, so a narrow,
    // tall cylinder keeps a flat cap: 100 by 400 gives 25, not 60.
    const ry = Math.min(h * 0.15, w * 0.25);
    // The body's upper edge is the rim's far half; the second outline adds the near half, bending
    // the other way between the same two points.
    return [
      {
        d: `M0 ${r(ry)} A${r(w / 2)} ${r(ry)} 0 0 1 ${r(w)} ${r(ry)} V${r(h - ry)} A${r(w / 2)} ${r(ry)} 0 0 1 0 ${r(h - ry)} Z`,
      },
      { d: `M0 ${r(ry)} A${r(w / 2)} ${r(ry)} 0 0 0 ${r(w)} ${r(ry)}`, stroke: true },
    ];
  },
  // The inner ring is only a line, so with a stroke of none this looks like a plain circle.
  doublecircle: (w, h) => [
    { d: ellipse(w / 2, h / 2, w / 2, h / 2) },
    { d: ellipse(w / 2, h / 2, w * 0.38, h * 0.38), stroke: true },
  ],
  // A twelve-point burst.
  explosion1: (w, h) => [{ d: burst(w, h, 12, 0.62, -Math.PI / 2 + 0.2) }],
  // Runs from the bottom tip up the left lobe to the notch at 22% of the height, then down the
  // right lobe. The right half mirrors the left (0.1 with 0.9, 0.27 with 0.73), so change the
  // numbers in pairs.
  heart: (w, h) => [
    {
      d: `M${r(w / 2)} ${r(h)} C${r(w * 0.1)} ${r(h * 0.7)} 0 ${r(h * 0.45)} 0 ${r(h * 0.28)} C0 ${r(h * 0.05)} ${r(w * 0.2)} 0 ${r(w * 0.27)} 0 C${r(w * 0.4)} 0 ${r(w / 2)} ${r(h * 0.12)} ${r(w / 2)} ${r(h * 0.22)} C${r(w / 2)} ${r(h * 0.12)} ${r(w * 0.6)} 0 ${r(w * 0.73)} 0 C${r(w * 0.8)} 0 ${r(w)} ${r(h * 0.05)} ${r(w)} ${r(h * 0.28)} C${r(w)} ${r(h * 0.45)} ${r(w * 0.9)} ${r(h * 0.7)} ${r(w / 2)} ${r(h)} Z`,
    },
  ],
  leftrightarrow: (w, h) => [
    {
      d: poly(w, h, [
        [0, 0.5],
        [0.25, 0],
        [0.25, 0.3],
        [0.75, 0.3],
        [0.75, 0],
        [1, 0.5],
        [0.75, 1],
        [0.75, 0.7],
        [0.25, 0.7],
        [0.25, 1],
      ]),
    },
  ],
  lightningbolt: (w, h) => [
    {
      d: poly(w, h, [
        [0.35, 0],
        [0.75, 0],
        [0.55, 0.38],
        [0.85, 0.38],
        [0.2, 1],
        [0.38, 0.52],
        [0.12, 0.52],
      ]),
    },
  ],
  // The flowchart document: a sheet whose lower edge waves.
  paper: (w, h) => [
    {
      d: `M0 0 H${r(w)} V${r(h * 0.85)} C${r(w * 0.75)} ${r(h * 0.7)} ${r(w * 0.55)} ${r(h * 1.05)} ${r(w * 0.3)} ${r(h * 0.95)} C${r(w * 0.15)} ${r(h * 0.9)} ${r(w * 0.05)} ${r(h * 0.88)} 0 ${r(h * 0.9)} Z`,
    },
  ],
  // An eighth of a half turn sets the octagon on a flat side. Its sides stay just inside the box:
  // at 100 by 100 the first corner is 96.19, 69.13.
  polygon: (w, h) => [{ d: regular(w, h, 8, Math.PI / 8) }],
  quadarrow: (w, h) => [
    {
      d: poly(w, h, [
        [0.5, 0],
        [0.65, 0.15],
        [0.57, 0.15],
        [0.57, 0.43],
        [0.85, 0.43],
        [0.85, 0.35],
        [1, 0.5],
        [0.85, 0.65],
        [0.85, 0.57],
        [0.57, 0.57],
        [0.57, 0.85],
        [0.65, 0.85],
        [0.5, 1],
        [0.35, 0.85],
        [0.43, 0.85],
        [0.43, 0.57],
        [0.15, 0.57],
        [0.15, 0.65],
        [0, 0.5],
        [0.15, 0.35],
        [0.15, 0.43],
        [0.43, 0.43],
        [0.43, 0.15],
        [0.35, 0.15],
      ]),
    },
  ],
  // The eyes and mouth are lines without fill. The mouth's control point at 85% of the height is
  // not on the curve, whose lowest point is at 73.5%.
  smileyface: (w, h) => [
    { d: ellipse(w / 2, h / 2, w / 2, h / 2) },
    {
      d: `${ellipse(w * 0.35, h * 0.38, w * 0.05, h * 0.06)} ${ellipse(w * 0.65, h * 0.38, w * 0.05, h * 0.06)}`,
      stroke: true,
    },
    {
      d: `M${r(w * 0.28)} ${r(h * 0.62)} Q${r(w / 2)} ${r(h * 0.85)} ${r(w * 0.72)} ${r(h * 0.62)}`,
      stroke: true,
    },
  ],
  // The flowchart process box, with its two inner side bars.
  textflowchart: (w, h) => [
    { d: rect(w, h) },
    { d: `M${r(w * 0.1)} 0 V${r(h)} M${r(w * 0.9)} 0 V${r(h)}`, stroke: true },
  ],
  // A sheet with a folded corner, never filled.
  tranpaper: (w, h) => [
    {
      d: poly(w, h, [
        [0, 0],
        [0.8, 0],
        [1, 0.2],
        [1, 1],
        [0, 1],
      ]),
      unfilled: true,
    },
    { d: `M${r(w * 0.8)} 0 V${r(h * 0.2)} H${r(w)}`, unfilled: true, stroke: true },
  ],
};

function cloud(w: number, h: number): string {
  // Each row is a bump's centre x, centre y, x radius and y radius as fractions. Together they
  // just touch all four sides, for example 0.25 - 0.25 = 0 on the left and 0.8 + 0.2 = 1 on the
  // right.
  const bumps: [number, number, number, number][] = [
    [0.25, 0.55, 0.25, 0.3],
    [0.42, 0.3, 0.22, 0.3],
    [0.65, 0.32, 0.24, 0.3],
    [0.8, 0.58, 0.2, 0.28],
    [0.55, 0.72, 0.28, 0.28],
  ];
  // One path holds all the bumps. They turn the same way, so their overlaps stay filled under the
  // default nonzero rule.
  return bumps.map(([cx, cy, rx, ry]) => ellipse(cx * w, cy * h, rx * w, ry * h)).join(' ');
}

/** A band bending over the top and ending in an arrow head at one side. */
function curvedArrow(w: number, h: number, left: boolean): string {
  // The left arrow is the right one mirrored: its tip at fraction 1 lands on x 0.
  const x = (fraction: number) => r((left ? 1 - fraction : fraction) * w);
  const y = (fraction: number) => r(fraction * h);
  // Mirroring also reverses the way an arc bends, so the flag must change along with x.
  const sweep = left ? 0 : 1;
  // The outer arc climbs from the lower corner to the head, the lines go round the tip at 38% of
  // the height, and the inner arc returns to the base. It is drawn backwards, hence the opposite
  // sweep.
  return `M${x(0)} ${y(1)} A${r(w * 0.7)} ${r(h * 0.8)} 0 0 ${sweep} ${x(0.72)} ${y(0.3)} L${x(0.68)} ${y(0.15)} L${x(1)} ${y(0.38)} L${x(0.76)} ${y(0.62)} L${x(0.74)} ${y(0.48)} A${r(w * 0.55)} ${r(h * 0.6)} 0 0 ${1 - sweep} ${x(0.2)} ${y(1)} Z`;
}

/** Every figure type of the registry (the line types draw themselves from their end points). */
export const FIGURE_TYPES = Object.keys(FIGURES);
