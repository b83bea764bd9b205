import { performance } from 'node:perf_hooks';

import type { LeadBody } from '@kestrava/contract';

export interface LoadRun<T> {
  /** One entry per task, in task order: its result, or the error it failed with. */
  results: (T | Error)[];
  /** Milliseconds each finished task took, in the order they finished. */
  latencies: number[];
  elapsedMs: number;
}

/**
 * Runs `total` tasks, at most `concurrency` at a time, each given its index. A task that throws
 * counts as an Error result; the run goes on.
 */
export async function runConcurrently<T>(
  total: number,
  concurrency: number,
  task: (index: number) => Promise<T>,
): Promise<LoadRun<T>> {
  const results: (T | Error)[] = new Array(total);
  const latencies: number[] = [];
  let next = 0;
  const start = performance.now();
  async function worker() {
    while (next < total) {
      const index = next;
      next += 1;
      const began = performance.now();
      try {
        results[index] = await task(index);
        latencies.push(performance.now() - began);
      } catch (err) {
        results[index] = err instanceof Error ? err : new Error(String(err));
      }
    }
  }
  await Promise.all(Array.from({ length: concurrency }, worker));
  return { results, latencies, elapsedMs: performance.now() - start };
}

/** The value below which `share` (0.99 for the 99th percentile) of the sorted values lie. */
export function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? NaN;
}

/** Requests per second and the 99th percentile latency, for the report. */
export function figures(run: LoadRun<unknown>, done: number): string {
  const perSecond = Math.round((done / run.elapsedMs) * 1000);
  const p99 = percentile(run.latencies, 0.99).toFixed(1);
  const median = percentile(run.latencies, 0.5).toFixed(1);
  return `${done} requests in ${Math.round(run.elapsedMs)} ms: ${perSecond} requests/s, median ${median} ms, p99 ${p99} ms`;
}

/** A lead whose name tells which request sent it. */
export const loadLead = (label: string): LeadBody => ({
  city: 'bengaluru',
  propertyType: 'apartments/flats',
  propertyCost: '₹75_lacs_-_₹1_cr',
  monthlyIncome: '120000',
  name: label,
  mobile: '9876543210',
  leadType: 'HomeLoan',
  touchPoint: 'KV-APP-HomeLoanEligibility',
  source: 'KV App',
});

/** Posts one lead; answers its id when the service acknowledged it, else throws. */
export async function postLead(base: string, lead: LeadBody): Promise<number> {
  const res = await fetch(`${base}/v1/airtable/web-lead/leadgen`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(lead),
  });
  const body = (await res.json()) as { data?: { id?: number } };
  if (res.status !== 201 || typeof body.data?.id !== 'number') {
    throw new Error(`lead answered ${res.status}`);
  }
  return body.data.id;
}
