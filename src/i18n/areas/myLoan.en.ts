/*
 * Provides the English wording of My Loan, from the introduction slides and the OTP sign-in to the
 * application's status, timeline and details, and registers it as the module runs. Texts with a
 * number that changes come in `_one` and `_other` pairs chosen by `count`: 1 gives "Time
 * remaining: 1 second", 30 gives "Time remaining: 30 seconds". The `refusals` group repeats
 * wording that the service also sends, so rewording it here alone makes the two differ.
 * `signIn.invalidPhone` and `refusals.badPhone` are close in wording but are separate keys.
 */
import { addEnglishArea } from '../areaTexts';

/** The English texts of the myLoan area, under `myLoan.`; the Hindi ones are in myLoan.hi.ts. */
export const myLoanEn = {
  carousel: {
    label: 'About My Loan',
    /** The third title ends in a space, as the app has always shown it. */
    slides: {
      track: {
        title: 'Track Your Home Loan',
        description:
          'Monitor each step of your home loan process. From application to disbursement, track every milestone and stay in control.',
      },
      documents: {
        title: 'Manage Documents',
        description:
          'Keep all your important loan documents organized and accessible. Store and retrieve them as and when required.',
      },
      updates: {
        title: 'Get Instant Updates ',
        description:
          'Stay informed with real-time alerts. Receive timely notifications on every key development in your loan process.',
      },
    },
  },
  signIn: {
    heading: 'Track your Home Loan with us',
    countryCode: 'Country code',
    mobileNumber: 'Mobile number',
    phonePlaceholder: 'Enter your mobile number here',
    phoneHint: 'We will send you an OTP on this mobile number',
    codeGroup: 'One-time password',
    digit: 'Digit {{position}} of {{total}}',
    codeHint: 'Enter the 6-digit OTP sent to your mobile number',
    timeLeft_one: 'Time remaining: {{count}} second',
    timeLeft_other: 'Time remaining: {{count}} seconds',
    getOtp: 'Get OTP',
    verifyOtp: 'Verify OTP',
    invalidPhone: 'Please enter a valid 10-digit phone number.',
    sendFailed: 'Something went wrong. Please try again.',
    invalidCode: 'Please enter a valid 6-digit OTP.',
    verifyFailed: 'Invalid OTP. Please try again.',
    sessionEnded: 'Your session has ended. Please sign in again.',
    expiredTitle: 'OTP Expired',
    expiredMessage: 'Your OTP has expired. Please request a new one.',
    offline:
      'My Loan needs an internet connection. We will try again as soon as you are back online.',
  },
  /** The service's refusals, word for word as it sends them in English. */
  refusals: {
    noCode: 'Invalid OTP. Please request a new one.',
    exhausted: 'Too many wrong attempts. Please request a new OTP.',
    tooManyTries_one: 'Too many attempts. Please try again in {{count}} minute.',
    tooManyTries_other: 'Too many attempts. Please try again in {{count}} minutes.',
    tooManyRequests_one: 'Too many OTP requests. Please try again in {{count}} minute.',
    tooManyRequests_other: 'Too many OTP requests. Please try again in {{count}} minutes.',
    notSent: 'We could not send the OTP. Please try again later.',
    badPhone: 'Please enter a valid 10-digit mobile number.',
    badCountryCode: 'Please enter a valid country code.',
  },
  status: {
    title: 'Your Loan Application Status',
    loading: 'Loading',
    loadFailed: 'We could not load your application.',
    noApplication:
      'There is no loan application under your number yet. Once you apply, you can follow it here.',
    offline:
      'My Loan needs an internet connection to show your application. It will load as soon as you are back online.',
    tryAgain: 'Try again',
  },
  card: {
    closed: 'Application Closed',
    currentState: 'Current State',
    viewDetails: 'View Details',
    hint: 'Opens the details of your application',
  },
  expert: {
    call: 'Call {{name}}',
    experience: 'Our Home Loan Experts have more than 10 years of Industry Experience.',
  },
  timeline: {
    heading: 'Home Loan Application',
    subheading: 'You can track your application & view any remarks for your case.',
    /** A stage as a screen reader names it: "Bank Login, done". */
    stage: '{{stage}}, {{state}}',
    states: { done: 'done', inProgress: 'in progress', pending: 'pending' },
    lastUpdated: 'Last Updated on {{date}}, {{time}}',
    /** The clock and its part of the day, held on one line by a no-break space. */
    time: '{{clock}}\u00a0{{period}}',
    periods: {
      lateNight: 'AM',
      morning: 'AM',
      afternoon: 'PM',
      evening: 'PM',
      night: 'PM',
    },
  },
  details: {
    title: 'Application Details',
    accountSummary: 'Account Summary',
    propertyDetails: 'Property Details',
    coApplicantDetails: 'Co - Applicant Details',
    labels: {
      name: 'Name',
      loanAmount: 'Loan Amount',
      monthlyIncome: 'Monthly Income',
      creditScore: 'Credit Score',
      city: 'City',
      existingLiabilities: 'Existing Liabilities',
      builderName: 'Builder Name',
      propertyAmount: 'Property Amount',
      downpayment: 'Downpayment',
      monthlyAmount: 'Monthly Amount',
      relationship: 'Relationship ',
    },
  },
} as const;

// Stores the texts under `myLoan` and then calls the listeners registered by that time. A listener
// added later is not told of this area and has to read it from englishAreas(). Some texts are
// built from others in two steps: the caller looks up `timeline.periods.morning`, gets "AM", and
// passes it as `period` to `timeline.time`, which with a `clock` of 9:30 gives "9:30 AM". The five
// parts of the day share two English words, so the caller chooses by part of the day, and no key
// is to be dropped because its text repeats another's.
addEnglishArea('myLoan', myLoanEn);
