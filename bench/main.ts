/**
 * `npm run bench`: the pure modules in Node, the sizes of the web build, and the app as a user
 * feels it in Chromium with the CPU slowed down, each beside a yardstick measured in the same run
 * (the bare-stack floor app for the browser). Prints a table and writes bench/results.json.
 *
 *   npm run bench                  10 runs of each browser figure
 *   npm run bench -- --quick       3 runs, shorter Node timings: proves the benchmark works
 *   options: --runs N, --no-build (use dist/ as it is, export no Android bundle), --dist DIR
 *   (measure another export), --android-dist DIR (measure another Android export), --no-android,
 *   --only TEXT (the browser scenarios whose name holds TEXT), --no-browser,
 *   --lighthouse N (Lighthouse runs: 3 by default, none in the quick mode; 0 for none)
 *   npm run bench -- --modules     only where each chunk's bytes come from, by package
 *   PORT and FLOOR_PORT fix the ports of the app's and the floor's service (any free port else).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from '../scripts/chromium';
import { exportAndroid, exportWeb } from '../scripts/exportWeb';

import {
  coldStart,
  launchChromium,
  measures,
  runScenario,
  tilePressedAtOnce,
  type ColdStart,
  type ScenarioRun,
} from './browser';
import { prepareFloor } from './floor';
import { runLighthouse, type LighthouseResult } from './lighthouse';
import { printModules } from './modules';
import { runPureBenchmarks } from './pure';
import { formatTable, stats, summarise, type Results, type SizeReport } from './report';
import { SCENARIOS } from './scenarios';
import { startService, type RunningService } from './service';
import {
  chunksFetched,
  measureAndroidBundle,
  measureBuild,
  scriptsOfPage,
  sum,
  type AndroidBundle,
  type BuildSizes,
} from './sizes';

const root = path.resolve(__dirname, '..');
const CPU_SLOWDOWN = 4;

const log = (line: string) => console.log(`bench: ${line}`);

function option(argv: string[], name: string): string | undefined {
  const at = argv.indexOf(name);
  return at >= 0 ? argv[at + 1] : undefined;
}

/**
 * The first screen's chunks: those fetched before it was drawn or, without a browser run, those
 * that the page itself loads.
 */
function withFirstScreen(build: BuildSizes, dist: string, cold: ColdStart | undefined) {
  const chunks = chunksFetched(build, cold ? cold.scripts : scriptsOfPage(dist));
  return { ...build, firstScreen: { chunks: chunks.map((c) => c.file), ...sum(chunks) } };
}

/**
 * The Android bundle, compiled to Hermes bytecode by the export as the release build does, from a
 * throwaway export (or the one --android-dist names). --no-build and --no-android skip it.
 */
function androidBundle(argv: string[]): { bundle: AndroidBundle | null; skipped?: string } {
  const given = option(argv, '--android-dist');
  if (given) return { bundle: measureAndroidBundle(path.resolve(given)) };
  if (argv.includes('--no-android')) return { bundle: null, skipped: '--no-android' };
  if (argv.includes('--no-build')) return { bundle: null, skipped: '--no-build' };
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrava-android-'));
  try {
    log('exporting the Android bundle');
    if (exportAndroid(out) !== 0) throw new Error('The Android export failed');
    return { bundle: measureAndroidBundle(out) };
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

export async function main(argv: string[]): Promise<number> {
  if (argv.includes('--modules')) {
    printModules();
    return 0;
  }
  const quick = argv.includes('--quick');
  const runs = Number(option(argv, '--runs') ?? (quick ? 3 : 10));
  const loadAtStart = os.loadavg();

  log('pure modules in Node');
  const pure = await runPureBenchmarks({ quick });

  const otherBuild = option(argv, '--dist');
  const dist = otherBuild ? path.resolve(otherBuild) : path.join(root, 'dist');
  if (!otherBuild && !argv.includes('--no-build')) {
    log('exporting the web build');
    if (exportWeb() !== 0) throw new Error('The web export failed');
  }
  const android = androidBundle(argv);
  const floor = prepareFloor(log);
  const floorDist = 'dist' in floor ? floor.dist : null;

  const appBuild = measureBuild(dist);
  const floorBuild = floorDist ? measureBuild(floorDist) : null;

  const chromiumPath = argv.includes('--no-browser') ? null : findChromium();
  let chromiumVersion: string | null = null;
  const coldRuns: { app: ColdStart[]; floor: ColdStart[] } = { app: [], floor: [] };
  const pressRuns: { app: number[]; floor: number[] } = { app: [], floor: [] };
  const only = option(argv, '--only');
  const scenarios = SCENARIOS.filter((s) => !only || s.name.includes(only));
  const scenarioRuns = new Map<string, ScenarioRun[]>(scenarios.map((s) => [s.name, []]));
  let browserSkipped: string | undefined;
  const lighthouseRuns = Number(option(argv, '--lighthouse') ?? (quick ? 0 : 3));
  let lighthouse: LighthouseResult | undefined;

  if (!chromiumPath) {
    browserSkipped = argv.includes('--no-browser')
      ? '--no-browser'
      : 'no Chromium found: install chromium or set CHROMIUM_PATH';
  } else {
    const services: RunningService[] = [];
    const browser = await launchChromium(chromiumPath);
    chromiumVersion = `Chromium ${browser.version()}`;
    try {
      const app = await startService(dist, Number(process.env.PORT ?? 0));
      services.push(app);
      const floorService = floorDist
        ? await startService(floorDist, Number(process.env.FLOOR_PORT ?? 0))
        : null;
      if (floorService) services.push(floorService);
      log(`app on ${app.url}${floorService ? `, floor on ${floorService.url}` : ''}`);

      for (let round = 1; round <= runs; round += 1) {
        log(`round ${round} of ${runs}`);
        // Alternate which goes first, so that neither always meets the machine in the same state.
        const order: ('app' | 'floor')[] = round % 2 === 1 ? ['app', 'floor'] : ['floor', 'app'];
        for (const which of order) {
          if (which === 'floor' && !floorService) continue;
          const url = which === 'app' ? app.url : (floorService as RunningService).url;
          coldRuns[which].push(await coldStart(browser, url, which, CPU_SLOWDOWN));
          pressRuns[which].push(await tilePressedAtOnce(browser, url, which, CPU_SLOWDOWN));
        }
        for (const scenario of scenarios) {
          const done = scenarioRuns.get(scenario.name) as ScenarioRun[];
          if (done.some((run) => run.status === 'absent')) continue;
          done.push(await runScenario(browser, app.url, scenario, CPU_SLOWDOWN));
        }
      }
      if (lighthouseRuns > 0) {
        log(`Lighthouse, ${lighthouseRuns} runs`);
        lighthouse = runLighthouse(`${app.url}/`, chromiumPath, lighthouseRuns);
      }
    } finally {
      await browser.close();
      await Promise.all(services.map((s) => s.stop()));
    }
  }

  const appCold = stats(coldRuns.app.map((r) => r.drawn));
  const floorCold = stats(coldRuns.floor.map((r) => r.drawn));
  const appPress = stats(pressRuns.app);
  const floorPress = stats(pressRuns.floor);
  const paints = (list: ColdStart[]) =>
    stats(list.flatMap((r) => (r.firstContentfulPaint === null ? [] : [r.firstContentfulPaint])));
  const appSizes = withFirstScreen(appBuild, dist, coldRuns.app[0]);
  const floorSizes =
    floorBuild && floorDist ? withFirstScreen(floorBuild, floorDist, coldRuns.floor[0]) : null;
  const sizes: SizeReport = {
    app: appSizes,
    floor: floorSizes,
    firstScreenRatio: floorSizes ? appSizes.firstScreen.gzip / floorSizes.firstScreen.gzip : null,
    android: android.bundle,
    androidSkipped: android.skipped,
  };

  const appPaint = paints(coldRuns.app);
  const results: Results = {
    date: new Date().toISOString(),
    mode: quick ? 'quick' : 'full',
    runs,
    cpuSlowdown: CPU_SLOWDOWN,
    machine: {
      cpu: os.cpus()[0]?.model.trim() ?? 'unknown',
      cores: os.cpus().length,
      memoryGB: Math.round(os.totalmem() / 2 ** 30),
      os: `${os.type()} ${os.release()}`,
      node: process.version,
      chromium: chromiumVersion,
      loadAverage: { start: loadAtStart, end: os.loadavg() },
    },
    pure,
    sizes,
    browser: {
      skipped: browserSkipped,
      floor: 'missing' in floor ? floor.missing : undefined,
      coldStart: browserSkipped
        ? undefined
        : {
            app: appCold,
            floor: floorCold,
            ratio: appCold && floorCold ? appCold.median / floorCold.median : null,
            target: '≤ 1.2',
            appFirstContentfulPaint: appPaint,
            floorFirstContentfulPaint: paints(coldRuns.floor),
            paintRatio: appPaint && floorCold ? appPaint.median / floorCold.median : null,
            paintTarget: '≤ 0.6',
            appTilePressed: appPress,
            floorTilePressed: floorPress,
            tilePressedRatio: appPress && floorPress ? appPress.median / floorPress.median : null,
          },
      scenarios: browserSkipped
        ? []
        : scenarios.map((s) => summarise(s.name, scenarioRuns.get(s.name) ?? [], measures)),
      lighthouse,
    },
  };

  fs.writeFileSync(
    path.join(root, 'bench', 'results.json'),
    `${JSON.stringify(results, null, 2)}\n`,
  );
  console.log(`\n${formatTable(results)}\n`);
  log('wrote bench/results.json');

  // A scenario that fails is the app's fault or the scenario's, and is reported above; the exit
  // status tells only whether the benchmark itself ran.
  const failed = results.browser.scenarios.filter((s) => s.status === 'failed');
  for (const s of failed) log(`FAILED: ${s.name}: ${s.errors?.join('; ')}`);
  return 0;
}
