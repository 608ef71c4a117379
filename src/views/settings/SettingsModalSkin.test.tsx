/*
 * Opens the skin page from the settings screen, as a user would, and checks what saving, failing
 * and cancelling do to the skins service, the stored alias, the applied styles and the navigation.
 * Each test starts from a fresh fetch of the portal's skins with the classic one current. A
 * restart shows as the root route changing from SETTINGS to MENU. Buttons are found by their
 * translation keys, while the skins go by their names from the portal.
 */
import {Modal} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {StorageKey} from '../../app/enums/named';
import {RouteName} from '../../app/navigation/RouteName';
import {services} from '../../app/services';
import {getMemoryItem, removeMemoryItem} from '../../app/storage/storage';
import {styleText} from '../../app/styles';
import {mountAccountScreen} from '../../../test/support/accountTree';
import {withSignedOutTests} from '../../../test/support/accountForm';
import {withPortal} from '../../../test/support/portal';
import {flushTree, waitForPortal} from '../../../test/support/screenTree';
import {applySkinVariables} from '../../../test/views/skin';
import {rootRoutes} from '../../../test/views/viewTree';
import {shownChoice as shownChoiceOf} from './testing/choicePage';

const NOW = Date.parse('2026-10-14T18:30:00+02:00');

const portal = withPortal({webUrl: true});
withSignedOutTests(NOW);

const skins = () => services.resolve('skins');
const PAGE = 'SettingsModalSkin';

let warn: jest.SpyInstance;
/**
 * Set by a test that overrides style variables, and called after it to undo the override.
 */
let restoreStyles: (() => void) | undefined;

beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A fresh start on the portal's four skins, the default one applied.
  skins().isFetched = false;
  await act(async () => {
    await skins().fetch();
  });
});

afterEach(() => {
  // The call is optional because not every test overrides styles; clearing it afterwards keeps the
  // next test from undoing the same override twice.
  restoreStyles?.();
  restoreStyles = undefined;
  warn.mockRestore();
});

/**
 * Relies on the skin row, which the settings screen draws only for more than one skin.
 */
const openSkins = async () => {
  await mountAccountScreen('/settings');
  fireEvent.press(screen.getByRole('button', {name: 'COMMON_SKIN'}));
  await flushTree();
};

const page = () => within(screen.getByTestId(PAGE));

const shownChoice = () => shownChoiceOf(PAGE);

/** Presses Save and waits for its end: the page gone, or the given sign. */
const save = async (
  ended = () => screen.queryByTestId(PAGE) === null,
): Promise<void> => {
  fireEvent.press(page().getByRole('button', {name: 'COMMON_SAVE'}));
  await waitForPortal(ended);
  await flushTree();
};

const choose = async (name: string) => {
  fireEvent.press(page().getByText(name));
  await flushTree();
};

/**
 * Counts the content loads of one skin's document. Where setup may already have loaded it, compare
 * the counts before and after the step under test.
 */
const skinDocumentGets = (alias: string) =>
  portal.requests(`/documents/${alias}/content`, 'GET').length;

describe('SettingsModalSkin', () => {
  it('lists the skins by name in their order, the current one chosen', async () => {
    await openSkins();
    expect(shownChoice()).toEqual([
      ['Klasyczna', true],
      ['Jasna', false],
      ['Morska', false],
      ['Kontrastowa', false],
    ]);
    // Picking one skin must also unmark the former one, so the filtered list has a single entry.
    await choose('Morska');
    expect(shownChoice().filter(([, chosen]) => chosen)).toEqual([
      ['Morska', true],
    ]);
  });

  it('saved unchanged, it still stores and applies the skin and restarts the navigation', async () => {
    await openSkins();
    // The choice equals the current skin, so a save that did nothing would go unnoticed. Removing
    // the stored alias and blackening one colour makes both checks below depend on the save really
    // storing and applying the skin.
    await act(() => removeMemoryItem(StorageKey.SKIN));
    restoreStyles = applySkinVariables({$colorBrandPrimary: '#000000'});
    const gets = skinDocumentGets('skin-classic');
    expect(rootRoutes().map(route => route.name)).toEqual([RouteName.SETTINGS]);

    await save();

    // One more load than before: the document is fetched again even for the skin already in use.
    expect(skinDocumentGets('skin-classic')).toBe(gets + 1);
    expect(await getMemoryItem(StorageKey.SKIN)).toBe('skin-classic');
    expect(styleText('$colorBrandPrimary')).toBe('#ff3615');
    expect(rootRoutes().map(route => route.name)).toEqual([RouteName.MENU]);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('saves another choice', async () => {
    await openSkins();
    await choose('Morska');
    await save();

    expect(skins().current).toBe('skin-sea');
    expect(await getMemoryItem(StorageKey.SKIN)).toBe('skin-sea');
    expect(styleText('$colorBgPrimary')).toBe('#0F373F');
    expect(rootRoutes().map(route => route.name)).toEqual([RouteName.MENU]);
  });

  it('keeps the page open, without a restart, when the skin document fails', async () => {
    // Fails only this skin's document, so the list and the page still load.
    portal.fail('/documents/skin-sea', {status: 500});
    await openSkins();
    await choose('Morska');
    // The page stays open here, so waiting for it to vanish would not end; the warning marks the
    // end instead.
    await save(() => warn.mock.calls.length > 0);

    expect(screen.getByTestId(PAGE)).toBeOnTheScreen();
    // Index 2 is Morska's place in the list. The pick survives the failure, so the user can press
    // Save again.
    expect(shownChoice()[2]).toEqual(['Morska', true]);
    // The failed alias must reach neither the service nor the storage: both still hold the classic
    // skin.
    expect(skins().current).toBe('skin-classic');
    expect(await getMemoryItem(StorageKey.SKIN)).toBe('skin-classic');
    expect(rootRoutes().map(route => route.name)).toEqual([RouteName.SETTINGS]);
    expect(warn).toHaveBeenCalledWith('skin not saved', expect.anything());
  });

  it('Cancel closes and changes nothing', async () => {
    await openSkins();
    await choose('Jasna');
    fireEvent.press(page().getByRole('button', {name: 'COMMON_CANCEL'}));
    await flushTree();

    expect(screen.queryByTestId(PAGE)).toBeNull();
    expect(screen.getByTestId('SettingsView')).toBeOnTheScreen();
    expect(skins().current).toBe('skin-classic');
    // Picking a row loads nothing by itself; a skin's document is requested on saving.
    expect(skinDocumentGets('skin-light')).toBe(0);
  });
});
