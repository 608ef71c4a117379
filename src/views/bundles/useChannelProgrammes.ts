import {useEffect, useRef, useState} from 'react';
import {ProductType} from '../../app/enums/named';
import {useLatestAnswer} from '../../app/hooks/useLatestAnswer';
import {logger} from '../../app/logger';
import type {Channel} from '../../app/models/Channel';
import type {Product} from '../../app/models/Product';
import {fillPrograms} from '../../app/utils/epg/fillPrograms';
import {generateId} from '../../app/utils/lists';

const channelsOf = (records: readonly Product[]): Channel[] =>
  records.filter(record => record.type === ProductType.LIVE) as Channel[];

/**
 * Whether the records may be drawn: at once without channels, else once the
 * first load of today's programmes has ended, well or not. Programmes are
 * asked for at mount and again only when other records come.
 */
export const useChannelProgrammes = (records: readonly Product[]): boolean => {
  const latest = useLatestAnswer();
  const [isReady, setReady] = useState(() => channelsOf(records).length === 0);
  const current = useRef(records);
  current.current = records;
  const recordsId = generateId(records);

  useEffect(() => {
    const channels = channelsOf(current.current);
    if (channels.length === 0) {
      latest.cancel();
      setReady(true);
      return;
    }
    latest.run(
      () =>
        fillPrograms(channels).catch((error: unknown) =>
          logger.warn(
            'programmes of the bundle not loaded',
            error instanceof Error ? error.message : error,
          ),
        ),
      () => setReady(true),
    );
  }, [latest, recordsId]);

  return isReady;
};
