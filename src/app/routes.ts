/*
 * Ties each route name to the parameters it is opened with, so that the compiler can check them.
 * The lists nest as the navigators do: the main stack holds the tabs, and each tab holds a stack,
 * joined by NavigatorScreenParams. A route marked undefined takes no parameters.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  EligibilityAnswers,
  IncomeAnswers,
  PropertyAnswers,
  PropertyCostAnswers,
} from '@/screens/eligibility/answers';

/** Route names and parameters of every navigator in the app. */

export type ToolsStackParamList = {
  Tools: undefined;
  EMI: undefined;
  BalanceTransfer: undefined;
  Prepayment: undefined;
  Downpayment: undefined;
  Eligibility: undefined;
  LoanAmount: undefined;
  LoanTenure: undefined;
  InterestRate: undefined;
  HomeLoanDocument: undefined;
  BalanceTransferDocument: undefined;
  StartEligibility: undefined;
  PropertyType: undefined;
  PropertyCost: PropertyAnswers;
  BasicDetails: IncomeAnswers;
  EmploymentDetails: PropertyCostAnswers;
  CheckEligibility: EligibilityAnswers;
};

/** The application record handed from the status card to the details screen. */
export type ApplicationRecordParam = Record<string, unknown>;

export type MyLoanStackParamList = {
  MyLoan: undefined;
  LoanApplication: undefined;
  ApplicationDetails: ApplicationRecordParam;
};

export type HomeTabParamList = {
  ToolsStack: NavigatorScreenParams<ToolsStackParamList>;
  MyLoanStack: NavigatorScreenParams<MyLoanStackParamList>;
};

export type CommonStackParamList = Record<string, never>;

export type MainStackParamList = {
  ToolsTab: NavigatorScreenParams<HomeTabParamList>;
  /**
   * The same name is a tab in HomeTabParamList, so a path through ToolsTab and this one lead to
   * different navigators.
   */
  MyLoanStack: NavigatorScreenParams<MyLoanStackParamList>;
  CommonStack: NavigatorScreenParams<CommonStackParamList> | undefined;
};

/**
 * Merges into React Navigation's global types, making the main stack's routes the default for
 * hooks such as useNavigation.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
