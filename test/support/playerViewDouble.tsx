/**
 * Stands in for the host app's native player view, as the host would: each
 * mounted view gets a handle; props and commands are recorded per handle; the
 * shared emitter sends events only to a view between "create" and "destroy".
 */
import React, {useImperativeHandle, useLayoutEffect, useRef} from 'react';
import {View} from 'react-native';
import type {
  NativeVideoPlayerProps,
  PlayerEventName,
  PlayerViewCommand,
} from '../../src/player/native/types';

export interface RecordedCommand {
  handle: number;
  command: PlayerViewCommand;
  /** Whether the view was still mounted when the command came. */
  mounted: boolean;
}

export interface RecordedView {
  handle: number;
  /** Every set of props the view rendered with, oldest first. */
  props: NativeVideoPlayerProps[];
  commands: PlayerViewCommand[];
  mounted: boolean;
}

type Listener = (payload: unknown) => void;

interface Subscription {
  name: string;
  listener: Listener;
}

const views = new Map<number, RecordedView>();
const commands: RecordedCommand[] = [];
const subscriptions = new Set<Subscription>();
let nextHandle = 1;

const isPlaying = (view: RecordedView): boolean =>
  view.commands.includes('create') && !view.commands.includes('destroy');

const DoubleView = React.forwardRef<{handle: number}, NativeVideoPlayerProps>(
  (props, ref) => {
    const own = useRef<RecordedView | null>(null);
    if (!own.current) {
      own.current = {
        handle: nextHandle++,
        props: [],
        commands: [],
        mounted: false,
      };
      views.set(own.current.handle, own.current);
    }
    const recorded = own.current;
    const last = recorded.props[recorded.props.length - 1];
    if (
      !last ||
      Object.keys(props).some(
        key => (props as never)[key] !== (last as never)[key],
      )
    ) {
      recorded.props.push(props);
    }
    useImperativeHandle(ref, () => ({handle: recorded.handle}), [recorded]);
    useLayoutEffect(() => {
      recorded.mounted = true;
      return () => {
        recorded.mounted = false;
      };
    }, [recorded]);
    return <View testID="RCTVideoPlayerView" style={props.style} />;
  },
);

export const bindingsDouble = {
  __esModule: true,
  NATIVE_VIEW_NAME: 'RCTVideoPlayerView',
  NativeVideoPlayerView: DoubleView,
  getViewHandle: (view: unknown): number | null =>
    view && typeof (view as {handle?: unknown}).handle === 'number'
      ? (view as {handle: number}).handle
      : null,
  sendViewCommand: (handle: number, command: PlayerViewCommand): void => {
    const view = views.get(handle);
    if (!view) {
      throw new Error(`no native view has handle ${handle}`);
    }
    commands.push({handle, command, mounted: view.mounted});
    view.commands.push(command);
  },
  addNativeListener: (name: PlayerEventName, listener: Listener) => {
    const subscription = {name, listener};
    subscriptions.add(subscription);
    return {remove: () => subscriptions.delete(subscription)};
  },
};

export const playerViewDouble = {
  /** Every command, oldest first. */
  commands,
  views,
  /** The views in the order they were mounted. */
  all(): RecordedView[] {
    return [...views.values()];
  },
  /** The view that was created last and not destroyed, if any. */
  playing(): RecordedView | undefined {
    return [...views.values()].reverse().find(isPlaying);
  },
  /** The latest props of the newest mounted view. */
  currentProps(): NativeVideoPlayerProps | undefined {
    const view = [...views.values()].reverse().find(each => each.mounted);
    return view?.props[view.props.length - 1];
  },
  count(command: PlayerViewCommand): number {
    return commands.filter(each => each.command === command).length;
  },
  /**
   * The host sends an event. Only a created, not yet destroyed view sends
   * anything: emitting otherwise is a fault of the test or of the app.
   */
  emit(name: PlayerEventName, payload?: unknown): void {
    if (!playerViewDouble.playing()) {
      throw new Error(`"${name}" emitted while no native player plays`);
    }
    for (const subscription of [...subscriptions]) {
      if (subscription.name === name && subscriptions.has(subscription)) {
        subscription.listener(payload);
      }
    }
  },
  /** Listeners of `name` on the shared emitter, the app's and others'. */
  listenerCount(name: PlayerEventName): number {
    return [...subscriptions].filter(each => each.name === name).length;
  },
  /** Someone else on the shared emitter; returns its remover. */
  addForeignListener(name: PlayerEventName, listener: Listener): () => void {
    const subscription = bindingsDouble.addNativeListener(name, listener);
    return () => {
      subscription.remove();
    };
  },
  reset() {
    views.clear();
    commands.length = 0;
    subscriptions.clear();
    nextHandle = 1;
  },
};

export type PlayerViewDouble = typeof playerViewDouble;
