/*
 * Checks the lifecycle wrapper against a double that stands in for React Native's AppState. The
 * double is driven by hand, and both the direct read and the listener are expected to follow it.
 */
import {AppState} from 'react-native';
import {appStateDouble} from '../../../test/support/appStateDouble';
import {getAppState, onAppStateChange} from './appState';

describe('app lifecycle state', () => {
  it('reads the platform state; a state it has not reported yet is unknown', () => {
    expect(AppState).toBe(appStateDouble);
    expect(getAppState()).toBe('active');
    appStateDouble.set('background');
    expect(getAppState()).toBe('background');
    // The cast gets null past the double's own type; it matches no known state, so the read falls
    // back to unknown.
    (appStateDouble as {currentState: unknown}).currentState = null;
    expect(getAppState()).toBe('unknown');
  });

  it('tells a listener each change until it is removed', () => {
    const seen: string[] = [];
    const remove = onAppStateChange(state => seen.push(state));
    appStateDouble.set('inactive');
    appStateDouble.set('active');
    remove();
    appStateDouble.set('background');

    // The background change comes after removal, so only two of the three are seen.
    expect(seen).toEqual(['inactive', 'active']);
    expect(appStateDouble.listenerCount).toBe(0);
  });
});
