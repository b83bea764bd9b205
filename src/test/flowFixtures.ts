// Answers of the flow for the screens' tests: the first worked example of the estimate, an
// apartment of ₹80,00,000 in Bengaluru on an income of ₹1,00,000 a month.
import type { EligibilityAnswers, IncomeAnswers } from '@/screens/eligibility/answers';

export const INCOME_ANSWERS: IncomeAnswers = {
  propertyType: 'Apartments/Flats',
  propertyCost: '8000000',
  propertyLocation: 'Bengaluru',
  employmentDetails: {
    employmentType: 'Salaried',
    monthlyIncome: '100000',
    coapplicantIncome: '',
    emi: '',
  },
  support: false,
};

export const ELIGIBILITY_ANSWERS: EligibilityAnswers = {
  ...INCOME_ANSWERS,
  basicDetails: { name: 'Asha Rao', mobile: '9876543210' },
};
