/*
 * Runs the player view and the event channel against a double of the host's native view, which
 * records commands, exposes current props and emits events. Rendering mounts the view, and the
 * tests then rerender, unmount, destroy or emit before comparing what the double holds. The
 * mounted handle and the channel's subscriptions live at module level and outlast a single test,
 * so the channel tests remove the handlers they leave registered.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {playerViewDouble} from '../../../test/support/playerViewDouble';
import {playerChannel} from './playerChannel';
import {
  destroyPlayerNative,
  getMountedPlayerHandle,
  VideoPlayerView,
} from './VideoPlayerView';
import type {NativePlayerConfig} from './types';

const first: NativePlayerConfig = {
  file: {hls: 'https://cdn.portal.test/1.m3u8'},
};
const second: NativePlayerConfig = {
  file: {hls: 'https://cdn.portal.test/2.m3u8'},
};

const view = (config: NativePlayerConfig, style?: object) => (
  <VideoPlayerView
    config={config}
    skin={{$playerColor: '#fff'}}
    translation={{COMMON_CLOSE: 'Zamknij'}}
    isFullscreen={false}
    style={style}
  />
);

describe('VideoPlayerView', () => {
  it('creates the native view once and hands later configurations to it', () => {
    const {rerender} = render(view(first));
    rerender(view(second));

    // The mount effect has an empty dependency list, so the rerender may change props but must not
    // add a second "create" here.
    expect(playerViewDouble.commands).toEqual([
      {handle: 1, command: 'create', mounted: true},
    ]);
    const props = playerViewDouble.currentProps();
    // The helper passes no isMuted, so false here comes from the component's default.
    expect(props).toMatchObject({
      config: second,
      isMuted: false,
      skin: {$playerColor: '#fff'},
      translation: {COMMON_CLOSE: 'Zamknij'},
    });
  });

  it.each([
    [
      'fills its parent unless told otherwise',
      undefined,
      {width: '100%', height: '100%'},
    ],
    ['keeps a given size', {height: 200}, {width: '100%', height: 200}],
  ])('%s', (_case, style, expected) => {
    render(view(first, style));
    const props = playerViewDouble.currentProps();
    // The component passes a list with its fill style first; merging it in order lets height 200
    // replace '100%' while width stays.
    expect(Object.assign({}, ...[props?.style].flat(2))).toEqual(expected);
  });

  it('is destroyed once, and a forgotten handle takes no second "destroy"', () => {
    const {unmount} = render(view(first));
    destroyPlayerNative();
    // The first call forgets the handle before sending, so this one returns early, and the unmount
    // cleanup sends nothing either.
    destroyPlayerNative();
    unmount();

    expect(playerViewDouble.commands.map(each => each.command)).toEqual([
      'create',
      'destroy',
    ]);
    expect(getMountedPlayerHandle()).toBeNull();
  });

  it('forgets the handle of a view that goes without being destroyed', () => {
    const {unmount} = render(view(first));
    unmount();
    destroyPlayerNative();
    expect(playerViewDouble.count('destroy')).toBe(0);
  });
});

describe('playerChannel', () => {
  it('removes only its own handlers of a name; other listeners stay', () => {
    render(view(first));
    const ours = jest.fn();
    const other = jest.fn();
    const foreign = jest.fn();
    playerChannel.on('time', ours);
    playerChannel.on('paused', other);
    playerViewDouble.addForeignListener('time', foreign);

    playerChannel.removeAll('time');
    playerViewDouble.emit('time', 12);
    playerViewDouble.emit('paused', 13);

    expect(ours).not.toHaveBeenCalled();
    expect(foreign).toHaveBeenCalledWith(12);
    expect(other).toHaveBeenCalledWith(13);
    // The one listener left is the foreign one, which the channel never recorded as its own.
    expect(playerViewDouble.listenerCount('time')).toBe(1);
    playerChannel.removeAll('paused');
  });

  it('gives a remover for one handler', () => {
    render(view(first));
    const kept = jest.fn();
    const removed = jest.fn();
    playerChannel.on('ended', kept);
    const remove = playerChannel.on('ended', removed);

    remove();
    // The subscription has already left the channel's set, so a repeated call does nothing.
    remove();
    playerViewDouble.emit('ended');

    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
    playerChannel.removeAll('ended');
    expect(playerViewDouble.listenerCount('ended')).toBe(0);
  });

  it('leaves a later handler alone when an old remover runs after removeAll', () => {
    render(view(first));
    const remove = playerChannel.on('stopped', jest.fn());
    playerChannel.removeAll('stopped');
    const later = jest.fn();
    playerChannel.on('stopped', later);

    // removeAll emptied the set this remover holds, and the later handler went into a new set.
    remove();
    playerViewDouble.emit('stopped');

    expect(later).toHaveBeenCalledTimes(1);
    playerChannel.removeAll('stopped');
  });
});
