import {UiChromecastButton} from './UiChromecastButton';
import {UiChromecastStatusBar} from './UiChromecastStatusBar';

/** The cast controls that the kit registry offers. */
export const chromecastComponents = {UiChromecastButton, UiChromecastStatusBar};
