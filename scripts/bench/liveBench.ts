/**
 * How the live manager's work grows with the guide: fills, the progress
 * tick, clearing and reading a day. Prints each ratio with its target.
 */
import type {LiveManager} from '../../src/sdk/live/LiveManager';
import {
  DAY,
  DAY_ZERO,
  HOUR,
  makeGuide,
  managerOver,
  type BenchClock,
  type Guide,
} from './guide';
import {
  timeSeries,
  verdict,
  type Series,
  type SeriesOptions,
  type Verdict,
} from './measure';

/** A doubling of the data costs at most this much: linear, with some slack. */
const LINEAR = 2.2;
/** Work that should not grow with the guide's length. */
const FLAT = 1.3;
const TICK = 30000;
const NOW = DAY_ZERO + 10 * HOUR + 20 * 60000;

const options: SeriesOptions = {warmups: 3, runs: 11};
const verdicts: Verdict[] = [];

type Live = {manager: LiveManager; clock: BenchClock};

const guides = new Map<string, Guide>();
const guideOf = (channels: number, days: number): Guide => {
  const key = `${channels}x${days}`;
  let guide = guides.get(key);
  if (!guide) {
    guide = makeGuide(channels, days);
    guides.set(key, guide);
  }
  return guide;
};

const filled = async (
  channels: number,
  days: number,
  now: number,
  programsMaxLength?: number,
): Promise<Live> => {
  const live = await managerOver(
    guideOf(channels, days),
    now,
    programsMaxLength,
  );
  await live.manager.fillPrograms(
    live.manager.channels,
    DAY_ZERO,
    DAY_ZERO + days * DAY,
  );
  return live;
};

/** Prints the times (per operation when a run repeats it) and judges the ratios. */
const report = (
  title: string,
  labels: readonly string[],
  {times, steps}: Series,
  target: number,
  repeats = 1,
): void => {
  console.log(`\n${title}`);
  labels.forEach((label, index) =>
    console.log(
      `  ${label.padEnd(30)} ${(times[index] / repeats)
        .toFixed(3)
        .padStart(9)} ms`,
    ),
  );
  steps.forEach((ratio, index) =>
    verdicts.push(
      verdict(
        `${title}: ${labels[index + 1]} / ${labels[index]}`,
        ratio,
        target,
      ),
    ),
  );
};

const week = {since: DAY_ZERO, till: DAY_ZERO + 7 * DAY};

const oneBatchFill = async (): Promise<void> => {
  const sizes = [50, 100, 200];
  const series = await timeSeries(
    sizes,
    size => managerOver(guideOf(size, 7), NOW),
    async ({manager}) => {
      await manager.fillPrograms(manager.channels, week.since, week.till);
    },
    options,
  );
  const labels = sizes.map(size => `${size} channels x 7 days`);
  report('one-batch fill', labels, series, LINEAR);
};

const channelByChannelFill = async (): Promise<void> => {
  const sizes = [25, 50, 100];
  const series = await timeSeries(
    sizes,
    size => managerOver(guideOf(size, 7), NOW),
    async ({manager}) => {
      for (const channel of [...manager.channels]) {
        await manager.fillPrograms([channel], week.since, week.till);
      }
    },
    options,
  );
  const labels = sizes.map(size => `${size} channels x 7 days`);
  report('channel-by-channel fill', labels, series, LINEAR);
};

const clearEnded = async (): Promise<void> => {
  // from 100 channels up: a smaller guide stays in the processor's caches
  // and clears faster per programme than any real one
  const sizes = [100, 200, 400];
  const series = await timeSeries(
    sizes,
    // now halfway through the week: half the guide has ended
    size => filled(size, 7, DAY_ZERO + 3.5 * DAY, 0),
    ({manager}) => manager.clear(),
    options,
  );
  const labels = sizes.map(size => `${size} ch x 7 days, half ended`);
  report('clear', labels, series, LINEAR);
};

/** The 200-channel guides of 7 and 14 days, loaded once for the reads below. */
const loaded = new Map<number, Live>();
const loadedFor = async (days: number): Promise<Live> => {
  let live = loaded.get(days);
  if (!live) {
    live = await filled(200, days, NOW);
    loaded.set(days, live);
  }
  return live;
};

const progressTick = async (): Promise<void> => {
  const sizes = [7, 14];
  const ticks = 200;
  const series = await timeSeries(
    sizes,
    loadedFor,
    ({manager, clock}) => {
      for (let tick = 0; tick < ticks; tick++) {
        clock.now = new Date(clock.now.getTime() + TICK);
        manager.refresh();
      }
    },
    options,
  );
  const labels = sizes.map(days => `200 channels x ${days} days`);
  report(`progress tick (each of ${ticks})`, labels, series, FLAT, ticks);
};

const getSinceDays = async (): Promise<void> => {
  const days = [0, 13];
  const rounds = 20;
  const series = await timeSeries(
    days,
    async day => ({live: await loadedFor(14), day}),
    ({live: {manager, clock}, day}) => {
      const period = {
        since: DAY_ZERO + day * DAY,
        till: DAY_ZERO + (day + 1) * DAY,
      };
      for (let round = 0; round < rounds; round++) {
        for (const channel of manager.channels) {
          manager.getSince(clock, period, channel);
        }
      }
    },
    options,
  );
  const labels = days.map(day => `day ${day} of 14, 200 channels`);
  report(
    `getSince (200 channels, each of ${rounds})`,
    labels,
    series,
    FLAT,
    rounds,
  );
};

const main = async (): Promise<void> => {
  const gc = typeof (globalThis as {gc?: unknown}).gc === 'function';
  console.log(
    `Live manager bench: node ${process.version}; ${options.warmups} warm-up passes, ` +
      `then medians of ${options.runs}` +
      (gc ? '; garbage collected before each run' : ''),
  );
  // each part lets its guides go, so that the next runs on a small heap
  for (const part of [oneBatchFill, channelByChannelFill, clearEnded]) {
    await part();
    guides.clear();
  }
  await progressTick();
  await getSinceDays();
  const held = [...loaded.values()].map(({manager}) => manager.programs.length);
  console.log(
    `\n(the 7- and 14-day guides held ${held.join(' and ')} programmes)`,
  );
  loaded.forEach(({manager}) => manager.stop());

  console.log('\nratio of each step (median over the passes)');
  for (const {name, ratio, target, pass} of verdicts) {
    console.log(
      `  ${name.padEnd(80)} ${ratio.toFixed(2).padStart(5)}x  ` +
        `target <= ${target}x  ${pass ? 'pass' : 'FAIL'}`,
    );
  }
  const failed = verdicts.filter(({pass}) => !pass).length;
  console.log(
    failed === 0
      ? '\nEvery ratio meets its target.'
      : `\n${failed} of ${verdicts.length} ratios miss their target.`,
  );
  process.exitCode = failed === 0 ? 0 : 1;
};

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 2;
});
