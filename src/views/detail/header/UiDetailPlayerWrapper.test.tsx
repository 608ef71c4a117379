/*
 * Runs the player area in a small detail screen, made of the player context, some buttons and the
 * area itself, inside a navigation tree. The buttons change the context, playerViewDouble records
 * player commands and emits fullscreen changes, and leaveTab and returnToTab move the focus. The
 * cases then read touch handling, layout, back swipe and status bar from outside. The tree is
 * unmounted before timers, mocks and platform are put back, so its clean-up still runs under the
 * settings of the case.
 */
import React, {useState} from 'react';
import {Platform, Pressable, StatusBar, StyleSheet, Text} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {VideoType} from '../../../app/enums/named';
import {Vods} from '../../../app/models/Vods';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {components} from '../../../components/registry';
import {
  PlayerContextProvider,
  usePlayerContext,
  type PlayerContextValue,
} from '../../../player/context/PlayerContext';
import {playerViewDouble} from '../../../../test/support/playerViewDouble';
import {withPortal} from '../../../../test/support/portal';
import {restoreWindow, setWindow} from '../../../../test/support/window';
import {
  flushTree,
  leaveTab,
  mountInTree,
  returnToTab,
  useTreeClock,
  waitForPortal,
} from '../../../../test/support/screenTree';
import {UiDetailPlayerWrapper} from './UiDetailPlayerWrapper';

withPortal({products: true, webUrl: true});

const NOW = Date.parse('2026-02-10T20:00:00+01:00');
const FREE_FILM = 102;

// The context as the screen holds it now, for changes made while it is covered.
let player: PlayerContextValue | undefined;

/**
 * Stands in for the rest of the screen: it changes the context on a press and shows the playing
 * mark as a text, which playingText reads.
 */
const Controls = () => {
  const context = usePlayerContext();
  player = context;
  if (!context) {
    return null;
  }
  const playFilm = async () => {
    const film = await new Vods().fetch(FREE_FILM);
    context.setPlayerData({product: film, videoType: VideoType.MOVIE});
  };
  return (
    <>
      <Pressable accessibilityRole="button" onPress={playFilm}>
        <Text>Play the film</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => context.setPlayerIsPlaying(true)}>
        <Text>Mark playing</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => context.clearPlayerContext()}>
        <Text>Stop</Text>
      </Pressable>
      <Text>{context.playerIsPlaying ? 'Playing' : 'Not playing'}</Text>
    </>
  );
};

/** The parts of a detail screen that matter here: the context and the area. */
const DetailScreen = ({areaShown = true}: {areaShown?: boolean}) => {
  // The prop gives only the first state; after that the toggle button decides whether the area is
  // mounted.
  const [shown, setShown] = useState(areaShown);
  return (
    <PlayerContextProvider>
      <Controls />
      <Pressable accessibilityRole="button" onPress={() => setShown(!shown)}>
        <Text>Toggle the player area</Text>
      </Pressable>
      {shown ? <UiDetailPlayerWrapper /> : null}
    </PlayerContextProvider>
  );
};

/**
 * Flushes after the press, so that a case reads the tree once the resulting updates and effects
 * have run.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', {name: label}));
  await flushTree();
};

const playFilm = async () => {
  await press('Play the film');
  // Waits for exactly one created player, so this helper fits only the first film of a case.
  await waitForPortal(() => playerViewDouble.count('create') === 1);
};

/**
 * Gives null when the area is not mounted, which is why its readers use optional chaining.
 */
const area = () => screen.queryByTestId('UiDetailPlayerWrapper');
const areaStyle = () => StyleSheet.flatten(area()?.props.style);
/**
 * Hidden elements count here, because one case reads the mark while another screen covers the
 * detail.
 */
const playingText = () =>
  screen.getByText(/^(Not playing|Playing)$/, {includeHiddenElements: true})
    .props.children;
/**
 * The area sets the swipe through navigation.setOptions, so the result is read from the options of
 * the current route.
 */
const gestureEnabled = () =>
  (navigationRef.getCurrentOptions() as {gestureEnabled?: boolean})
    .gestureEnabled;

let tree: Awaited<ReturnType<typeof mountInTree>> | undefined;
/**
 * Platform.OS is changed by plain assignment, which restoreAllMocks does not undo, so the value is
 * kept here.
 */
const savedOS = Platform.OS;

beforeEach(() => useTreeClock(NOW));

afterEach(async () => {
  tree?.unmount();
  tree = undefined;
  await flushTree();
  jest.useRealTimers();
  // The notch answer belongs to a mock shared by all cases, so it is set back to the phone without
  // a notch.
  jest.mocked(DeviceInfo.hasNotch).mockReturnValue(false);
  jest.restoreAllMocks();
  Platform.OS = savedOS;
  restoreWindow();
  player = undefined;
});

describe('UiDetailPlayerWrapper', () => {
  it('lets touches through to the header until something plays', async () => {
    tree = await mountInTree(<DetailScreen />);
    // With 'box-none' the view itself takes no touches while its children still can; 'auto' makes
    // the whole area take them.
    expect(area()?.props.pointerEvents).toBe('box-none');

    await press('Mark playing');
    expect(area()?.props.pointerEvents).toBe('auto');

    await press('Stop');
    expect(area()?.props.pointerEvents).toBe('box-none');
  });

  it('drops the player when another screen covers the detail', async () => {
    tree = await mountInTree(<DetailScreen />);
    await playFilm();
    expect(screen.getByTestId('UiPlayer')).toBeOnTheScreen();

    await leaveTab();

    // The recorded commands show that the player is really destroyed on losing focus, not just
    // hidden.
    expect(playerViewDouble.commands.map(each => each.command)).toEqual([
      'create',
      'destroy',
    ]);
    // Includes hidden elements, as a player that was merely covered would otherwise go unnoticed.
    expect(
      screen.queryByTestId('UiPlayer', {includeHiddenElements: true}),
    ).toBeNull();

    await returnToTab();

    expect(area()).toBeOnTheScreen();
    expect(screen.queryByTestId('UiPlayer')).toBeNull();
    expect(playingText()).toBe('Not playing');
    // Still one: coming back mounts the area but does not start the film again.
    expect(playerViewDouble.count('create')).toBe(1);
  });

  // The player inside clears the mark as well; without it the area's own rule shows.
  it.each<[string, boolean, () => Promise<void>]>([
    ['when it comes', false, () => press('Toggle the player area')],
    [
      'when the screen is focused again',
      true,
      async () => {
        // Losing focus already clears the mark, so it is set again while the screen is covered.
        // Otherwise the case would pass without the return of focus doing anything.
        await leaveTab();
        act(() => player?.setPlayerIsPlaying(true));
        await flushTree();
        expect(playingText()).toBe('Playing');
        await returnToTab();
      },
    ],
  ])('clears a playing mark %s', async (_case, areaShown, step) => {
    jest.spyOn(components, 'UiPlayer').mockImplementation(() => null);
    tree = await mountInTree(<DetailScreen areaShown={areaShown} />);
    await press('Mark playing');
    expect(playingText()).toBe('Playing');

    await step();

    expect(playingText()).toBe('Not playing');
  });

  it.each`
    os           | resting  | playing
    ${'ios'}     | ${true}  | ${false}
    ${'android'} | ${false} | ${false}
  `(
    'on $os the back swipe is $resting, $playing while playing, and rests when the area goes',
    async ({os, resting, playing}) => {
      // Set before the mount, because the area's first effect already reads the platform.
      Platform.OS = os;
      tree = await mountInTree(<DetailScreen />);
      expect(gestureEnabled()).toBe(resting);

      await press('Mark playing');
      expect(gestureEnabled()).toBe(playing);

      await press('Stop');
      expect(gestureEnabled()).toBe(resting);

      await press('Mark playing');
      // Gone while playing: only the area's own clean-up can reset it.
      await press('Toggle the player area');
      expect(gestureEnabled()).toBe(resting);
    },
  );

  it('hides the status bar in fullscreen on a phone with a notch, and shows it on leaving', async () => {
    // With a notch only fullscreen hides the bar, so this case needs a film and the double's event
    // rather than the playing mark alone.
    jest.mocked(DeviceInfo.hasNotch).mockReturnValue(true);
    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    tree = await mountInTree(<DetailScreen />);
    await playFilm();
    // Playing alone leaves it beside the notch.
    expect(setHidden).not.toHaveBeenCalled();
    expect(areaStyle()).toMatchObject({aspectRatio: 16 / 9});

    // The event reaches the area through the player's onFullscreen, which switches both the box
    // style and the status bar effect.
    act(() => playerViewDouble.emit('fullscreen-status-change', true));
    await flushTree();

    expect(setHidden.mock.calls).toEqual([[true]]);
    expect(areaStyle()).toMatchObject({height: '100%'});

    act(() => playerViewDouble.emit('fullscreen-status-change', false));
    await flushTree();

    // Leaving fullscreen runs the clean-up of the effect that hid the bar, which sends the single
    // false.
    expect(setHidden.mock.calls).toEqual([[true], [false]]);
    expect(areaStyle()).toMatchObject({aspectRatio: 16 / 9});
    expect(playingText()).toBe('Playing');
  });

  it('shows the status bar again when the detail is covered in fullscreen', async () => {
    jest.mocked(DeviceInfo.hasNotch).mockReturnValue(true);
    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    tree = await mountInTree(<DetailScreen />);
    await playFilm();
    act(() => playerViewDouble.emit('fullscreen-status-change', true));
    await flushTree();

    // No event reports the end of fullscreen here; the area resets its own state when the focus
    // changes.
    await leaveTab();
    expect(setHidden.mock.calls).toEqual([[true], [false]]);

    await returnToTab();
    // No third call, and the box below is back at 16:9: the area returns out of fullscreen.
    expect(setHidden.mock.calls).toEqual([[true], [false]]);
    expect(areaStyle()).toMatchObject({aspectRatio: 16 / 9});
  });

  it('takes 40% of a tablet screen, and all of it in fullscreen', async () => {
    setWindow({width: 800, height: 1280, tablet: true});
    tree = await mountInTree(<DetailScreen />);
    // 40% of the height of 1280 is 512.
    expect(areaStyle()).toMatchObject({height: 512});

    await playFilm();
    act(() => playerViewDouble.emit('fullscreen-status-change', true));
    await flushTree();

    expect(areaStyle()).toMatchObject({height: '100%'});
  });

  it('hides the status bar while playing on a phone without a notch, until the area goes', async () => {
    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    tree = await mountInTree(<DetailScreen />);

    // Without a notch the playing mark alone hides the bar, so no film has to be loaded.
    await press('Mark playing');
    expect(setHidden.mock.calls).toEqual([[true]]);

    // The mark is still set when the area goes, so the false can come only from the effect's
    // clean-up on unmount.
    await press('Toggle the player area');
    expect(setHidden.mock.calls).toEqual([[true], [false]]);
  });
});
