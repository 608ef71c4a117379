/*
 * Exercises the document reader through the portal: sharing of a pending request, use with and
 * without `new`, path building, and the data kept across a failure. The requests recorded by the
 * portal show how many were sent and to which path.
 */
import {withPortal} from '../../../test/support/portal';
import {Document} from './Document';

const portal = withPortal();
const documents = () =>
  portal.data.documents as {[alias: string]: {content: unknown}};

describe('Document', () => {
  it('shares one pending request; a call after the answer asks again', async () => {
    // The delay holds the first answer back, so the second call is made while the request is still
    // pending.
    portal.delay('/documents/menu-mobile/content', 100);
    const menu = Document('menu-mobile', {content: true});
    const first = menu.fetch();
    const second = menu.fetch();
    // Compares identity: both callers must get the very same promise, not two with equal results.
    expect(second).toBe(first);
    const body = await first;
    expect(await second).toBe(body);
    expect(portal.requests('/documents/menu-mobile/content')).toHaveLength(1);
    expect(menu.data).toBe(body);
    expect(body).toEqual(documents()['menu-mobile'].content);

    // Sharing ends with the answer, so this call sends a second request.
    await menu.fetch();
    expect(portal.requests('/documents/menu-mobile/content')).toHaveLength(2);
  });

  it('gives the same kind of reader with or without new', async () => {
    const reader = new Document('menu-mobile');
    expect(reader.data).toBeUndefined();
    await expect(reader.fetch()).resolves.toMatchObject({alias: 'menu-mobile'});
    expect(portal.requests('/documents/menu-mobile')[0].path).toBe(
      '/api/documents/menu-mobile',
    );
  });

  it('takes the alias as the whole path with force', async () => {
    // The alias already includes "documents/", so no prefix may be added, yet "/content" is still
    // appended.
    await Document('documents/menu-mobile', {
      force: true,
      content: true,
    }).fetch();
    expect(portal.log.map(request => request.path)).toEqual([
      '/api/documents/menu-mobile/content',
    ]);
  });

  it('rejects a failure, keeping the data of the last success', async () => {
    const reader = Document('menu-mobile');
    const held = await reader.fetch();
    // Fails one request only, so the last fetch of this test succeeds again.
    portal.fail('/documents/menu-mobile', {status: 500, times: 1});
    await expect(reader.fetch()).rejects.toMatchObject({
      response: {status: 500},
    });
    expect(reader.data).toBe(held);
    await expect(reader.fetch()).resolves.toEqual(held);
  });

  it('encodes the alias into the path', async () => {
    await expect(Document('menu?x=1/../').fetch()).rejects.toMatchObject({
      response: {status: 404},
    });
    // The "?", "=" and "/" are escaped, so the alias stays one path segment and cannot start a
    // query or climb with "..".
    expect(portal.log[0].path).toBe('/api/documents/menu%3Fx%3D1%2F..%2F');
  });
});
