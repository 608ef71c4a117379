import React from 'react';
import type {ProductData} from '../../../app/models/types';
import {getTimetableProgrammes} from '../../../app/utils/epg/getTimetableProgrammes';
import {UiTabGridList} from './UiTabGridList';
import {useTabGridLoad} from './useTabGridLoad';

export interface UiDetailProgrammeTimetableProps {
  /** Not read: the timetable is that of every channel. */
  product?: ProductData;
}

const loadAllChannels = () => getTimetableProgrammes();

/** The timetable beside a programme: the coming days of every channel. */
export const UiDetailProgrammeTimetable: React.FC<
  UiDetailProgrammeTimetableProps
> = () => {
  const section = useTabGridLoad(loadAllChannels);
  return <UiTabGridList section={section} />;
};
