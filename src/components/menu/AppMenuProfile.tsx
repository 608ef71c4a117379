/*
 * Shows the subscriber's active profile and opens the profiles page on a press. The first value is
 * looked up from the subscriber and profiles services; after that the profile event's record
 * replaces it.
 */
import React, {useEffect, useState} from 'react';
import {navigate} from '../../app/navigation/rootNavigation';
import {RouteName} from '../../app/navigation/RouteName';
import {services} from '../../app/services';
import {isId, type ProfileData} from '../../app/services/subscriberAccount';
import {subscriberComponents} from '../../views/subscriber/components';

/**
 * Arrays are ruled out by hand, as their typeof is "object" too.
 */
const isProfile = (value: unknown): value is ProfileData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const activeProfile = (): ProfileData | undefined => {
  const id = services.resolve('subscriber').activeProfileId;
  return id === undefined ? undefined : services.resolve('profiles').get(id);
};

const openProfiles = (): void => navigate(RouteName.PROFILES);

/** The active profile in the more list; follows each profile change. */
export const AppMenuProfile = (): React.JSX.Element | null => {
  // Passed as a function, so the lookup runs for the first render only.
  const [profile, setProfile] = useState(activeProfile);

  useEffect(() => {
    const subscriber = services.resolve('subscriber');
    // Anything that is not a record clears the profile, which hides the block.
    const onProfile = (record: unknown) =>
      setProfile(isProfile(record) ? record : undefined);
    subscriber.on('sync:profile', onProfile);
    return () => {
      subscriber.off('sync:profile', onProfile);
    };
  }, []);

  // Until a profile with an id has come there is nothing to show or open.
  if (!profile || !isId(profile.id)) {
    return null;
  }
  const {UiSubscriberProfile} = subscriberComponents;
  return <UiSubscriberProfile profile={profile} onPress={openProfiles} />;
};
