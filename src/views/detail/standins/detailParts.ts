import {createStandIn} from '../../../components/standins/createStandIn';

/**
 * Parts of the detail screens that land later, under their final names: the
 * tab contents and the details tab's share and favourite buttons. Read at
 * render, so that a replacement here reaches every user.
 */
export const detailParts = {
  UiDetailSerialTimetable: createStandIn('UiDetailSerialTimetable'),
  UiDetailProgrammeTimetable: createStandIn('UiDetailProgrammeTimetable'),
  UiDetailEpisodes: createStandIn('UiDetailEpisodes'),
  UiDetailRecommended: createStandIn('UiDetailRecommended'),
  UiDetailChat: createStandIn('UiDetailChat'),
  UiDetailShareButton: createStandIn('UiDetailShareButton'),
  UiDetailFavouriteButton: createStandIn('UiDetailFavouriteButton'),
};

/** The live channel's parts, until the live channel screens land. */
export const liveParts = {
  UiDetailEpg: createStandIn('UiDetailEpg'),
  UiDetailLiveButtons: createStandIn('UiDetailLiveButtons'),
  UiDetailLiveHeadline: createStandIn('UiDetailLiveHeadline'),
  UiDetailLiveHeadlineModal: createStandIn('UiDetailLiveHeadlineModal'),
};
