/*
 * Settles hand-made promises in chosen orders to check which answers useLatestAnswer hands on. The
 * tests start loads through run and settle them inside an async act, so that the promise callbacks
 * have run before the collected values are compared.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useLatestAnswer} from './useLatestAnswer';

/** A load whose answer the test gives when it wants. */
const deferred = <T>() => {
  // The executor runs at once inside new Promise, so both functions are set before deferred
  // returns; the ! tells TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return {promise, resolve, reject};
};

describe('useLatestAnswer', () => {
  it('applies only the latest answer, whatever the order they arrive in', async () => {
    const {result} = renderHook(() => useLatestAnswer());
    const first = deferred<string>();
    const second = deferred<string>();
    const applied: string[] = [];
    const failed: unknown[] = [];
    result.current.run(
      () => first.promise,
      value => applied.push(value),
      error => failed.push(error),
    );
    result.current.run(
      () => second.promise,
      value => applied.push(value),
      error => failed.push(error),
    );
    // The first load has sequence 1 while the latest is 2, so its late failure reaches neither
    // list.
    await act(async () => {
      second.resolve('season 2');
      first.reject(new Error('season 1 failed late'));
    });
    expect(applied).toEqual(['season 2']);
    expect(failed).toEqual([]);
  });

  it('hands on the failure of the latest load, also one thrown at once', async () => {
    const {result} = renderHook(() => useLatestAnswer());
    const failed: unknown[] = [];
    const broken = new Error('no resource');
    await act(async () => {
      result.current.run(
        () => {
          // Thrown before any promise exists; run turns it into a rejected one, so it arrives
          // through onFailure.
          throw broken;
        },
        () => failed.push('answer'),
        error => failed.push(error),
      );
    });
    expect(failed).toEqual([broken]);
  });

  it.each([
    ['the caller has gone', 'unmount'],
    ['the loads were cancelled', 'cancel'],
  ] as const)('drops every answer once %s', async (_case, how) => {
    const {result, unmount} = renderHook(() => useLatestAnswer());
    const load = deferred<string>();
    const seen: unknown[] = [];
    result.current.run(
      () => load.promise,
      value => seen.push(value),
      error => seen.push(error),
    );
    // Unmounting clears the mounted flag; cancel raises the count from 1 to 2, so the load's
    // sequence no longer matches.
    if (how === 'unmount') {
      unmount();
    } else {
      result.current.cancel();
    }
    await act(async () => load.resolve('late'));
    expect(seen).toEqual([]);
  });
});
