/*
 * Gathers the English wording of the eligibility flow, from the start page through the property,
 * income and contact questions to the result or the refusal, and registers it as the module runs.
 * No text here has a `{{…}}` slot, so each is shown without values from the caller. A few
 * sentences carry `<em>` markers, which are part of the string itself: a text that has them must
 * go through something that interprets them, or the markers show up as plain characters. An
 * opening marker needs its closing one, also when a sentence is reworded.
 */
import { addEnglishArea } from '../areaTexts';

/**
 * The English texts of the flow area, under `flow.`; the Hindi ones are in flow.hi.ts. Words
 * between `<em>` and `</em>` are drawn in the accent colour (AccentText).
 */
export const flowEn = {
  title: 'Home Loan Eligibility',
  continue: 'Continue',
  start: {
    heading: 'Check your <em>home loan eligibility</em> from top banks',
    stages: {
      property: 'Property Details',
      identity: 'Identity and Income Details',
      offers: 'Loan Offers from Best Banks',
    },
    offers: 'We got <em>Best Home Loan Offers</em> just made <em>for you</em>',
    perks: {
      fastest: 'Fastest Loan Process',
      lowestRate: 'Get Lowest Rate of Interest',
      experts: 'House of Home Loan Experts',
    },
    action: 'Check Eligibility',
  },
  property: {
    typeQuestion: 'What is your property type?',
    cityQuestion: 'Where is your property located?',
    cityLabel: 'Property city',
    cityPlaceholder: 'Enter property city',
    types: {
      apartments: 'Apartments/Flats',
      house: 'Independent House',
      plots: 'Plots',
      notDecided: 'Not Decided',
    },
    cities: {
      bengaluru: 'Bengaluru',
      mumbai: 'Mumbai',
      hyderabad: 'Hyderabad',
      chennai: 'Chennai',
      delhi: 'Delhi',
      other: 'Others',
    },
  },
  cost: {
    question: 'How much your property cost?',
    label: 'Property cost',
    placeholder: 'Enter property cost',
    recommended: 'RECOMMENDED',
    or: 'OR Select a property range below',
    note: 'This amount helps us to calculate your eligibility amount',
    ranges: {
      under50Lakh: 'Under ₹50 Lacs',
      from50To75Lakh: '₹50 - ₹75 Lacs',
      from75LakhTo1Crore: '₹75 lacs - ₹1 Cr.',
      from1To1Point5Crore: '₹1 - ₹1.5 Cr.',
      over1Point5Crore: '₹1.5 Cr. +',
    },
  },
  income: {
    title: 'Enter Income Details',
    types: {
      salaried: 'Salaried',
      selfEmployed: 'Self - Employed',
      others: 'Others',
    },
    incomeLabel: 'Monthly Income',
    incomePlaceholder: 'Enter monthly income',
    coapplicantLabel: 'Co-Applicant Income (If any)',
    emiLabel: "Total Existing Loan EMI's/month",
    emiPlaceholder: "Enter any monthly EMI's",
    emiTip: "Don't mention EMI's ending in next 3-6 months",
    support:
      'Would you like to get assistance from <em>our loan experts</em> on your <em>home loan journey?</em>',
    supportLabel:
      'Would you like to get assistance from our loan experts on your home loan journey?',
  },
  dialog: {
    question: "Do you currently have any monthly EMI's running?",
    yes: 'Yes',
    no: 'No',
  },
  basic: {
    title: 'Enter Basic Details',
    nameLabel: 'Full Name',
    namePlaceholder: 'Enter your full name',
    mobileLabel: 'Mobile Number',
    mobilePlaceholder: 'Enter your mobile number',
    mobileHint: '10-digit mobile number',
    submit: 'Unlock Loan Offer',
    submitting: 'Searching Best Offers For you....',
  },
  advantage: {
    heading: 'KV Advantage',
    lines: {
      support: 'Dedicated Lifetime Support',
      offers: 'Exclusive Offers From 20+ Banks',
      honest: 'Honest, Simple & Spam Free Service',
    },
  },
  errors: {
    number: 'Please enter a number',
    city: 'Please enter a valid property city',
    name: 'Please enter a valid name',
    mobile: 'Please enter a valid mobile number',
  },
  result: {
    calculating: 'Calculating offers',
    waiting: 'Calculating offers personalized for you...',
    basedOn: 'Eligible Home Loan Amount based on your',
    factors: 'Profile, Location, Property, Income',
    note: 'The loan value might differ from actual offer, as it is approximate calculations',
    backHome: 'Back to home',
    edit: 'Edit Details',
    details: 'Application Details',
    rows: {
      name: 'Customer name',
      type: 'Property type',
      cost: 'Property cost',
      occupation: 'Occupation',
      income: 'Monthly Income',
    },
    unreadableTitle: 'We could not read your answers',
    unreadableText: 'Please edit your details and try again.',
  },
  partners: {
    title: 'We’ve partnered with 20+ leading banks',
    more: '+20 More',
  },
  declined: {
    title: 'We cannot offer you loan',
    contact: 'You can contact us for better insights',
    text: 'Based on your information you provided, there were some errors in our eligibility criteria, so we could not offer you loan',
    reasonsTitle: 'Most common reason are',
    reasons: {
      creditScore: 'Low credit score',
      delinquency: 'Included in delinquency files',
      multipleLoans: 'Multiple loans open at same time',
    },
    expertHeading: 'Get Lowest <em>Interest Rate</em> & <em>Fastest Process</em>',
    expertText: 'Talk to our home loan experts to get the best offers & plans made for you.',
    contactUs: 'Contact Us',
  },
} as const;

// Adds the finished constant under `flow`, the first part of every key such as
// `flow.start.heading`. The registry keeps this very object and not a copy. `income.support` and
// `income.supportLabel` are one sentence with and without the accent markers, so a change to one
// belongs in the other too. The labels in `cost.ranges` are wording and carry no limits that code
// could compute with; their keys spell out the bounds, with 1 crore being 100 lakh, so a label
// that moves to other bounds needs its key and the users of that key changed along with it.
addEnglishArea('flow', flowEn);
