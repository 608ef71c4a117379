/*
 * Switches the active viewer profile in the running app and checks that the choice reaches the
 * screens, the storage and the requests. The test starts as Anna, opens the profile list from the
 * "Więcej" tab and picks Kuba. It then reads only the part of the portal's log written after that
 * press.
 */
import {withColdStarts, type AppRun} from './coldStart';
import {GDPR_DONE, WAIT} from './detailRun';

jest.setTimeout(60000);

const TOKEN = 'tok-5f2c9a7e41b8';

describe('Choosing who watches, over the portal', () => {
  const {portal, start} = withColdStarts();

  // Screens lower in the stack can stay mounted under the same test id; the last match is the
  // topmost.
  const onTop = (app: AppRun, testID: string) => {
    const all = app.screen.getAllByTestId(testID);
    return app.rtl.within(all[all.length - 1]);
  };
  // The button's name may go on after the label. The label enters the pattern unescaped and must
  // end in an ASCII letter or digit for `\b` to match.
  const pressTab = (app: AppRun, label: string) =>
    app.rtl.fireEvent.press(
      app.screen.getByRole('button', {name: new RegExp(`^${label}\\b`)}),
    );
  const stackNames = (app: AppRun) =>
    app.navigation.getRootState()?.routes.map(route => route.name);

  it('makes the second profile the one every later request is made for', async () => {
    const app = await start({
      stored: {...GDPR_DONE, PROFILE_UID: 'prof-a1c4'},
      token: TOKEN,
    });
    await app.screen.findByText('Nowości', {}, WAIT);
    pressTab(app, 'Więcej');
    // The more list's badge of the active profile opens the choice.
    app.rtl.fireEvent.press(await app.screen.findByText('Anna', {}, WAIT));
    await app.screen.findByTestId('SubscriberProfilesView', {}, WAIT);
    const choice = onTop(app, 'SubscriberProfilesView');
    await choice.findByText('Kto ogląda?', {}, WAIT);
    // A badge with neither name would give undefined and lengthen the list, so this also proves
    // there are just two.
    const names = choice
      .getAllByTestId('UiSubscriberProfile')
      .map(badge => app.rtl.within(badge).queryByText(/^(Anna|Kuba)$/))
      .map(text => text?.props.children);
    expect(names).toEqual(['Anna', 'Kuba']);

    const before = portal.log.length;
    app.rtl.fireEvent.press(choice.getByText('Kuba'));

    await app.rtl.waitFor(
      () =>
        expect(app.screen.queryByTestId('SubscriberProfilesView')).toBeNull(),
      WAIT,
    );
    expect(stackNames(app)).toEqual(['MENU']);
    expect(app.storage.storage.PROFILE_UID).toBe('prof-b7d1');
    expect(app.services.resolve('subscriber').activeProfileId).toBe(12);

    // The restarted tabs load the home screen again, now as Kuba.
    await app.screen.findByText('Nowości', {}, WAIT);
    // `waitFor` hands back what its callback returns; the expectation inside makes it retry while
    // nothing has been sent.
    const later = await app.rtl.waitFor(() => {
      const sent = portal.log
        .slice(before)
        .filter(request => request.path.startsWith('/api/'));
      expect(sent.length).toBeGreaterThan(0);
      return sent;
    }, WAIT);
    expect(later[0].headers['api-profileuid']).toBe('prof-b7d1');
    expect(later[0].query.maxRating).toBe('12');
    expect(
      later.every(request => request.headers['api-profileuid'] === 'prof-b7d1'),
    ).toBe(true);
  });
});
