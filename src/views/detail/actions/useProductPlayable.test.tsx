/*
 * Runs the payable and playable hooks through one shared set of cases, then checks their sync
 * listeners. Each hook is reduced to a single "blocked" answer, which lets the same assertions
 * serve both although buying and playing move in opposite directions once a product is paid. The
 * cases share the application's available list, so it is emptied after each test.
 */
import {act, renderHook} from '@testing-library/react-native';
import {Vod} from '../../../app/models/Vod';
import type {ProductData} from '../../../app/models/types';
import {services} from '../../../app/services';
import {useProductPayable} from './useProductPayable';
import {useProductPlayable} from './useProductPlayable';

const ID = 9001;

const available = () => services.resolve('available');
const syncListeners = () => ({
  available: available().listeners('sync').length,
  subscriber: services.resolve('subscriber').listeners('sync').length,
});

// Without this, an ID added by one case would still count as paid in the next.
afterEach(() => {
  available().collection.reset([]);
});

// Adding the ID flips both answers from true to false: a paid product is no longer payable, and it
// becomes playable, hence the negation in the second row.
describe.each<[string, (product: ProductData) => boolean, ProductData]>([
  [
    'useProductPayable',
    product => useProductPayable(product).isPayable,
    {id: ID, type: 'VOD', payable: true},
  ],
  [
    'useProductPlayable',
    // playable once paid
    product => !useProductPlayable(product).isPlayable,
    {id: ID, type: 'VOD', payable: true},
  ],
])('%s', (_name, isBlocked, fields) => {
  // Factories give each case its own copy, because the hooks write `paid` onto the product they
  // receive.
  it.each<[string, () => ProductData]>([
    ['plain data', () => ({...fields})],
    ['a movie record', () => new Vod({...fields})],
  ])(
    'marks %s paid from the available list, at the first evaluation and at every sync',
    (_case, make) => {
      const product = make();
      const {result} = renderHook(() => isBlocked(product));
      expect(result.current).toBe(true);
      expect(product.paid).toBe(false);

      act(() => {
        available().add(ID);
      });

      expect(product.paid).toBe(true);
      expect(result.current).toBe(false);
    },
  );

  it('does not trust a paid flag that the list does not back', () => {
    const product = {...fields, paid: true};
    const {result} = renderHook(() => isBlocked(product));

    expect(result.current).toBe(true);
    expect(product.paid).toBe(false);
  });

  it('judges another product as soon as it is given', () => {
    const {result, rerender} = renderHook(
      ({product}: {product: ProductData}) => isBlocked(product),
      {initialProps: {product: {...fields}}},
    );
    expect(result.current).toBe(true);

    rerender({product: {...fields, id: ID + 1, payable: false}});

    expect(result.current).toBe(false);
  });
});

describe('the listeners', () => {
  it.each<[string, () => unknown, {available: number; subscriber: number}]>([
    [
      'useProductPayable follows the available list only',
      () => useProductPayable({id: ID}),
      {available: 1, subscriber: 0},
    ],
    [
      'useProductPlayable follows the available list and the subscriber',
      () => useProductPlayable({id: ID}),
      {available: 1, subscriber: 1},
    ],
  ])('%s, until it goes', (_case, hook, added) => {
    // Compared as differences, so listeners already on the shared services do not matter.
    const before = syncListeners();
    const {unmount} = renderHook(hook);
    expect(syncListeners()).toEqual({
      available: before.available + added.available,
      subscriber: before.subscriber + added.subscriber,
    });

    unmount();

    expect(syncListeners()).toEqual(before);
  });
});
