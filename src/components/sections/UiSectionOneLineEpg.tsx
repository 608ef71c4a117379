/*
 * Loads the programmes of the section's channels once, shows those not yet ended and removes
 * others as they end. Three states steer the drawing: a failure gives nothing, no list yet gives
 * the placeholder, and a list gives the row. One effect fills the list and a second prunes it on
 * an interval, which runs only while the screen is focused and a list is held. Both measure
 * against the same clock, nowMs.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {View} from 'react-native';
import {useIsFocused} from '@react-navigation/native';
import {useDimensions} from '../../app/hooks/useDimensions';
import {logger} from '../../app/logger';
import type {Program} from '../../app/models/Program';
import {getTimetableProgrammes} from '../../app/utils/epg/getTimetableProgrammes';
import {nowMs} from '../../app/utils/epg/liveServices';
import {getTileSize} from '../../app/utils/tileSize';
import {UiTile} from '../tiles/UiTile';
import type {TilePlace} from '../tiles/tileTypes';
import {dropEnded} from './epgGuide';
import {sectionChannels} from './guideLoad';
import {UiSectionHeader} from './UiSectionHeader';
import {UiSectionOneLineSkeleton} from './UiSectionOneLineSkeleton';
import {UiSectionRowStyles as styles} from './UiSectionRowStyles';
import {UiTileRow} from './UiTileRow';
import type {SectionProps} from './sectionTypes';

/** How often ended programmes leave the row while the screen is shown. */
export const PRUNE_INTERVAL_MS = 60000;

/** A row of the channels' current and coming programmes. */
export const UiSectionOneLineEpg = ({
  section,
}: SectionProps): React.JSX.Element | null => {
  // Worked out once on mount, so the array keeps its identity and the loading effect does not run
  // again on each render. A later section prop does not change the channels.
  const [channels] = useState(() => sectionChannels(section));
  // Undefined means not loaded yet, while an empty list means loaded with nothing to show.
  const [programmes, setProgrammes] = useState<readonly Program[]>();
  const [isFailed, setFailed] = useState(false);
  const isFocused = useIsFocused();
  const window = useDimensions();
  // A boolean, so the pruning effect depends on whether there is a list and not on which one;
  // otherwise each pruning would restart the interval.
  const isReady = programmes !== undefined;

  useEffect(() => {
    // Cleared by the clean-up, so a reply that comes after the row has gone sets no state.
    let isShown = true;
    getTimetableProgrammes(channels).then(
      list => {
        if (isShown) {
          // the guide's days start at midnight; the row shows what is on and coming
          setProgrammes(dropEnded(list, nowMs()));
        }
      },
      (error: unknown) => {
        // Logged even if the row has already gone; only the state change depends on it being
        // shown.
        logger.error('programme row not loaded:', error);
        if (isShown) {
          setFailed(true);
        }
      },
    );
    return () => {
      isShown = false;
    };
  }, [channels]);

  // Losing focus clears the interval and regaining it starts a new one, so the first pruning after
  // a return comes a full interval later.
  useEffect(() => {
    if (!isFocused || !isReady) {
      return undefined;
    }
    // The same list when nothing ended, so the row is not drawn again.
    const interval = setInterval(
      () => setProgrammes(held => held && dropEnded(held, nowMs())),
      PRUNE_INTERVAL_MS,
    );
    return () => clearInterval(interval);
  }, [isFocused, isReady]);

  const aspect = section.tilesAspect;
  const renderTile = useCallback(
    (product: Program, place: TilePlace) => (
      <UiTile product={product} aspect={aspect} {...place} />
    ),
    [aspect],
  );

  // Must be checked before the missing list: after a failure there is still no list, and the
  // placeholder would stay for good.
  if (isFailed) {
    return null;
  }
  // An empty array is truthy, so a loaded list with no programmes draws the row without tiles
  // instead of the placeholder.
  if (!programmes) {
    return <UiSectionOneLineSkeleton section={section} />;
  }
  return (
    <View style={styles.container}>
      {section.showTitle ? <UiSectionHeader section={section} /> : null}
      <UiTileRow
        products={programmes}
        tileWidth={getTileSize(window, aspect).width}
        renderTile={renderTile}
      />
    </View>
  );
};
