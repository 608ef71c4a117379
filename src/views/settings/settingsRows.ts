import {$translate} from '../../app/services/translate';
import {
  SettingsModalLayout,
  type SettingsPageParams,
} from './SettingsModalLayout';

/** A page to open. */
export interface SettingsPageTarget {
  layout: SettingsModalLayout;
  params: SettingsPageParams;
}

/** What a row's tap leads to: a page, or the consent screen shown again. */
export type SettingsRowTarget = SettingsPageTarget | 'CONSENT';

export interface SettingsRow {
  /** The translation key of the row's text. */
  title: string;
  /** Decided at the tap: the consent state may change while the screen shows. */
  target: (consentReopenable: boolean) => SettingsRowTarget;
}

const documentPage = (
  layout: SettingsModalLayout,
  alias: string,
  title: string,
): SettingsPageTarget => ({layout, params: {alias, name: $translate(title)}});

const page = (layout: SettingsModalLayout): SettingsPageTarget => ({
  layout,
  params: {},
});

const BASE_ROWS: readonly SettingsRow[] = [
  {
    title: 'COMMON_DIAGNOSTICS',
    target: () => page(SettingsModalLayout.DIAGNOSTIC),
  },
  {
    title: 'COMMON_CONTACT',
    target: () =>
      documentPage(SettingsModalLayout.CONTACT, 'contact', 'COMMON_CONTACT'),
  },
  {
    title: 'COMMON_REGULATIONS',
    target: () =>
      documentPage(
        SettingsModalLayout.STATIC_PAGE,
        'regulations',
        'COMMON_REGULATIONS',
      ),
  },
  {
    title: 'COMMON_PRIVACY_POLICY',
    target: consentReopenable =>
      consentReopenable
        ? 'CONSENT'
        : documentPage(
            SettingsModalLayout.STATIC_PAGE,
            'policy',
            'COMMON_PRIVACY_POLICY',
          ),
  },
];

const SKIN_ROW: SettingsRow = {
  title: 'COMMON_SKIN',
  target: () => page(SettingsModalLayout.SKIN),
};

/** The rows of the settings screen; the skin row only when there is a choice. */
export const settingsRows = (skinCount: number): SettingsRow[] =>
  skinCount > 1 ? [...BASE_ROWS, SKIN_ROW] : [...BASE_ROWS];
