/*
 * Checks that the shared factory picks a record's class by `type` and hands existing records back
 * as they are.
 */
import {factory} from './factory';
import {SdkRecord} from './Record';

class Vod extends SdkRecord {
  title?: string;
  /**
   * The default title in the first test shows that this override ran while the factory made the
   * record.
   */
  override set(data: {[field: string]: unknown} | string, value?: unknown) {
    super.set(data, value);
    this.title = this.title ?? 'bez tytułu';
    return this;
  }
}

describe('factory.resolve', () => {
  beforeAll(() =>
    factory.update({
      types: {VOD: 'VOD', SEASONS: 'SEASONS'},
      models: {VOD: Vod},
    }),
  );

  it('makes the record of the class that the type selects', () => {
    const vod = factory.resolve({id: 1, type: 'VOD'});
    expect(vod).toBeInstanceOf(Vod);
    expect(vod).toMatchObject({id: 1, type: 'VOD', title: 'bez tytułu'});
  });

  // SEASONS is a known type without a model, UNKNOWN is in neither map, and undefined skips the
  // lookup.
  it.each([['SEASONS'], ['UNKNOWN'], [undefined]])(
    'gives a plain record for type %s',
    type => {
      const record = factory.resolve({id: 2, type});
      expect(record.constructor).toBe(SdkRecord);
      expect(record.id).toBe(2);
    },
  );

  it('passes a record through', () => {
    const vod = new Vod({id: 3});
    expect(factory.resolve(vod)).toBe(vod);
  });
});
