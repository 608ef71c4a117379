/*
 * Draws a channel as a column: the picture on top, then the current programme's progress bar,
 * title and time, or two plain bars when useCurrentProgram gives no programme. The picture comes
 * from the channel, while the bar and the texts below it come from the programme. One box from
 * useTileSize sets both the column's width and the picture's size, so the two stay aligned.
 */
import React from 'react';
import {View} from 'react-native';
import {AspectRatio} from '../../app/enums/aspectRatio';
import {useCurrentProgram} from '../../app/hooks/useCurrentProgram';
import type {Channel} from '../../app/models/Channel';
import {geProgramTitle, getProgramSubtitle} from '../../app/utils/titles';
import {UiIcon} from '../kit/UiIcon';
import {UiText} from '../kit/UiText';
import {UiEmissionWindow} from './UiEmissionWindow';
import {UiTileLiveStyles as own} from './UiTileLiveStyles';
import {UiTilePicture} from './UiTilePicture';
import {UiTileProgress} from './UiTileProgress';
import {UiTileStyles as styles} from './UiTileStyles';
import type {TileProps} from './tileTypes';
import {useTileSize} from './useTileSize';

/** Two bars in place of the programme's title and time while none is known. */
const Placeholder = (): React.JSX.Element => (
  <View testID="UiTileLivePlaceholder">
    <View style={[own.bar, own.firstBar]} />
    <View style={[own.bar, own.secondBar]} />
  </View>
);

/** The tile of a channel with the programme on air below its picture. */
export const UiTileLive = ({
  product,
  aspect = AspectRatio.ASPECT_16X9,
  size,
}: TileProps): React.JSX.Element => {
  const box = useTileSize(aspect, size);
  // The type table sends only channels here.
  const {currentProgram, progress} = useCurrentProgram(product as Channel);
  // A 16:9 box stretches the picture to its edges, while other aspects fit the whole picture
  // inside the box. The progress value only decides whether the bar is mounted: at 0 the title and
  // time appear without it, and the bar itself reads its percentage from currentProgram.
  return (
    <View testID="UiTileLive" style={{width: box.width}}>
      <UiTilePicture
        product={product}
        aspect={aspect}
        size={box}
        centred
        imageStyle={
          aspect === AspectRatio.ASPECT_16X9 ? own.stretched : own.fitted
        }>
        <UiEmissionWindow product={product} />
      </UiTilePicture>
      {currentProgram ? (
        <>
          {progress ? <UiTileProgress product={currentProgram} /> : null}
          <UiText numberOfLines={2} style={styles.title}>
            {geProgramTitle(currentProgram)}
          </UiText>
          <View style={own.clock}>
            <UiIcon name="clock" style={styles.programClockIcon} />
            <UiText numberOfLines={2} style={[styles.subtitle, own.clockText]}>
              {getProgramSubtitle(currentProgram)}
            </UiText>
          </View>
        </>
      ) : (
        <Placeholder />
      )}
    </View>
  );
};
