import {SdkRecord, type RecordData, type RecordOptions} from './Record';

type ModelMap = {[type: string]: unknown};

const isRecordClass = (
  value: unknown,
): value is new (
  data?: RecordData | null,
  options?: RecordOptions,
) => SdkRecord =>
  typeof value === 'function' &&
  (value === SdkRecord || value.prototype instanceof SdkRecord);

/** Makes the record of the model class that an item's `type` selects. */
class ProductFactory {
  private types: {[name: string]: string} = {};
  private models: ModelMap = {};

  update({
    types,
    models,
  }: {
    types?: {[name: string]: string};
    models?: ModelMap;
  }): void {
    if (types) {
      this.types = {...types};
    }
    if (models) {
      this.models = {...models};
    }
  }

  /** The record class of a product type; plain records for types without one. */
  classOf(type: unknown) {
    const model = typeof type === 'string' ? this.models[type] : undefined;
    return isRecordClass(model) ? model : SdkRecord;
  }

  resolve(data: RecordData, options: RecordOptions = {}): SdkRecord {
    if (data instanceof SdkRecord) {
      return data;
    }
    const Model = this.classOf(data?.type);
    return new Model(data, options);
  }

  get knownTypes(): {[name: string]: string} {
    return this.types;
  }
}

export const factory = new ProductFactory();
export type {ProductFactory};
