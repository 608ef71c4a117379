import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {useProductDateInfo} from '../../../app/hooks/useProductDateInfo';
import type {ProductData} from '../../../app/models/types';
import {services} from '../../../app/services';
import {nowMs} from '../../../app/utils/epg/liveServices';
import {getVideoType} from '../../../app/utils/product/rules';
import {toMs} from '../../../app/utils/product/time';
import type {Product} from '../../../app/models/Product';
import {useChromecastState} from '../../../player/cast/useChromecastState';
import {usePlayerContext} from '../../../player/context/PlayerContext';
import {setLongTimeout} from './longTimeout';
import {planAutoStart} from './programmeAutoStart';

export interface ProgrammeAutoStart {
  /** The countdown to the programme's start is shown in the header. */
  isLiveCounterVisible: boolean;
}

/**
 * Starts a programme's channel by itself. The plan is made once, when the
 * screen has stored the channel (the screen stores it once), from the
 * programme it was given; its timers end with the screen.
 */
export const useProgrammeAutoStart = (
  programme: ProductData,
  channel: Product | undefined,
): ProgrammeAutoStart => {
  const {nowTimestamp} = useProductDateInfo(programme);
  const context = usePlayerContext();
  const {isConnected, playWithChromecast} = useChromecastState();
  const [isLiveCounterVisible, setLiveCounterVisible] = useState(false);

  // The timers read what holds when they fire, not what held at the plan.
  const latest = useRef({
    programme,
    nowTimestamp,
    context,
    isConnected,
    playWithChromecast,
  });
  useLayoutEffect(() => {
    latest.current = {
      programme,
      nowTimestamp,
      context,
      isConnected,
      playWithChromecast,
    };
  });

  useEffect(() => {
    if (!channel) {
      return undefined;
    }
    const given = latest.current.programme;
    const subscriber = services.resolve('subscriber');
    const plan = planAutoStart({
      // the hook's clock before its first tick
      now: latest.current.nowTimestamp ?? nowMs(),
      since: toMs(given.since),
      till: toMs(given.till),
      isLogged: Boolean(subscriber.isLogged),
      payable: Boolean(given.payable),
      channelLoginRequired: Boolean(channel.loginRequired),
      random: Math.random(),
    });

    const play = () => {
      const videoType = getVideoType(channel);
      if (!videoType) {
        return;
      }
      const current = latest.current;
      if (current.isConnected && channel.chromecastAvailable) {
        current.playWithChromecast({product: channel, videoType});
      } else {
        current.context?.setPlayerData({product: channel, videoType});
      }
    };

    const cancels: (() => void)[] = [];
    switch (plan.kind) {
      case 'countdown':
        setLiveCounterVisible(true);
        cancels.push(
          setLongTimeout(
            () => setLiveCounterVisible(false),
            plan.hideAfter * 1000,
          ),
        );
        break;
      case 'countdownThenPlay':
        setLiveCounterVisible(true);
        cancels.push(
          setLongTimeout(() => {
            setLiveCounterVisible(false);
            play();
          }, plan.delay * 1000),
        );
        break;
      case 'play':
        play();
        break;
      case 'none':
        break;
    }
    return () => cancels.forEach(cancel => cancel());
  }, [channel]);

  return {isLiveCounterVisible};
};
