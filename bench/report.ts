/** The benchmark's results: the record written to bench/results.json, and the printed table. */
import type { MeasureInfo, ScenarioRun } from './browser';
import type { LighthouseResult } from './lighthouse';
import type { PureRow } from './pure';
import type { AndroidBundle, BuildSizes, Size } from './sizes';

/**
 * `runs` counts the samples behind the figures, which can be fewer than the runs made: `summarise`
 * leaves out missing values of measures that are not interactions.
 */
export interface Stats {
  median: number;
  min: number;
  max: number;
  runs: number;
}

/**
 * Sorts a copy, because callers keep their samples in run order. An empty list gives null, which
 * `formatStats` prints as "no figure". With an even count the two middle values are averaged: [30,
 * 10, 40, 20] gives a median of 25, a min of 10 and a max of 40.
 */
export function stats(samples: number[]): Stats | null {
  if (samples.length === 0) return null;
  const sorted = [...samples].sort((a, b) => a - b);
  // For 5 samples this is 2.5, floored to index 2; for 4 it is 2, so the middle pair sits at
  // indexes 1 and 2.
  const middle = sorted.length / 2;
  const median =
    sorted.length % 2 === 1
      ? sorted[Math.floor(middle)]
      : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

export interface MeasureResult extends MeasureInfo {
  name: string;
  stats: Stats | null;
  /**
   * Runs in which the interaction stayed under the 16 ms below which Event Timing reports
   * nothing; they count as 16 ms in the figures.
   */
  under16: number;
  /**
   * One slot per measured run, in run order, with null where that run gave no figure. The nulls
   * stay here even when `stats` counts them as 16.
   */
  samples: (number | null)[];
  target?: string;
}

export interface ScenarioResult {
  name: string;
  /**
   * In `summarise`, "failed" means that a measured run reported errors, and the measures are still
   * filled in; "absent" comes with a reason and no measures.
   */
  status: 'measured' | 'absent' | 'failed';
  reason?: string;
  errors?: string[];
  measures: MeasureResult[];
}

export interface SizeReport {
  app: BuildSizes & { firstScreen: { chunks: string[] } & Size };
  floor: (BuildSizes & { firstScreen: { chunks: string[] } & Size }) | null;
  /** The app's JavaScript for the first screen over the floor's, gzip. */
  firstScreenRatio: number | null;
  /** The Android bundle as the phone app ships it; null with the reason when not measured. */
  android: AndroidBundle | null;
  androidSkipped?: string;
}

export interface Results {
  date: string;
  mode: 'full' | 'quick';
  runs: number;
  cpuSlowdown: number;
  machine: {
    cpu: string;
    cores: number;
    memoryGB: number;
    os: string;
    node: string;
    chromium: string | null;
    loadAverage: { start: number[]; end: number[] };
  };
  pure: PureRow[];
  sizes: SizeReport;
  browser: {
    /**
     * When set, the printed table shows this reason in place of the whole browser section.
     */
    skipped?: string;
    floor?: string;
    coldStart?: {
      app: Stats | null;
      floor: Stats | null;
      ratio: number | null;
      target: string;
      appFirstContentfulPaint: Stats | null;
      floorFirstContentfulPaint: Stats | null;
      /** The app's tiles painted (its first contentful paint) over the floor's cold start. */
      paintRatio?: number | null;
      paintTarget?: string;
      /** From navigation to the calculator open, the EMI tile pressed the moment it showed. */
      appTilePressed?: Stats | null;
      floorTilePressed?: Stats | null;
      tilePressedRatio?: number | null;
    };
    scenarios: ScenarioResult[];
    lighthouse?: LighthouseResult;
  };
}

/** Collects the runs of one scenario into its figures. */
export function summarise(
  name: string,
  runs: ScenarioRun[],
  info: Map<string, MeasureInfo>,
): ScenarioResult {
  // A single absent run makes the whole scenario absent, and figures from its other runs are
  // dropped.
  const absent = runs.find((run) => run.status === 'absent');
  if (absent && absent.status === 'absent') {
    return { name, status: 'absent', reason: absent.reason, measures: [] };
  }
  const measuredRuns = runs.flatMap((run) => (run.status === 'measured' ? [run] : []));
  // The set keeps an error that recurs in several runs from being listed more than once.
  const errors = [...new Set(measuredRuns.flatMap((run) => run.errors))];
  const measured = measuredRuns.map((run) => run.values);
  // Names are gathered across the runs, in the order first seen, so a measure that only some runs
  // produced still gets its row.
  const names = [...new Set(measured.flatMap((values) => Object.keys(values)))];
  const measures = names.map((measure): MeasureResult => {
    const samples = measured.map((values) => values[measure] ?? null);
    // A measure without registered info is treated as plain milliseconds, so its nulls are left
    // out and not counted as 16.
    const kind = info.get(measure) ?? { unit: 'ms', interaction: false };
    // For an interaction, [40, null, 24] becomes [40, 16, 24], with a median of 24 over 3 runs.
    // For any other measure the null is dropped, leaving [40, 24], with a median of 32 over 2
    // runs.
    const counted = samples.flatMap((v) => (v !== null ? [v] : kind.interaction ? [16] : []));
    return {
      name: measure,
      ...kind,
      stats: stats(counted),
      under16: kind.interaction ? samples.filter((v) => v === null).length : 0,
      samples,
      target: targetOf(measure, kind),
    };
  });
  return {
    name,
    status: errors.length > 0 ? 'failed' : 'measured',
    errors: errors.length > 0 ? errors : undefined,
    measures,
  };
}

/**
 * The interaction test comes first, so the names below matter only for other measures. They are
 * compared as exact strings: renaming a measure where it is recorded silently loses its target
 * here.
 */
function targetOf(measure: string, info: MeasureInfo): string | undefined {
  if (info.interaction) return '≤ 100 ms';
  if (measure === 'Report, to drawn') return '≤ 100 ms (first rows)';
  if (measure === 'Report, to row 360, longest frame') return '< 1000 ms';
  return undefined;
}

/**
 * Units of 1024 bytes, rounded to whole ones: 460800 bytes prints as "450 KB".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
/**
 * Short times keep one decimal, so 4.26 prints as "4.3" and 123.4 as "123".
 */
const ms = (value: number) => (value >= 10 ? value.toFixed(0) : value.toFixed(1));
const fixed = (value: number) => value.toFixed(value < 10 ? 2 : 0);

/**
 * Median first, then the range. A median of 24 between 16 and 40 with one fast run reads "24 ms
 * [16–40; 1 under 16 ms, counted as 16]".
 */
function formatStats(s: Stats | null, unit: string, under16 = 0): string {
  if (!s) return 'no figure';
  const show = unit === 'MB' ? (v: number) => v.toFixed(1) : ms;
  const fast = under16 > 0 ? `; ${under16} under 16 ms, counted as 16` : '';
  return `${show(s.median)} ${unit}  [${show(s.min)}–${show(s.max)}${fast}]`;
}

/** A label in a fixed-width column, then its figures. */
const row = (label: string, ...figures: string[]) => `${label.padEnd(62)}${figures.join('')}`;

/**
 * The padding of 10 matches that of the headings in `sizeLines`; change both together or the
 * columns drift apart.
 */
const sizeRow = (label: string, size: Size) =>
  row(label, ...[size.raw, size.gzip, size.brotli].map((n) => kb(n).padStart(10)));

function pureLines(rows: PureRow[]): string[] {
  return rows.map((r) => {
    const time = `${fixed(r.medianUs)} µs`.padStart(10);
    // The comparison needs the yardstick's name, its time and the ratio. The numbers are tested
    // against undefined, so a zero would still be printed.
    if (!r.yardstick || r.ratio === undefined || r.yardstickMedianUs === undefined) {
      return row(`  ${r.name}`, time, r.target ? `   target ${r.target}` : '');
    }
    const target = r.target ? `, target ${r.target}` : '';
    const against = `${r.yardstick}: ${fixed(r.yardstickMedianUs)} µs`;
    return row(`  ${r.name}`, time, `   ${fixed(r.ratio)} ${r.ratioMeaning} (${against})${target}`);
  });
}

function sizeLines(sizes: SizeReport): string[] {
  const lines = [row('Sizes', ...['raw', 'gzip', 'brotli'].map((h) => h.padStart(10)))];
  // Typed by the floor's shape, which the app's build shares, so that one helper prints both.
  const build = (name: string, b: NonNullable<SizeReport['floor']>) => {
    lines.push(sizeRow(`  ${name}: all JavaScript, ${b.chunks.length} chunk(s)`, b.js));
    for (const c of b.chunks) {
      // Drops the export's folder from the chunk name to keep the label within its column; a path
      // that starts otherwise is printed whole.
      lines.push(sizeRow(`    ${c.file.replace(/^_expo\/static\/js\/web\//, '')}`, c));
    }
    lines.push(sizeRow(`  ${name}: JavaScript for the first screen`, b.firstScreen));
    lines.push(
      `  ${name}: fonts ${b.fonts.files} file(s) ${kb(b.fonts.raw)}, ` +
        `pictures ${b.images.files} file(s) ${kb(b.images.raw)}`,
    );
  };
  build('app', sizes.app);
  if (sizes.floor) build('floor', sizes.floor);
  if (sizes.firstScreenRatio !== null) {
    const ratio = sizes.firstScreenRatio.toFixed(2);
    lines.push(
      row("  first screen's JavaScript over the floor's, gzip", `${ratio} (target ≤ 1.2)`),
    );
  }
  lines.push(
    row("  the whole app's JavaScript, gzip", `${kb(sizes.app.js.gzip)} (target ≤ 450 KB)`),
  );
  if (sizes.android) {
    const kind = sizes.android.hermes ? 'Hermes bytecode' : 'JavaScript, not Hermes bytecode';
    lines.push(
      sizeRow(
        `  Android bundle, ${kind}, ${sizes.android.files.length} file(s)`,
        sizes.android.total,
      ),
    );
  } else {
    lines.push(`  Android bundle: not measured (${sizes.androidSkipped ?? 'unknown'})`);
  }
  return lines;
}

function browserLines(results: Results): string[] {
  const { browser } = results;
  if (browser.skipped) return [`Browser: skipped (${browser.skipped})`];
  const lines = [
    `Browser (CPU ${results.cpuSlowdown}× slower, cache disabled; ` +
      `median [min–max] of ${results.runs} runs)`,
  ];
  const cold = browser.coldStart;
  if (cold) {
    lines.push(row('  cold start until the app draws its tiles', formatStats(cold.app, 'ms')));
    lines.push(
      row(
        '    tiles painted (first contentful paint)',
        formatStats(cold.appFirstContentfulPaint, 'ms'),
      ),
    );
    if (cold.floor) {
      lines.push(row('  cold start of the floor to its tile', formatStats(cold.floor, 'ms')));
      lines.push(
        row('    first contentful paint', formatStats(cold.floorFirstContentfulPaint, 'ms')),
      );
    }
    if (cold.ratio !== null) {
      lines.push(
        row('  cold start, app over floor', `${cold.ratio.toFixed(2)} (target ${cold.target})`),
      );
    }
    if (cold.appTilePressed) {
      lines.push(
        row(
          '  EMI tile pressed once shown, to the calculator open',
          formatStats(cold.appTilePressed, 'ms'),
        ),
      );
    }
    if (cold.floorTilePressed) {
      lines.push(row('    the same on the floor', formatStats(cold.floorTilePressed, 'ms')));
    }
    // The loose comparison catches undefined as well as null, since this ratio is optional and may
    // also be null.
    if (cold.tilePressedRatio != null) {
      lines.push(row('    app over floor', cold.tilePressedRatio.toFixed(2)));
    }
    if (cold.paintRatio != null) {
      lines.push(
        row(
          "  tiles painted, app over the floor's cold start",
          `${cold.paintRatio.toFixed(2)} (target ${cold.paintTarget})`,
        ),
      );
    }
  }
  if (browser.floor) lines.push(`  floor: ${browser.floor}`);
  if (browser.lighthouse) {
    const { scores, runs, version, failedAudits } = browser.lighthouse;
    lines.push(
      row(
        `  Lighthouse ${version}, mobile (median of ${runs.length})`,
        `performance ${scores.performance}, accessibility ${scores.accessibility}, ` +
          `best practices ${scores['best-practices']}, SEO ${scores.seo}`,
      ),
    );
    const wanting = Object.keys(failedAudits);
    if (wanting.length > 0) lines.push(`    audits below full marks: ${wanting.join(', ')}`);
  }
  for (const scenario of browser.scenarios) {
    if (scenario.status === 'absent') {
      lines.push(`  ${scenario.name}: not available in this build (${scenario.reason})`);
      // An absent scenario has no measures or errors to list, so its reason is its only line.
      continue;
    }
    lines.push(`  ${scenario.name}`);
    for (const m of scenario.measures) {
      const target = m.target ? `  target ${m.target}` : '';
      lines.push(row(`    ${m.name}`, formatStats(m.stats, m.unit, m.under16), target));
    }
    // Errors follow the figures of their scenario, so a failed one shows both.
    for (const error of scenario.errors ?? []) lines.push(`    FAILED: ${error}`);
  }
  return lines;
}

export function formatTable(results: Results): string {
  const { machine } = results;
  // Only the load at the start is printed; the load at the end is kept in the results record.
  const load = machine.loadAverage.start.map((l) => l.toFixed(1)).join(' ');
  return [
    `Kestrava benchmark, ${results.mode} mode, ${results.date}`,
    `${machine.cpu}, ${machine.cores} cores, ${machine.memoryGB} GB; Node ${machine.node}; ` +
      `${machine.chromium ?? 'no browser'}; load average ${load}`,
    '',
    'Pure modules (Node, tinybench; median time of one call)',
    ...pureLines(results.pure),
    '',
    ...sizeLines(results.sizes),
    '',
    ...browserLines(results),
  ].join('\n');
}
