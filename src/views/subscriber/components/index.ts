import {UiSubscriberHeadline} from './UiSubscriberHeadline';
import {UiSubscriberProfile} from './UiSubscriberProfile';
import {UiSubscriberWebview} from './UiSubscriberWebview';

/** Components of the subscriber screens that other families draw. */
export const subscriberComponents = {
  UiSubscriberHeadline,
  UiSubscriberProfile,
  UiSubscriberWebview,
};

export type SubscriberComponents = typeof subscriberComponents;
