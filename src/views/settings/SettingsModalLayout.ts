/** The pages of the settings screen, each shown in a full-screen modal. */
export const SettingsModalLayout = {
  CONTACT: 'CONTACT',
  DIAGNOSTIC: 'DIAGNOSTIC',
  LANGUAGE: 'LANGUAGE',
  SKIN: 'SKIN',
  STATIC_PAGE: 'STATIC_PAGE',
} as const;
export type SettingsModalLayout =
  (typeof SettingsModalLayout)[keyof typeof SettingsModalLayout];

/** What a page is opened with. */
export interface SettingsPageParams {
  /** The alias of the server document the page shows. */
  alias?: string;
  /** The page title, already translated. */
  name?: string;
}

export interface SettingsPageProps {
  onClose: () => void;
  params: SettingsPageParams;
}
