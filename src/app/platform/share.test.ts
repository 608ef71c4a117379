/*
 * Checks that shareAddress hands the sheet a message holding just the address, and that a failing
 * sheet neither rejects nor blocks the next call.
 */
import {shareDouble} from '../../../test/support/shareDouble';
import {share} from './share';

const ADDRESS = 'https://portal.test/kanaly-tv,30/kanal-jeden,1';

describe('share.shareAddress', () => {
  it('offers the address as the message and nothing else', async () => {
    await share.shareAddress(ADDRESS);

    expect(shareDouble.shared).toEqual([{message: ADDRESS}]);
  });

  it('resolves when the sheet fails, and the next call offers again', async () => {
    shareDouble.failNext = true;

    await expect(share.shareAddress(ADDRESS)).resolves.toBeUndefined();
    await share.shareAddress(`${ADDRESS}?again`);

    // Both attempts are listed, the failed one included.
    expect(shareDouble.messages()).toEqual([ADDRESS, `${ADDRESS}?again`]);
  });
});
