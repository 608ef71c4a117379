/*
 * Checks that a programme guide answers look-ups by channel and time, and still answers rightly
 * once programmes are added, moved, replaced or removed. Each case builds its own guide from bare
 * records and mostly compares the ids that come back. Periods are half-open throughout: a
 * programme counts at its start and no longer at its end. Two larger guides check how much a
 * look-up reads and that one long list can be added at once.
 */
import {SdkRecord} from '../Record';
import {ProgramsCollection} from './ProgramsCollection';

const program = (id: number, channelId: number, since: number, till: number) =>
  new SdkRecord({id, channelId, since, till});

/**
 * Channel 1 is given out of start order, so the cases rely on the collection sorting it; channel 2
 * covers the same times, so mixed-up channels would show.
 */
const build = () =>
  new ProgramsCollection([
    program(3, 1, 200, 300),
    program(1, 1, 0, 100),
    program(2, 1, 100, 150),
    // 150..200 is a gap
    program(9, 2, 0, 1000),
  ]);

describe('ProgramsCollection', () => {
  // On a shared edge the later programme wins: 100 ends 1 and starts 2.
  it.each([
    [0, 1],
    [99, 1],
    [100, 2],
    [149, 2],
    [150, undefined],
    [200, 3],
    [300, undefined],
    [-1, undefined],
  ])('at %d the current programme of channel 1 is %s', (time, id) => {
    expect(build().getCurrentProgram({id: 1}, time)?.id).toBe(id);
  });

  it('keeps channels apart and accepts a bare id', () => {
    const programs = build();
    expect(programs.getCurrentProgram(2, 120)?.id).toBe(9);
    expect(programs.getCurrentProgram('1', 120)?.id).toBe(2);
    expect(programs.getCurrentProgram({id: 7}, 120)).toBeUndefined();
  });

  it('orders by start and follows additions and removals', () => {
    const programs = build();
    expect(programs.programsOf(1).map(item => item.id)).toEqual([1, 2, 3]);
    programs.add(program(4, 1, 150, 200));
    expect(programs.getCurrentProgram(1, 160)?.id).toBe(4);
    expect(programs.getNextProgram(1, 160)?.id).toBe(3);
    programs.remove(4);
    // The look-ups at 160 left index 3 as the lane's hint. With 4 gone, the programme before that
    // index starts at 200, so the hint is refused and a full search runs.
    expect(programs.getCurrentProgram(1, 160)).toBeUndefined();
  });

  it('gives the programmes overlapping a period', () => {
    expect(
      build()
        .getInPeriod(1, 99, 200)
        .map(item => item.id),
    ).toEqual([1, 2]);
  });

  // channel 5: a long programme with a shorter one inside it
  const overlapping = () =>
    new ProgramsCollection([
      program(1, 5, 0, 1000),
      program(2, 5, 200, 300),
      program(3, 5, 1000, 1100),
    ]);

  // At 250 both 1 and 2 run and the later start wins; at 300 the walk back passes the ended 2 and
  // reaches 1 again.
  it.each([
    [100, 1],
    [250, 2],
    [300, 1],
    [999, 1],
    [1000, 3],
    [1100, undefined],
  ])('in overlapping data at %d the programme on air is %s', (time, id) => {
    expect(overlapping().getCurrentProgram(5, time)?.id).toBe(id);
  });

  it.each([
    ['inside the long one', 400, 500, [1]],
    ['across the short one', 250, 350, [1, 2]],
    ['from before the first', -10, 5, [1]],
    ['after the long one', 1000, 2000, [3]],
  ])(
    'gives the programmes overlapping a period %s',
    (_where, since, till, expected) => {
      expect(
        overlapping()
          .getInPeriod(5, since, till)
          .map(item => item.id),
      ).toEqual(expected);
    },
  );

  it('reads only the programmes near a period, not the earlier ones', () => {
    const reads = {count: 0};
    const counted = (id: number, since: number) => {
      const record = program(id, 1, since, since + 10);
      const till = since + 10;
      Object.defineProperty(record, 'till', {
        get: () => {
          reads.count += 1;
          return till;
        },
      });
      return record;
    };
    const programs = new ProgramsCollection(
      Array.from({length: 2000}, (_, index) => counted(index, index * 10)),
    );
    // the first read may index the channel
    expect(programs.getInPeriod(1, 19000, 19030).map(item => item.id)).toEqual([
      1900, 1901, 1902,
    ]);
    // The first look-up read the end of all 2,000 programmes to build the running maximum. The
    // second needs four: 1995, which ends at 19960, and 1996 to 1998. At 1994 the maximum is
    // 19950, not after 19955, and the walk back stops.
    reads.count = 0;
    expect(programs.getInPeriod(1, 19955, 19985).map(item => item.id)).toEqual([
      1995, 1996, 1997, 1998,
    ]);
    expect(reads.count).toBeLessThan(10);
  });

  it('places a held programme again by its new times or channel', () => {
    const programs = build();
    const moved = programs.get(1)!;
    // Until it is added again, the record sits at its old place, out of order. Adding takes it out
    // by the lane it was stored in, not by its present fields, so a changed channel would work
    // too.
    moved.set({since: 400, till: 500});
    programs.add(moved);
    expect(programs.programsOf(1).map(item => item.id)).toEqual([2, 3, 1]);
    // A different record with a held id replaces the held one even across channels, so the count
    // stays at 4.
    programs.add(program(2, 2, 2000, 2100));
    expect(programs.programsOf(1).map(item => item.id)).toEqual([3, 1]);
    expect(programs.programsOf(2).map(item => item.id)).toEqual([9, 2]);
    expect(programs.records.map(item => item.id)).toEqual([9, 3, 1, 2]);
    expect(programs.length).toBe(4);
  });

  it('holds a guide of 130,000 programmes added in one call', () => {
    const guide: SdkRecord[] = [];
    for (let channel = 0; channel < 200; channel++) {
      for (let index = 649; index >= 0; index--) {
        guide.push(
          program(
            channel * 1000 + index,
            channel,
            index * 100,
            index * 100 + 100,
          ),
        );
      }
    }
    const programs = new ProgramsCollection();
    expect(() => programs.add(guide)).not.toThrow();
    expect(programs.length).toBe(130000);
    expect(programs.getCurrentProgram(199, 64950)?.id).toBe(199649);
    expect(programs.getNextProgram(0, 50)?.id).toBe(1);
    // each channel came newest first and is held by start
    expect(programs.programsOf(123).map(item => item.since)).toEqual(
      Array.from({length: 650}, (_, index) => index * 100),
    );
  });

  // The four ends are 100, 150, 200 and 200. A limit of 3 leaves room for one ending at 200, and
  // channel 1 is gone through first, so 2 goes and 5 stays.
  it.each([
    ['all ended ones within the limit', 10, [1, 2, 4, 5]],
    ['those that ended first', 2, [1, 4]],
    ['one of those ending together at the limit', 3, [1, 2, 4]],
    ['nothing at a limit of 0', 0, []],
  ])('removes ended programmes: %s', (_what, limit, removed) => {
    // at 200: 1, 2, 4 and 5 have ended; 3 starts at 200, 6 is on air
    const programs = new ProgramsCollection([
      program(3, 1, 200, 300),
      program(2, 1, 100, 200),
      program(1, 1, 0, 100),
      program(4, 2, 0, 150),
      program(5, 2, 150, 200),
      program(6, 2, 200, 400),
    ]);
    expect(programs.removeEnded(200, limit).map(item => item.id)).toEqual(
      removed,
    );
    const kept = [1, 2, 3, 4, 5, 6].filter(id => !removed.includes(id));
    // The default sort compares as text, which matches number order here because the ids have one
    // digit.
    expect(programs.records.map(item => item.id).sort()).toEqual(kept);
    expect(programs.length).toBe(kept.length);
    removed.forEach(id => expect(programs.get(id)).toBeUndefined());
    expect(programs.getCurrentProgram(2, 250)?.id).toBe(6);
  });
});
