/**
 * Drawings of the interface glyphs on the 1024 × 1024 grid.
 * Each entry gives the glyph's contours (see geometry.mjs).
 */
import {
  arc,
  bar,
  chevronLeft,
  circle,
  cross,
  heart,
  hole as H,
  outline,
  plus,
  rect,
  ring,
  rotate,
  scale,
  solid as S,
  stroke,
  tick,
} from './geometry.mjs';

const mirror = points => S(points.map(([x, y]) => [1024 - x, y]));

const user = [
  S(circle(512, 312, 176)),
  S([...arc(512, 880, 336, 180, 360), [848, 880], [176, 880]]),
];

export const uiGlyphs = {
  add: [S(plus(512, 512, 768, 112))],
  back: [
    S(
      outline(
        [
          [544, 224],
          [256, 512],
          [544, 800],
        ],
        112,
      ),
    ),
    S(rect(296, 456, 520, 112)),
  ],
  cart: [
    S(
      outline(
        [
          [96, 208],
          [232, 208],
          [344, 640],
          [832, 640],
        ],
        72,
      ),
    ),
    S([
      [272, 320],
      [912, 320],
      [832, 560],
      [336, 560],
    ]),
    S(circle(392, 800, 72)),
    S(circle(768, 800, 72)),
  ],
  clear: [S(circle(512, 512, 416)), H(cross(512, 512, 520, 96))],
  close: [S(cross(512, 512, 900, 112))],
  copy: [
    S(rect(352, 352, 512, 576, 64)),
    H(rect(432, 432, 352, 416, 24)),
    S(
      outline(
        [
          [200, 704],
          [200, 200],
          [672, 200],
        ],
        80,
      ),
    ),
  ],
  down: [S(rotate(chevronLeft(532, 512, 576, 112), 512, 512, -90))],
  edit: [
    S(
      rotate(
        [
          [128, 512],
          [288, 424],
          [288, 600],
        ],
        512,
        512,
        -45,
      ),
    ),
    S(rotate(rect(320, 424, 432, 176), 512, 512, -45)),
    S(rotate(rect(784, 424, 112, 176, 24), 512, 512, -45)),
  ],
  error: [
    S(circle(512, 512, 416)),
    H(rect(460, 240, 104, 352, 52)),
    H(circle(512, 720, 60)),
  ],
  'exp-menu': [
    S(rect(160, 224, 704, 96, 48)),
    S(rect(160, 464, 704, 96, 48)),
    S(rect(160, 704, 704, 96, 48)),
  ],
  favourite: [
    S(heart(512, 512, 832)),
    H(scale(heart(512, 512, 832), 512, 500, 0.74)),
  ],
  'favourite-full': [S(heart(512, 512, 832))],
  filter: [
    S([
      [128, 176],
      [896, 176],
      [600, 528],
      [600, 864],
      [424, 768],
      [424, 528],
    ]),
  ],
  left: [S(chevronLeft(532, 512, 576, 112))],
  logout: [
    S(
      outline(
        [
          [544, 192],
          [208, 192],
          [208, 832],
          [544, 832],
        ],
        96,
      ),
    ),
    S(rect(384, 464, 400, 96)),
    S(
      outline(
        [
          [672, 336],
          [848, 512],
          [672, 688],
        ],
        96,
      ),
    ),
  ],
  right: [mirror(chevronLeft(532, 512, 576, 112))],
  search: [
    ...ring(432, 432, 240, 96),
    ...stroke(
      [
        [632, 632],
        [848, 848],
      ],
      128,
    ),
  ],
  select: [S(tick(512, 528, 736, 128))],
  share: [
    S(circle(736, 240, 128)),
    S(circle(288, 512, 128)),
    S(circle(736, 784, 128)),
    S(bar([288, 512], [736, 240], 64)),
    S(bar([288, 512], [736, 784], 64)),
  ],
  success: [S(circle(512, 512, 416)), H(tick(512, 528, 480, 96))],
  user,
  'user-ok': [
    ...user.map(c => S(scale(c, 336, 512, 0.8))),
    S(tick(784, 736, 320, 88)),
  ],
};
