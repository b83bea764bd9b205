/**
 * The options each step of the home loan eligibility flow offers. The answers' types, which the
 * routes carry from step to step, live in src/navigation/flowAnswers.ts and are re-exported here.
 *
 * An option's value is what the answers hold, the estimate reads and the lead sends, in every
 * language; the tables below name the catalogue text each value is shown by.
 */
import type { TFunction } from 'i18next';

import type { flowEn } from '@/i18n/areas/flow.en';
import type { PROPERTY_COST_RANGES } from '@/loan/offerEstimate';

type Texts = typeof flowEn;

export const PROPERTY_TYPES = ['Apartments/Flats', 'Independent House', 'Plots', 'Not Decided'];

export const CITIES = ['Bengaluru', 'Mumbai', 'Hyderabad', 'Chennai', 'Delhi'];
/** The chip that opens a field for a city of the user's own. */
export const OTHER_CITY = 'Others';

export const EMPLOYMENT_TYPES = ['Salaried', 'Self - Employed', 'Others'];

export const PROPERTY_TYPE_TEXTS: Record<string, keyof Texts['property']['types']> = {
  'Apartments/Flats': 'apartments',
  'Independent House': 'house',
  Plots: 'plots',
  'Not Decided': 'notDecided',
};

export const CITY_TEXTS: Record<string, keyof Texts['property']['cities']> = {
  Bengaluru: 'bengaluru',
  Mumbai: 'mumbai',
  Hyderabad: 'hyderabad',
  Chennai: 'chennai',
  Delhi: 'delhi',
  [OTHER_CITY]: 'other',
};

export const EMPLOYMENT_TYPE_TEXTS: Record<string, keyof Texts['income']['types']> = {
  Salaried: 'salaried',
  'Self - Employed': 'selfEmployed',
  Others: 'others',
};

export const COST_RANGE_TEXTS: Record<
  (typeof PROPERTY_COST_RANGES)[number]['label'],
  keyof Texts['cost']['ranges']
> = {
  'Under ₹50 Lacs': 'under50Lakh',
  '₹50 - ₹75 Lacs': 'from50To75Lakh',
  '₹75 lacs - ₹1 Cr.': 'from75LakhTo1Crore',
  '₹1 - ₹1.5 Cr.': 'from1To1Point5Crore',
  '₹1.5 Cr. +': 'over1Point5Crore',
};

const has = (table: object, value: string) => Object.prototype.hasOwnProperty.call(table, value);

/** How a property type shows; a value the flow does not offer shows as it is. */
export function propertyTypeLabel(t: TFunction, value: string): string {
  return has(PROPERTY_TYPE_TEXTS, value)
    ? t(`flow.property.types.${PROPERTY_TYPE_TEXTS[value]}`)
    : value;
}

export function cityLabel(t: TFunction, value: string): string {
  return has(CITY_TEXTS, value) ? t(`flow.property.cities.${CITY_TEXTS[value]}`) : value;
}

export function employmentTypeLabel(t: TFunction, value: string): string {
  return has(EMPLOYMENT_TYPE_TEXTS, value)
    ? t(`flow.income.types.${EMPLOYMENT_TYPE_TEXTS[value]}`)
    : value;
}

/** A range's label in the language shown; any other text as it is. */
export function costRangeLabel(t: TFunction, value: string): string {
  return has(COST_RANGE_TEXTS, value)
    ? t(`flow.cost.ranges.${COST_RANGE_TEXTS[value as keyof typeof COST_RANGE_TEXTS]}`)
    : value;
}

export type {
  BasicDetails,
  EligibilityAnswers,
  EmploymentDetails,
  IncomeAnswers,
  PropertyAnswers,
  PropertyCostAnswers,
} from '@/navigation/flowAnswers';
