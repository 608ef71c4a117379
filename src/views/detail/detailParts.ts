import {UiDetailChat} from '../../chat/UiDetailChat';
import {UiDetailFavouriteButton} from './live/UiDetailFavouriteButton';
import {UiDetailShareButton} from './live/UiDetailShareButton';
import {UiDetailEpisodes} from './tabs/UiDetailEpisodes';
import {UiDetailProgrammeTimetable} from './tabs/UiDetailProgrammeTimetable';
import {UiDetailRecommended} from './tabs/UiDetailRecommended';
import {UiDetailSerialTimetable} from './tabs/UiDetailSerialTimetable';

/**
 * The tab contents and the details tab's share and favourite buttons, read
 * at render: a replacement here reaches every tab bar.
 */
export const detailParts = {
  UiDetailSerialTimetable,
  UiDetailProgrammeTimetable,
  UiDetailEpisodes,
  UiDetailRecommended,
  UiDetailChat,
  UiDetailShareButton,
  UiDetailFavouriteButton,
};
