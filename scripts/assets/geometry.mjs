/**
 * Outline geometry shared by the glyph drawings and the pictures.
 *
 * A shape is a list of contours; a contour is a list of [x, y] points in
 * screen coordinates (y grows downwards). Everything is filled with the
 * non-zero rule, which is also what TrueType uses: filled contours run
 * clockwise, holes anticlockwise. Overlapping filled contours merge; holes
 * must not overlap one another.
 */

const rad = deg => (deg * Math.PI) / 180;

/** Twice the signed area; positive for a clockwise contour on screen. */
const signedArea = points =>
  points.reduce((sum, [x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length];
    return sum + x1 * y2 - x2 * y1;
  }, 0);

/** The contour as a filled part (clockwise). */
export const solid = points =>
  signedArea(points) >= 0 ? points : [...points].reverse();

/** The contour as a hole (anticlockwise). */
export const hole = points =>
  signedArea(points) < 0 ? points : [...points].reverse();

/** Points along a circular arc, angles in degrees, 0 = right, 90 = down. */
export const arc = (cx, cy, r, from, to, steps) => {
  const n = steps ?? Math.max(8, Math.ceil(Math.abs(to - from) / 5));
  return Array.from({length: n + 1}, (_, i) => {
    const a = rad(from + ((to - from) * i) / n);
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
};

export const circle = (cx, cy, r) => arc(cx, cy, r, 0, 360, 72).slice(0, -1);

export const ellipse = (cx, cy, rx, ry, rotation = 0) =>
  rotate(
    circle(0, 0, 1).map(([x, y]) => [cx + x * rx, cy + y * ry]),
    cx,
    cy,
    rotation,
  );

/** A rectangle, optionally with rounded corners. */
export const rect = (x, y, w, h, r = 0) => {
  if (r <= 0) {
    return [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ];
  }
  return [
    ...arc(x + w - r, y + r, r, -90, 0, 8),
    ...arc(x + w - r, y + h - r, r, 0, 90, 8),
    ...arc(x + r, y + h - r, r, 90, 180, 8),
    ...arc(x + r, y + r, r, 180, 270, 8),
  ];
};

/** A thick arc: outer edge forwards, inner edge back. */
export const band = (cx, cy, r, width, from, to) => [
  ...arc(cx, cy, r + width / 2, from, to),
  ...arc(cx, cy, r - width / 2, to, from),
];

/** A ring: the disc and the hole inside it. */
export const ring = (cx, cy, r, width) => [
  solid(circle(cx, cy, r + width / 2)),
  hole(circle(cx, cy, r - width / 2)),
];

/** A straight bar of the given width between two points (square ends). */
export const bar = ([x1, y1], [x2, y2], width) => {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / len) * (width / 2);
  const ny = ((x2 - x1) / len) * (width / 2);
  return [
    [x1 + nx, y1 + ny],
    [x2 + nx, y2 + ny],
    [x2 - nx, y2 - ny],
    [x1 - nx, y1 - ny],
  ];
};

/** A polyline drawn with a round pen: bars joined and capped by discs. */
export const stroke = (points, width) => [
  ...points.slice(1).map((p, i) => solid(bar(points[i], p, width))),
  ...points.map(([x, y]) => solid(circle(x, y, width / 2))),
];

/** A plus sign as one contour (so it can also serve as a hole). */
export const plus = (cx, cy, size, width) => {
  const a = size / 2;
  const b = width / 2;
  return [
    [cx - b, cy - a],
    [cx + b, cy - a],
    [cx + b, cy - b],
    [cx + a, cy - b],
    [cx + a, cy + b],
    [cx + b, cy + b],
    [cx + b, cy + a],
    [cx - b, cy + a],
    [cx - b, cy + b],
    [cx - a, cy + b],
    [cx - a, cy - b],
    [cx - b, cy - b],
  ];
};

export const cross = (cx, cy, size, width) =>
  rotate(plus(cx, cy, size, width), cx, cy, 45);

/**
 * An open polyline of the given width as one contour (mitred joins, flat
 * ends), so that it can also be cut out as a hole.
 */
export const outline = (points, width) => {
  const h = width / 2;
  const normals = points.slice(1).map(([x2, y2], i) => {
    const [x1, y1] = points[i];
    const len = Math.hypot(x2 - x1, y2 - y1);
    return [-(y2 - y1) / len, (x2 - x1) / len];
  });
  const offsets = points.map((_, i) => {
    const a = normals[Math.max(0, i - 1)];
    const b = normals[Math.min(normals.length - 1, i)];
    const mx = a[0] + b[0];
    const my = a[1] + b[1];
    const ml = Math.hypot(mx, my);
    const k = h / ((mx / ml) * b[0] + (my / ml) * b[1]);
    return [(mx / ml) * k, (my / ml) * k];
  });
  const side = sign =>
    points.map(([x, y], i) => [
      x + sign * offsets[i][0],
      y + sign * offsets[i][1],
    ]);
  return [...side(1), ...side(-1).reverse()];
};

/** A tick mark as one contour. */
export const tick = (cx, cy, size, width) =>
  outline(
    [
      [cx - size * 0.5, cy + size * 0.02],
      [cx - size * 0.16, cy + size * 0.34],
      [cx + size * 0.5, cy - size * 0.32],
    ],
    width,
  );

/** A chevron pointing left, as one contour. */
export const chevronLeft = (cx, cy, size, width) =>
  outline(
    [
      [cx + size / 4, cy - size / 2],
      [cx - size / 4, cy],
      [cx + size / 4, cy + size / 2],
    ],
    width,
  );

export const star = (cx, cy, outer, inner, tips = 5) =>
  Array.from({length: tips * 2}, (_, i) => {
    const r = i % 2 ? inner : outer;
    const a = rad(-90 + (i * 180) / tips);
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

/** A heart of the given width centred on (cx, cy). */
export const heart = (cx, cy, width) =>
  Array.from({length: 96}, (_, i) => {
    const t = (i / 96) * 2 * Math.PI;
    const x = 16 * Math.sin(t) ** 3;
    const y =
      13 * Math.cos(t) -
      5 * Math.cos(2 * t) -
      2 * Math.cos(3 * t) -
      Math.cos(4 * t);
    return [cx + (x * width) / 34, cy - ((y + 2.5) * width) / 34];
  });

/** A closed outline given by its radius at each angle (degrees). */
export const polar = (cx, cy, radius, steps = 120) =>
  Array.from({length: steps}, (_, i) => {
    const deg = (i * 360) / steps;
    const r = radius(deg);
    return [cx + r * Math.cos(rad(deg)), cy + r * Math.sin(rad(deg))];
  });

export function rotate(points, cx, cy, deg) {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  return points.map(([x, y]) => [
    cx + (x - cx) * c - (y - cy) * s,
    cy + (x - cx) * s + (y - cy) * c,
  ]);
}

export const translate = (points, dx, dy) =>
  points.map(([x, y]) => [x + dx, y + dy]);

export const scale = (points, cx, cy, k) =>
  points.map(([x, y]) => [cx + (x - cx) * k, cy + (y - cy) * k]);

// Whole units: the font grid has no finer positions.
const fixed = v => {
  const r = Math.round(v);
  return Object.is(r, -0) ? '0' : String(r);
};

/** SVG path data of a shape (one sub-path per contour). */
export const toPathData = contours =>
  contours
    .map(
      points =>
        'M' + points.map(([x, y]) => `${fixed(x)} ${fixed(y)}`).join('L') + 'Z',
    )
    .join('');
