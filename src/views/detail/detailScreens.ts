import type React from 'react';
import type {DetailScreenProps} from './screens/detailScreenProps';
import {EpisodeDetailView} from './screens/EpisodeDetailView';
import {LiveDetailView} from './screens/LiveDetailView';
import {ProgrammeDetailView} from './screens/ProgrammeDetailView';
import {SectionDetailView} from './screens/SectionDetailView';
import {SerialDetailView} from './screens/SerialDetailView';
import {VodDetailView} from './screens/VodDetailView';

export type DetailScreenName =
  | 'BundleDetailView'
  | 'EpisodeDetailView'
  | 'LiveDetailView'
  | 'ProgrammeDetailView'
  | 'SerialDetailView'
  | 'SectionDetailView'
  | 'VodDetailView';

export type DetailScreen = React.ComponentType<DetailScreenProps>;

const SCREEN_OF_TYPE: {readonly [type: string]: DetailScreenName} = {
  BUNDLE: 'BundleDetailView',
  EPISODE: 'EpisodeDetailView',
  LIVE: 'LiveDetailView',
  PROGRAMME: 'ProgrammeDetailView',
  SERIAL: 'SerialDetailView',
  SECTION: 'SectionDetailView',
  VOD: 'VodDetailView',
};

/** The screen of a product type; a type without its own screen gets the VOD one. */
export const getDetailScreenName = (type: unknown): DetailScreenName =>
  typeof type === 'string' &&
  Object.prototype.hasOwnProperty.call(SCREEN_OF_TYPE, type)
    ? SCREEN_OF_TYPE[type]
    : 'VodDetailView';

type Views = typeof import('../index');

const ownScreens: {
  readonly [name in Exclude<
    DetailScreenName,
    'BundleDetailView'
  >]: DetailScreen;
} = {
  EpisodeDetailView,
  LiveDetailView,
  ProgrammeDetailView,
  SerialDetailView,
  SectionDetailView,
  VodDetailView,
};

/**
 * The component of a product type, read when called: the bundle screen
 * belongs to the views registry, which itself holds this family's screen.
 */
export const getDetailScreen = (type: unknown): DetailScreen => {
  const name = getDetailScreenName(type);
  if (name === 'BundleDetailView') {
    const {views} = require('../index') as Views;
    return views.BundleDetailView as unknown as DetailScreen;
  }
  return ownScreens[name];
};
