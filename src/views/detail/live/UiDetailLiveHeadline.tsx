/*
 * Draws the row at the top of a live channel's detail and holds the one state behind it: whether
 * the channel picker is open. A press on the title opens the picker in a modal, and a choice there
 * moves the detail route on to the chosen channel. The picker is mounted only while open, so each
 * opening loads the channels anew.
 */
import React, {useState} from 'react';
import {TouchableOpacity, View} from 'react-native';
import type {Channel} from '../../../app/models/Channel';
import {RouteName} from '../../../app/navigation/RouteName';
import {replace} from '../../../app/navigation/rootNavigation';
import {viewKit} from '../../viewKit';
import {UiDetailFavouriteButton} from './UiDetailFavouriteButton';
import {UiDetailLiveHeadlineModal} from './UiDetailLiveHeadlineModal';
import {UiDetailLiveHeadlineStyles as styles} from './UiDetailLiveHeadlineStyles';
import {UiDetailShareButton} from './UiDetailShareButton';

export interface UiDetailLiveHeadlineProps {
  product: Channel;
}

/**
 * The top of a channel's detail: back, the channel's name, which opens the
 * channel picker, and share and favourite.
 */
export const UiDetailLiveHeadline = ({
  product,
}: UiDetailLiveHeadlineProps): React.JSX.Element | null => {
  const [isPickerOpen, setPickerOpen] = useState(false);
  // A missing or empty title hides the whole row, back and share included. The check stays below
  // `useState`, as hooks must run in the same order on every render.
  if (!product.title) {
    return null;
  }
  const {UiBackButton, UiIcon, UiModal, UiText} = viewKit();
  // Serves both the picker's close icon and the modal's own close request.
  const close = (): void => setPickerOpen(false);
  const choose = (channel: Channel): void => {
    close();
    // In place of this screen: another channel does not deepen the stack.
    replace(RouteName.DETAIL, {product: channel});
  };
  return (
    <View style={styles.row}>
      <UiBackButton />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setPickerOpen(true)}
        style={styles.picker}>
        <UiText numberOfLines={1} style={styles.title}>
          {product.title}
        </UiText>
        <UiIcon name="down" style={styles.titleIcon} />
      </TouchableOpacity>
      <View style={styles.actions}>
        <UiDetailShareButton product={product} />
        <UiDetailFavouriteButton product={product} />
      </View>
      {isPickerOpen ? (
        <UiModal onRequestClose={close}>
          <UiDetailLiveHeadlineModal onSave={choose} onClose={close} />
        </UiModal>
      ) : null}
    </View>
  );
};
