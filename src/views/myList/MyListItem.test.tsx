/*
 * Checks one row of a list: the texts it makes from a record, what a press does, and how it
 * follows its service. The first two go through the whole list screen, with the portal's first
 * favourite rewritten before the sign-in. The last renders the row by itself with the app's
 * favourites service, so no parent can be what takes the row away.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {EventType, eventBus} from '../../app/events/eventBus';
import type {ProductData} from '../../app/models/types';
import {RouteName} from '../../app/navigation/RouteName';
import {services} from '../../app/services';
import type {PortalListProduct} from '../../../test/portal/routes/subscriber';
import {withPortal} from '../../../test/support/portal';
import {currentRoute, flushTree} from '../../../test/support/screenTree';
import {MyListItem} from './MyListItem';
import {
  mountMyList,
  portalList,
  row,
  rowTexts,
  signIn,
  withSignInSession,
} from './testing/myListTree';

const portal = withPortal({products: true, webUrl: true});

const NOW = Date.parse('2026-03-16T12:10:00+01:00');
const TITLE = 'Ostatni prom';
const LEAD = 'Ostatni kurs promu przez zatokę.';
const DESCRIPTION = 'Kapitan promu płynie ostatni raz.';

const session = withSignInSession(NOW);

/** List fields as the portal may send them, some incomplete. */
type Fields = Omit<Partial<PortalListProduct>, 'genres'> & {
  /**
   * A genre may come without a name; such a one must leave no gap in the row.
   */
  genres?: {id: number; name?: string}[];
  slug?: string;
};

/** Gives the first favourite these fields, signs in and shows the list. */
const showFavourite = async (fields: Fields) => {
  // The entry is the portal's own object, so changing it changes the answers that follow. Its item
  // is replaced whole: a field that the case leaves out is really absent.
  const [entry] = portalList(portal, 'favourites');
  entry.item = {
    id: 4,
    type: 'VOD',
    title: TITLE,
    ...fields,
  } as PortalListProduct;
  session.signOut = await signIn(portal);
  await mountMyList();
};

describe('MyListItem', () => {
  const genres = [
    {id: 1, name: 'Drama'},
    {id: 2, name: 'Comedy'},
  ];

  it.each<[string, Fields, string[]]>([
    [
      'year, hours and genres',
      {year: 2020, duration: 3600, genres, lead: LEAD},
      ['2020', '1h 00m', 'Drama, Comedy', LEAD],
    ],
    [
      'the minutes past the hour',
      {year: 2020, duration: 3900, genres, lead: LEAD},
      ['2020', '1h 05m', 'Drama, Comedy', LEAD],
    ],
    [
      'no time under a minute',
      {year: 2020, duration: 59, genres, lead: LEAD},
      ['2020', 'Drama, Comedy', LEAD],
    ],
    [
      'the description without a lead, and only the items there are',
      {duration: 1500, genres: [{id: 3}], description: DESCRIPTION},
      ['25m', DESCRIPTION],
    ],
    [
      'a description sent as HTML as its text',
      {description: `<p>${DESCRIPTION}</p>\n<p>Reżyseria &amp; zdjęcia</p>`},
      [`${DESCRIPTION}\nReżyseria & zdjęcia`],
    ],
  ])('reads %s', async (_case, fields, expected) => {
    // 3900 seconds are 65 minutes and read "1h 05m", 1500 read "25m", and 59 stay under a minute
    // and give no item.
    await showFavourite(fields);
    // The full list of texts is compared, so a stray empty item fails too.
    expect(rowTexts(TITLE)).toEqual([TITLE, ...expected]);
  });

  it('reports the press with the record before it opens the product', async () => {
    // The detail route takes the record itself, as the app hands it over.
    const realWarn = console.warn;
    // Silences only the warning about non-serializable values; other warnings still reach the
    // console.
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('Non-serializable values')) {
        realWarn(...args);
      }
    });
    await showFavourite({slug: 'ostatni-prom', lead: LEAD});
    const seen: {route?: string; payload: unknown; product: unknown}[] = [];
    const onAction = (payload: unknown, product: unknown) =>
      seen.push({route: currentRoute().name, payload, product});
    eventBus.on(EventType.ACTION, onAction);

    await act(async () => {
      fireEvent.press(row(TITLE));
    });
    await flushTree();
    eventBus.off(EventType.ACTION, onAction);

    expect(seen).toEqual([
      {
        route: 'MY_LIST_FAVOURITES_TAB',
        payload: {
          eventCategory: 'info',
          eventAction: 'click',
          eventLabel: TITLE,
        },
        product: services.resolve('favourites').get(4),
      },
    ]);
    expect(currentRoute()).toMatchObject({
      name: RouteName.DETAIL,
      params: {product: {id: 4}},
    });
  });

  it('goes once its list no longer holds the record, and stops listening when it leaves', async () => {
    session.signOut = await signIn(portal);
    const favourites = services.resolve('favourites');
    const record = favourites.get(4) as ProductData;
    // Others may already listen to this service, so the later counts are compared with this one.
    const listening = favourites.listenerCount('sync');
    const view = render(
      <MyListItem record={record} service={favourites} onPress={jest.fn()} />,
    );
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(favourites.listenerCount('sync')).toBe(listening + 1);

    // No property of the row changes here; the service's own event has to make it go.
    await act(async () => {
      await favourites.remove(record, {sync: true});
    });
    expect(screen.queryByText(TITLE)).toBeNull();

    // The row drew nothing but was still mounted and listening, so the listener goes only now.
    view.unmount();
    expect(favourites.listenerCount('sync')).toBe(listening);
  });
});
