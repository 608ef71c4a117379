import React, {useContext} from 'react';
import {
  NavigationContainerRefContext,
  NavigationContext,
  useIsFocused,
} from '@react-navigation/native';

interface ChildrenProps {
  children: React.ReactNode;
}

const WhenFocused = ({children}: ChildrenProps): React.JSX.Element | null =>
  useIsFocused() ? <>{children}</> : null;

/**
 * Shows its children only while their screen is focused. Outside every
 * navigator (a sheet, a test) there is no screen to follow: they stay shown.
 */
export const WhileScreenFocused = ({
  children,
}: ChildrenProps): React.JSX.Element => {
  const screen = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);
  return screen || root ? (
    <WhenFocused>{children}</WhenFocused>
  ) : (
    <>{children}</>
  );
};
