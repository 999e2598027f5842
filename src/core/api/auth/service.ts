import { client, publicAuthClient } from '@/core/api/client';
import type { OtpPurpose } from '@/core/signup-flow';

import { appendAvatarPart } from './avatar-part';
import { readAuthSession, readPendingContact, readUser } from './reduce';
import { toApiOtpPurpose } from './rules';
import type { ApiUser, AuthSession } from './types';

const LOGOUT_TIMEOUT_MS = 5000;

/** Drops the fields the caller left undefined; an explicit null is sent (it clears a value). */
function withoutAbsent<T extends object>(body: T): Partial<T> {
  const out: Partial<T> = {};
  for (const key of Object.keys(body) as (keyof T)[]) {
    if (body[key] !== undefined) out[key] = body[key];
  }
  return out;
}

export interface RegisterBody {
  first_name?: string;
  last_name?: string;
  email_phone?: string;
  email?: string;
  phone?: string;
  password?: string;
  password_confirmation?: string;
  dob?: string;
  turnstile_token?: string;
  referred_by_code?: string;
}

export interface LoginBody {
  email_phone: string;
  password: string;
}

export interface VerifyOtpBody {
  identifier: string;
  code: string;
  /** The app's purpose is accepted too and sent as the server's. */
  purpose: OtpPurpose;
}

export interface VerifyPasswordResetOtpBody {
  identifier: string;
  code: string;
  /** Ignored: this call always confirms a password-reset code. */
  purpose?: string;
}

export type OtpChannel = 'sms' | 'voice';

export interface ResendOtpBody {
  identifier: string;
  purpose: OtpPurpose;
  channel?: OtpChannel | null;
}

export interface ResetPasswordBody {
  identifier: string;
  password: string;
  password_confirmation: string;
}

/** One field group per call: the name, the contact, or the date of birth (null clears it). */
export interface UpdateUserBody {
  first_name?: string;
  last_name?: string;
  email_phone?: string;
  dob?: string | null;
  date_of_birth?: string | null;
}

/** A picked local file: its address, name and type, and on the web build its bytes. */
export interface AvatarFile {
  uri: string;
  name: string;
  type: string;
  blob?: Blob;
}

export type AuthRequestBody = Record<string, unknown>;

export async function laravelRegister(body: RegisterBody): Promise<AuthSession> {
  const res = await publicAuthClient.post<unknown>('/auth/register', withoutAbsent(body));
  return readAuthSession(res.data);
}

export async function laravelLogin(body: LoginBody): Promise<AuthSession> {
  const res = await publicAuthClient.post<unknown>('/auth/login', withoutAbsent(body));
  return readAuthSession(res.data);
}

export async function laravelGoogleAuth(
  accessToken: string,
  dob?: string | null,
): Promise<AuthSession> {
  const body: { access_token: string; dob?: string } = { access_token: accessToken };
  if (dob) body.dob = dob;
  const res = await publicAuthClient.post<unknown>('/auth/google', body);
  return readAuthSession(res.data);
}

export async function laravelAppleAuth(body: AuthRequestBody): Promise<AuthSession> {
  const res = await publicAuthClient.post<unknown>('/auth/apple', withoutAbsent(body));
  return readAuthSession(res.data);
}

export async function laravelVerifyOtp(body: VerifyOtpBody): Promise<unknown> {
  const res = await client.post<unknown>('/auth/verify-otp', {
    identifier: body.identifier,
    code: body.code,
    purpose: toApiOtpPurpose(body.purpose),
  });
  return res.data;
}

export async function laravelVerifyPasswordResetOtp(
  body: VerifyPasswordResetOtpBody,
): Promise<unknown> {
  const res = await publicAuthClient.post<unknown>('/auth/verify-otp', {
    identifier: body.identifier,
    code: body.code,
    purpose: 'password_reset',
  });
  return res.data;
}

export async function laravelResendOtp(body: ResendOtpBody): Promise<unknown> {
  const payload: { identifier: string; purpose: string; channel?: OtpChannel } = {
    identifier: body.identifier,
    purpose: toApiOtpPurpose(body.purpose),
  };
  if (body.channel) payload.channel = body.channel;
  const res = await publicAuthClient.post<unknown>('/auth/resend-otp', payload);
  return res.data;
}

export async function laravelGetCurrentUser(): Promise<ApiUser> {
  const res = await client.get<unknown>('/auth/user');
  return readUser(res.data);
}

/**
 * Ends the session on the server. The token is passed explicitly because sign-out clears the
 * in-memory bearer before this answer arrives.
 */
export async function laravelLogout(token?: string | null): Promise<void> {
  await client.post('/auth/logout', undefined, {
    headers: token ? { Authorization: `Bearer ${token}` } : undefined,
    timeout: LOGOUT_TIMEOUT_MS,
  });
}

export async function laravelLogoutAll(): Promise<void> {
  await client.post('/auth/logout-all');
}

export async function laravelForgotPassword({
  identifier,
}: {
  identifier: string;
}): Promise<unknown> {
  const res = await publicAuthClient.post<unknown>('/auth/forgot-password', {
    email_phone: identifier,
  });
  return res.data;
}

export async function laravelResetPassword(body: ResetPasswordBody): Promise<unknown> {
  const res = await publicAuthClient.post<unknown>('/auth/reset-password', withoutAbsent(body));
  return res.data;
}

export async function laravelUpdateUser(fields: UpdateUserBody): Promise<ApiUser> {
  const res = await client.put<unknown>('/auth/user', withoutAbsent(fields));
  return readUser(res.data);
}

export interface ContactProposal {
  /** The record as it stands: the confirmed contact stays until the new one is confirmed. */
  user: ApiUser;
  /** The contact a confirmation code went to; null when nothing awaits confirmation. */
  pendingContact: string | null;
}

/** Proposes a new e-mail or phone through the profile edit; the server may ask for a code. */
export async function laravelProposeContact(emailPhone: string): Promise<ContactProposal> {
  const res = await client.put<unknown>('/auth/user', { email_phone: emailPhone });
  return { user: readUser(res.data), pendingContact: readPendingContact(res.data) };
}

/**
 * Uploads a picked picture as the form's one part `avatar`. The explicit content type keeps
 * the client from turning the form into JSON (its default type); the platform adds the
 * boundary.
 */
export async function laravelUpdateAvatar(file: AvatarFile): Promise<unknown> {
  const form = new FormData();
  await appendAvatarPart(form, file);
  const res = await client.post<unknown>('/auth/user/update-avatar', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return res.data;
}

export async function laravelRequestAccountDeletion(reason?: string | null): Promise<ApiUser> {
  const trimmed = reason?.trim();
  const body: { reason?: string } = trimmed ? { reason: trimmed } : {};
  const res = await client.post<unknown>('/auth/user/delete-request', body);
  return readUser(res.data);
}

export async function laravelSendContactOtp(body: AuthRequestBody): Promise<unknown> {
  const res = await client.post<unknown>('/auth/contact/send-otp', withoutAbsent(body));
  return res.data;
}

export async function laravelVerifyContactOtp(body: AuthRequestBody): Promise<ApiUser> {
  const res = await client.post<unknown>('/auth/contact/verify-otp', withoutAbsent(body));
  return readUser(res.data);
}
