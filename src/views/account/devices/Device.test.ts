/*
 * Checks how a device record builds its display text and how the device list wraps and finds its
 * records. The text is derived inside the record's set method, so the tests cover both
 * construction and later writes.
 */
import {Device} from './Device';
import {Devices} from './Devices';

describe('Device', () => {
  it.each<[string, {[field: string]: unknown}, string]>([
    [
      'a browser: program, version, (system)',
      {platform: 'BROWSER', agent: 'Chrome', agentVersion: 120, os: 'Windows'},
      'Chrome 120 (Windows)',
    ],
    [
      'a phone: system, version, (program)',
      {platform: 'ANDROID', os: 'Android', osVersion: '14', agent: 'MobileApp'},
      'Android 14 (MobileApp)',
    ],
    [
      'a lower-case "browser" in the phone form',
      {
        platform: 'browser',
        agent: 'Safari',
        agentVersion: '17',
        os: 'iPadOS',
        osVersion: '17.2',
      },
      'iPadOS 17.2 (Safari)',
    ],
    [
      'a device without a system version',
      {platform: 'ANDROID_TV', os: 'Android TV', agent: 'TvApp'},
      'Android TV (TvApp)',
    ],
    [
      'a browser without its system',
      {platform: 'BROWSER', agent: 'Firefox', agentVersion: '', os: null},
      'Firefox',
    ],
    [
      'a device with only its program',
      {platform: 'IOS', agent: 'MobileApp'},
      '(MobileApp)',
    ],
    ['a device without any of the parts', {uid: 'x'}, ''],
    [
      'parts that are not texts or numbers',
      {platform: 'IOS', os: {name: 'iOS'}, osVersion: Number.NaN, agent: true},
      '',
    ],
  ])('%s', (_case, data, type) => {
    // In the first case the parts are "Chrome", "120" and "(Windows)", joined by single spaces.
    // Absent, blank or unusable parts are dropped before joining, so "Firefox" has no trailing
    // space or empty brackets.
    expect(new Device(data).type).toBe(type);
  });

  it('recomputes the type on every write, over a type the API sends', () => {
    const device = new Device({
      platform: 'ANDROID',
      os: 'Android',
      agent: 'MobileApp',
      type: 'phone',
    });
    expect(device.type).toBe('Android (MobileApp)');

    // The single-field form of set must rebuild the text too.
    device.set('osVersion', 15);
    expect(device.type).toBe('Android 15 (MobileApp)');

    // Changing the platform swaps the roles: the program now gives the name and the system the
    // detail. The system version 15 is still on the record but has no place in the browser form.
    device.set({platform: 'BROWSER', agentVersion: '121'});
    expect(device.type).toBe('MobileApp 121 (Android)');
  });
});

describe('Devices', () => {
  it('reads records of the device class, held by their uid', () => {
    const devices = new Devices();
    const record = devices.wrap({
      uid: 'dev-1',
      platform: 'BROWSER',
      agent: 'Edge',
    });
    devices.collection.reset([record]);

    expect(record).toBeInstanceOf(Device);
    // Found by uid because Devices names that field as its id attribute, and it is the same
    // object, not a copy.
    expect(devices.get('dev-1')).toBe(record);
    expect(devices.getPath('fetchAll')).toBe('/subscribers/devices');
  });
});
