import type { NavigatorScreenParams } from '@react-navigation/native';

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
  MyLoanStack: NavigatorScreenParams<MyLoanStackParamList>;
  CommonStack: NavigatorScreenParams<CommonStackParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
