import type { ComponentType } from 'react';

import { CompareOffersIcon } from '@/assets/images/home/CompareOffersIcon';
import {
  BalanceTransferIcon,
  DownpaymentIcon,
  EmiIcon,
  InterestRateIcon,
  LoanAmountIcon,
  LoanTenureIcon,
  PrepaymentIcon,
} from '@/assets/images/home/ToolIcons';
import type { SvgProps } from '@/components/svg';
import { ANALYTICS_EVENTS, type AnalyticsEventName } from '@/config/analytics';
import { en } from '@/i18n/en';

const { titles } = en;

/** The calculator's tile on the Tools home: what it reads and shows, and what its press logs. */
export interface CalculatorTile {
  /** Plain text, as shown under the icon. */
  label: string;
  Icon: ComponentType<SvgProps>;
  event: AnalyticsEventName;
}

/** The chunk of the web build that a calculator's screen loads with (src/app/lazyChunks.ts). */
export type CalculatorChunk = 'calculators' | 'compare' | 'planner';

export interface CalculatorRow {
  /**
   * The title in English, shown in the browser tab as "<title> · Kestrava": the catalogue's
   * `titles.<route name>`, which carries it in every language.
   */
  title: string;
  /** Path below the site's root, without a leading slash. */
  path: string;
  chunk: CalculatorChunk;
  /** The name under which the chunk exports the screen; src/app checks it against the chunk. */
  screen: string;
  /** `null`: the Tools home has no tile for it (the calculator opens from its address). */
  tile: CalculatorTile | null;
}

/**
 * Every calculator, with the two tools built on their parts, keyed by its route name. The
 * navigator, the web addresses, the lazily loaded screens, the Tools home's tiles and the test
 * stack are all derived from this table: a new calculator is its screen, its maths and one row.
 * The rows hold names and pictures only, so the table adds no screen to the first screen's script.
 */
export const CALCULATORS = {
  EMI: {
    title: titles.EMI,
    path: 'emi',
    chunk: 'calculators',
    screen: 'EMIScreen',
    tile: { label: 'EMI Calculator', Icon: EmiIcon, event: ANALYTICS_EVENTS.emiCalculatorPress },
  },
  BalanceTransfer: {
    title: titles.BalanceTransfer,
    path: 'balance-transfer',
    chunk: 'calculators',
    screen: 'BalanceTransferScreen',
    tile: {
      label: 'Balance Transfer',
      Icon: BalanceTransferIcon,
      event: ANALYTICS_EVENTS.balanceTransferPress,
    },
  },
  Prepayment: {
    title: titles.Prepayment,
    path: 'prepayment',
    chunk: 'calculators',
    screen: 'PrepaymentScreen',
    tile: { label: 'Prepayment', Icon: PrepaymentIcon, event: ANALYTICS_EVENTS.prepaymentPress },
  },
  Downpayment: {
    title: titles.Downpayment,
    path: 'downpayment',
    chunk: 'calculators',
    screen: 'DownpaymentScreen',
    tile: {
      label: 'Downpayment',
      Icon: DownpaymentIcon,
      event: ANALYTICS_EVENTS.downpaymentPress,
    },
  },
  Eligibility: {
    title: titles.Eligibility,
    path: 'eligibility-calculator',
    chunk: 'calculators',
    screen: 'EligibilityScreen',
    // The Tools home's "Home Loan Eligibility" tile opens the eligibility flow instead.
    tile: null,
  },
  LoanAmount: {
    title: titles.LoanAmount,
    path: 'loan-amount',
    chunk: 'calculators',
    screen: 'LoanAmountScreen',
    tile: { label: 'Loan Amount', Icon: LoanAmountIcon, event: ANALYTICS_EVENTS.loanAmountPress },
  },
  LoanTenure: {
    title: titles.LoanTenure,
    path: 'loan-tenure',
    chunk: 'calculators',
    screen: 'LoanTenureScreen',
    tile: { label: 'Loan Tenure', Icon: LoanTenureIcon, event: ANALYTICS_EVENTS.loanTenurePress },
  },
  InterestRate: {
    title: titles.InterestRate,
    path: 'interest-rate',
    chunk: 'calculators',
    screen: 'InterestRateScreen',
    tile: {
      label: 'Interest Rate',
      Icon: InterestRateIcon,
      event: ANALYTICS_EVENTS.interestRatePress,
    },
  },
  CompareOffers: {
    title: titles.CompareOffers,
    path: 'compare',
    chunk: 'compare',
    screen: 'CompareOffersScreen',
    tile: {
      label: 'Compare Offers',
      Icon: CompareOffersIcon,
      event: ANALYTICS_EVENTS.compareOffersPress,
    },
  },
  Planner: {
    title: titles.Planner,
    path: 'planner',
    chunk: 'planner',
    screen: 'PlannerScreen',
    tile: {
      label: 'Prepayment Planner',
      Icon: PrepaymentIcon,
      event: ANALYTICS_EVENTS.plannerPress,
    },
  },
} as const satisfies Record<string, CalculatorRow>;

export type CalculatorId = keyof typeof CALCULATORS;

/** The route names of the table, in its order. */
export const CALCULATOR_IDS = Object.keys(CALCULATORS) as CalculatorId[];

/** The calculators that have a tile on the Tools home. */
export type TiledCalculatorId = {
  [K in CalculatorId]: (typeof CALCULATORS)[K]['tile'] extends null ? never : K;
}[CalculatorId];
