/*
 * Drives the language page inside SettingsModal against a test portal, checking what Save, Cancel
 * and a failed load leave behind. Host records each layout the modal asks for, so `layouts` tells
 * a closed page (`[undefined]`) from one that stayed open (`[]`). Whether a choice took effect is
 * read from the i18n service, the keys of the root routes and the `lang` parameter of a following
 * request. The service outlives a test, so Polish is set again after each one.
 */
import React, {useState} from 'react';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {StorageKey} from '../../app/enums/named';
import {RouteName} from '../../app/navigation/RouteName';
import {services} from '../../app/services';
import {getMemoryItem} from '../../app/storage/storage';
import {withSignedOutTests} from '../../../test/support/accountForm';
import {withPortal} from '../../../test/support/portal';
import {
  flushTree,
  loadPortalTexts,
  mountInTree,
  waitForPortal,
} from '../../../test/support/screenTree';
import {rootRoutes} from '../../../test/views/viewTree';
import {SettingsModal} from './SettingsModal';
import {SettingsModalLayout} from './SettingsModalLayout';
import {shownChoice as shownChoiceOf} from './testing/choicePage';

const NOW = Date.parse('2026-10-14T18:30:00+02:00');
const PAGE = 'SettingsModalLanguage';

const portal = withPortal({webUrl: true});
withSignedOutTests(NOW);

const i18n = () => services.resolve('i18n');
/**
 * Shared by Host and the tests, and therefore emptied in place before each test rather than
 * replaced.
 */
const layouts: (SettingsModalLayout | undefined)[] = [];
let warn: jest.SpyInstance;

/** The settings host with the language page open, as no row opens it. */
const Host = (): React.JSX.Element => {
  const [layout, setLayout] = useState<SettingsModalLayout | undefined>(
    SettingsModalLayout.LANGUAGE,
  );
  return (
    <SettingsModal
      layout={layout}
      setLayout={next => {
        // Recorded before the state changes, so a close can still be checked once the page has
        // gone.
        layouts.push(next);
        setLayout(next);
      }}
      params={{}}
    />
  );
};

beforeEach(async () => {
  layouts.length = 0;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Texts outlive a test in the service: each test loads English anew.
  delete i18n().i18n.en;
  await act(loadPortalTexts);
});

afterEach(async () => {
  // Runs before the spy is restored, so a warning raised during the switch stays silent.
  await act(() => i18n().setLanguage('pl'));
  warn.mockRestore();
});

/** The root's routes; a restart gives the tab container a new key. */
const shownRoot = () => rootRoutes().map(({name, key}) => `${name}:${key}`);

/**
 * The root's routes right after mounting. A successful save must change their keys; Cancel and a
 * failed save must leave them as they are.
 */
let rootBefore: string[] = [];

const openLanguages = async () => {
  await mountInTree(<Host />);
  rootBefore = shownRoot();
};

const page = () => within(screen.getByTestId(PAGE));

const shownChoice = () => shownChoiceOf(PAGE);

const choose = async (name: string) => {
  fireEvent.press(page().getByText(name));
  await flushTree();
};

/** The `lang` parameter of the next API request. */
const nextLang = async (): Promise<unknown> => {
  // Requests logged before this point may carry the former language, so the search starts after
  // them. If no /api/info request follows, the result is undefined and the caller's expectation
  // fails.
  const before = portal.log.length;
  await act(async () => {
    await services.resolve('info').fetch({sync: true});
  });
  return portal.log.slice(before).find(request => request.path === '/api/info')
    ?.query.lang;
};

describe('SettingsModalLanguage', () => {
  it("lists the portal's languages by name, the current one chosen", async () => {
    await openLanguages();
    expect(page().getByText('Język')).toBeOnTheScreen();
    expect(shownChoice()).toEqual([
      ['Polski', true],
      ['Angielski', false],
    ]);
  });

  it('saves the choice: texts, stored code, the next request and a restart', async () => {
    await openLanguages();
    await choose('Angielski');
    fireEvent.press(page().getByRole('button', {name: 'Zapisz'}));
    // The press only starts the save. The recorded close is the sign that it got through, and the
    // flush lets the remaining updates settle.
    await waitForPortal(() => layouts.length > 0);
    await flushTree();

    expect(layouts).toEqual([undefined]);
    expect(i18n().language).toBe('en');
    // One load for the whole flow: picking the row and saving it must not both fetch the texts.
    expect(portal.requests('/translations/EN')).toHaveLength(1);
    expect(await getMemoryItem(StorageKey.LANGUAGE)).toBe('en');
    const root = rootRoutes();
    expect(root.map(route => route.name)).toEqual([RouteName.MENU]);
    // The route name alone would not prove a restart; the new container key does.
    expect(shownRoot()).not.toEqual(rootBefore);
    expect(await nextLang()).toBe('en');
  });

  it('Cancel closes and keeps the language', async () => {
    await openLanguages();
    await choose('Angielski');
    fireEvent.press(page().getByRole('button', {name: 'Anuluj'}));
    await flushTree();

    expect(layouts).toEqual([undefined]);
    expect(screen.queryByTestId(PAGE)).toBeNull();
    expect(i18n().language).toBe('pl');
    expect(shownRoot()).toEqual(rootBefore);
    expect(await nextLang()).toBe('pl');
  });

  it('stays open without a restart when the texts fail to load', async () => {
    // Fails the English texts alone, so the page itself still opens in Polish.
    portal.fail('/translations/EN', {status: 500});
    await openLanguages();
    await choose('Angielski');
    fireEvent.press(page().getByRole('button', {name: 'Zapisz'}));
    // A failed save records no layout to wait for, so the warning serves as the sign that it has
    // ended.
    await waitForPortal(() => warn.mock.calls.length > 0);
    await flushTree();

    expect(layouts).toEqual([]);
    expect(screen.getByTestId(PAGE)).toBeOnTheScreen();
    expect(i18n().language).toBe('pl');
    expect(shownRoot()).toEqual(rootBefore);
    expect(await nextLang()).toBe('pl');
  });
});
