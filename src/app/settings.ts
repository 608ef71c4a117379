/**
 * Build settings. The repository holds only safe development values; a release
 * build replaces this file's values through its own settings.
 */
/** The chat database project's client settings. */
export interface ChatProjectSettings {
  /** The project's app id of the Android build and of the iOS build. */
  appIdAndroid: string;
  appIdIos: string;
  /** The client API key, 39 characters. */
  apiKey: string;
  databaseURL: string;
  storageBucket: string;
  projectId: string;
  messagingSenderId: string;
}

export interface AppSettings {
  /** The portal's web address (scheme and host, no trailing "/"). */
  webUrl: string;
  /** HTTP Basic credentials of a protected environment. */
  basicUsername: string;
  basicPassword: string;
  /** Flag texts: only "true" or "1" turn a flag on. */
  basicEnabled: string;
  ageConfirmEnabled: string;
  chat: ChatProjectSettings;
}

export const settings: AppSettings = {
  webUrl: 'https://portal.quillmere.dev',
  basicUsername: 'quillmere-dev',
  basicPassword: 'devBasicPass2026',
  basicEnabled: 'true',
  ageConfirmEnabled: 'false',
  chat: {
    appIdAndroid: '1:000000000000:android:0000000000000000',
    appIdIos: '1:000000000000:ios:0000000000000000',
    apiKey: 'AIzaSyDev0Quillmere0Chat0Key00000000000',
    databaseURL: 'https://quillmere-dev.firebaseio.com',
    storageBucket: 'quillmere-dev.appspot.com',
    projectId: 'quillmere-dev',
    messagingSenderId: '',
  },
};

/** Reads a flag text: only an explicit true value turns it on. */
export const isFlagOn = (value: string | undefined | null): boolean => {
  const text = String(value ?? '')
    .trim()
    .toLowerCase();
  return text === 'true' || text === '1';
};

export const getApiBase = (): string => `${settings.webUrl}/api`;
