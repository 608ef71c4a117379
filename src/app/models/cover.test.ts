/*
 * Checks the order in which a cover is picked from the image maps, and that the `cover` getter
 * works on a record class and on a single object.
 */
import {applyCover, getCover} from './cover';
import {Vod} from './Vod';

const image = (name: string) => ({url: `https://static.portal.test/${name}`});

describe('cover', () => {
  // Every row but the last two expects a fallback or a first choice: an empty or missing 16x9 list
  // passes the turn to the next map.
  it.each([
    [
      'the artworks first',
      {
        artworks: {'16x9': [image('a1'), image('a2')]},
        banner: {'16x9': [image('b')]},
      },
      image('a1'),
    ],
    [
      'the banner without 16x9 artworks',
      {
        artworks: {'3x4': [image('a')]},
        banner: {'16x9': [image('b')]},
        images: {'16x9': [image('i')]},
      },
      image('b'),
    ],
    [
      'the images last',
      {artworks: {'16x9': []}, images: {'16x9': [image('i')]}},
      image('i'),
    ],
    [
      'nothing without a 16x9 picture',
      {images: {'1x1': [image('i')]}},
      undefined,
    ],
    [
      'nothing for maps of the wrong shape',
      {artworks: 'x', banner: {'16x9': 'y'}, images: null},
      undefined,
    ],
  ])('takes %s', (_name, product, expected) => {
    // The cast lets the malformed maps past the type check.
    expect(getCover(product as never)).toEqual(expected);
  });

  it('follows later changes of the images and ignores a cover field of the item', () => {
    // The sent text must neither show up as the cover nor make the constructor throw.
    const vod = new Vod({id: 1, type: 'VOD', cover: 'sent by the API'});
    expect(vod.cover).toBeUndefined();
    // The pictures arrive after construction, so the getter has to look them up on each read.
    vod.set({images: {'16x9': [image('late')]}});
    expect(vod.cover).toEqual(image('late'));
  });

  it('gives one object the getter', () => {
    const product = applyCover({banner: {'16x9': [image('b')]}} as {
      banner: object;
      cover?: unknown;
    });
    expect(product.cover).toEqual(image('b'));
  });
});
