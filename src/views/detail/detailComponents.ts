/*
 * Gathers components from the actions, header, live and tabs folders into one plain object. Code
 * that takes an entry from it at render picks up a component replaced there, which a direct import
 * of that component would not.
 */
import {UiAdultConfirm} from './actions/UiAdultConfirm';
import {UiDetailButtons} from './actions/UiDetailButtons';
import {UiDetailMainSponsor} from './header/UiDetailMainSponsor';
import {UiDetailPlayerWrapper} from './header/UiDetailPlayerWrapper';
import {UiDetailStandardSponsors} from './header/UiDetailStandardSponsors';
import {UiDetailTopWrapper} from './header/UiDetailTopWrapper';
import {UiDetailEpg} from './live/UiDetailEpg';
import {UiDetailLiveButtons} from './live/UiDetailLiveButtons';
import {UiDetailLiveHeadline} from './live/UiDetailLiveHeadline';
import {UiDetailLiveHeadlineModal} from './live/UiDetailLiveHeadlineModal';
import {UiDetailTabBar} from './tabs/UiDetailTabBar';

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

/**
 * Derived from the object, so a new entry joins the type without a second list to maintain.
 */
export type DetailComponents = typeof detailComponents;
