/**
 * A tiny anti-aliased rasteriser: fills outline shapes (see geometry.mjs)
 * with the non-zero rule into an RGBA picture and writes it with pngjs.
 */
import {PNG} from 'pngjs';

const SUB = 4; // samples per pixel along each axis

/** '#rrggbb' → [r, g, b] in 0..255. */
const parseColour = hex => {
  const v = hex.replace('#', '');
  return [0, 2, 4].map(i => parseInt(v.slice(i, i + 2), 16));
};

/** Fraction of each pixel covered by the shape, row by row. */
const coverage = (width, height, contours) => {
  const cover = new Float32Array(width * height);
  const edges = contours.flatMap(points =>
    points.map((p, i) => [p, points[(i + 1) % points.length]]),
  );
  const weight = 1 / (SUB * SUB);
  for (let sy = 0; sy < height * SUB; sy += 1) {
    const y = (sy + 0.5) / SUB;
    const hits = [];
    for (const [[x1, y1], [x2, y2]] of edges) {
      if (y1 <= y !== y2 <= y) {
        hits.push([x1 + ((y - y1) / (y2 - y1)) * (x2 - x1), y2 > y1 ? 1 : -1]);
      }
    }
    hits.sort((a, b) => a[0] - b[0]);
    let winding = 0;
    const row = Math.floor(sy / SUB) * width;
    for (let i = 0; i < hits.length - 1; i += 1) {
      winding += hits[i][1];
      if (winding === 0) {
        continue;
      }
      const from = Math.max(0, Math.ceil(hits[i][0] * SUB - 0.5));
      const to = Math.min(
        width * SUB - 1,
        Math.floor(hits[i + 1][0] * SUB - 0.5),
      );
      for (let sx = from; sx <= to; sx += 1) {
        cover[row + Math.floor(sx / SUB)] += weight;
      }
    }
  }
  return cover;
};

export class Picture {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.png = new PNG({width, height, colorType: 6});
    this.png.data.fill(0);
  }

  /** Paints the shape over what is there ("source over"). */
  fill(contours, colour, opacity = 1) {
    const [r, g, b] = parseColour(colour);
    const cover = coverage(this.width, this.height, contours);
    const data = this.png.data;
    cover.forEach((c, i) => {
      const a = Math.min(1, c) * opacity;
      if (a <= 0) {
        return;
      }
      const o = i * 4;
      const da = data[o + 3] / 255;
      const oa = a + da * (1 - a);
      [r, g, b].forEach((v, k) => {
        data[o + k] = Math.round((v * a + data[o + k] * da * (1 - a)) / oa);
      });
      data[o + 3] = Math.round(oa * 255);
    });
    return this;
  }

  /** PNG bytes; zlib output is stable for the same pixels and options. */
  toBuffer() {
    return PNG.sync.write(this.png, {colorType: 6, deflateLevel: 9});
  }
}
