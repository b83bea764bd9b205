/** Every event name the app sends, keyed by what the user did. Screens take names from here. */
export const ANALYTICS_EVENTS = {
  contactUsButtonPress: 'contact_us_button_press',
  checkEligibilityBannerPress: 'check_eligibility_banner_press',
  emiCalculatorPress: 'emi_calculator_press',
  balanceTransferPress: 'balance_transfer_press',
  prepaymentPress: 'prepayment_press',
  downpaymentPress: 'downpayment_press',
  eligibilityPress: 'eligibility_press',
  loanAmountPress: 'loan_amount_press',
  loanTenurePress: 'loan_tenure_press',
  interestRatePress: 'interest_rate_press',
  compareOffersPress: 'compare_offers_press',
  plannerPress: 'planner_press',
  homeLoanDocumentPress: 'home_loan_document_press',
  balanceTransferDocumentPress: 'balance_transfer_document_press',
  eligibilityFormStart: 'eligibility_form_start',
  formCheckEligibilityPress: 'form_check_eligibility_press',
  eligibilityFormSubmit: 'eligibility_form_submit',
  otpSent: 'otp_sent',
  otpVerified: 'otp_verified',
  /** The user chose a format to share the EMI report in. */
  reportShare: 'report_share',
  /** The file was handed to the share sheet, or downloaded on the web. */
  reportShareDone: 'report_share_done',
} as const;

export type AnalyticsEventName = (typeof ANALYTICS_EVENTS)[keyof typeof ANALYTICS_EVENTS];

/**
 * The only parameter an event carries: the format the EMI report was shared in (with
 * "report_share" and "report_share_done"). Never a figure of the loan.
 */
export interface ShareEventParams {
  format: 'pdf' | 'csv';
}
