/*
 * Signs a subscriber in and checks two lists in the running app: the favourites, where removing
 * the last one must reach the portal, and the bundles, whose products are grouped by kind. Both
 * tests start at the home screen and sign in before opening anything. Portal data serves as
 * set-up, as the source of the credentials and, for the favourites, as proof that the removal was
 * carried out.
 */
import type {SubscriberData} from '../portal/routes/subscriber';
import {withColdStarts, type AppRun} from './coldStart';
import {WAIT, startAtHome} from './detailRun';

jest.setTimeout(40000);

describe("The viewer's list and the bundles in the app over the portal", () => {
  const {portal, start: startApp} = withColdStarts();

  const subscriberData = () => portal.data.subscriber as SubscriberData;
  // Matches from the start of the name, so a tab may carry more text after its label. \b knows
  // only ASCII letters, so a label ending in a letter such as ł would not match before a space or
  // at the end.
  const pressTab = (app: AppRun, label: string) =>
    app.rtl.fireEvent.press(
      app.screen.getByRole('button', {name: new RegExp(`^${label}\\b`)}),
    );
  // Calls the service directly instead of filling in the sign-in form. The async act waits for the
  // state updates that follow.
  const signIn = async (app: AppRun) => {
    const data = subscriberData();
    await app.rtl.act(async () => {
      await app.services.resolve('subscriber').authenticate({
        email: data.account.email,
        auth: {type: 'PASSWORD', value: data.password},
        rememberMe: true,
      });
    });
  };

  it('signs in, opens my list from the more list and removes the only favourite with its swipe action', async () => {
    const data = subscriberData();
    // Cuts the portal's own array in place down to its first entry, so that one removal is enough
    // to reach the empty list.
    data.favourites.splice(1);
    const [favourite] = data.favourites;
    const app = await startAtHome(startApp);
    await signIn(app);

    pressTab(app, 'Więcej');
    app.rtl.fireEvent.press(
      await app.screen.findByText('Moja lista', {}, WAIT),
    );
    await app.screen.findByTestId('SubscriberMyListView', {}, WAIT);
    await app.screen.findByText(favourite.item.title, {}, WAIT);

    app.rtl.fireEvent.press(app.screen.getByRole('button', {name: 'close'}));
    await app.screen.findByText('Nie masz jeszcze ulubionych', {}, WAIT);
    expect(app.screen.queryByText(favourite.item.title)).toBeNull();
    const removals = portal.requests('/subscribers/bookmarks', 'DELETE');
    expect(removals).toHaveLength(1);
    // Query values arrive as text, hence String around the id.
    expect(removals[0].query).toMatchObject({
      type: 'FAVOURITE',
      'itemId[]': [String(favourite.item.id)],
    });
    expect(data.favourites).toEqual([]);
  });

  it('opens a bundle from the bundle list and shows its products by kind', async () => {
    const app = await startAtHome(startApp);
    await signIn(app);
    await app.rtl.act(() => app.navigation.navigate('BUNDLES'));
    await app.screen.findByTestId('BundlesView', {}, WAIT);

    app.rtl.fireEvent.press(
      await app.screen.findByText('Pakiet Kino', {}, WAIT),
    );
    await app.screen.findByTestId('BundleDetailView', {}, WAIT);
    await app.screen.findByText('Dostępny do: 2026-12-31 23:59:59', {}, WAIT);
    const root = app.navigation.getRootState();
    expect(root?.routes[root.index]).toMatchObject({
      name: 'BUNDLE',
      params: {slug: 'pakiet-kino', id: '401'},
    });

    // Screens beneath may stay mounted, so queries are limited to the bundle's detail.
    const detail = app.rtl.within(app.screen.getByTestId('BundleDetailView'));
    for (const label of ['Filmy', 'Seriale', 'Kanały']) {
      expect(
        (await detail.findAllByText(label, {}, WAIT)).length,
      ).toBeGreaterThan(0);
    }
    expect(detail.queryByText('Usługi')).toBeNull();
    await detail.findByText('Ostatni pociąg do Gdyni', {}, WAIT);
    expect(detail.getByText('Pościg po Wiśle')).toBeTruthy();
    // This title belongs to the serials tab. Its absence now is what lets its later appearance
    // prove that the tab switched.
    expect(detail.queryByText('Pierwszy dzień')).toBeNull();

    const openTab = async (label: string, tile: string) => {
      const [tab] = await detail.findAllByRole('tab', {name: label});
      app.rtl.fireEvent.press(tab);
      await detail.findByRole('button', {name: tile}, WAIT);
    };
    await openTab('Seriale', 'Pierwszy dzień');
    await openTab('Kanały', 'Kanał Jeden');
  });
});
