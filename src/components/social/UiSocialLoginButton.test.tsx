/*
 * Presses the rendered social button and checks what it hands to its callbacks, for web providers
 * and for Apple. The mount helper records the three callbacks in one array in call order, and the
 * press helper waits until pending goes off, so a test can compare a whole sequence. The portal
 * answers the web requests and appleAuthDouble the native ones. A test sets up their answers and
 * the platform before it mounts and presses.
 */
import React from 'react';
import {Platform, StyleSheet} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {appleAuthDouble} from '../../../test/support/appleAuthDouble';
import {withPortal} from '../../../test/support/portal';
import {errorHandler, unknownError} from '../../app/errors/errorHandler';
import {styleNumber, styleText} from '../../app/styles';
import {UiIcon} from '../kit/UiIcon';
import type {SsoChoice} from './ssoChoice';
import {
  UiSocialLoginButton,
  USER_NOT_AUTHENTICATED,
} from './UiSocialLoginButton';

const portal = withPortal({webUrl: true});
/**
 * Read at load, before a test changes the platform, so it can be put back later.
 */
const originalOs = Platform.OS;

/**
 * Must run before mounting: the button decides while it renders whether Apple may appear.
 */
const onPlatform = (os: 'ios' | 'android') => {
  Platform.OS = os;
};

// Platform is shared by the tests of this module, so a changed value would otherwise carry over to
// the next one.
afterEach(() => {
  Platform.OS = originalOs;
});

/**
 * Each entry is the callback's name with its argument, which lets one array hold calls of all
 * three kinds in order.
 */
type Event = ['pending', boolean] | ['press', SsoChoice] | ['error', unknown];

// The glyph set loads on a later tick.
const glyphsLoaded = () =>
  act(() => new Promise<void>(done => setImmediate(done)));

/**
 * The array is returned while still empty and fills as callbacks fire, so a test must read it
 * after the press.
 */
const mount = async (name: string | undefined, iconName = name) => {
  const events: Event[] = [];
  render(
    <UiSocialLoginButton
      service={{name, iconName}}
      onPending={pending => events.push(['pending', pending])}
      onPress={choice => events.push(['press', choice])}
      onError={error => events.push(['error', error])}
    />,
  );
  await glyphsLoaded();
  return events;
};

/** Presses the button and waits until pending is off again. */
const press = async (name: string, events: Event[]) => {
  // Suited to one press per mount: the array keeps old entries, so an earlier pending false would
  // end the wait of a second press at once.
  fireEvent.press(screen.getByRole('button', {name}));
  await waitFor(() =>
    expect(events.some(([kind, value]) => kind === 'pending' && !value)).toBe(
      true,
    ),
  );
  // whatever follows pending off lands in the same turn
  await act(() => Promise.resolve());
};

/**
 * Runs the error through the shared handler, as a screen would, and yields the text meant for the
 * whole form.
 */
const shownMessage = async (error: unknown) =>
  (await errorHandler(error)).global;

describe('which providers get a button', () => {
  // Names are matched exactly, so 'Google' gets no button while 'google' does. Apple depends on
  // the platform, and a missing name draws nothing.
  it.each<[string | undefined, 'ios' | 'android', boolean]>([
    ['google', 'android', true],
    ['facebook', 'ios', true],
    ['twitter', 'android', true],
    ['apple', 'ios', true],
    ['apple', 'android', false],
    ['linkedin', 'ios', false],
    ['Google', 'android', false],
    [undefined, 'ios', false],
  ])('%s on %s: %s', async (name, os, shown) => {
    onPlatform(os);
    await mount(name);
    expect(screen.queryAllByRole('button')).toHaveLength(shown ? 1 : 0);
  });

  it('is a round button on $mineShaft holding the provider glyph at $fontSizeLg', async () => {
    await mount('google', 'google');

    const button = screen.getByRole('button', {name: 'google'});
    // Half the width as radius makes the circle: a padding of 10 would give a width of 30, a
    // radius of 15 and side margins of 5.
    const size = styleNumber('$defaultPadding') * 3;
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: size,
      height: size,
      borderRadius: size / 2,
      marginHorizontal: styleNumber('$defaultPadding') / 2,
      backgroundColor: styleText('$mineShaft'),
    });
    // Looked up by component type because the name property belongs to UiIcon, not to the text it
    // draws.
    const icon = screen.UNSAFE_getByType(UiIcon);
    expect(icon.props.name).toBe('google');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontSize: styleNumber('$fontSizeLg'),
    });
  });

  it('does nothing by default', async () => {
    // No callbacks are passed, so the press runs on the default ones and must still send its
    // request without throwing.
    render(<UiSocialLoginButton service={{name: 'google'}} />);
    await glyphsLoaded();
    fireEvent.press(screen.getByRole('button', {name: 'google'}));
    await waitFor(() =>
      expect(portal.requests('/subscribers/sso/google')).toHaveLength(1),
    );
  });
});

describe('a web provider', () => {
  const addressPath = '/subscribers/sso/google/authorization/url';

  it('asks for the authorization address, then ends pending and hands on the choice', async () => {
    const events = await mount('google');
    await press('google', events);

    // Pending goes off before the choice arrives, so a parent is no longer waiting when it handles
    // the press.
    expect(events).toEqual([
      ['pending', true],
      ['pending', false],
      [
        'press',
        {
          provider: 'google',
          uri: expect.stringMatching(
            new RegExp(`^${portal.url}/sso/google/authorize\\?redirect_uri=`),
          ),
        },
      ],
    ]);
    expect(portal.requests(addressPath, 'GET')).toHaveLength(1);
  });

  it('shows the generic text and hands on no choice when the request fails', async () => {
    // The failed request must come back as an error event, not as a rejected press, and pending
    // must still go off.
    portal.fail(addressPath, {status: 500});
    const events = await mount('google');
    await press('google', events);

    expect(events.map(([kind]) => kind)).toEqual([
      'pending',
      'pending',
      'error',
    ]);
    // The third event is the error, and its second element is the value given to onError.
    expect(await shownMessage(events[2][1])).toBe(unknownError());
  });

  // Each answer is a function because portal.url is read when the test runs, not when the table is
  // built. The host that merely begins with the portal's shows that a plain prefix comparison
  // would not do.
  it.each<[string, boolean, (url: string) => unknown]>([
    [
      'a secure page elsewhere',
      true,
      () => 'https://accounts.example/o/auth?x=1',
    ],
    ['a page of the portal', true, url => `${url}/sso/google/authorize`],
    [
      'a plain http page elsewhere',
      false,
      () => 'http://accounts.example/o/auth',
    ],
    [
      "a host beginning with the portal's",
      false,
      url => `${url}.evil.example/`,
    ],
    ['a script address', false, () => ['javascript', 'alert(1)'].join(':')],
    ['an https address without a host', false, () => 'https://'],
    ['no text at all', false, () => ({uri: 'https://accounts.example/'})],
    ['the empty text', false, () => ''],
  ])('%s as the answer: a choice %s', async (_case, accepted, answer) => {
    // Replaces the portal's usual answer with the body of the case, which may be something other
    // than text.
    portal.route('GET', '/subscribers/sso/:service/authorization/url', () => ({
      status: 200,
      body: answer(portal.url),
    }));
    const events = await mount('google');
    await press('google', events);

    // The choice or error follows pending off, so it is the last event.
    const last = events[events.length - 1];
    if (accepted) {
      expect(last).toEqual([
        'press',
        {provider: 'google', uri: answer(portal.url)},
      ]);
    } else {
      expect(last[0]).toBe('error');
      expect(await shownMessage(last[1])).toBe(unknownError());
      // Looks at all events, since a choice handed on before the error would not show in the last
      // one.
      expect(events.some(([kind]) => kind === 'press')).toBe(false);
    }
  });
});

describe('Apple', () => {
  // Without iOS the Apple button would not be drawn and there would be nothing to press.
  beforeEach(() => onPlatform('ios'));

  it('signs in natively and hands on the code of an authorized user', async () => {
    // The code holds '+', '/' and '=' to show that it is handed on unchanged, without encoding.
    appleAuthDouble.answerWith({user: 'u-7', authorizationCode: 'c+7/='});
    const events = await mount('apple');
    await press('apple', events);

    expect(events).toEqual([
      ['pending', true],
      ['pending', false],
      ['press', {provider: 'apple', authorizationCode: 'c+7/='}],
    ]);
    // One native request is expected, asking for both the email and the full name.
    expect(appleAuthDouble.requests).toEqual([
      expect.objectContaining({
        requestedOperation: appleAuthDouble.Operation.LOGIN,
        requestedScopes: [
          appleAuthDouble.Scope.EMAIL,
          appleAuthDouble.Scope.FULL_NAME,
        ],
      }),
    ]);
    // The state is asked for the user the sign-in returned, and the web route is left untouched.
    expect(appleAuthDouble.stateRequests).toEqual(['u-7']);
    expect(portal.requests('/subscribers/sso')).toHaveLength(0);
  });

  it('ends pending silently when the viewer cancels', async () => {
    appleAuthDouble.cancelSignIn();
    const events = await mount('apple');
    await press('apple', events);

    expect(events).toEqual([
      ['pending', true],
      ['pending', false],
    ]);
    // A cancelled sign-in yields no user, so the credential state must not be asked for.
    expect(appleAuthDouble.stateRequests).toEqual([]);
  });

  // The cases fail at different steps. Native failures keep their own code, such as '1004', while
  // a revoked and an unknown user share USER_NOT_AUTHENTICATED.
  it.each<[string, () => void, string]>([
    ['a failed sign-in', () => appleAuthDouble.failSignIn('1004'), '1004'],
    [
      'a failed state request',
      () => appleAuthDouble.failCredentialState('1000'),
      '1000',
    ],
    [
      'a revoked user',
      () => appleAuthDouble.setCredentialState(appleAuthDouble.State.REVOKED),
      USER_NOT_AUTHENTICATED,
    ],
    [
      'an unknown user',
      () => appleAuthDouble.setCredentialState(appleAuthDouble.State.NOT_FOUND),
      USER_NOT_AUTHENTICATED,
    ],
  ])(
    '%s ends pending, then shows the generic text',
    async (_case, arrange, code) => {
      arrange();
      const events = await mount('apple');
      await press('apple', events);

      // Compared as a whole, so an extra press event beside the error would fail the case.
      expect(events).toEqual([
        ['pending', true],
        ['pending', false],
        ['error', {data: {code}}],
      ]);
      expect(await shownMessage(events[2][1])).toBe(unknownError());
    },
  );
});
