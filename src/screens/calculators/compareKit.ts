import { TextField } from '@/components/TextField';
import { FeeField } from '@/components/calculator/FeeField';
import { CalculatorCard, FigureCard } from '@/components/calculator/ResultParts';
import {
  chargeMessage,
  chargeTextAccepted,
  FEE_RULES,
  feeAmount,
  NO_FEE,
  OTHER_CHARGES_RULE,
} from '@/loan/fees';

import { AMOUNT_INPUT, RATE_INPUT, TENURE_INPUT } from './commonFields';

/**
 * The calculators' parts that Compare Offers is built from, handed to it by the calculators'
 * chunk. A part imported by two chunks of the web build would move into the chunk loaded with
 * the first screen; handed over, each loads once, with the calculators.
 */
export const COMPARE_KIT = {
  TextField,
  FeeField,
  CalculatorCard,
  FigureCard,
  fields: { amount: AMOUNT_INPUT, rate: RATE_INPUT, tenure: TENURE_INPUT },
  // `chargeMessage(rule, t)` gives a rule's message in the language shown.
  fees: { chargeMessage, chargeTextAccepted, feeAmount, FEE_RULES, NO_FEE, OTHER_CHARGES_RULE },
};

export type CompareKit = typeof COMPARE_KIT;
