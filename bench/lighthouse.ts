/**
 * Lighthouse's scores of the web build: its command line on the Chromium the benchmark uses,
 * with its own mobile emulation (a mid-range phone, its simulated slow 4G and 4× CPU), each run
 * in a fresh headless browser with an empty profile. The score of each category is the median of
 * the runs.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
export type Category = (typeof CATEGORIES)[number];

export interface LighthouseResult {
  /** Median score of each category, 0 to 100. */
  scores: Record<Category, number>;
  /** Every run's scores, in order. */
  runs: Record<Category, number>[];
  /** What the runs found wanting: audit ids with a score below 1, and how many runs found each. */
  failedAudits: Record<string, number>;
  version: string;
}

const CLI = require.resolve('lighthouse/cli/index.js');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : Math.round((sorted[mid - 1] + sorted[mid]) / 2);
}

interface Report {
  lighthouseVersion: string;
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, { score: number | null; scoreDisplayMode: string }>;
}

export function runLighthouse(url: string, chromium: string, runs: number): LighthouseResult {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrava-lighthouse-'));
  const all: Record<Category, number>[] = [];
  const failedAudits: Record<string, number> = {};
  let version = '';
  try {
    for (let run = 1; run <= runs; run += 1) {
      const out = path.join(dir, `run-${run}.json`);
      const result = spawnSync(
        process.execPath,
        [
          CLI,
          url,
          '--quiet',
          '--output=json',
          `--output-path=${out}`,
          `--only-categories=${CATEGORIES.join(',')}`,
          '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run',
        ],
        { env: { ...process.env, CHROME_PATH: chromium }, encoding: 'utf8', timeout: 180_000 },
      );
      if (result.status !== 0 || !fs.existsSync(out)) {
        throw new Error(`Lighthouse failed: ${result.stderr || result.error?.message}`);
      }
      const report = JSON.parse(fs.readFileSync(out, 'utf8')) as Report;
      version = report.lighthouseVersion;
      const scores = {} as Record<Category, number>;
      for (const category of CATEGORIES) {
        scores[category] = Math.round((report.categories[category].score ?? 0) * 100);
        for (const ref of report.categories[category].auditRefs) {
          const audit = report.audits[ref.id];
          const counts = audit.scoreDisplayMode === 'binary' || ref.weight > 0;
          if (counts && audit.score !== null && audit.score < 1) {
            failedAudits[ref.id] = (failedAudits[ref.id] ?? 0) + 1;
          }
        }
      }
      all.push(scores);
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  const scores = {} as Record<Category, number>;
  for (const category of CATEGORIES) scores[category] = median(all.map((s) => s[category]));
  return { scores, runs: all, failedAudits, version };
}
