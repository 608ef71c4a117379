/*
 * Checks the movie catalogue and the search in the whole app, with a test portal behind it. The
 * expected titles and counts are worked out from the portal's own catalogue data and then compared
 * with what the screen shows. The first test also reads the last film request in the portal's log,
 * and the second the detail pages recorded for its run.
 */
import type {Item} from '../portal/routes/catalog';
import {catalogOf} from '../portal/routes/catalogData';
import {withColdStarts, type AppRun} from './coldStart';
import {WAIT, detailPages, startAtHome} from './detailRun';

jest.setTimeout(40000);

describe('Browsing the catalogue and searching it in the app over the portal', () => {
  const {portal, start: startApp} = withColdStarts();

  const start = () => startAtHome(startApp);
  const pressTab = (app: AppRun, label: string) =>
    app.rtl.fireEvent.press(
      app.screen.getByRole('button', {name: new RegExp(`^${label}\\b`)}),
    );
  // Holds the requests made before filtering as well, so a test takes the last entry to see the
  // current filter.
  const filmRequests = () =>
    portal.log.filter(request => request.path === '/api/products/vods');

  it('narrows the movies tab to a subcategory in a chosen order', async () => {
    const app = await start();
    pressTab(app, 'Filmy');
    await app.screen.findByTestId('CatalogView', {}, WAIT);
    await app.screen.findByText('Ostatni pociąg do Gdyni', {}, WAIT);
    expect(app.screen.getByText('Wszystkie')).toBeTruthy();

    app.rtl.fireEvent.press(app.screen.getByRole('button', {name: 'filter'}));
    app.rtl.fireEvent.press(await app.screen.findByText('Komedie', {}, WAIT));
    app.rtl.fireEvent.press(app.screen.getByText('Tytuł Z–A'));
    // The subcategory and the order are both picked before this one press, and the last film
    // request has to carry them together.
    app.rtl.fireEvent.press(app.screen.getByText('Zapisz'));

    // Comparing b with a gives the descending order of "Tytuł Z–A", by Polish sorting rules.
    const comedies = catalogOf(portal.data)
      .vods.filter(film =>
        ((film.categories as Item[] | undefined) ?? []).some(
          category => category.id === 11,
        ),
      )
      .map(film => String(film.title))
      .sort((a, b) => b.localeCompare(a, 'pl'));
    // Two titles are the fewest that can prove an order; with one, the sequence check below would
    // pass under any sort.
    expect(comedies).toHaveLength(2);
    // queryByText gives null for a title not drawn yet, so the wait ends once no entry is null.
    await app.rtl.waitFor(
      () =>
        expect(
          comedies.map(title => app.screen.queryByText(title)),
        ).not.toContain(null),
      WAIT,
    );
    expect(app.screen.queryByText('Ostatni pociąg do Gdyni')).toBeNull();
    expect(app.screen.getByText('Komedie')).toBeTruthy();
    expect(app.screen.getByText('Tytuł Z–A')).toBeTruthy();
    // The pattern matches either title and the nodes come in tree order, so their texts show the
    // order on the screen.
    const shown = app.screen
      .getAllByText(new RegExp(comedies.join('|')))
      .map(node => node.props.children);
    expect(shown).toEqual(comedies);
    expect(filmRequests().at(-1)?.query).toMatchObject({
      'mainCategoryId[]': ['10'],
      'categoryId[]': ['11'],
      sort: 'title',
      order: 'desc',
    });
  });

  it('searches as the viewer types and opens a found movie', async () => {
    const app = await start();
    // Taken before a movie is opened, so that the page opened later is recorded in it.
    const pages = detailPages(app);
    app.rtl.fireEvent.press(
      app.screen.getAllByRole('button', {name: 'search'})[0],
    );
    await app.screen.findByTestId('SearchView', {}, WAIT);

    const keyword = 'Noc';
    app.rtl.fireEvent.changeText(app.screen.getByRole('search'), keyword);
    const films = catalogOf(portal.data).vods.filter(film =>
      String(film.title).toLowerCase().includes(keyword.toLowerCase()),
    );
    // With several hits, the number in the tab's label has to be a real count, and the first film
    // is a choice among them.
    expect(films.length).toBeGreaterThan(1);
    // the tab bar draws a label for each of its two colours
    const tab = await app.screen.findAllByText(
      `Filmy (${films.length})`,
      {},
      WAIT,
    );
    expect(tab.length).toBeGreaterThan(0);
    expect(
      app.screen.getByText(`Wyniki wyszukiwania dla "${keyword}"`),
    ).toBeTruthy();

    const film = films[0];
    app.rtl.fireEvent.press(
      await app.screen.findByRole('button', {name: String(film.title)}, WAIT),
    );
    await app.rtl.waitFor(() => expect(pages).toHaveLength(1), WAIT);
    expect(pages[0].product).toMatchObject({id: film.id, type: 'VOD'});
  });
});
