import {VendorsType, type CmpLayerProps} from './cmpTypes';

/** One footer button: its translation key, its press, and whether it leads. */
export interface CmpFooterButton {
  title: string;
  onPress: () => void;
  isPrimary?: boolean;
}

type FooterProps = Pick<
  CmpLayerProps,
  | 'isModified'
  | 'tcString'
  | 'onAccept'
  | 'save'
  | 'revert'
  | 'acceptAll'
  | 'rejectAll'
  | 'setVisibleVendorsType'
  | 'setIsSettingsInfoVisible'
>;

const acceptAllButton = ({acceptAll}: FooterProps): CmpFooterButton => ({
  title: 'CMP_ACCEPT_ALL',
  onPress: () => acceptAll(),
  isPrimary: true,
});

/** Withdraws a stored consent, or refuses all when none is stored. */
const withdrawButton = ({
  tcString,
  revert,
  rejectAll,
}: FooterProps): CmpFooterButton =>
  tcString
    ? {title: 'CMP_REVERT_AGREEMENTS', onPress: () => revert()}
    : {title: 'CMP_REJECT_ALL', onPress: () => rejectAll()};

/** Saves a changed choice, else goes back a layer. */
const saveOrBackButton = (
  {isModified, save}: FooterProps,
  back: () => void,
): CmpFooterButton =>
  isModified
    ? {title: 'CMP_SAVE', onPress: () => save()}
    : {title: 'CMP_GO_BACK', onPress: back};

export const noticeButtons = (props: FooterProps): CmpFooterButton[] => [
  ...(props.tcString
    ? [
        // Closes without saving: the stored consent stays as it is.
        {title: 'CMP_QUIT', onPress: () => props.onAccept()},
        {title: 'CMP_REVERT_AGREEMENTS', onPress: () => props.revert()},
      ]
    : []),
  {
    title: 'CMP_ADVANCED_SETTINGS',
    onPress: () => props.setIsSettingsInfoVisible(true),
  },
  acceptAllButton(props),
];

export const settingsButtons = (props: FooterProps): CmpFooterButton[] => [
  saveOrBackButton(props, () => props.setIsSettingsInfoVisible(false)),
  withdrawButton(props),
  {
    title: 'CMP_TRUSTED_PARTNERS',
    onPress: () => props.setVisibleVendorsType(VendorsType.IAB),
  },
  acceptAllButton(props),
];

export const vendorsButtons = (props: FooterProps): CmpFooterButton[] => [
  saveOrBackButton(props, () => props.setVisibleVendorsType('')),
  withdrawButton(props),
  acceptAllButton(props),
];
