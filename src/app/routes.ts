import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ApplicationRecord } from '@/state/myLoanTypes';

/** Route names and parameters of every navigator in the app. */

export type EmploymentDetailsParam = {
  employmentType: string;
  monthlyIncome: string;
  coapplicantIncome: string;
  emi: string;
};

export type BasicDetailsParam = { name: string; mobile: string };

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
  PropertyCost: { propertyType: string; propertyLocation: string };
  BasicDetails: {
    propertyType: string;
    propertyCost: string;
    propertyLocation: string;
    employmentDetails: EmploymentDetailsParam;
    support: boolean;
  };
  EmploymentDetails: { propertyCost: string; propertyType: string; propertyLocation: string };
  CheckEligibility: {
    propertyType: string;
    propertyCost: string;
    propertyLocation: string;
    basicDetails: BasicDetailsParam;
    support: boolean;
    employmentDetails: EmploymentDetailsParam;
  };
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
