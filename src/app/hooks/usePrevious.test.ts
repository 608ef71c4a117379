/*
 * Draws usePrevious with a, b, b and c in turn and compares what each drawing returns.
 */
import {renderHook} from '@testing-library/react-native';
import {usePrevious} from './usePrevious';

describe('usePrevious', () => {
  it("gives nothing first, then the previous drawing's value", () => {
    const {result, rerender} = renderHook(
      ({value}: {value: string}) => usePrevious(value),
      {initialProps: {value: 'a'}},
    );
    expect(result.current).toBeUndefined();
    rerender({value: 'b'});
    expect(result.current).toBe('a');
    // Drawing the same value again moves on too, so b now follows b.
    rerender({value: 'b'});
    expect(result.current).toBe('b');
    rerender({value: 'c'});
    expect(result.current).toBe('b');
  });
});
