import {UiAdultConfirm} from './actions/UiAdultConfirm';
import {UiDetailButtons} from './actions/UiDetailButtons';
import {UiDetailMainSponsor} from './header/UiDetailMainSponsor';
import {UiDetailPlayerWrapper} from './header/UiDetailPlayerWrapper';
import {UiDetailStandardSponsors} from './header/UiDetailStandardSponsors';
import {UiDetailTopWrapper} from './header/UiDetailTopWrapper';
import {liveParts} from './standins/detailParts';
import {UiDetailTabBar} from './tabs/UiDetailTabBar';

const {
  UiDetailEpg,
  UiDetailLiveButtons,
  UiDetailLiveHeadline,
  UiDetailLiveHeadlineModal,
} = liveParts;

/** The detail screens reach their header, tabs, player area and live parts here. */
export const detailComponents = {
  UiAdultConfirm,
  UiDetailButtons,
  UiDetailEpg,
  UiDetailLiveButtons,
  UiDetailLiveHeadline,
  UiDetailLiveHeadlineModal,
  UiDetailMainSponsor,
  UiDetailPlayerWrapper,
  UiDetailStandardSponsors,
  UiDetailTabBar,
  UiDetailTopWrapper,
};

export type DetailComponents = typeof detailComponents;
