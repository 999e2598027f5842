/*
 * Turns untyped answers of the referral service into the typed records the app uses. readWrapped
 * takes the body's data and hands it to one of the record readers, which build their fields from
 * the small helpers at the top. A record reader returns undefined when it gets no record, but a
 * bad field inside a record only falls back to a harmless value, so one odd field does not lose
 * the rest.
 */
import { readAmount, readFlag } from '@/core/rules/server-values';

import type {
  MyReferralCode,
  ReferralListItem,
  ReferralListPage,
  ReferralStats,
  ReferralStatus,
  WelcomeBonus,
} from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays and null also have typeof "object", so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** An amount or count as `readAmount` reads it ("1,500.00" is 1500), else the fallback. */
function amount(value: unknown, fallback = 0): number {
  // Uses ?? so that a real 0 is kept; || would replace it with the fallback.
  return readAmount(value) ?? fallback;
}

/**
 * Separates an absent value from an unreadable one. readReferralStats needs this, because only
 * absence may bring in the substitute balance.
 */
function isMissing(value: unknown): boolean {
  return value === undefined || value === null;
}

const STATUSES: readonly ReferralStatus[] = ['pending', 'qualified', 'rewarded'];

function status(value: unknown): ReferralStatus {
  // An unknown status is never shown as rewarded.
  return STATUSES.find((known) => known === value) ?? 'pending';
}

export function readMyReferralCode(data: unknown): MyReferralCode | undefined {
  if (!isRecord(data)) return undefined;
  return {
    referral_code: text(data.referral_code),
    referral_link: text(data.referral_link),
    can_edit: readFlag(data.can_edit) === true,
  };
}

export function readReferralStats(data: unknown): ReferralStats | undefined {
  if (!isRecord(data)) return undefined;
  // Read once because it may fill two fields. With 200 spendable and no active balance, both are
  // 200; an active balance of 0 stays 0, and an unreadable one also becomes 0.
  const spendable = amount(data.spendable_balance);
  return {
    total_earnings: amount(data.total_earnings),
    total_referrals: amount(data.total_referrals),
    pending_referral_balance: amount(data.pending_referral_balance),
    active_referral_balance: isMissing(data.active_referral_balance)
      ? spendable
      : amount(data.active_referral_balance),
    spendable_balance: spendable,
  };
}

function readListItem(entry: Record<string, unknown>): ReferralListItem {
  const user = isRecord(entry.referred_user) ? entry.referred_user : {};
  // An entry without a usable id is kept with null, so code that uses the id as a list key must
  // allow for that.
  const id = entry.id;
  return {
    id: typeof id === 'string' || typeof id === 'number' ? id : null,
    referred_user: { name: text(user.name), email_phone: text(user.email_phone) },
    status: status(entry.status),
    reward_amount: amount(entry.reward_amount),
  };
}

export function readReferralListPage(data: unknown): ReferralListPage | undefined {
  if (!isRecord(data)) return undefined;
  // Entries that are not records are dropped, so the result can be shorter than the server's page.
  const referrals = Array.isArray(data.referrals) ? data.referrals.filter(isRecord) : [];
  const pagination = isRecord(data.pagination) ? data.pagination : {};
  // NaN marks a missing or unreadable page number. It fails the integer check below, where a
  // fallback of 1 would pass as a real first page.
  const currentPage = amount(pagination.current_page, NaN);
  // Without a whole current page there is no telling what comes next: the list ends there.
  const known = Number.isInteger(currentPage) && currentPage >= 1;
  // A current page of 2 without a last page gives 2 of 2, which ends the list. A current page of 0
  // or 1.5 gives 1 of 1, even if the server names a last page of 3.
  return {
    referrals: referrals.map(readListItem),
    pagination: {
      current_page: known ? currentPage : 1,
      last_page: known ? amount(pagination.last_page, currentPage) : 1,
      total: amount(pagination.total),
      from: amount(pagination.from),
      to: amount(pagination.to),
    },
  };
}

export function readWelcomeBonus(data: unknown): WelcomeBonus | undefined {
  if (!isRecord(data)) return undefined;
  // A missing amount becomes 0, which isWelcomeBonusOffered then turns down even when the flag is
  // on.
  return { is_enabled: readFlag(data.is_enabled) === true, amount: amount(data.amount) };
}

export function isWelcomeBonusOffered(bonus: WelcomeBonus | null | undefined): boolean {
  return !!bonus && bonus.is_enabled && bonus.amount > 0;
}

/** Only an explicit `exists: true` counts. */
export function readCodeExists(data: unknown): boolean {
  return isRecord(data) && readFlag(data.exists) === true;
}

/** The record at the body's `data`, through the reader of that record. */
export function readWrapped<T>(
  body: unknown,
  read: (data: unknown) => T | undefined,
): { data?: T } {
  // A body that is no record is treated like one without data: the reader gets undefined. The
  // result then leaves out the data key unless the reader still returns a value, as readCodeExists
  // does.
  const data = read(isRecord(body) ? body.data : undefined);
  return data === undefined ? {} : { data };
}
