import React, {useEffect, useReducer, useState} from 'react';
import {View, type ListRenderItem} from 'react-native';
import {SectionLayout} from '../../app/enums';
import {logger} from '../../app/logger';
import type {Section} from '../../app/models/Section';
import {Sections} from '../../app/models/Sections';
import {RouteName} from '../../app/navigation/RouteName';
import {navigate} from '../../app/navigation/rootNavigation';
import {services} from '../../app/services';
import {getDeviceBottomPadding} from '../../app/utils/device';
import {UiFlatlist} from '../kit/UiFlatlist';
import {UiLoader} from '../kit/UiLoader';
import {UiSection} from './UiSection';
import {drawnSections, hasSubscriberSections} from './drawnSections';

export interface UiSectionsProps {
  /** The label of the list to load; "main" when none. */
  label?: string;
  /** A list already filled, drawn as it is. */
  resource?: Sections;
}

/** A drawn section; a new one on every drawing, so that the list redraws it. */
interface SectionItem {
  section: Section;
}

const FETCH_PARAMS = {subscriberData: false, recommendationData: false};

const keyOfSection = (section: Section, index: number): string =>
  section.id === undefined || section.id === null
    ? String(index)
    : String(section.id);

const itemKey = ({section}: SectionItem, index: number): string =>
  keyOfSection(section, index);

const renderSection: ListRenderItem<SectionItem> = ({item}) => (
  <UiSection section={item.section} />
);

/** Redraws on every change of the favourites and watched lists while `isFollowed`. */
const useSubscriberListsRedraw = (isFollowed: boolean): void => {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!isFollowed) {
      return undefined;
    }
    const lists = [
      services.resolve('favourites'),
      services.resolve('bookmarks'),
    ];
    lists.forEach(list => list.on('sync', redraw));
    return () => lists.forEach(list => list.off('sync', redraw));
  }, [isFollowed]);
};

/** The sections of a label (or of a list already loaded), one under the other. */
export const UiSections = ({
  label,
  resource,
}: UiSectionsProps): React.JSX.Element => {
  const [own] = useState(() => (resource ? undefined : new Sections(label)));
  const [isFetched, setFetched] = useState(own === undefined);
  const records = (resource ?? own)?.collection.records ?? [];
  useSubscriberListsRedraw(hasSubscriberSections(records));

  useEffect(() => {
    if (!own) {
      return undefined;
    }
    let isMounted = true;
    own
      .fetchAll(FETCH_PARAMS)
      .catch((error: unknown) => {
        // A list the viewer has left reports nothing.
        if (isMounted) {
          logger.error('sections not loaded', error);
          navigate(RouteName.ERROR);
        }
      })
      .finally(() => {
        if (isMounted) {
          setFetched(true);
        }
      });
    return () => {
      isMounted = false;
      own.abort();
    };
  }, [own]);

  if (!isFetched) {
    return <UiLoader />;
  }
  const sections = drawnSections(records);
  if (records[0]?.layout === SectionLayout.EPG) {
    return (
      <View>
        {sections.map((section, index) => (
          <UiSection key={keyOfSection(section, index)} section={section} />
        ))}
      </View>
    );
  }
  return (
    <UiFlatlist
      data={sections.map(section => ({section}))}
      keyExtractor={itemKey}
      renderItem={renderSection}
      contentContainerStyle={{paddingBottom: getDeviceBottomPadding()}}
    />
  );
};
