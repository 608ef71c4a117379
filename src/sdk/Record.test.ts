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

class Titled extends SdkRecord {
  shout(): string {
    return String(this.title).toUpperCase();
  }
}

/** The record of an item as JSON text gives it: "__proto__" is then an own key. */
const fromText = (field: string, value: string) =>
  new Titled(JSON.parse(`{"id": 7, "title": "Kino", "${field}": ${value}}`));

describe('fields from outside', () => {
  it.each([
    ['__proto__', '{"shout": 1}'],
    ['__proto__', 'null'],
    ['constructor', '{"name": "Object"}'],
    ['set', '0'],
    ['emit', '"x"'],
    ['on', '1'],
    ['toJSON', '{"id": 1}'],
    ['shout', 'true'],
    ['hasOwnProperty', '1'],
    ['_events', '5'],
  ])('never replace the member %s (given %s)', (field, value) => {
    const record = fromText(field, value);
    record.set(JSON.parse(`{"${field}": ${value}, "lead": "Nowy"}`));
    record.set(field, JSON.parse(value));

    expect(Object.getPrototypeOf(record)).toBe(Titled.prototype);
    expect(record.shout()).toBe('KINO');
    const heard: unknown[] = [];
    record.on('sync', (change: unknown) => heard.push(change));
    record.emit('sync', 'set');
    expect(heard).toEqual(['set']);
    expect(JSON.parse(JSON.stringify(record))).toEqual({
      id: 7,
      title: 'Kino',
      lead: 'Nowy',
    });
  });
});

describe('toJSON', () => {
  it('holds plain fields only, nested records as theirs, without links back', () => {
    const serial = new SdkRecord({id: 201, title: 'Komisariat Praga'});
    const season = new Titled({
      id: 212,
      serial,
      since: new Date(Date.UTC(2026, 0, 12)),
      artworks: {'16x9': [{url: 'a.jpg'}]},
    });
    serial.set({seasons: [season], list: new Component(), shout: () => 'x'});
    season.set({pending: new Set([1]), onPress: () => undefined});

    const json = season.toJSON();

    expect(json).toEqual({
      id: 212,
      serial: {id: 201, title: 'Komisariat Praga', seasons: []},
      since: new Date(Date.UTC(2026, 0, 12)),
      artworks: {'16x9': [{url: 'a.jpg'}]},
    });
    expect(json.serial).not.toBeInstanceOf(SdkRecord);
    expect(JSON.parse(JSON.stringify([season, serial]))).toEqual([
      {
        id: 212,
        serial: {id: 201, title: 'Komisariat Praga', seasons: []},
        since: '2026-01-12T00:00:00.000Z',
        artworks: {'16x9': [{url: 'a.jpg'}]},
      },
      {
        id: 201,
        title: 'Komisariat Praga',
        seasons: [
          {
            id: 212,
            since: '2026-01-12T00:00:00.000Z',
            artworks: {'16x9': [{url: 'a.jpg'}]},
          },
        ],
      },
    ]);
  });

  it('keeps a "__proto__" key of nested data as a key of the copy', () => {
    const record = new SdkRecord(
      JSON.parse('{"id": 1, "status": {"__proto__": {"vip": true}}}'),
    );

    const {status} = record.toJSON() as {status: object};

    expect(Object.getPrototypeOf(status)).toBe(Object.prototype);
    expect(Object.keys(status)).toEqual(['__proto__']);
    expect(JSON.stringify(record)).toBe(
      '{"id":1,"status":{"__proto__":{"vip":true}}}',
    );
  });
});
