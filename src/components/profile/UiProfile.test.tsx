/*
 * Drives the whole profile editor against a test portal and checks both what the user sees and
 * which requests reach the portal, in what order. Each test signs in with the added profile
 * fixtures, opens the editor on Kuba or Ola, acts through the helpers below and then reads
 * `sentFor` for the traffic and `portalProfile` for the stored result. The groups cover when a PIN
 * is asked for, how a confirmed PIN is reused, how failed saves show, and how an avatar pick
 * travels.
 */
import React from 'react';
import {Image} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {typeInto, withSignedInTests} from '../../../test/support/accountForm';
import {withPortal} from '../../../test/support/portal';
import {addProfileFixtures} from '../../../test/support/profileFixtures';
import type {PortalRequest} from '../../../test/portal';
import {services} from '../../app/services';
import {settings} from '../../app/settings';
import {loadGlyphSet} from '../kit/iconGlyphs';
import {UiProfile} from './UiProfile';

const portal = withPortal({webUrl: true});

/**
 * The PIN the portal accepts for these fixtures; the refusal test types 1111 instead.
 */
const PIN = '4821';
/**
 * Kuba starts with a ceiling of 12, which is one of the slider's options. Ola starts with 16,
 * which lies between the options 12 and 18.
 */
const KUBA = 12;
const OLA = 13;

let savedFlag = settings.ageConfirmEnabled;

// The settings object is shared with the app code, so the flag is set before the first sign-in and
// put back after the last test.
beforeAll(() => {
  savedFlag = settings.ageConfirmEnabled;
  settings.ageConfirmEnabled = 'true';
});
afterAll(() => {
  settings.ageConfirmEnabled = savedFlag;
});
const signIn = withSignedInTests(portal, {lazy: true});
// The fixtures go into the portal before the sign-in, so that the account loaded by it can already
// contain them. If Ola is still absent from the profiles service afterwards, the subscriber is
// fetched again.
beforeEach(async () => {
  addProfileFixtures(portal);
  await signIn();
  if (!services.resolve('profiles').get(OLA)) {
    await services.resolve('subscriber').fetch();
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * Throws with a clear message when a fixture did not load, instead of letting a later step fail on
 * an undefined record.
 */
const recordOf = (id: number) => {
  const record = services.resolve('profiles').get(id);
  if (!record) {
    throw new Error(`the profiles service holds no profile ${id}`);
  }
  return record;
};

/**
 * The snapshot is taken before rendering, so a test can prove that editing left the record alone.
 * The glyph set is awaited inside `act` so that updates it triggers settle before the test goes
 * on.
 */
const openEditor = async (id: number) => {
  const record = recordOf(id);
  const before = record.toJSON();
  const onClose = jest.fn();
  render(<UiProfile profile={record} onClose={onClose} />);
  await act(() => loadGlyphSet());
  return {record, before, onClose};
};

const slider = () => screen.getByTestId('UiProfileMaxRatingSlider');

/** A completed slide, released at that position. */
const releaseAt = (position: number) =>
  fireEvent(slider(), 'onRNCSliderSlidingComplete', {
    nativeEvent: {value: position},
  });

/**
 * Uses a query that gives null for a closed modal, so tests can assert both states.
 */
const pinModal = () => screen.queryByTestId('UiProfilePinModal');

/**
 * The PIN modal has a button of the same name; the editor draws its own Save row before the modal,
 * so the first match is the editor's.
 */
const pressSave = () =>
  fireEvent.press(
    within(screen.getByTestId('UiProfile')).getAllByRole('button', {
      name: 'COMMON_SAVE',
    })[0],
  );

const pressInModal = (name: string) => {
  const modal = pinModal();
  if (!modal) {
    throw new Error('the PIN modal is closed');
  }
  fireEvent.press(within(modal).getByRole('button', {name}));
};

/** The one path, whatever query the request carries. */
const only = (path: string) => new RegExp(`^${path}(\\?|$)`);

/**
 * The path must match in full. The update path is the beginning of the ceiling path, so a prefix
 * test would count ceiling requests as updates too.
 */
const isPath = (request: PortalRequest, path: string) =>
  request.method === 'PUT' && request.path === `/api${path}`;

/** What went out for a profile: its ceiling requests and its updates, in order. */
const sentFor = (id: number) => {
  // Both kinds are filtered from one log, so `order` keeps their true sequence while `ceilings`
  // and `updates` hold the bodies.
  const ceiling = `/subscribers/profiles/${id}/maxrating`;
  const update = `/subscribers/profiles/${id}`;
  const log = portal.log.filter(
    request => isPath(request, ceiling) || isPath(request, update),
  );
  return {
    order: log.map(request =>
      isPath(request, ceiling) ? 'ceiling' : 'update',
    ),
    ceilings: log
      .filter(request => isPath(request, ceiling))
      .map(request => request.body as {[field: string]: unknown}),
    updates: log
      .filter(request => isPath(request, update))
      .map(request => request.body as {[field: string]: unknown}),
  };
};

/**
 * Reads the portal's own data, which shows what was really stored rather than what was sent.
 */
const portalProfile = (id: number) =>
  (
    portal.data.subscriber as {
      account: {
        profiles: {
          id: number;
          maxRating?: number;
          name?: string;
          avatar?: object;
        }[];
      };
    }
  ).account.profiles.find(profile => profile.id === id);

describe('UiProfile ceiling rules', () => {
  // In the first case position 2 puts the ceiling back to 12, equal to the record's, so no PIN is
  // due. In the second the slider stands at 3 for a ceiling of 16, but without a release the copy
  // keeps 16 and that value is sent, not 18.
  it.each([
    {
      case: 'the slider moved away and back',
      id: KUBA,
      startsAt: 2,
      slides: [1, 2],
      sent: 12,
    },
    {
      case: 'a ceiling between the options, untouched',
      id: OLA,
      startsAt: 3,
      slides: [],
      sent: 16,
    },
  ])('saves without a PIN: $case', async ({id, startsAt, slides, sent}) => {
    const {before, onClose} = await openEditor(id);
    expect(slider()).toHaveProp('value', startsAt);

    slides.forEach(releaseAt);
    pressSave();

    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(pinModal()).toBeNull();
    const {ceilings, updates} = sentFor(id);
    expect(ceilings).toEqual([]);
    // Every field of the profile travels, the ceiling as it was.
    expect(updates).toEqual([{...before, maxRating: sent}]);
  });

  // The slider already stands at 3, yet releasing it there changes 16 to 18, which needs a PIN.
  // Cancel closes the modal without undoing the slide, so the next Save still finds 18 against 16
  // and asks again.
  it('asks for the PIN when released on the no-restrictions position, again after Cancel', async () => {
    const {onClose} = await openEditor(OLA);

    releaseAt(3);
    expect(slider()).toHaveProp('value', 3);
    pressSave();
    expect(pinModal()).not.toBeNull();
    expect(within(pinModal()!).getByText('COMMON_PIN')).toBeOnTheScreen();

    pressInModal('COMMON_CANCEL');
    expect(pinModal()).toBeNull();
    pressSave();
    expect(pinModal()).not.toBeNull();

    // Nothing went out and nothing closed.
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
    // The log is read only after one turn of the event loop, which gives a request started by Save
    // the chance to appear in it.
    expect(sentFor(OLA).order).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps a refused PIN in the modal and saves nothing', async () => {
    const {onClose} = await openEditor(OLA);
    releaseAt(3);
    pressSave();

    typeInto('MATURITY_VIEWING_RESTRICTIONS_MODAL_HEADER', '1111');
    pressInModal('COMMON_SAVE');

    // While the modal or its messages are not there yet the callback throws and `waitFor` tries
    // again; once both messages show, it hands the modal on.
    const modal = await waitFor(() => {
      const shown = pinModal();
      expect(
        within(shown!).getAllByText('COMMON_INCORRECT_CURRENT_PIN'),
      ).toHaveLength(2);
      return shown!;
    });
    // The global message above the field, the field's own under it.
    const texts = within(modal)
      .getAllByText(
        /COMMON_INCORRECT_CURRENT_PIN|MATURITY_VIEWING_RESTRICTIONS_MODAL_HEADER/,
      )
      .map(node => String(node.props.children));
    expect(texts).toEqual([
      'COMMON_INCORRECT_CURRENT_PIN',
      'MATURITY_VIEWING_RESTRICTIONS_MODAL_HEADER:',
      'COMMON_INCORRECT_CURRENT_PIN',
    ]);
    // The ceiling request went out and was refused, so no update follows it and the portal still
    // holds 16.
    expect(sentFor(OLA)).toMatchObject({
      order: ['ceiling'],
      ceilings: [{maxRating: 18, pin: '1111'}],
    });
    expect(onClose).not.toHaveBeenCalled();
    expect(portalProfile(OLA)?.maxRating).toBe(16);
  });

  it('sends the ceiling with the right PIN, then the whole profile, and closes', async () => {
    // The console is silenced and recorded before the editor opens, so the whole flow is covered;
    // the `afterEach` above restores it.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map(
      method => jest.spyOn(console, method).mockImplementation(() => {}),
    );
    const {before, onClose} = await openEditor(OLA);
    releaseAt(3);
    pressSave();

    typeInto('MATURITY_VIEWING_RESTRICTIONS_MODAL_HEADER', PIN);
    pressInModal('COMMON_SAVE');

    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The ceiling is sent once, ahead of the update. The update then carries 18 as well, because
    // it sends the edited copy in full.
    expect(sentFor(OLA)).toEqual({
      order: ['ceiling', 'update'],
      ceilings: [{maxRating: 18, pin: PIN}],
      updates: [{...before, maxRating: 18}],
    });
    expect(portalProfile(OLA)?.maxRating).toBe(18);
    // Joins the arguments of all recorded console calls into one list, to check that the PIN was
    // not printed.
    const printed = logged.flatMap(spy => spy.mock.calls).flat();
    expect(JSON.stringify(printed) ?? '').not.toContain(PIN);
  });

  // An untouched field gives an undefined pin, which `toEqual` treats like a missing one, while an
  // erased field sends an empty text. Both lead to the same format message in the modal.
  it.each([
    {case: 'nothing typed', typed: [] as string[], body: {maxRating: 18}},
    {
      case: 'typed and erased',
      typed: ['48', ''],
      body: {maxRating: 18, pin: ''},
    },
  ])('sends what the field holds: $case', async ({typed, body}) => {
    await openEditor(OLA);
    releaseAt(3);
    pressSave();

    typed.forEach(text =>
      typeInto('MATURITY_VIEWING_RESTRICTIONS_MODAL_HEADER', text),
    );
    pressInModal('COMMON_SAVE');

    await waitFor(() =>
      expect(
        within(pinModal()!).getByText('COMMON_SUBSCRIBER_INVALID_PIN_FORMAT'),
      ).toBeOnTheScreen(),
    );
    const [sent] = sentFor(OLA).ceilings;
    expect(sent).toEqual(body);
  });

  it('sends one ceiling request for a double tap', async () => {
    // The delay keeps the first request open while the second press lands; without it the first
    // could finish too early to test the double tap.
    portal.delay(only('/subscribers/profiles/13/maxrating'), 100);
    const {onClose} = await openEditor(OLA);
    releaseAt(3);
    pressSave();

    typeInto('MATURITY_VIEWING_RESTRICTIONS_MODAL_HEADER', PIN);
    pressInModal('COMMON_SAVE');
    pressInModal('COMMON_SAVE');

    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(sentFor(OLA).order).toEqual(['ceiling', 'update']);
  });
});

describe('UiProfile after a confirmed PIN', () => {
  /** Confirms 18 with the PIN, but the update is refused for the blank name. */
  const confirmWithRefusedUpdate = async () => {
    // Leaves a mixed state for the tests below: the portal has stored the ceiling 18, the editor
    // holds the PIN for it, and the name is still unsaved.
    const opened = await openEditor(OLA);
    typeInto('COMMON_NAME', '');
    releaseAt(3);
    pressSave();
    typeInto('MATURITY_VIEWING_RESTRICTIONS_MODAL_HEADER', PIN);
    pressInModal('COMMON_SAVE');
    await screen.findByText('COMMON_ENTER_PROFILE_NAME');
    expect(pinModal()).toBeNull();
    expect(opened.onClose).not.toHaveBeenCalled();
    return opened;
  };

  // The held PIN was confirmed for 18 and position 2 stands for 12, so Save sends a second ceiling
  // request with that PIN before the update.
  it('sends a ceiling changed again with the held PIN, without a prompt', async () => {
    const {before, onClose} = await confirmWithRefusedUpdate();

    typeInto('COMMON_NAME', 'Ola K');
    releaseAt(2);
    pressSave();

    expect(pinModal()).toBeNull();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    const {order, ceilings, updates} = sentFor(OLA);
    expect(order).toEqual(['ceiling', 'update', 'ceiling', 'update']);
    expect(ceilings).toEqual([
      {maxRating: 18, pin: PIN},
      {maxRating: 12, pin: PIN},
    ]);
    // The first update is the one refused for the blank name, so the second is the one to check.
    expect(updates[1]).toEqual({...before, name: 'Ola K', maxRating: 12});
    expect(portalProfile(OLA)).toMatchObject({name: 'Ola K', maxRating: 12});
  });

  it('shows a refused second ceiling request in the editor and stays open', async () => {
    const {onClose} = await confirmWithRefusedUpdate();
    // Set up only after the helper has run, so its ceiling request succeeds and the single failure
    // hits the next one.
    portal.fail(only('/subscribers/profiles/13/maxrating'), {
      status: 400,
      body: {code: 'SUBSCRIBER_INVALID_PIN'},
      times: 1,
    });

    typeInto('COMMON_NAME', 'Ola K');
    releaseAt(1);
    pressSave();

    expect(
      await screen.findByText('COMMON_INCORRECT_CURRENT_PIN'),
    ).toBeOnTheScreen();
    expect(pinModal()).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    // The refused ceiling request stops the save before its update. The portal therefore keeps the
    // old name, and the 18 from the first confirmation.
    expect(sentFor(OLA).order).toEqual(['ceiling', 'update', 'ceiling']);
    expect(portalProfile(OLA)).toMatchObject({name: 'Ola', maxRating: 18});
  });
});

describe('UiProfile save failures', () => {
  it.each([
    {
      case: 'a blank name, under the field',
      name: '',
      // Nothing to inject: the blank name does go out in an update, and the portal refuses it.
      inject: () => {},
      message: 'COMMON_ENTER_PROFILE_NAME',
    },
    {
      case: 'a server error, above the save row',
      name: 'Kuba M',
      // The pattern ends at the profile's id, so requests to its `/maxrating` path are not
      // affected.
      inject: () =>
        portal.fail(only('/subscribers/profiles/12'), {method: 'PUT'}),
      message: /COMMON_ERROR_OCCURRED/,
    },
    {
      case: 'a dropped connection, above the save row',
      name: 'Kuba M',
      inject: () =>
        portal.drop(only('/subscribers/profiles/12'), {method: 'PUT'}),
      message: /COMMON_ERROR_OCCURRED/,
    },
  ])('stays open with the message: $case', async ({name, inject, message}) => {
    inject();
    const {record, before, onClose} = await openEditor(KUBA);

    typeInto('COMMON_NAME', name);
    pressSave();

    // While a save is pending the loader takes the place of the whole editor, so there is no Save
    // button to press twice.
    expect(screen.getByTestId('UiLoader')).toBeOnTheScreen();
    expect(screen.queryByText('COMMON_SAVE')).toBeNull();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('UiLoader')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(record.toJSON()).toEqual(before);
    // Exactly one update went out, with only the name changed; a failure does not lead to another
    // attempt.
    expect(sentFor(KUBA).updates).toEqual([{...before, name}]);
  });

  // Kuba's 12 reads as teenager and position 1 as kid. The header follows the copy at once, before
  // any save.
  it('shows the edited copy in the header and leaves the record alone', async () => {
    const {record, before} = await openEditor(KUBA);
    const header = screen.getByTestId('UiProfileHeader');
    expect(within(header).getByText('COMMON_TEENAGER')).toBeOnTheScreen();

    typeInto('COMMON_NAME', 'Kubuś');
    releaseAt(1);

    expect(within(header).getByText('Kubuś')).toBeOnTheScreen();
    expect(within(header).getByText('COMMON_KID')).toBeOnTheScreen();
    expect(record.toJSON()).toEqual(before);
  });
});

describe('UiProfile avatar', () => {
  // Collects the addresses of all images on the screen, so a picture drawn in two places is listed
  // twice.
  const shownPictures = () =>
    screen
      .UNSAFE_getAllByType(Image)
      .map(image => (image.props.source as {uri?: string}).uri);

  it('shows a pick at once, leaves the record alone until Save sends it', async () => {
    const {record, before, onClose} = await openEditor(KUBA);
    const avatar4 = 'https://static.portal.test/avatars/4.png';

    fireEvent.press(screen.getByRole('button', {name: 'COMMON_AVATAR'}));
    // Avatars 1 to 3 are taken by the account's profiles: 4 comes first.
    const [first] = await screen.findAllByRole('imagebutton');
    // The pick closes the picker and changes only the editor's copy; the record and the portal
    // stay as they were until Save.
    fireEvent.press(first);

    expect(screen.queryByTestId('UiAvatarPicker')).toBeNull();
    // The header and the badge both draw the picked avatar.
    expect(shownPictures().filter(uri => uri === avatar4)).toHaveLength(2);
    expect(record.toJSON()).toEqual(before);
    expect(sentFor(KUBA).order).toEqual([]);

    pressSave();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The avatar travels inside the ordinary profile update and replaces the old one whole, both
    // id and url.
    expect(sentFor(KUBA).updates).toEqual([
      {...before, avatar: {id: 4, url: avatar4}},
    ]);
    expect(portalProfile(KUBA)).toMatchObject({avatar: {id: 4}});
  });
});
