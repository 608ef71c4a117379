import {AccountSettingsLayout} from './AccountSettingsLayout';

export interface AccountMenuRow {
  /** The translation key of the row's title. */
  titleKey: string;
  /** The modal the row opens. */
  layout: AccountSettingsLayout;
}

export interface AccountMenuFlags {
  /** The build's age confirmation (PIN and profiles). */
  isAgeConfirmEnabled: boolean;
  /** The subscriber's testers' flag. */
  tester: boolean;
}

const ROWS: ReadonlyArray<
  AccountMenuRow & {shownWhen?: keyof AccountMenuFlags}
> = [
  {titleKey: 'COMMON_EMAIL', layout: AccountSettingsLayout.EMAIL},
  {titleKey: 'COMMON_PASSWORD', layout: AccountSettingsLayout.PASSWORD},
  {
    titleKey: 'COMMON_PIN',
    layout: AccountSettingsLayout.PIN,
    shownWhen: 'isAgeConfirmEnabled',
  },
  {
    titleKey: 'COMMON_PROFILES',
    layout: AccountSettingsLayout.PROFILES,
    shownWhen: 'isAgeConfirmEnabled',
  },
  {titleKey: 'COMMON_AGREEMENTS', layout: AccountSettingsLayout.AGREEMENTS},
  {
    titleKey: 'COMMON_FOR_TESTERS',
    layout: AccountSettingsLayout.FOR_TESTERS,
    shownWhen: 'tester',
  },
  {
    titleKey: 'REMOVE_ACCOUNT',
    layout: AccountSettingsLayout.REMOVE_ACCOUNT,
  },
];

/** The account menu's rows, in order, for the build and the subscriber. */
export const accountMenuRows = (flags: AccountMenuFlags): AccountMenuRow[] =>
  ROWS.filter(row => !row.shownWhen || flags[row.shownWhen]).map(
    ({titleKey, layout}) => ({titleKey, layout}),
  );
