import {Component} from './Component';
import {SdkRecord} from './Record';

describe('extend and mixin', () => {
  it('give records and components new members', () => {
    const Titled = SdkRecord.extend({
      get label(): string {
        return `${(this as SdkRecord).title ?? ''}!`;
      },
    });
    SdkRecord.mixin.call(Titled, {
      shout(this: SdkRecord) {
        return String(this.title).toUpperCase();
      },
    });
    const record = new Titled({id: 1, title: 'Kino'});
    expect(record).toBeInstanceOf(SdkRecord);
    expect(record.label).toBe('Kino!');
    expect((record.shout as () => string)()).toBe('KINO');
    expect(new SdkRecord({}).label).toBeUndefined();

    const Service = Component.extend({
      ping(this: Component) {
        this.emit('sync', 'ping');
      },
    });
    const service = new Service();
    const heard: unknown[] = [];
    service.on('sync', (op: string) => heard.push(op));
    (service as unknown as {ping(): void}).ping();
    expect(heard).toEqual(['ping']);
  });
});
