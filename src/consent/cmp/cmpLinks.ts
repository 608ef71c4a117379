import {
  VendorsType,
  type CmpLayerProps,
  type VisibleVendorsType,
} from './cmpTypes';

const IAB_LINK = '#partners';
const CUSTOM_LINK = '#custom-partners';
const SETTINGS_LINK = '#settings';

/** The partner list a notice link asks for; empty when it asks for none. */
export const getVendorsTypeFromLink = (href: string): VisibleVendorsType => {
  if (href.includes(IAB_LINK)) {
    return VendorsType.IAB;
  }
  return href.includes(CUSTOM_LINK) ? VendorsType.CUSTOM : '';
};

/** Whether a notice link asks for the settings layer. */
export const isSettingsLink = (href: string): boolean =>
  href.includes(SETTINGS_LINK);

type LinkMoves = Pick<
  CmpLayerProps,
  'setVisibleVendorsType' | 'setIsSettingsInfoVisible'
>;

/**
 * A link of the first notice: its partner list, or the settings, or neither.
 * The settings flag follows the link, so closing a partner list opened here
 * returns to the notice.
 */
export const pressNoticeLink = (
  {setVisibleVendorsType, setIsSettingsInfoVisible}: LinkMoves,
  href: string,
): void => {
  setVisibleVendorsType(getVendorsTypeFromLink(href));
  setIsSettingsInfoVisible(isSettingsLink(href));
};

/** A link of the short notice in the settings: only a partner list. */
export const pressShortNoticeLink = (
  {setVisibleVendorsType}: Pick<LinkMoves, 'setVisibleVendorsType'>,
  href: string,
): void => {
  setVisibleVendorsType(getVendorsTypeFromLink(href));
};
