/** Stand-in of the cast mini controller: nothing is cast yet. */
export const UiChromecastStatusBar = (): null => null;
