/*
 * Ties each product type to a constructor in one constant table: single-item types lead to record
 * classes, list types to resources that hold such records. Names do not always match across the
 * two sides: LIVE items become `Channel` records, and SERIES is the list type beside SERIAL.
 * TIMESHIFT, N_PVR and CATCH_UP share `Special`, so a change to that class reaches all three.
 */
import {ProductType} from '../enums';
import {Banner} from './Banner';
import {Banners} from './Banners';
import {Bundle} from './Bundle';
import {Bundles} from './Bundles';
import {Channel} from './Channel';
import {Channels} from './Channels';
import {Episode} from './Episode';
import {Episodes} from './Episodes';
import {Program} from './Program';
import {Programs} from './Programs';
import {Season} from './Season';
import {Section} from './Section';
import {Sections} from './Sections';
import {Serial} from './Serial';
import {Series} from './Series';
import {Special} from './Special';
import {Vod} from './Vod';
import {Vods} from './Vods';

/**
 * The model class of each product type, handed to the SDK's factory. SEASONS
 * and DOWNLOAD have none: their items become plain records.
 */
export const ProductMap = {
  [ProductType.BANNER]: Banner,
  [ProductType.BANNERS]: Banners,
  [ProductType.BUNDLE]: Bundle,
  [ProductType.BUNDLES]: Bundles,
  [ProductType.EPISODE]: Episode,
  [ProductType.EPISODES]: Episodes,
  [ProductType.LIVE]: Channel,
  [ProductType.LIVES]: Channels,
  [ProductType.PROGRAMME]: Program,
  [ProductType.PROGRAMMES]: Programs,
  [ProductType.SEASON]: Season,
  [ProductType.SERIAL]: Serial,
  [ProductType.SERIES]: Series,
  [ProductType.VOD]: Vod,
  [ProductType.VODS]: Vods,
  [ProductType.SECTION]: Section,
  [ProductType.SECTIONS]: Sections,
  [ProductType.TIMESHIFT]: Special,
  [ProductType.N_PVR]: Special,
  [ProductType.CATCH_UP]: Special,
} as const;

/**
 * Shares the constant's name, so one import brings both; its members are the constructors' types,
 * not those of their instances.
 */
export type ProductMap = typeof ProductMap;
