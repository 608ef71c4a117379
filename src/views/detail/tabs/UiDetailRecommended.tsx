import React from 'react';
import {
  withDimensionsHook,
  type WithDimensionsProps,
} from '../../../app/hooks/withDimensionsHook';
import type {Product} from '../../../app/models/Product';
import {
  hasRecommendationPath,
  ProductRecommendations,
} from '../../../app/models/ProductRecommendations';
import type {Section} from '../../../app/models/Section';
import type {ProductData} from '../../../app/models/types';
import {createWideTabGrid} from './tabGrid';
import {UiTabGridList} from './UiTabGridList';

/** The most recommendations a tab lists (and asks for). */
const MAX_RESULTS = 10;

export interface UiDetailRecommendedProps extends WithDimensionsProps {
  product: ProductData;
}

interface UiDetailRecommendedState {
  isFetched: boolean;
  section?: Section;
}

/** The recommended tab: products like this one, loaded once on mount. */
export class UiDetailRecommendedClass extends React.Component<
  UiDetailRecommendedProps,
  UiDetailRecommendedState
> {
  override state: UiDetailRecommendedState = {isFetched: false};
  private mounted = false;
  /** Only the latest load's answer applies; an unmount outdates them all. */
  private loads = 0;
  private resource?: ProductRecommendations;

  override componentDidMount(): void {
    this.mounted = true;
    this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.loads += 1;
    this.resource?.abort();
  }

  private async load(): Promise<void> {
    this.loads += 1;
    const load = this.loads;
    const records = await this.fetchRecords();
    if (this.mounted && load === this.loads) {
      this.setState({
        isFetched: true,
        section: createWideTabGrid(records.slice(0, MAX_RESULTS)),
      });
    }
  }

  /** A type without recommendations asks nothing; a failure lists nothing. */
  private async fetchRecords(): Promise<readonly Product[]> {
    const {product} = this.props;
    if (!hasRecommendationPath(product.type)) {
      return [];
    }
    try {
      const resource = new ProductRecommendations(product);
      this.resource = resource;
      const records: unknown = await resource.fetchAll({
        maxResults: MAX_RESULTS,
      });
      // A body that is not a list comes back as it is.
      return Array.isArray(records) ? (records as Product[]) : [];
    } catch {
      return [];
    }
  }

  override render(): React.ReactNode {
    const {isFetched, section} = this.state;
    return <UiTabGridList section={isFetched ? section : undefined} />;
  }
}

export const UiDetailRecommended = withDimensionsHook(UiDetailRecommendedClass);
