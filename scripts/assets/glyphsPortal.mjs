/**
 * Drawings of the menu, sign-in provider and social glyphs on the
 * 1024 × 1024 grid (see geometry.mjs).
 */
import {
  arc,
  band,
  bar,
  circle,
  ellipse,
  heart,
  hole as H,
  outline,
  polar,
  rect,
  ring,
  solid as S,
  stroke,
} from './geometry.mjs';

/** Smallest distance between two angles in degrees. */
const apart = (a, b) => Math.abs(((a - b + 540) % 360) - 180);
const dent = (deg, at, depth, spread) =>
  depth * Math.exp(-((apart(deg, at) / spread) ** 2));

const gear = polar(
  512,
  512,
  deg => {
    const t = (deg % 45) / 45;
    const up = Math.min(1, Math.max(0, (t - 0.05) / 0.1));
    const down = Math.min(1, Math.max(0, (t - 0.45) / 0.1));
    return 312 + 112 * (up - down);
  },
  720,
);

const sprockets = x =>
  Array.from({length: 5}, (_, i) => H(rect(x, 166 + i * 146, 64, 80, 16)));

const letterF = [
  [560, 896],
  [560, 560],
  [456, 560],
  [456, 448],
  [560, 448],
  [560, 352],
  ...arc(720, 352, 160, 180, 270),
  [784, 192],
  [784, 304],
  [720, 304],
  ...arc(720, 352, 40, 270, 180),
  [680, 448],
  [776, 448],
  [760, 560],
  [680, 560],
  [680, 896],
];

const noteFlag = Array.from({length: 9}, (_, i) => {
  const t = i / 8;
  return [576 + 240 * t, 200 + 200 * t - 120 * t * t];
});

export const portalGlyphs = {
  apple: [
    S(
      polar(
        512,
        600,
        deg =>
          330 -
          dent(deg, 270, 76, 22) -
          dent(deg, 90, 40, 20) -
          dent(deg, 335, 104, 16),
      ),
    ),
    S(ellipse(592, 176, 52, 112, 40)),
  ],
  bundle: [
    S(rect(112, 192, 800, 176, 32)),
    S(rect(176, 400, 672, 464, 32)),
    H(rect(400, 480, 224, 72, 36)),
  ],
  document: [
    S([
      [224, 96],
      [576, 96],
      [576, 320],
      [800, 320],
      [800, 928],
      [224, 928],
    ]),
    S([
      [640, 96],
      [800, 256],
      [640, 256],
    ]),
    H(rect(320, 480, 384, 64, 32)),
    H(rect(320, 608, 384, 64, 32)),
    H(rect(320, 736, 256, 64, 32)),
  ],
  facebook: [S(rect(128, 128, 768, 768, 144)), H(letterF)],
  google: [S(band(512, 512, 320, 128, -40, -360)), S(rect(512, 448, 384, 128))],
  heart: [S(heart(512, 512, 832))],
  home: [
    S([
      [512, 128],
      [928, 512],
      [816, 512],
      [816, 896],
      [608, 896],
      [608, 640],
      [416, 640],
      [416, 896],
      [208, 896],
      [208, 512],
      [96, 512],
    ]),
  ],
  instagram: [
    S(rect(128, 128, 768, 768, 224)),
    H(rect(208, 208, 608, 608, 160)),
    ...ring(512, 512, 168, 80),
    S(circle(704, 320, 52)),
  ],
  login: [
    S(
      outline(
        [
          [480, 192],
          [816, 192],
          [816, 832],
          [480, 832],
        ],
        96,
      ),
    ),
    S(rect(144, 464, 464, 96)),
    S(
      outline(
        [
          [496, 336],
          [672, 512],
          [496, 688],
        ],
        96,
      ),
    ),
  ],
  movie: [
    S(rect(176, 128, 672, 768, 48)),
    ...sprockets(208),
    ...sprockets(752),
    H(rect(320, 176, 384, 312, 16)),
    H(rect(320, 536, 384, 312, 16)),
  ],
  series: [
    S(rect(256, 128, 512, 64, 32)),
    S(rect(192, 232, 640, 64, 32)),
    S(rect(128, 336, 768, 560, 48)),
    H([
      [448, 496],
      [640, 616],
      [448, 736],
    ]),
  ],
  settings: [S(gear), H(circle(512, 512, 136))],
  tiktok: [
    S(circle(416, 720, 160)),
    S(rect(496, 160, 120, 560)),
    ...stroke(noteFlag, 112),
  ],
  tv: [
    S(rect(96, 160, 832, 576, 48)),
    H(rect(160, 224, 704, 448, 16)),
    S(rect(472, 720, 80, 96)),
    S(rect(320, 800, 384, 64, 32)),
  ],
  twitter: [
    S(bar([248, 176], [776, 848], 128)),
    S(bar([776, 176], [248, 848], 56)),
  ],
  youtube: [
    S(rect(96, 224, 832, 576, 160)),
    H([
      [432, 368],
      [672, 512],
      [432, 656],
    ]),
  ],
};
