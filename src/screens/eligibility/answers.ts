/**
 * The options each step of the home loan eligibility flow offers. The answers' types, which the
 * routes carry from step to step, live in src/navigation/flowAnswers.ts and are re-exported here.
 */

export const PROPERTY_TYPES = ['Apartments/Flats', 'Independent House', 'Plots', 'Not Decided'];

export const CITIES = ['Bengaluru', 'Mumbai', 'Hyderabad', 'Chennai', 'Delhi'];
/** The chip that opens a field for a city of the user's own. */
export const OTHER_CITY = 'Others';

export const EMPLOYMENT_TYPES = ['Salaried', 'Self - Employed', 'Others'];

export type {
  BasicDetails,
  EligibilityAnswers,
  EmploymentDetails,
  IncomeAnswers,
  PropertyAnswers,
  PropertyCostAnswers,
} from '@/navigation/flowAnswers';
