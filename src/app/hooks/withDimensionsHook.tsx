/*
 * Wraps a component so that useWindowDimensions supplies its dimensions property, and the wrapper
 * draws again whenever the window size changes.
 */
import React from 'react';
import {useWindowDimensions} from 'react-native';
import type {WindowSize} from './useDimensions';

export interface WithDimensionsProps {
  dimensions: WindowSize;
}

/** Draws the component with its properties plus the live window size. */
export const withDimensionsHook = <P extends WithDimensionsProps>(
  Component: React.ComponentType<P>,
): React.FC<Omit<P, 'dimensions'>> => {
  const WithDimensions = (props: Omit<P, 'dimensions'>) => {
    const {width, height} = useWindowDimensions();
    // The properties are spread first, so the live size wins; the cast is needed as TypeScript
    // cannot prove the sum is P.
    const allProps = {...props, dimensions: {width, height}} as P;
    return <Component {...allProps} />;
  };
  WithDimensions.displayName = `withDimensionsHook(${
    Component.displayName ?? Component.name ?? 'Component'
  })`;
  return WithDimensions;
};
