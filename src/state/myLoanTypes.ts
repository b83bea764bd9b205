/**
 * Shapes of the service's sign-in, user-details and loan-request answers as the My Loan screens
 * read them. Answers are not checked at run time, so every reader still copes with a field that
 * is missing or of another type.
 */

export interface TriggerOtpRequest {
  /** The ten-character mobile number as typed. */
  phone: string;
  /** The country code without its first "+". */
  code: string;
}

export interface TriggerOtpAnswer {
  message?: string;
  data?: { expiresIn?: number };
}

export interface VerifyOtpRequest {
  phone: string;
  /** The six-character one-time password. */
  otp: string;
}

export interface VerifyOtpAnswer {
  message?: string;
  data?: { token?: string };
}

/** Body of every non-success answer of the service. */
export interface ServiceErrorAnswer {
  message?: string;
}

export interface UserDetails {
  application_id?: string;
  full_name?: string;
  profession_type?: string | null;
}

export interface UserDetailsAnswer {
  data?: UserDetails;
}

export interface LoanStage {
  name: string;
  states?: string[];
}

export interface LoanRemark {
  remarkDisc?: string;
  /** "error", "warning", or anything else (shown in green). */
  remarkType?: string;
}

export interface ApplicationRecord {
  borrower?: {
    name?: string;
    /** An income option code as the lead form encodes it ("50000_to_75000"). */
    monthly_income?: string | number;
    cibil_score?: number;
    primary_address?: { city?: string };
    /** Rupees. */
    existing_liabilities?: number;
  };
  request_type?: string;
  application?: {
    state?: string;
    /** The state a closed application last reached. */
    reject_last_status?: string;
    /** ISO 8601 date and time. */
    last_call_date?: string;
    details?: { applied_amount?: number };
  };
  property_details?: {
    builder_name?: string;
    property_amount?: number | string;
    property_downpayment?: number;
  };
  promoters?: {
    primary_contact?: { first_name?: string };
    details?: { monthly_income?: number | string; relation_with_borrower?: string };
  }[];
}

export interface LoanRequestAnswer {
  data?: ApplicationRecord;
  displayState?: string;
  stateMap?: LoanStage[];
  remark?: LoanRemark;
}
