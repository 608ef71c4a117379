/**
 * Drawings of the player, programme, chat and theme glyphs on the
 * 1024 × 1024 grid (see geometry.mjs).
 */
import {
  arc,
  band,
  circle,
  hole as H,
  outline,
  rect,
  ring,
  solid as S,
  star,
  stroke,
} from './geometry.mjs';

/** An arc with an arrow head at its end, as one contour. */
export const circularArrow = (cx, cy, r, width, from, to) => {
  const dir = Math.sign(to - from);
  const head = width * 0.9;
  const at = (deg, radius) => {
    const a = (deg * Math.PI) / 180;
    return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)];
  };
  return [
    ...arc(cx, cy, r + width / 2, from, to),
    at(to, r + width / 2 + head),
    at(to + dir * 28, r),
    at(to, r - width / 2 - head),
    ...arc(cx, cy, r - width / 2, to, from),
  ];
};

const castFrame = [
  S(
    outline(
      [
        [128, 448],
        [128, 192],
        [896, 192],
        [896, 832],
        [576, 832],
      ],
      80,
    ),
  ),
  S([[128, 832], ...arc(128, 832, 104, -90, 0)]),
  S(band(128, 832, 216, 72, -90, 0)),
  S(band(128, 832, 336, 72, -90, 0)),
];

const crown = gems => {
  const body = [
    [176, 816],
    [128, 336],
    [336, 528],
    [512, 240],
    [688, 528],
    [896, 336],
    [848, 816],
  ];
  return [
    S(body),
    S(circle(128, 320, 56)),
    S(circle(512, 224, 56)),
    S(circle(896, 320, 56)),
    ...Array.from({length: gems}, (_, i) =>
      H(circle(512 + (i - (gems - 1) / 2) * 128, 704, 40)),
    ),
  ];
};

const rays = Array.from({length: 8}, (_, k) => {
  const a = (k * Math.PI) / 4;
  const p = r => [512 + r * Math.cos(a), 512 + r * Math.sin(a)];
  return stroke([p(300), p(408)], 80);
}).flat();

/** A crescent: disc (cx, cy, r) with the disc (bx, by, br) taken away. */
const crescent = (cx, cy, r, bx, by, br) => {
  const inside = ([x, y], ox, oy, or) => Math.hypot(x - ox, y - oy) < or;
  const facing = (Math.atan2(by - cy, bx - cx) * 180) / Math.PI;
  const outer = arc(cx, cy, r, facing, facing + 360, 720).filter(
    p => !inside(p, bx, by, br),
  );
  const inner = arc(bx, by, br, facing, facing + 360, 720).filter(p =>
    inside(p, cx, cy, r),
  );
  const last = outer[outer.length - 1];
  const near = ([x, y]) => Math.hypot(x - last[0], y - last[1]);
  return [
    ...outer,
    ...(near(inner[0]) < near(inner[inner.length - 1])
      ? inner
      : inner.reverse()),
  ];
};

export const mediaGlyphs = {
  clock: [
    ...ring(512, 512, 352, 96),
    ...stroke(
      [
        [512, 296],
        [512, 512],
        [672, 608],
      ],
      80,
    ),
  ],
  dark: [S(crescent(512, 512, 384, 712, 344, 320))],
  emoticon: [
    ...ring(512, 512, 368, 80),
    S(circle(384, 416, 56)),
    S(circle(640, 416, 56)),
    S(band(512, 512, 216, 72, 30, 150)),
  ],
  light: [S(circle(512, 512, 200)), ...rays],
  pause: [S(rect(256, 176, 192, 672, 32)), S(rect(576, 176, 192, 672, 32))],
  play: [
    S([
      [304, 176],
      [848, 512],
      [304, 848],
    ]),
  ],
  'player-cast-active': [
    ...castFrame,
    S([
      [224, 288],
      [800, 288],
      [800, 736],
      [536, 736],
      ...arc(128, 832, 424, -13, -77),
      [224, 419],
    ]),
  ],
  'player-cast-ready': castFrame,
  'player-chat': [
    S(rect(112, 160, 800, 560, 112)),
    S([
      [272, 680],
      [272, 896],
      [496, 680],
    ]),
    H(circle(336, 440, 56)),
    H(circle(512, 440, 56)),
    H(circle(688, 440, 56)),
  ],
  premiere: [S(star(512, 544, 448, 184))],
  'product-catchup': [
    S(rect(96, 96, 832, 832, 160)),
    H(circularArrow(512, 528, 240, 88, 150, -150)),
  ],
  'product-recorder': [...ring(512, 512, 360, 80), S(circle(512, 512, 208))],
  'product-timeshift': [
    S(rect(96, 96, 832, 832, 160)),
    H([
      [480, 320],
      [480, 704],
      [224, 512],
    ]),
    H([
      [784, 320],
      [784, 704],
      [528, 512],
    ]),
  ],
  reminder: [
    S([
      ...arc(512, 432, 256, 180, 360),
      [768, 640],
      [864, 752],
      [160, 752],
      [256, 640],
    ]),
    S(circle(512, 176, 56)),
    S(circle(512, 824, 80)),
  ],
  send: [
    S([
      [112, 144],
      [912, 512],
      [112, 880],
      [224, 512],
    ]),
  ],
  timeshift: [
    S(circularArrow(512, 512, 328, 96, 500, 200)),
    ...stroke(
      [
        [512, 336],
        [512, 512],
        [640, 592],
      ],
      72,
    ),
  ],
  ...Object.fromEntries([1, 2, 3, 4, 5].map(n => [`crown-${n}`, crown(n)])),
};
