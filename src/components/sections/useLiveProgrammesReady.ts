import {useEffect, useRef, useState} from 'react';
import {ProductType} from '../../app/enums';
import {logger} from '../../app/logger';
import type {Channel} from '../../app/models/Channel';
import type {Section} from '../../app/models/Section';
import {fillPrograms} from '../../app/utils/epg/fillPrograms';
import {sectionProducts} from './sectionProducts';

const liveChannelsOf = (section: Section): Channel[] =>
  sectionProducts(section).filter(
    product => product.type === ProductType.LIVE,
  ) as Channel[];

/**
 * Whether a row may draw its tiles: at once without live channels, else once
 * today's programmes of its channels have loaded or failed to. They load once
 * per mount, not on every drawing.
 */
export const useLiveProgrammesReady = (section: Section): boolean => {
  const channels = liveChannelsOf(section);
  const hasChannels = channels.length > 0;
  const [isReady, setReady] = useState(!hasChannels);
  const latestChannels = useRef(channels);
  latestChannels.current = channels;
  // One load per mount, which a second run of the effect joins.
  const loading = useRef<Promise<void> | undefined>(undefined);

  useEffect(() => {
    if (!hasChannels) {
      return undefined;
    }
    if (!loading.current) {
      loading.current = fillPrograms(latestChannels.current).catch(
        (error: unknown) =>
          logger.warn(
            'programmes of the row not loaded',
            error instanceof Error ? error.message : error,
          ),
      );
    }
    let isMounted = true;
    loading.current.then(() => {
      if (isMounted) {
        setReady(true);
      }
    });
    return () => {
      isMounted = false;
    };
  }, [hasChannels]);

  return isReady;
};
