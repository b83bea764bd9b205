/** Runs `fn` until about `budgetMs` has passed (after a warm-up) and prints the median time of a call. */
export function measure(label: string, fn: () => unknown, budgetMs = 1500): number {
  for (let i = 0; i < 20; i++) fn();
  const samples: number[] = [];
  const end = performance.now() + budgetMs;
  while (performance.now() < end && samples.length < 10000) {
    const start = performance.now();
    fn();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  const median = samples[Math.floor(samples.length / 2)];
  console.log(
    `${label.padEnd(58)} median ${median.toFixed(3).padStart(9)} ms  (${samples.length} runs)`,
  );
  return median;
}
