/** Route names of the root stack; `MENU` is the bottom-tab container. */
export const RouteName = {
  ACCOUNT: 'ACCOUNT',
  BUNDLE: 'BUNDLE',
  BUNDLES: 'BUNDLES',
  CATALOG: 'CATALOG',
  DETAIL: 'DETAIL',
  ERROR: 'ERROR',
  HOME: 'HOME',
  MAIL_VERIFY: 'MAIL_VERIFY',
  MENU: 'MENU',
  MY_LIST: 'MY_LIST',
  LOGIN: 'LOGIN',
  LOGOUT: 'LOGOUT',
  PASSWORD_RESET: 'PASSWORD_RESET',
  PAYMENT: 'PAYMENT',
  PROFILES: 'PROFILES',
  REGISTER: 'REGISTER',
  SEARCH: 'SEARCH',
  SETTINGS: 'SETTINGS',
} as const;
export type RouteName = (typeof RouteName)[keyof typeof RouteName];

/** The routes of the table: every name but the tab container. */
export type TableRouteName = Exclude<RouteName, typeof RouteName.MENU>;

export const isRouteName = (value: unknown): value is RouteName =>
  typeof value === 'string' &&
  Object.prototype.hasOwnProperty.call(RouteName, value);
