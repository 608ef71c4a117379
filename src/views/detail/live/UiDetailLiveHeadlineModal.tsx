/*
 * Fills the channel picker: loads the live channels on mount, shows a loader until an answer is
 * in, then draws the channels as wrapping cards under a headline. `channels` carries the whole
 * state: undefined means still loading, an empty array means that there are none or that the load
 * failed.
 */
import React, {useEffect, useState} from 'react';
import {Image, ScrollView, TouchableOpacity, View} from 'react-native';
import {useLatestAnswer} from '../../../app/hooks/useLatestAnswer';
import {logger} from '../../../app/logger';
import type {Channel} from '../../../app/models/Channel';
import {useSafeAreaInsets} from '../../../app/platform/safeArea';
import {$translate} from '../../../app/services/translate';
import {pictureAddressOf} from '../../../app/utils/address';
import {getClock, getLiveManager} from '../../../app/utils/epg/liveServices';
import {viewKit} from '../../viewKit';
import {UiDetailLiveHeadlineModalStyles as styles} from './UiDetailLiveHeadlineModalStyles';

export interface UiDetailLiveHeadlineModalProps {
  /**
   * Receives the channel record itself, not its id. The picker does not close after a choice; that
   * is left to the parent.
   */
  onSave: (channel: Channel) => void;
  onClose: () => void;
}

const loadChannels = async (): Promise<Channel[]> => {
  const liveManager = getLiveManager();
  // `init` has to finish before `channels` is read. A rejection passes through to the effect
  // below, which turns it into an empty list.
  await liveManager.init(getClock());
  // A new array, so that later changes to the manager's list do not alter React state in place;
  // the channel records in it are shared.
  return [...liveManager.channels];
};

const coverUrlOf = (channel: Channel): string | undefined =>
  pictureAddressOf(channel.cover?.url);

const ChannelCard = ({
  channel,
  onPress,
}: {
  channel: Channel;
  onPress: (channel: Channel) => void;
}): React.JSX.Element => {
  const url = coverUrlOf(channel);
  // The title is not drawn as text, so the label is what names the card, above all for a channel
  // without a cover.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={channel.title}
      onPress={() => onPress(channel)}
      style={styles.card}>
      {url ? (
        <Image source={{uri: url}} resizeMode="cover" style={styles.cover} />
      ) : null}
    </TouchableOpacity>
  );
};

/** Every live channel as a card; a press hands the channel to `onSave`. */
export const UiDetailLiveHeadlineModal = ({
  onSave,
  onClose,
}: UiDetailLiveHeadlineModalProps): React.JSX.Element => {
  const {UiIcon, UiLoader, UiModalHeadline} = viewKit();
  const insets = useSafeAreaInsets();
  const answers = useLatestAnswer();
  const [channels, setChannels] = useState<Channel[] | undefined>();

  useEffect(() => {
    answers.run(loadChannels, setChannels, () => {
      // An empty picker can still be closed; a lasting loader could not.
      logger.warn('the channels for the picker were not loaded');
      setChannels([]);
    });
  }, [answers]);

  if (!channels) {
    return <UiLoader />;
  }
  // Cards are keyed by the channel's id. One without an id falls back to its position, such as
  // `at-3` for the fourth, which cannot clash with the key of a numeric id.
  return (
    <View
      style={[
        styles.content,
        {
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
        },
      ]}>
      <UiModalHeadline
        title={$translate('COMMON_CHANNELS')}
        closeComponent={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={$translate('COMMON_CLOSE')}
            onPress={onClose}>
            <UiIcon name="close" style={styles.close} />
          </TouchableOpacity>
        }
        saveComponent={<View style={styles.noSave} />}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {channels.map((channel, index) => (
          <ChannelCard
            key={channel.id === undefined ? `at-${index}` : String(channel.id)}
            channel={channel}
            onPress={onSave}
          />
        ))}
      </ScrollView>
    </View>
  );
};
