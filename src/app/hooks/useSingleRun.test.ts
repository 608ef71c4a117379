/*
 * Checks that useSingleRun drops a second call while the first task's promise is open, and runs
 * the next one after it settles either way.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useSingleRun} from './useSingleRun';

const deferred = () => {
  let settle: {resolve: () => void; reject: (error: Error) => void} = {
    resolve: () => {},
    reject: () => {},
  };
  // The executor runs at once, so the real functions replace the empty ones before the spread
  // below copies them.
  const promise = new Promise<void>((resolve, reject) => {
    settle = {resolve, reject};
  });
  return {promise, ...settle};
};

describe('useSingleRun', () => {
  it.each([
    ['finishes', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('no'))],
  ])(
    'drops calls while a task runs and takes the next once it %s',
    async (_case, end) => {
      const {result} = renderHook(() => useSingleRun());
      const first = deferred();
      const task = jest.fn(() => first.promise);

      act(() => {
        result.current(task);
        result.current(task);
      });
      expect(task).toHaveBeenCalledTimes(1);

      await act(async () => {
        end(first);
        // The running flag is cleared in a finally callback, which has run by the time
        // setImmediate fires.
        await new Promise(setImmediate);
      });
      act(() => result.current(task));
      expect(task).toHaveBeenCalledTimes(2);
    },
  );
});
