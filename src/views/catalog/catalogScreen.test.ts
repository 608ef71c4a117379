/*
 * Checks which source wins when the catalog screen's title and label are read from properties and
 * route. Title and label are settled separately, so one result may draw on both sources.
 */
import {catalogScreenOf} from './catalogScreen';

describe('catalogScreenOf', () => {
  it.each<[string, {title?: string; params?: object}, unknown, object]>([
    [
      'a bottom tab: its own properties',
      {title: 'Filmy', params: {catalog: 'filmy,1'}},
      {catalog: 'seriale,2', title: 'Seriale'},
      {title: 'Filmy', catalog: 'filmy,1'},
    ],
    [
      'a pushed screen: its route',
      {},
      {catalog: 'seriale,2', title: 'Seriale'},
      {title: 'Seriale', catalog: 'seriale,2'},
    ],
    [
      'parameters without a label give none, whatever the route says',
      {title: 'Filmy', params: {}},
      {catalog: 'seriale,2'},
      {title: 'Filmy', catalog: undefined},
    ],
    [
      'an empty title is no title',
      {title: ''},
      {title: '', catalog: 'filmy'},
      {title: undefined, catalog: 'filmy'},
    ],
    [
      'fields of the wrong type are left out',
      {},
      {title: 7, catalog: ['filmy']},
      {title: undefined, catalog: undefined},
    ],
    ['nothing at all', {}, undefined, {title: undefined, catalog: undefined}],
  ])('%s', (_name, props, routeParams, expected) => {
    // toEqual treats an undefined field like an absent one. In the third case the empty params
    // object still counts as given, so the route's label "seriale,2" is not used.
    expect(catalogScreenOf(props, routeParams)).toEqual(expected);
  });
});
