/*
 * Checks how programme and channel records reshape the items they are built from. The programme
 * tests follow times, channel and length through construction and a later `set`, including values
 * that cannot be used. The channel test checks that programmes sent with the item are dropped.
 */
import {Channel} from './Channel';
import {Program} from './Program';

describe('Program', () => {
  it('normalises times, the channel and the length', () => {
    const program = new Program({
      id: 7,
      type: 'PROGRAMME',
      since: '2026-12-26T10:00:00+01:00',
      till: '2026-12-26T10:45:00+01:00',
      live: {id: 4, title: 'Kanał'},
      isCurrent: true,
      progress: 55,
    });
    // The +01:00 offset is resolved: 10:00 local time is 09:00 UTC.
    expect(program.since).toBe(Date.parse('2026-12-26T09:00:00Z'));
    expect(program.till).toBe(Date.parse('2026-12-26T09:45:00Z'));
    expect(program.sinceDate).toEqual(new Date(program.since!));
    expect(program.tillDate).toEqual(new Date(program.till!));
    expect(program.channelId).toBe(4);
    // The channel's id has moved to `channelId`, so the whole `live` object is gone.
    expect('live' in program).toBe(false);
    // 45 minutes make 2700 seconds, though the times themselves are in milliseconds.
    expect(program.duration).toBe(2700);
    // the live manager keeps these; a new record starts from nothing
    expect(program).toMatchObject({isCurrent: false, progress: 0});
  });

  it.each([
    ['no till', {since: 1000}],
    ['an unreadable since', {since: 'soon', till: 5000}],
    ['an end before the start', {since: 5000, till: 1000}],
  ])('has duration 0 with %s', (_name, times) => {
    // The reversed times would give -4 seconds without the lower limit of 0.
    expect(new Program({id: 1, ...times}).duration).toBe(0);
  });

  it('normalises again when times are set later', () => {
    // A start of 0 is a real time, not a missing one; the length goes from 1 second to 60 after
    // the `set`.
    const program = new Program({id: 1, since: 0, till: 1000});
    program.set({till: '1970-01-01T00:01:00Z'});
    expect(program).toMatchObject({till: 60000, duration: 60});
    expect(program.tillDate).toEqual(new Date(60000));
  });

  it('keeps a `live` that names no channel', () => {
    const program = new Program({id: 1, live: 'yes'});
    expect(program.live).toBe('yes');
    expect(program.channelId).toBeUndefined();
  });

  it('takes its cover from the images', () => {
    const image = {url: 'https://static.portal.test/p.jpg'};
    // Here the picture comes under `images`, where the channel test below sends `artworks`.
    expect(new Program({id: 1, images: {'16x9': [image]}}).cover).toEqual(
      image,
    );
  });
});

describe('Channel', () => {
  it('starts without programmes, whatever the item says, and with a cover', () => {
    const image = {url: 'https://static.portal.test/c.jpg'};
    const channel = new Channel({
      id: 1,
      type: 'LIVE',
      currentProgram: {id: 5},
      nextProgram: {id: 6},
      artworks: {'16x9': [image]},
    });
    expect(channel.currentProgram).toBeUndefined();
    expect(channel.nextProgram).toBeUndefined();
    expect(channel.cover).toEqual(image);
    // The item sends neither flag, so both values come from the record itself.
    expect(channel.favourite).toBe(false);
    expect(channel.paid).toBe(false);
  });
});
