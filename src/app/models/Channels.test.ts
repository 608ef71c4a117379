/*
 * Runs the channel list against the portal's routes, covering the list request, a read by id, a
 * single item in place of a list, and failed refreshes.
 */
import {withPortal} from '../../../test/support/portal';
import {Channel} from './Channel';
import {Channels} from './Channels';

const portal = withPortal();

describe('Channels', () => {
  it('lists every channel at once', async () => {
    const channels = new Channels();
    const records = await channels.fetchAll({}, {reset: true});
    const [request] = portal.requests('/products/lives');
    expect(request.path).toBe('/api/products/lives');
    // The default limit of 0 travels as query text, hence the string.
    expect(request.query.maxResults).toBe('0');
    expect(records).toHaveLength(4);
    records.forEach(record => expect(record).toBeInstanceOf(Channel));
    expect(records[0]).toMatchObject({
      slug: 'kanal-jeden',
      programmesDisplayDuration: {forward: 2},
    });
    expect(channels.collection.isFetched).toBe(true);
  });

  it('reads one channel by id', async () => {
    const channel = await new Channels().fetch(3);
    expect(portal.log[0].path).toBe('/api/products/lives/3');
    expect(channel).toBeInstanceOf(Channel);
    expect(channel.title).toBe('Kino Nocą');
  });

  // The body has no `items`, so it is wrapped as a list of one.
  it('takes a single item for a list', async () => {
    portal.route('GET', '/products/lives', () => ({body: {id: 9, title: 'X'}}));
    const records = await new Channels().fetchAll();
    expect(records.map(record => record.id)).toEqual([9]);
  });

  it.each([
    ['garbage', () => portal.garbage('/products/lives')],
    ['an error', () => portal.fail('/products/lives', {status: 500})],
  ])('rejects %s and keeps the channels held', async (_name, breakIt) => {
    // The first fetch fills the collection with four channels; the failing one, though asked to
    // reset, must not empty it.
    const channels = new Channels();
    await channels.fetchAll({}, {reset: true});
    breakIt();
    await expect(channels.fetchAll({}, {reset: true})).rejects.toBeInstanceOf(
      Error,
    );
    expect(channels.collection.length).toBe(4);
  });
});
