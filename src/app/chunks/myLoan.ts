// My Loan, one chunk of the web build: its three screens with the store that only they read
// (the session, the service client and its cache, the persistence), so that none of it is in
// the script of the first screen.
export { ApplicationDetailsScreen } from '@/screens/myLoan/ApplicationDetailsScreen';
export { LoanApplicationScreen } from '@/screens/myLoan/LoanApplicationScreen';
export { MyLoanScreen } from '@/screens/myLoan/MyLoanScreen';

export { SessionProvider } from '../SessionProvider';
