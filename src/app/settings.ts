/**
 * Build settings. The repository holds only safe development values; a release
 * build replaces this file's values through its own settings.
 */
export interface ChatProjectSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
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
    apiKey: 'dev-api-key',
    authDomain: 'quillmere-dev.firebaseapp.com',
    projectId: 'quillmere-dev',
    appId: '1:000000000000:web:0000000000000000',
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
