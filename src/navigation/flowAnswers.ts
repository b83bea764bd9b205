/**
 * The answers of the home loan eligibility flow, as they travel from step to step in the route
 * parameters (nothing of the flow is stored). Every value is the text as chosen or typed; amounts
 * are typed text with the grouping commas taken out. The options each step offers are in
 * src/screens/eligibility/answers.ts.
 */

/** Chosen on the property type step. */
export interface PropertyAnswers {
  /** One of `PROPERTY_TYPES` (answers.ts). */
  propertyType: string;
  /** One of `CITIES`, or the city typed under "Others", untrimmed. */
  propertyLocation: string;
}

/** Chosen on the property cost step. */
export interface PropertyCostAnswers extends PropertyAnswers {
  /** The typed cost in rupees (digits, possibly with a point), or a range label as shown. */
  propertyCost: string;
}

export interface EmploymentDetails {
  /** One of `EMPLOYMENT_TYPES`. */
  employmentType: string;
  monthlyIncome: string;
  /** Empty when there is no co-applicant. */
  coapplicantIncome: string;
  /** Total of existing EMIs per month; empty when the user said there are none. */
  emi: string;
}

/** Everything the basic details step receives. */
export interface IncomeAnswers extends PropertyCostAnswers {
  employmentDetails: EmploymentDetails;
  /** Whether the user asked for help from the loan experts. */
  support: boolean;
}

export interface BasicDetails {
  /** The full name as typed. */
  name: string;
  /** Ten digits as typed. */
  mobile: string;
}

/** Everything the result screen receives. */
export interface EligibilityAnswers extends IncomeAnswers {
  basicDetails: BasicDetails;
}
