/**
 * The intake and session rendered inside a player context, against the fake
 * portal, for the tests of this folder.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {VideoType} from '../../../app/enums/named';
import {
  eventBus,
  EventType,
  type ActionPayload,
} from '../../../app/events/eventBus';
import type {Product} from '../../../app/models/Product';
import {factory} from '../../../sdk/factory';
import type {Portal} from '../../../../test/portal';
import {findCatalogueProduct} from '../../../../test/portal/routes/player';
import {waitForPortal} from '../../../../test/support/screenTree';
import {
  PlayerContextProvider,
  usePlayerContext,
  type PlayerContextValue,
} from '../../context/PlayerContext';
import {usePlayerData, type PlayerIntake} from '../usePlayerData';

/** A fresh record of a catalogue product, as a detail screen holds it. */
export const catalogueRecord = (
  portal: Portal,
  id: number | string,
  now = Date.now(),
): Product => {
  const item = findCatalogueProduct(portal.data, String(id), now);
  if (!item) {
    throw new Error(`the portal has no product ${id}`);
  }
  return factory.resolve(JSON.parse(JSON.stringify(item))) as Product;
};

export interface RenderedPlayer {
  context(): PlayerContextValue;
  intake(): PlayerIntake;
  request(product: Product, videoType: VideoType): void;
  clear(): void;
  /** Resolves once the context holds a configuration (or `condition` holds). */
  loaded(condition?: () => boolean): Promise<void>;
  unmount(): void;
}

/** `usePlayerData` and the context it reads, in one provider. */
export const renderPlayer = (): RenderedPlayer => {
  const rendered = renderHook(
    () => ({context: usePlayerContext(), intake: usePlayerData()}),
    {wrapper: PlayerContextProvider},
  );
  const context = () => {
    const value = rendered.result.current.context;
    if (!value) {
      throw new Error('no player context');
    }
    return value;
  };
  return {
    context,
    intake: () => rendered.result.current.intake,
    request: (product, videoType) =>
      act(() => context().setPlayerData({product, videoType})),
    clear: () => act(() => context().clearPlayerContext()),
    loaded: (condition = () => context().playerConfig !== null) =>
      waitForPortal(condition),
    unmount: rendered.unmount,
  };
};

/** The analytics actions of the player category, as the bus carries them. */
export const recordPlayerActions = (): {
  actions: ActionPayload[];
  stop(): void;
} => {
  const actions: ActionPayload[] = [];
  const listener = (payload: ActionPayload) => {
    if (payload?.eventCategory === EventType.PLAYER) {
      actions.push(payload);
    }
  };
  eventBus.on(EventType.ACTION, listener);
  return {actions, stop: () => eventBus.off(EventType.ACTION, listener)};
};

/** Lets the answers of the portal in flight come in, on real or fake timers. */
export const settle = async (rounds = 10): Promise<void> => {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  }
};
