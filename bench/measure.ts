/** Runs `work` repeatedly after a warm-up and returns the median time of one run in milliseconds. */
export function medianMs(work: () => void, runs = 15, warmUp = 3): number {
  // These runs go untimed, so first-call costs such as compilation stay out of the figures.
  for (let i = 0; i < warmUp; i++) work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  // With the default 15 runs this is index 7, the eighth smallest; an even count takes the upper
  // of the middle two.
  return times[Math.floor(times.length / 2)];
}

export interface Figure {
  name: string;
  ms: number;
  baselineName: string;
  baselineMs: number;
}

export function report(figures: Figure[]): void {
  for (const { name, ms, baselineName, baselineMs } of figures) {
    // Dividing by a baseline of 0 would print Infinity or NaN.
    const ratio = baselineMs > 0 ? (ms / baselineMs).toFixed(2) : 'n/a';
    process.stdout.write(
      `${name}: ${ms.toFixed(4)} ms  (baseline ${baselineName}: ${baselineMs.toFixed(4)} ms, ratio ${ratio})\n`,
    );
  }
}
