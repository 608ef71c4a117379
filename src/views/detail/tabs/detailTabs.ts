import {ProductType} from '../../../app/enums/named';
import type {ProductData} from '../../../app/models/types';

/** What a tab of the detail tab bar shows. */
export type DetailTabContent =
  | 'info'
  | 'serialTimetable'
  | 'programmeTimetable'
  | 'episodes'
  | 'recommended'
  | 'chat';

export interface DetailTab {
  /** The translation key of the tab's title. */
  key: string;
  content: DetailTabContent;
}

export interface DetailTabOptions {
  /** Only the serial screen gives seasons, and only when there is one. */
  hasSeasons: boolean;
}

/** The tabs below a product's detail header, in their fixed order. */
export const getDetailTabs = (
  product: ProductData,
  {hasSeasons}: DetailTabOptions,
): DetailTab[] => {
  const {type} = product;
  const isEpisode = type === ProductType.EPISODE;
  const tabs: DetailTab[] = [{key: 'COMMON_DETAILS', content: 'info'}];
  if (type === ProductType.SERIAL) {
    tabs.push({key: 'COMMON_TIMETABLE', content: 'serialTimetable'});
  }
  if (type === ProductType.PROGRAMME) {
    tabs.push({key: 'COMMON_TIMETABLE', content: 'programmeTimetable'});
  }
  if (hasSeasons) {
    tabs.push({key: 'COMMON_EPISODES', content: 'episodes'});
  }
  if (!isEpisode) {
    tabs.push({key: 'COMMON_RECOMMENDED', content: 'recommended'});
  }
  if (product.chatEnabled) {
    tabs.push({
      key: isEpisode ? 'COMMON_COMMENTS' : 'COMMON_CHAT',
      content: 'chat',
    });
  }
  return tabs;
};
