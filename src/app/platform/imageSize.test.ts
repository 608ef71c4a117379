/*
 * Checks that measureImage passes a usable size through, and rejects both a picture that fails to
 * load and a size that is not a positive, finite number.
 */
import {imageSizeDouble} from '../../../test/support/imageSize';
import {measureImage} from './imageSize';

const LOGO = 'https://img.example/logo.png';

describe('measureImage', () => {
  it('gives the natural size that the platform reports', async () => {
    imageSizeDouble.set(LOGO, {width: 320, height: 80});
    await expect(measureImage(LOGO)).resolves.toEqual({width: 320, height: 80});
    expect(imageSizeDouble.requests).toEqual([LOGO]);
  });

  it('rejects for a picture that cannot be loaded', async () => {
    await expect(measureImage(LOGO)).rejects.toThrow(LOGO);
  });

  // Each case spoils one side and keeps the other valid, so a check of width alone or height alone
  // would let one through.
  it.each([
    ['a zero height', {width: 320, height: 0}],
    ['a negative width', {width: -1, height: 80}],
    ['no number', {width: NaN, height: 80}],
  ])('rejects %s', async (_case, size) => {
    imageSizeDouble.set(LOGO, size);
    await expect(measureImage(LOGO)).rejects.toThrow('no usable size');
  });
});
