import {Share} from 'react-native';

/** The system share sheet. */
export const share = {
  /**
   * Offers the address to the apps that can take it. Whether the viewer
   * shared, dismissed the sheet or the sheet failed changes nothing here.
   */
  async shareAddress(address: string): Promise<void> {
    try {
      await Share.share({message: address});
    } catch {
      // the outcome of the sheet is the viewer's business
    }
  },
};
