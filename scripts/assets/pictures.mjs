/**
 * The packaged pictures: age-rating badges, the portal logo and the offline
 * pictogram, drawn from outlines (geometry.mjs) with the rasteriser.
 */
import {mkdirSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import {band, circle, rect, ring, solid as S, stroke} from './geometry.mjs';
import {Picture} from './raster.mjs';

const BRAND = '#ff3615';
const LIGHT = '#e8e5d4';
const WHITE = '#ffffff';

/** 5 × 7 pixel letters, one string per row. */
const PIXELS = {
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
};

/** Squares of the text's lit pixels, centred on (cx, cy). */
const pixelText = (text, cx, cy, size) => {
  const width = (text.length * 6 - 1) * size;
  const x0 = cx - width / 2;
  const y0 = cy - (7 * size) / 2;
  return [...text].flatMap((ch, i) =>
    PIXELS[ch].flatMap((row, y) =>
      [...row].flatMap((bit, x) =>
        bit === '1'
          ? [S(rect(x0 + (i * 6 + x) * size, y0 + y * size, size, size))]
          : [],
      ),
    ),
  );
};

const RATINGS = {
  0: '#2e9e44',
  7: '#3aa6dd',
  12: '#1f5fbf',
  16: '#f07d16',
  18: '#d7262e',
};

const ratingBadge = (rating, colour) =>
  new Picture(96, 96)
    .fill([S(rect(4, 4, 88, 88, 16))], colour)
    .fill(pixelText(String(rating), 48, 48, 6), WHITE);

/** A "Q" emblem followed by the portal's name. */
const portalLogo = () =>
  new Picture(512, 128)
    .fill(ring(64, 64, 42, 20), BRAND)
    .fill(
      stroke(
        [
          [78, 78],
          [106, 106],
        ],
        22,
      ),
      BRAND,
    )
    .fill(pixelText('QUILLMERE', 316, 64, 7), LIGHT);

/** A wireless-signal fan crossed out. */
const offlinePicture = () => {
  const fan = [
    S(circle(128, 192, 22)),
    S(band(128, 192, 64, 28, 225, 315)),
    S(band(128, 192, 112, 28, 225, 315)),
    S(band(128, 192, 160, 28, 225, 315)),
  ];
  return new Picture(256, 256).fill(fan, LIGHT).fill(
    stroke(
      [
        [40, 40],
        [216, 216],
      ],
      24,
    ),
    BRAND,
  );
};

export const drawPictures = imagesDir => {
  mkdirSync(imagesDir, {recursive: true});
  const pictures = {
    ...Object.fromEntries(
      Object.entries(RATINGS).map(([rating, colour]) => [
        `rating-${rating}.png`,
        ratingBadge(rating, colour),
      ]),
    ),
    'portal-logo.png': portalLogo(),
    'offline.png': offlinePicture(),
  };
  return Object.entries(pictures).map(([file, picture]) => {
    const target = join(imagesDir, file);
    writeFileSync(target, picture.toBuffer());
    return target;
  });
};
