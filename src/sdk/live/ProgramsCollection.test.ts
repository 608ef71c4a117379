import {SdkRecord} from '../Record';
import {ProgramsCollection} from './ProgramsCollection';

const program = (id: number, channelId: number, since: number, till: number) =>
  new SdkRecord({id, channelId, since, till});

const build = () =>
  new ProgramsCollection([
    program(3, 1, 200, 300),
    program(1, 1, 0, 100),
    program(2, 1, 100, 150),
    // 150..200 is a gap
    program(9, 2, 0, 1000),
  ]);

describe('ProgramsCollection', () => {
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
    expect(programs.getCurrentProgram(1, 160)).toBeUndefined();
  });

  it('gives the programmes overlapping a period', () => {
    expect(
      build()
        .getInPeriod(1, 99, 200)
        .map(item => item.id),
    ).toEqual([1, 2]);
  });
});
