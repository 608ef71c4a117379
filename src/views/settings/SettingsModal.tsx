/*
 * Maps the requested layout to its page component and mounts that page in the kit's modal. The
 * parent owns the layout and the parameters. The page's own close and the modal's close request
 * both end in `setLayout(undefined)`; once the parent renders without a layout, this gives null
 * and the page unmounts together with its state.
 */
import React from 'react';
import {viewKit} from '../viewKit';
import {SettingsModalContact} from './SettingsModalContact';
import {SettingsModalDiagnostic} from './SettingsModalDiagnostic';
import {SettingsModalLanguage} from './SettingsModalLanguage';
import {
  SettingsModalLayout,
  type SettingsPageParams,
  type SettingsPageProps,
} from './SettingsModalLayout';
import {SettingsModalSkin} from './SettingsModalSkin';
import {SettingsModalStaticPage} from './SettingsModalStaticPage';
import {SettingsModalStyles as styles} from './SettingsModalStyles';

/**
 * The mapped type demands an entry for each layout, so a new enum member without a page fails to
 * compile.
 */
const PAGES: {
  [layout in SettingsModalLayout]: React.ComponentType<SettingsPageProps>;
} = {
  [SettingsModalLayout.CONTACT]: SettingsModalContact,
  [SettingsModalLayout.DIAGNOSTIC]: SettingsModalDiagnostic,
  [SettingsModalLayout.LANGUAGE]: SettingsModalLanguage,
  [SettingsModalLayout.SKIN]: SettingsModalSkin,
  [SettingsModalLayout.STATIC_PAGE]: SettingsModalStaticPage,
};

export interface SettingsModalProps {
  layout?: SettingsModalLayout;
  /** Without a layout it closes the page and drops its parameters. */
  setLayout: (layout?: SettingsModalLayout) => void;
  params: SettingsPageParams;
}

/** The open settings page in a full-screen modal, or nothing. */
export const SettingsModal = ({
  layout,
  setLayout,
  params,
}: SettingsModalProps): React.JSX.Element | null => {
  const {UiModal} = viewKit();
  // Returning here means the lookup below runs with a real layout.
  if (!layout) {
    return null;
  }
  const Page = PAGES[layout];
  const close = (): void => setLayout(undefined);
  return (
    <UiModal onRequestClose={close} style={styles.modal}>
      {/* Another document is another page, with nothing of the last one. */}
      <Page
        key={`${layout}:${params.alias ?? ''}`}
        onClose={close}
        params={params}
      />
    </UiModal>
  );
};
