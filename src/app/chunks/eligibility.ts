// The six screens of the eligibility flow, one chunk of the web build: each step's screen is in
// once the first is, and the fields and artwork they share travel with them.
export { BasicDetailsScreen } from '@/screens/eligibility/BasicDetailsScreen';
export { CheckEligibilityScreen } from '@/screens/eligibility/CheckEligibilityScreen';
export { EmploymentDetailsScreen } from '@/screens/eligibility/EmploymentDetailsScreen';
export { PropertyCostScreen } from '@/screens/eligibility/PropertyCostScreen';
export { PropertyTypeScreen } from '@/screens/eligibility/PropertyTypeScreen';
export { StartEligibilityScreen } from '@/screens/eligibility/StartEligibilityScreen';

// The outbox of leads travels with the flow; the app starts it after the first screen.
export { leadOutbox } from '@/state/leadOutbox';
