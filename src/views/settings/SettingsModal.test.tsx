/*
 * Opens settings pages from the signed-out settings screen and checks what each shows while its
 * request is pending, after it failed and after odd document content. Each test sets the fake
 * portal up first, then presses a row through `openPage`, since the page sends its request as it
 * opens. Texts appear as their translation keys, so a row's key finds both the button and the
 * page's headline.
 */
import {Modal} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {mountAccountScreen} from '../../../test/support/accountTree';
import {
  isPending,
  shownTexts,
  withSignedOutTests,
} from '../../../test/support/accountForm';
import {withPortal} from '../../../test/support/portal';
import {flushTree, waitForPortal} from '../../../test/support/screenTree';

const NOW = Date.parse('2026-10-14T18:30:00+02:00');

const portal = withPortal({webUrl: true});
withSignedOutTests(NOW);

/**
 * `content` is typed as unknown so that a test can put something other than text there.
 */
const documents = () =>
  portal.data.documents as {[alias: string]: {content: unknown}};

/**
 * Returns with the page open but its request possibly still pending; tests that need the answer
 * wait on `isPending` themselves.
 */
const openPage = async (row: string) => {
  await mountAccountScreen('/settings');
  fireEvent.press(screen.getByRole('button', {name: row}));
  await flushTree();
};

const closeGlyph = () => screen.getByRole('button', {name: 'COMMON_CLOSE'});

/**
 * `row` is the button's name and the headline's text, `page` the page's testID, `path` the request
 * to delay or fail.
 */
const PAGES = [
  {
    row: 'COMMON_DIAGNOSTICS',
    page: 'SettingsModalDiagnostic',
    path: '/diagnostic',
  },
  {
    row: 'COMMON_REGULATIONS',
    page: 'SettingsModalStaticPage',
    path: '/documents/regulations',
  },
  {
    row: 'COMMON_CONTACT',
    page: 'SettingsModalContact',
    path: '/documents/contact',
  },
];

describe('SettingsModal pages', () => {
  it.each(PAGES)(
    '$page: the headline and its close glyph stand above the loader',
    async ({row, page, path}) => {
      portal.delay(path, 200);
      await openPage(row);

      expect(isPending()).toBe(true);
      // The headline's text alone: nothing of the page's body is drawn while the loader shows.
      expect(shownTexts(page)).toEqual([row]);
      fireEvent.press(closeGlyph());
      await flushTree();
      expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
      // Lets the delayed answer come after the page has closed, within this test rather than
      // during the next one.
      await act(() => jest.advanceTimersByTimeAsync(200));
    },
  );

  it.each(PAGES)(
    '$page: a failed request leaves a page that its glyph closes',
    async ({row, page, path}) => {
      portal.fail(path, {status: 500});
      await openPage(row);
      await waitForPortal(() => !isPending());
      await flushTree();

      const texts = shownTexts(page);
      if (page === 'SettingsModalContact') {
        // Without its document the page still takes messages.
        expect(texts.slice(0, 3)).toEqual([
          'COMMON_CONTACT',
          'COMMON_CONTACT_FORM',
          'COMMON_EMAIL:',
        ]);
        expect(
          screen.getByRole('button', {name: 'COMMON_SEND'}),
        ).toBeOnTheScreen();
      } else {
        expect(texts).toEqual([row]);
      }
      fireEvent.press(closeGlyph());
      await flushTree();
      expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
      // Closing the modal leads back to the settings list, not out of the settings.
      expect(screen.getByTestId('SettingsView')).toBeOnTheScreen();
    },
  );

  it.each([
    ['a list', [{p: 'Regulamin'}]],
    ['an object', {html: '<p>Regulamin</p>'}],
    ['a number', 7],
  ])('a document whose content is %s shows nothing', async (_case, content) => {
    documents().regulations.content = content;
    await openPage('COMMON_REGULATIONS');
    await waitForPortal(() => !isPending());
    await flushTree();
    expect(shownTexts('SettingsModalStaticPage')).toEqual([
      'COMMON_REGULATIONS',
    ]);
  });

  it('draws the contact document over the form', async () => {
    await openPage('COMMON_CONTACT');
    await waitForPortal(() => !isPending());
    await flushTree();
    const texts = shownTexts('SettingsModalContact');
    // The order matters: headline, the document's two texts, then the form's heading.
    expect(texts.slice(0, 4)).toEqual([
      'COMMON_CONTACT',
      'Napisz do nas:',
      'pomoc@quillmere.test',
      'COMMON_CONTACT_FORM',
    ]);
  });
});
