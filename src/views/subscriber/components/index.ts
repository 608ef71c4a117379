import {UiSubscriberProfile} from './UiSubscriberProfile';

/** Components of the subscriber screens that other families draw. */
export const subscriberComponents = {
  UiSubscriberProfile,
};

export type SubscriberComponents = typeof subscriberComponents;
