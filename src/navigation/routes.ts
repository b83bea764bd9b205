import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  EligibilityAnswers,
  IncomeAnswers,
  PropertyAnswers,
  PropertyCostAnswers,
} from './flowAnswers';
import type { ApplicationRecord } from '@kestrava/contract';

import type { CalculatorId } from './calculatorTable';

/** Route names and parameters of every navigator in the app. */

/** The loan of an EMI result, carried over to the planner, which opens empty without it. */
export type PlannerParams = { amount: number; rate: number; years: number } | undefined;

/** The routes of the calculators' table; of them only the planner takes parameters. */
type CalculatorParamList = {
  [K in CalculatorId]: K extends 'Planner' ? PlannerParams : undefined;
};

export type ToolsStackParamList = { Tools: undefined } & CalculatorParamList & {
    HomeLoanDocument: undefined;
    BalanceTransferDocument: undefined;
    StartEligibility: undefined;
    PropertyType: undefined;
    PropertyCost: PropertyAnswers;
    BasicDetails: IncomeAnswers;
    EmploymentDetails: PropertyCostAnswers;
    CheckEligibility: EligibilityAnswers;
  };

export type MyLoanStackParamList = {
  /** `sessionEnded`: the service refused the stored session, which has been dropped. */
  MyLoan: { sessionEnded?: boolean } | undefined;
  LoanApplication: undefined;
  /** The application record of the status card, as the service sent it. */
  ApplicationDetails: ApplicationRecord;
};

export type HomeTabParamList = {
  ToolsStack: NavigatorScreenParams<ToolsStackParamList>;
  MyLoanStack: NavigatorScreenParams<MyLoanStackParamList>;
};

export type CommonStackParamList = Record<string, never>;

export type MainStackParamList = {
  ToolsTab: NavigatorScreenParams<HomeTabParamList>;
  MyLoanStack: NavigatorScreenParams<MyLoanStackParamList>;
  CommonStack: NavigatorScreenParams<CommonStackParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
