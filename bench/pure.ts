/**
 * The pure modules, timed in Node with tinybench. Each figure stands beside a yardstick timed in
 * the same run, so that the ratio means the same on a fast machine and on a loaded one.
 */
import { Bench } from 'tinybench';

import { generateEMIDetails, getEverythingForNthMonth } from '../src/loan/amortization';
import { calculateEMIResult } from '../src/loan/emiResult';
import { planLoan, type PlanEvent } from '../src/loan/loanPlan';
import { calculateROI, roundedEMI } from '../src/loan/loanFormulas';
import { formatNumberToIndianCurrency } from '../src/format/numberHelpers';
import { getYearlySchedule } from '../src/loan/yearlySchedule';

export interface PureRow {
  name: string;
  /** Median time of one call, in microseconds. */
  medianUs: number;
  /** The yardstick timed beside it, when the row has one. */
  yardstick?: string;
  yardstickMedianUs?: number;
  /** How the two compare, oriented so that the target reads naturally. */
  ratio?: number;
  ratioMeaning?: string;
  target?: string;
}

/** A fixed pseudo-random sequence, so that every run times the same inputs. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

// The EMI report's heaviest case: ₹1 crore at 8.5 % over 30 years, 360 rows.
const LOAN = { principal: 10000000, rate: 8.5, years: 30 };

function rebuildMonthByMonth() {
  const rows = [];
  for (let month = 1; month <= LOAN.years * 12; month += 1) {
    rows.push(getEverythingForNthMonth(LOAN.principal, LOAN.rate, LOAN.years, month));
  }
  return rows;
}

/** 1000 loans that a user could type into the interest rate calculator: 10 amounts × 10 rates × 10 tenures. */
function rateSearchGrid() {
  const grid: { emi: number; years: number; principal: number; rate: number }[] = [];
  for (let a = 0; a < 10; a += 1) {
    const principal = Math.round(100000 * 1000 ** (a / 9));
    for (let r = 0; r < 10; r += 1) {
      const rate = 4 + 2 * r;
      for (let y = 0; y < 10; y += 1) {
        const years = 1 + Math.round((29 * y) / 9);
        grid.push({
          emi: Math.round(roundedEMI({ principal, annualRatePercent: rate, months: years * 12 })),
          years,
          principal,
          rate,
        });
      }
    }
  }
  return grid;
}

/** Amounts as the screens write them: whole rupees from ₹1 to ₹100 crore, and a few typed with paise. */
function amounts(): number[] {
  const random = seeded(12);
  return Array.from({ length: 1000 }, (_, i) => {
    const whole = Math.floor(10 ** (random() * 9));
    return i % 4 === 3 ? whole + Math.floor(random() * 100) / 100 : whole;
  });
}

/**
 * 50 events over the 30 years of LOAN: yearly and one-off prepayments of both kinds, monthly ones
 * for a few years, rate changes of both kinds and step-ups. Small enough that the loan runs for
 * most of its length, so that the plan walks as many months as the screen ever does.
 */
function planEvents(): PlanEvent[] {
  const events: PlanEvent[] = [];
  for (let i = 0; i < 20; i += 1) {
    events.push({
      kind: 'prepayment',
      month: 6 + 17 * i,
      amount: 20000 + 1000 * i,
      repeat: i % 2 === 0 ? 'yearly' : 'once',
      until: i % 4 === 0 ? 200 : undefined,
      then: i % 3 === 0 ? 'lowerEmi' : 'shorterTenure',
    });
  }
  for (let i = 0; i < 10; i += 1) {
    events.push({
      kind: 'prepayment',
      month: 3 + 30 * i,
      amount: 500,
      repeat: 'monthly',
      until: 3 + 30 * i + 24,
      then: 'shorterTenure',
    });
  }
  for (let i = 0; i < 15; i += 1) {
    events.push({
      kind: 'rateChange',
      month: 10 + 22 * i,
      rate: 7.5 + (i % 5) * 0.5,
      then: i % 2 === 0 ? 'sameEmi' : 'sameTenure',
    });
  }
  for (let i = 0; i < 5; i += 1) events.push({ kind: 'stepUp', month: 24 + 60 * i, percent: 1 });
  return events;
}

/** The bare instalment formula, unrounded: the yardstick of the rate search. */
function annuity(annualRatePercent: number, years: number, principal: number): number {
  const r = annualRatePercent / 1200;
  const growth = (1 + r) ** (years * 12);
  return (principal * r * growth) / (growth - 1);
}

let sink = 0;

export async function runPureBenchmarks({ quick }: { quick: boolean }): Promise<PureRow[]> {
  const grid = rateSearchGrid();
  const numbers = amounts();
  const enIN = new Intl.NumberFormat('en-IN');
  const plan = {
    amount: LOAN.principal,
    rate: LOAN.rate,
    months: LOAN.years * 12,
    firstEmi: { year: 2027, month: 1 },
  };
  const events = planEvents();
  const planned = planLoan(plan, events);
  if (!planned.ok || planned.rows.length < 200)
    throw new Error('The planner benchmark plan is not a long one');

  const tasks: Record<string, () => void> = {
    'generateEMIDetails, 360 months': () => {
      sink += generateEMIDetails(LOAN.principal, LOAN.rate, LOAN.years).length;
    },
    '360 months, each rebuilt from month 1': () => {
      sink += rebuildMonthByMonth().length;
    },
    'calculateROI, 1000 loans': () => {
      for (const loan of grid) sink += calculateROI(loan.emi, loan.years, loan.principal);
    },
    'the annuity formula, the same 1000 loans': () => {
      for (const loan of grid) sink += annuity(loan.rate, loan.years, loan.principal);
    },
    'formatNumberToIndianCurrency, 1000 amounts': () => {
      for (const n of numbers) sink += formatNumberToIndianCurrency(n).length;
    },
    'Intl.NumberFormat("en-IN"), the same 1000 amounts': () => {
      for (const n of numbers) sink += enIN.format(n).length;
    },
    'yearly report, ₹1 crore, 30 years': () => {
      sink += getYearlySchedule(LOAN.principal, LOAN.rate, LOAN.years).length;
    },
    'planLoan, 30 years, 50 events': () => {
      const outcome = planLoan(plan, events);
      sink += outcome.ok ? outcome.rows.length : 0;
    },
    'whole EMI "Calculate", ₹1 crore, 30 years': () => {
      sink += calculateEMIResult({ amount: LOAN.principal, rate: LOAN.rate, years: LOAN.years })
        .schedule.length;
    },
  };

  const bench = new Bench({
    time: quick ? 150 : 1000,
    warmupTime: quick ? 50 : 250,
    retainSamples: false,
  });
  for (const [name, fn] of Object.entries(tasks)) bench.add(name, fn);
  await bench.run();

  const median = (name: string): number => {
    const task = bench.getTask(name);
    const result = task?.result;
    if (!result || !('latency' in result)) {
      const reason = result && 'error' in result ? `: ${result.error.message}` : '';
      throw new Error(`The benchmark "${name}" did not finish${reason}`);
    }
    return result.latency.p50 * 1000;
  };
  const row = (name: string): PureRow => ({ name, medianUs: median(name) });
  const against = (
    name: string,
    yardstick: string,
    ratioOf: (own: number, other: number) => number,
    ratioMeaning: string,
    target?: string,
  ): PureRow => {
    const own = median(name);
    const other = median(yardstick);
    return {
      name,
      medianUs: own,
      yardstick,
      yardstickMedianUs: other,
      ratio: ratioOf(own, other),
      ratioMeaning,
      target,
    };
  };

  if (sink === 42) console.log(''); // keeps the results alive for the optimiser
  return [
    against(
      'generateEMIDetails, 360 months',
      '360 months, each rebuilt from month 1',
      (own, other) => other / own,
      'times faster than the rebuild',
      '≥ 100',
    ),
    against(
      'calculateROI, 1000 loans',
      'the annuity formula, the same 1000 loans',
      (own, other) => own / other,
      'times the closed formula',
    ),
    against(
      'formatNumberToIndianCurrency, 1000 amounts',
      'Intl.NumberFormat("en-IN"), the same 1000 amounts',
      (own, other) => own / other,
      'times the time of Intl',
    ),
    row('whole EMI "Calculate", ₹1 crore, 30 years'),
    // Added up year by year from the one month-by-month walk of the report.
    row('yearly report, ₹1 crore, 30 years'),
    // Worked out again on every keystroke of the planner.
    { ...row('planLoan, 30 years, 50 events'), target: '≤ 2000 µs' },
  ];
}
