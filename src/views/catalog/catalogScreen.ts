/** What the catalog screen reads of its properties and its route. */
export interface CatalogScreen {
  title?: string;
  /** The label of the catalog's section list. */
  catalog?: string;
}

type Entries = {[entry: string]: unknown};

const entriesOf = (value: unknown): Entries | undefined =>
  typeof value === 'object' && value !== null ? (value as Entries) : undefined;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * A bottom tab hands its title and parameters as properties; a pushed screen
 * has them in its route.
 */
export const catalogScreenOf = (
  props: {title?: string; params?: object},
  routeParams: unknown,
): CatalogScreen => {
  const route = entriesOf(routeParams);
  const params = entriesOf(props.params) ?? route;
  return {
    title: textOf(props.title) ?? textOf(route?.title),
    catalog: textOf(params?.catalog),
  };
};
