import type {LiveManager} from '../../../sdk/live/LiveManager';
import type {Channel} from '../../models/Channel';
import type {Program} from '../../models/Program';
import {services} from '../../services';

export type AppLiveManager = LiveManager<Channel, Program>;

/** The live manager service, with the app's channel and programme records. */
export const getLiveManager = (): AppLiveManager =>
  services.resolve('liveManager') as unknown as AppLiveManager;

/** The server-corrected clock. */
export const getClock = () => services.resolve('time');

/** Now by the server-corrected clock, in ms. */
export const nowMs = (): number => getClock().now.getTime();
