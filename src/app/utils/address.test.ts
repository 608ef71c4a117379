import {addProtocol, getUrlJoinParam} from './address';

describe('address helpers', () => {
  it.each`
    url                               | joined
    ${'https://ads.example/vmap'}     | ${'?'}
    ${'https://ads.example/vmap?a=1'} | ${'&'}
  `('getUrlJoinParam($url) → $joined', ({url, joined}) => {
    expect(getUrlJoinParam(url)).toBe(joined);
  });

  it.each`
    url                            | result
    ${'//cdn.example/a.jpg'}       | ${'https://cdn.example/a.jpg'}
    ${'https://cdn.example/a.jpg'} | ${'https://cdn.example/a.jpg'}
    ${'http://cdn.example/a.jpg'}  | ${'http://cdn.example/a.jpg'}
    ${'/relative/a.jpg'}           | ${'/relative/a.jpg'}
    ${undefined}                   | ${''}
  `('addProtocol($url) → $result', ({url, result}) => {
    expect(addProtocol(url)).toBe(result);
  });
});
