/** A verification flag as servers send it: a boolean, 1/0 or "1"/"0". */
export type VerificationFlag = boolean | number | string | null;

/**
 * The user record as the server sends it. The app keeps it whole; the fields below are the
 * ones it reads, every one optional and possibly null.
 */
export interface ApiUser {
  id?: string | number | null;
  first_name?: string | null;
  last_name?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  name?: string | null;
  full_name?: string | null;
  fullName?: string | null;
  email?: string | null;
  phone?: string | null;
  email_phone?: string | null;
  dob?: string | null;
  date_of_birth?: string | null;
  avatar?: string | null;
  avatar_url?: string | null;
  avatarUrl?: string | null;
  image?: string | null;
  photo?: string | null;
  photo_url?: string | null;
  profile_photo_url?: string | null;
  referral_code?: string | null;
  referral_short_link?: string | null;
  account_deletion_requested_at?: unknown;
  is_verified?: VerificationFlag;
  verified?: VerificationFlag;
  phone_verified?: VerificationFlag;
  email_verified?: VerificationFlag;
  phone_verified_at?: string | null;
  email_verified_at?: string | null;
  [field: string]: unknown;
}

/** A signed-in session as registration and every sign-in give it. */
export interface AuthSession {
  token: string;
  user: ApiUser;
}

/** The two purposes the server knows for a one-time code. */
export type ApiOtpPurpose = 'registration' | 'password_reset';
