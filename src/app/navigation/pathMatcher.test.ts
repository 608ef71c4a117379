/*
 * Checks the path matcher through tables of pattern, text and expected parameters, with one table
 * for matches and one for refusals. Matching has no side effects beyond the store of compiled
 * patterns, so the rows may run in any order. The last case measures time instead of values.
 */
import {compilePath, matchPath} from './pathMatcher';

describe('matchPath', () => {
  it.each([
    // the shortest run that lets the following literal match
    [
      '/:slug-odcinki,:serialId',
      '/dom-z-odcinki,7',
      {slug: 'dom-z', serialId: '7'},
    ],
    [
      '/:slug-odcinki,:serialId',
      '/a-odcinki,b-odcinki,7',
      {slug: 'a', serialId: 'b-odcinki,7'},
    ],
    ['/:slug,:id', '/a,b,c', {slug: 'a', id: 'b,c'}],
    ['/:catalog', '/a,b,c', {catalog: 'a,b,c'}],
    ['/sezon-:n,:text,:id', '/sezon-1,a,b,9', {n: '1', text: 'a', id: 'b,9'}],
    // letter case, one trailing "/", values as they stand
    ['/subscriber/login', '/Subscriber/LOGIN/', {}],
    [
      '/:slug,:id',
      '/Za%C5%BC%C3%B3%C5%82%C4%87,5',
      {slug: 'Za%C5%BC%C3%B3%C5%82%C4%87', id: '5'},
    ],
    // an optional parameter takes the "/" before it along
    ['/:a,:b/:date?', '/x,1', {a: 'x', b: '1'}],
    ['/:a,:b/:date?', '/x,1/', {a: 'x', b: '1'}],
    ['/:a,:b/:date?', '/x,1/2024-05-01', {a: 'x', b: '1', date: '2024-05-01'}],
    // "\?" is a literal "?"; the query is read apart from the path
    [
      '/item/detail\\?itemId=:productId',
      '/item/detail?itemId=5',
      {productId: '5'},
    ],
    [
      '/item/detail\\?itemId=:productId',
      '/item/detail?itemId=5&utm_source=x',
      {productId: '5'},
    ],
    [
      '/item/detail\\?itemId=:productId',
      '/item/detail?utm_source=x&ITEMID=5#top',
      {productId: '5'},
    ],
    ['/search', '/search?q=abc', {}],
    ['/', '/', {}],
  ])('%s matches %s', (pattern, text, params) => {
    expect(matchPath(pattern, text)).toEqual(params);
  });

  // `/,5` fails because a parameter needs at least one character. `/home//` fails because one
  // trailing "/" is dropped, which still leaves three segments against the pattern's two.
  it.each([
    ['/:catalog', '/'],
    ['/:catalog', '/a/b'],
    ['/home', '/home//'],
    ['/home', 'home'],
    ['/:slug,:id', '/abc'],
    ['/:slug,:id', '/,5'],
    ['/:a,:b/:date?', '/x,1/2024/05'],
    ['/item/detail\\?itemId=:productId', '/item/detail'],
    ['/item/detail\\?itemId=:productId', '/item/detail?itemId='],
    ['/item/detail\\?itemId=:productId', '/item/detail?other=5'],
    ['/item/detail\\?itemId=:productId', '/item/detailitemId=5'],
  ])('%s does not match %s', (pattern, text) => {
    expect(matchPath(pattern, text)).toBeUndefined();
  });

  it('answers quickly for a long text that fails late', () => {
    // The first three segments match; the last fails because 400 letters hold no comma for `:h` to
    // stop at. Matching by segment keeps that failure from retrying the comma splits of the
    // earlier segments.
    const pattern = compilePath(
      '/:a,:b/:c-odcinki,:d/sezon-:e,:f,:g/odcinek-:h,:i,:j,:k',
    );
    const many = ','.repeat(400);
    const text = `/x${many},1/y${many}-odcinki,${many}/sezon-${many}/odcinek-${'a'.repeat(
      400,
    )}`;
    // The clock starts after compiling, so the limit covers matching alone.
    const started = Date.now();
    expect(pattern.match(text)).toBeUndefined();
    expect(Date.now() - started).toBeLessThan(500);
  });
});
