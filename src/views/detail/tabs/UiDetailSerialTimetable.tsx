import React from 'react';
import {isPlainObject} from '../../../app/models/Product';
import {Program} from '../../../app/models/Program';
import type {Seasons} from '../../../app/models/Seasons';
import {encodeSegment} from '../../../app/models/listBody';
import type {ProductData} from '../../../app/models/types';
import {SDK} from '../../../sdk/SDK';
import type {RecordData} from '../../../sdk/Record';
import {detailIdOf} from '../detailIds';
import {latestSeason} from './latestSeason';
import {UiTabGridList} from './UiTabGridList';
import {useTabGridLoad} from './useTabGridLoad';

export interface UiDetailSerialTimetableProps {
  /** The serial. */
  product: ProductData;
  seasons?: Seasons;
}

const hasId = (product: ProductData): boolean =>
  detailIdOf(product.id) !== undefined;

// The channel is the one named in `live`; an object without it airs nowhere known.
const toProgram = (item: RecordData): Program => {
  const fields = {...item};
  delete fields.channelId;
  return new Program(fields);
};

/** The programmes of the serial's latest season on the live channels. */
const loadSeasonProgrammes = async (
  serial: ProductData,
  seasons: Seasons | undefined,
  signal: AbortSignal,
): Promise<Program[]> => {
  const season = latestSeason(seasons?.records);
  if (!season || !hasId(season) || !hasId(serial)) {
    return [];
  }
  const path = `/products/vods/serials/${encodeSegment(
    serial.id,
  )}/seasons/${encodeSegment(season.id)}/programmes`;
  const {data} = await SDK.apiAdapter.get<unknown>(path, undefined, {signal});
  return Array.isArray(data) ? data.filter(isPlainObject).map(toProgram) : [];
};

/** A serial's timetable tab: where its latest season airs next. */
export const UiDetailSerialTimetable = ({
  product,
  seasons,
}: UiDetailSerialTimetableProps): React.JSX.Element => {
  const section = useTabGridLoad(signal =>
    loadSeasonProgrammes(product, seasons, signal),
  );
  return <UiTabGridList section={section} />;
};
