/*
 * Wraps an image in a pressable link only when it is given a non-empty address. A press first
 * reports an action event on the event bus, then hands the address to the browser.
 */
import React from 'react';
import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import {eventBus, EventType} from '../../app/events';
import {openInBrowser} from '../../app/platform/linking';

export interface UiSponsorProps {
  imageSource: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  url?: string | null;
  name?: string | null;
}

/** A sponsor's logo; with an address, a press opens it in the browser. */
export const UiSponsor = ({
  imageSource,
  imageStyle,
  url,
  name,
}: UiSponsorProps): React.JSX.Element => {
  const label = name ?? undefined;
  const image = (
    <Image source={imageSource} style={imageStyle} accessibilityLabel={label} />
  );
  // Null, missing and empty addresses all end here, so below this point `url` is a string that
  // `onPress` can use.
  if (typeof url !== 'string' || url === '') {
    return image;
  }
  const onPress = () => {
    eventBus.emit(EventType.ACTION, {
      eventCategory: EventType.INFO,
      eventAction: 'sponsor',
      eventLabel: label,
    });
    // A failed opening is dropped silently instead of becoming an unhandled rejection.
    openInBrowser(url).catch(() => undefined);
  };
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}>
      {image}
    </TouchableOpacity>
  );
};
