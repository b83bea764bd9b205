// The three My Loan screens, one chunk of the web build, with the service calls, the carousel and
// the pictures that only they use.
export { ApplicationDetailsScreen } from '@/screens/myLoan/ApplicationDetailsScreen';
export { LoanApplicationScreen } from '@/screens/myLoan/LoanApplicationScreen';
export { MyLoanScreen } from '@/screens/myLoan/MyLoanScreen';
