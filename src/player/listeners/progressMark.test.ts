import {progressMark} from './progressMark';

describe('progressMark', () => {
  it.each<[number, number, string | undefined]>([
    // a 100 s film: marks at 10, 20, ..., 90 and 99 s
    [99.4, 100, '100%'],
    [99, 100, '100%'],
    [20.0, 100, '20%'],
    [20.99, 100, '20%'],
    [21.0, 100, undefined],
    [19.99, 100, undefined],
    [10.5, 100, '10%'],
    [90, 100, '90%'],
    [100, 100, undefined],
    // the marks follow the duration
    [540, 5400, '10%'],
    [5399.5, 5400, '100%'],
    [2700.2, 5400, '50%'],
    // nothing to measure against
    [20, 0, undefined],
    [20, NaN, undefined],
    [NaN, 100, undefined],
  ])('at %p s of %p s gives %p', (position, duration, expected) => {
    expect(progressMark(position, duration)).toBe(expected);
  });
});
