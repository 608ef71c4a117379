/**
 * Helpers of the catalog tests: the catalog requests in the portal's log,
 * the catalog sections of the portal, and the controls of the filter modal.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import type {Section} from '../../../app/models/Section';
import {Sections} from '../../../app/models/Sections';
import type {Product} from '../../../app/models/Product';
import {$translate} from '../../../app/services/translate';
import type {Portal, PortalRequest} from '../../../../test/portal';
import {UiTile} from '../../tiles/UiTile';

export type CatalogListType = 'vods' | 'serials' | 'lives';

/** The requests of a catalog list (the live manager's own channel list has no category). */
export const catalogRequests = (
  portal: Portal,
  type: CatalogListType = 'vods',
): PortalRequest[] =>
  portal
    .requests(`/products/${type}`)
    .filter(
      request =>
        request.path === `/api/products/${type}` &&
        'mainCategoryId[]' in request.query,
    );

// Every request carries them; the catalog's query does not.
const DEFAULT_PARAMS = ['lang=', 'maxRating='];

/** The catalog's part of a request's query text, decoded, in the order sent. */
export const catalogQueryOf = (request: PortalRequest): string =>
  request.rawQuery
    .split('&')
    .filter(
      part =>
        part !== '' && !DEFAULT_PARAMS.some(name => part.startsWith(name)),
    )
    .map(decodeURIComponent)
    .join('&');

export const catalogQueries = (
  portal: Portal,
  type: CatalogListType = 'vods',
): string[] => catalogRequests(portal, type).map(catalogQueryOf);

/** The catalog section of a label, as the portal describes it. */
export const catalogSectionOf = async (label: string): Promise<Section> => {
  const sections = new Sections(label);
  await sections.fetchAll();
  return sections.collection.records[0] as Section;
};

export const isSkeletonShown = (): boolean =>
  screen.queryAllByTestId('UiGridSkeletonCell').length > 0;

/** The ids of the products the grid draws, in order. */
export const tileIds = (): number[] =>
  screen
    .UNSAFE_queryAllByType(UiTile)
    .map(tile => Number((tile.props.product as Product).id));

/** Presses, then lets the marks that the press shows draw their glyphs. */
const press = async (element: ReactTestInstance): Promise<void> => {
  fireEvent.press(element);
  await act(async () => {});
};

export const openFilters = (): Promise<void> =>
  press(screen.getByRole('button', {name: 'filter'}));

export const saveFilters = (): Promise<void> =>
  press(screen.getByRole('button', {name: $translate('COMMON_SAVE')}));

export const cancelFilters = (): Promise<void> =>
  press(screen.getByRole('button', {name: $translate('COMMON_CANCEL')}));

/** A switch, sort or subcategory row of the open modal, by its label. */
export const modalRow = (label: string) =>
  screen.queryByRole('switch', {name: label}) ??
  screen.getByRole('radio', {name: label});

export const pressRow = (label: string): Promise<void> =>
  press(modalRow(label));

/** Presses the rows one after the other. */
export const pressRows = async (labels: readonly string[]): Promise<void> => {
  for (const label of labels) {
    await pressRow(label);
  }
};

/** The labels of the chosen rows of the open modal, switches first. */
export const chosenRows = (): string[] =>
  [...screen.queryAllByRole('switch'), ...screen.queryAllByRole('radio')]
    .filter(
      row =>
        row.props.accessibilityLabel !== undefined &&
        row.props.accessibilityState?.checked === true,
    )
    .map(row => String(row.props.accessibilityLabel));

/** The texts of the filter bar's bubbles. */
export const bubbleTexts = (): string[] =>
  within(screen.getByTestId('UiCatalogFiltersBubbles'))
    .queryAllByText(/.+/)
    .map(text => String(text.props.children));
