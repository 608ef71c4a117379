/** Skin variables laid over the current style set, for one test. */
import {act} from '@testing-library/react-native';
import {getStyleSet, setStyles} from '../../src/app/styles/styles';

/** Lays the variables over the set; the returned function puts the set back. */
export const applySkinVariables = (variables: {
  [name: `$${string}`]: string;
}): (() => void) => {
  const saved = getStyleSet();
  act(() => setStyles({...saved, ...variables}));
  return () => act(() => setStyles(saved));
};
