/*
 * Supplies skin data only, since its route list is empty. The `skins` document lists the choices,
 * and each alias in that list is also the key of a document holding that skin's style variables.
 * `content` is therefore an array in the list but an object in a single skin.
 */
import type {PortalData, RouteDef} from '../types';

/** The skin documents are served by the documents routes of the info module. */
export const routes: RouteDef[] = [];

export interface SkinListItem {
  /**
   * Must equal the key and `alias` of the skin's own document, or the list entry leads nowhere.
   */
  alias: string;
  name: string;
  /**
   * True for one entry in the seeded list, `skin-classic`.
   */
  default: boolean;
}

/**
 * Skins set different variables, `skin-sea` just one, so a reader can't count on a given key.
 * Colours come as short, six-digit and eight-digit hex and as `rgb()`. `settings.ts` also returns
 * a `documents` key, so joining the two results needs a merge one level down; a shallow spread
 * would keep only the later set.
 */
export const createData = (): PortalData => ({
  documents: {
    skins: {
      id: 301,
      alias: 'skins',
      title: 'Skórki',
      content: [
        {alias: 'skin-classic', name: 'Klasyczna', default: true},
        {alias: 'skin-light', name: 'Jasna', default: false},
        {alias: 'skin-sea', name: 'Morska', default: false},
        {alias: 'skin-contrast', name: 'Kontrastowa', default: false},
      ] satisfies SkinListItem[],
    },
    'skin-classic': {
      id: 302,
      alias: 'skin-classic',
      title: 'Skórka klasyczna',
      content: {
        $colorBrandPrimary: '#ff3615',
        $appLogoBackgroundImage:
          'https://static.example.com/skins/classic/logo.png',
        $bannerDotColorActive: '#ff7417',
      },
    },
    'skin-light': {
      id: 303,
      alias: 'skin-light',
      title: 'Skórka jasna',
      content: {
        $colorBgPrimary: '#f8f8fa',
        $colorBgSecondary: '#eee',
        $colorFontPrimary: '#191919',
        $colorFontSecondary: '#444444',
        $tileBackgroundColor: '#fff',
        $appBottomMenuBackgroundColor: '#fff',
        $appBottomMenuLinkColorActive: '#191919',
        $buttonColor: '#191919',
        $buttonBorderColor: '#191919',
        $buttonBorderRadius: '1rem',
        $tileTextTransform: 'uppercase',
        $detailTabBarMetadataTagsDisplay: 'none',
      },
    },
    'skin-contrast': {
      id: 305,
      alias: 'skin-contrast',
      title: 'Skórka kontrastowa',
      content: {
        $colorBrandPrimary: '#ffd400',
        $colorBgPrimary: 'rgb(16, 16, 16)',
        $buttonPrimaryBackgroundColor: '#ffd400',
        $buttonPrimaryBorderColor: '#ffd400',
        $chromecastModalOverlayColor: '#102030cc',
        $topTabBarActiveTintColor: '#ffffff',
        $topTabBarIndicatorBorderBottomColor: '#ffd400',
      },
    },
    'skin-sea': {
      id: 304,
      alias: 'skin-sea',
      title: 'Skórka morska',
      content: {$colorBgPrimary: '#0F373F'},
    },
  },
});
