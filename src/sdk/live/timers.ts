type Timer = ReturnType<typeof setInterval>;

/** The live manager's two intervals: clearing old programmes and progress. */
export class LiveTimers {
  private timers: Timer[] = [];

  get isRunning(): boolean {
    return this.timers.length > 0;
  }

  start(jobs: readonly {every: number; run: () => void}[]): void {
    this.stop();
    this.timers = jobs
      .filter(job => job.every > 0)
      .map(job => setInterval(job.run, job.every));
  }

  stop(): void {
    this.timers.forEach(timer => clearInterval(timer));
    this.timers = [];
  }
}
