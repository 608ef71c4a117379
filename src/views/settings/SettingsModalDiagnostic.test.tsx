/*
 * Opens the diagnostics page signed in and checks both the request it sends and the rows it draws
 * from the answer. The answer has to be set before `openDiagnostics`, which opens the page and
 * waits until its request has ended. `shownRows` then turns the flat list of texts back into rows
 * to compare.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {HeaderType} from '../../app/enums/valued';
import {mountAccountScreen} from '../../../test/support/accountTree';
import {
  isPending,
  shownTexts,
  withSignedInTests,
} from '../../../test/support/accountForm';
import {withPortal} from '../../../test/support/portal';
import {flushTree, waitForPortal} from '../../../test/support/screenTree';

const NOW = Date.parse('2026-10-14T18:30:00+02:00');
const TOKEN = 'tok-5f2c9a7e41b8';

const portal = withPortal({webUrl: true});
withSignedInTests(portal, {now: NOW});

const setDiagnostic = (body: unknown) => {
  (portal.data as {diagnostic: unknown}).diagnostic = body;
};

const openDiagnostics = async () => {
  await mountAccountScreen('/settings');
  fireEvent.press(screen.getByRole('button', {name: 'COMMON_DIAGNOSTICS'}));
  await waitForPortal(() => !isPending());
  await flushTree();
};

/** Key and value texts of each row, in order. */
const shownRows = (): string[][] => {
  // The first text is the headline, which belongs to no row.
  const texts = shownTexts('SettingsModalDiagnostic').slice(1);
  const rows: string[][] = [];
  // A text ending in a colon opens a row and the others join the last one: 'ZEROES:', '0' becomes
  // ['ZEROES:', '0']. A value that itself ended in a colon would be taken for a key.
  texts.forEach(text =>
    text.endsWith(':') ? rows.push([text]) : rows[rows.length - 1].push(text),
  );
  return rows;
};

describe('SettingsModalDiagnostic', () => {
  it('asks the API with its headers and shows every value in text form, in order', async () => {
    // Mixed-case keys and one value of each JSON kind; 0, false and null are there because a
    // truthiness check would lose them.
    setDiagnostic({
      appVersion: '4.12.0',
      ClientIP: '203.0.113.7',
      ServerTime: 1767139200,
      isProxy: false,
      REGION: null,
      edge: {node: 'waw-02', hops: [1, 2]},
      zeroes: 0,
    });
    await openDiagnostics();

    const [request] = portal.requests('/diagnostic', 'GET');
    expect(request.path).toBe('/api/diagnostic');
    // Node gives the names of incoming headers in lower case, so the constant is lowered before
    // the lookup.
    expect(request.headers[HeaderType.AUTHENTICATION.toLowerCase()]).toBe(
      TOKEN,
    );
    expect(request.headers[HeaderType.DEVICE_UID.toLowerCase()]).toBeTruthy();
    expect(portal.requests('/diagnostic')).toHaveLength(1);

    expect(shownTexts('SettingsModalDiagnostic')[0]).toBe('COMMON_DIAGNOSTICS');
    expect(shownRows()).toEqual([
      ['APPVERSION:', '4.12.0'],
      ['CLIENTIP:', '203.0.113.7'],
      ['SERVERTIME:', '1767139200'],
      ['ISPROXY:', 'false'],
      // null shows as an empty value
      ['REGION:'],
      ['EDGE:', '{"node":"waw-02","hops":[1,2]}'],
      ['ZEROES:', '0'],
    ]);
  });

  // The first two are valid JSON but no object of keys and values, the third can't be parsed; all
  // end the same way.
  it.each([
    ['a list', () => setDiagnostic([{appVersion: '4.12.0'}])],
    ['a text', () => setDiagnostic('appVersion: 4.12.0')],
    ['no JSON', () => portal.garbage('/diagnostic')],
  ])('takes an answer that is %s as a failure', async (_case, prepare) => {
    prepare();
    await openDiagnostics();
    // One request means the failed answer is not asked for again.
    expect(portal.requests('/diagnostic')).toHaveLength(1);
    expect(shownTexts('SettingsModalDiagnostic')).toEqual([
      'COMMON_DIAGNOSTICS',
    ]);
    expect(
      screen.getByRole('button', {name: 'COMMON_CLOSE'}),
    ).toBeOnTheScreen();
  });
});
