/*
 * Sends the referral requests and wraps them in query and mutation hooks. Reads pass the response
 * body through readWrapped and a reader, so screens get checked shapes and not raw server data;
 * the two writes return the body unread. Functions that send a code bring it to the server's form
 * first, so callers may pass it as typed. Request errors are not caught here and reach the caller
 * or the hook's error state.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { client } from '@/core/api';
import type { MutationHookOptions, QueryHookOptions } from '@/core/api/hook-options';

import { toReferralCodeForServer } from './code-rules';
import { REFERRAL_QUERY_KEYS } from './keys';
import {
  readCodeExists,
  readMyReferralCode,
  readReferralListPage,
  readReferralStats,
  readWelcomeBonus,
  readWrapped,
} from './readers';
import type {
  ApplyReferralVariables,
  MyReferralCode,
  ReferralListPage,
  ReferralListVariables,
  ReferralResponse,
  ReferralStats,
  UpdateReferralCodeVariables,
  VerifyReferralCodeResponse,
  WelcomeBonus,
} from './types';

/** The code exists when the answer's `data.exists` is true; any other answer says no. */
export async function verifyReferralCode(
  code: string,
  signal?: AbortSignal,
): Promise<VerifyReferralCodeResponse> {
  const response = await client.get('/referral/verify-code', {
    params: { code: toReferralCodeForServer(code) },
    signal,
  });
  const body: unknown = response.data;
  // readCodeExists answers with a boolean for whatever it is given, so data is present here even
  // for an empty body. With the other readers, a body without a record gives {}.
  return readWrapped(body, (data) => ({ exists: readCodeExists(data) }));
}

/**
 * Only trims and upper-cases; the length and characters are not checked here.
 * applyPendingReferralIfNeeded depends on a rejection from this call to tell a refused code from
 * an applied one.
 */
export async function applyReferral(code: string): Promise<unknown> {
  const response = await client.post('/referral/apply', { code: toReferralCodeForServer(code) });
  return response.data;
}

export async function getMyReferralCode(
  signal?: AbortSignal,
): Promise<ReferralResponse<MyReferralCode>> {
  const response = await client.get('/referral/my-code', { signal });
  return readWrapped(response.data, readMyReferralCode);
}

export async function updateReferralCode(code: string): Promise<unknown> {
  const response = await client.put('/referral/update-code', {
    referral_code: toReferralCodeForServer(code),
  });
  return response.data;
}

export async function getReferralStats(
  signal?: AbortSignal,
): Promise<ReferralResponse<ReferralStats>> {
  const response = await client.get('/referral/stats', { signal });
  return readWrapped(response.data, readReferralStats);
}

export async function getReferralsList(
  query?: ReferralListVariables,
  signal?: AbortSignal,
): Promise<ReferralResponse<ReferralListPage>> {
  // The variables become the query string as given; no page or page size is filled in.
  const response = await client.get('/referral/list', { params: query, signal });
  return readWrapped(response.data, readReferralListPage);
}

export async function getWelcomeBonus(
  signal?: AbortSignal,
): Promise<ReferralResponse<WelcomeBonus>> {
  const response = await client.get('/referral/welcome-bonus', { signal });
  return readWrapped(response.data, readWelcomeBonus);
}

/**
 * Left undefined, enabled lets the query run at once; only an explicit false holds it back.
 */
export function useMyReferralCode({ enabled }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: REFERRAL_QUERY_KEYS.myCode,
    // Taking the signal from the query context lets the library abort the request when the query
    // is cancelled or loses its last observer.
    queryFn: ({ signal }) => getMyReferralCode(signal),
    enabled,
  });
}

export function useReferralStats({ enabled }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: REFERRAL_QUERY_KEYS.stats,
    queryFn: ({ signal }) => getReferralStats(signal),
    enabled,
  });
}

export function useReferralList({
  variables,
  enabled,
}: QueryHookOptions<ReferralListVariables> = {}) {
  // The key and the request must use the same variables, or one page's answer would be cached
  // under another's key. Variables whose values are all undefined, such as { page: undefined },
  // share the plain list key.
  return useQuery({
    queryKey: REFERRAL_QUERY_KEYS.referralList(variables),
    queryFn: ({ signal }) => getReferralsList(variables, signal),
    enabled,
  });
}

export function useWelcomeBonus({ enabled }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: REFERRAL_QUERY_KEYS.welcomeBonus,
    queryFn: ({ signal }) => getWelcomeBonus(signal),
    enabled,
  });
}

export function useApplyReferral(options?: MutationHookOptions<unknown, ApplyReferralVariables>) {
  // mutationFn comes after the spread so that the caller's options can add callbacks but cannot
  // replace the request.
  return useMutation({ ...options, mutationFn: ({ code }) => applyReferral(code) });
}

/**
 * Touches no cache entry itself, so refreshing the useMyReferralCode query after a change is left
 * to the caller.
 */
export function useUpdateReferralCode(
  options?: MutationHookOptions<unknown, UpdateReferralCodeVariables>,
) {
  return useMutation({
    ...options,
    mutationFn: ({ referral_code }) => updateReferralCode(referral_code),
  });
}
