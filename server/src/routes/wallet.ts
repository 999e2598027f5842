/*
 * Handles a player's wallet: balance, transaction list, bank lookups, top-ups, withdrawals and
 * reports about a transaction, plus a demo checkout that stands in for a payment page. A top-up
 * writes a pending transaction and a pending deposit, sends the player to the checkout, and is
 * credited when the deposit moves from pending to paid to credited. A withdrawal takes two calls
 * with the same fields, one that sends a code and one that uses it up and debits the wallet.
 * Amounts are stored in kobo and cross the API in naira. Return addresses of checkouts are held in
 * memory per app context.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { isoNow, requireSession, requireVerifiedSession, type AppContext } from '../context';
import { readMultipart, sniffFile, storeFile } from '../files';
import {
  ApiError,
  fieldError,
  jsonObject,
  kobo,
  naira,
  notFound,
  pageMeta,
  parseInput,
  queryNumber,
  requiredText,
  wholeNumber,
} from '../http';
import {
  credit,
  debit,
  recordTransaction,
  toApiTransaction,
  walletOf,
  type TransactionRow,
} from '../ledger';
import { nairaText, notifyPlayer } from '../notify';
import { newReference } from '../security';
import { confirmedContact } from '../users';
import { rewardReferralAfterDeposit } from './referral';

/**
 * In naira, like the maximum below; the route converts to kobo after the check.
 */
export const MIN_DEPOSIT_NAIRA = 500;
const MAX_AMOUNT_NAIRA = 10_000_000;

/**
 * Declared as a constant tuple so the enum and its error message are built from the same list.
 */
const TYPE_FILTERS = ['deposit', 'withdraw', 'ticket', 'win', 'bonus'] as const;

const isoDay = (field: string) =>
  z
    .string({ error: `The ${field} must be a single date.` })
    .regex(/^\d{4}-\d{2}-\d{2}$/, `The ${field} must be a date (YYYY-MM-DD).`)
    .refine((text) => {
      // Date.parse takes 31 April and 31 February and moves them into the next month.
      const ms = Date.parse(`${text}T00:00:00Z`);
      // The NaN test must come first, because toISOString throws on an invalid date such as month
      // 13. Comparing the text then catches 2023-02-31, which comes back as 2023-03-03.
      return !Number.isNaN(ms) && new Date(ms).toISOString().slice(0, 10) === text;
    }, `The ${field} must be a real date.`)
    .optional();

/**
 * Dates in year-month-day form sort as text, so the range check needs no parsing. The same day in
 * both fields is allowed and covers that one day.
 */
const transactionsQuery = z
  .object({
    page: queryNumber('page', 1, 1, 100000),
    per_page: queryNumber('per_page', 20, 1, 100),
    type: z
      .enum(TYPE_FILTERS, { error: `The type must be one of ${TYPE_FILTERS.join(', ')}.` })
      .optional(),
    from: isoDay('from'),
    to: isoDay('to'),
  })
  .refine((q) => !q.from || !q.to || q.from <= q.to, {
    path: ['to'],
    message: 'The to date must not be before the from date.',
  });

// Dates of the filter are days on the country's clock (UTC+1).
const COUNTRY_OFFSET_MS = 60 * 60 * 1000;

/**
 * Gives the UTC instant at which a country day begins. 2024-03-05 becomes
 * 2024-03-04T23:00:00.000Z, and with plusDays 1 it becomes 2024-03-05T23:00:00.000Z, the end of
 * that day.
 */
function dayStartIso(day: string, plusDays = 0): string {
  const ms = Date.parse(`${day}T00:00:00Z`) + plusDays * 86_400_000 - COUNTRY_OFFSET_MS;
  return new Date(ms).toISOString();
}

/**
 * Kept as text so that leading zeros survive.
 */
const accountNumber = z
  .string({ error: 'The account number field is required.' })
  .regex(/^\d{10}$/, 'The account number must be 10 digits.');

const bankCode = requiredText('bank_code', 16).refine(
  (code) => /^\d{3,10}$/.test(code),
  'The bank code is invalid.',
);

const nameLookupBody = jsonObject({
  bankCode: requiredText('bankCode', 16),
  accountId: z
    .string({ error: 'The account id field is required.' })
    .regex(/^\d{10}$/, 'The account id must be 10 digits.'),
});

const depositBody = jsonObject({
  amount: wholeNumber('amount', MIN_DEPOSIT_NAIRA, MAX_AMOUNT_NAIRA),
});

const verifyBody = jsonObject({ payment_reference: requiredText('payment_reference', 64) });

/**
 * Shared by both withdrawal bodies. The code is bound to these values, so the two requests have to
 * read them by the same rules.
 */
const payoutFields = {
  amount: wholeNumber('amount', 1, MAX_AMOUNT_NAIRA),
  bank_code: bankCode,
  account_number: accountNumber,
  beneficiary_name: requiredText('beneficiary_name', 120),
};

const payoutOtpBody = jsonObject(payoutFields);
/**
 * Spaces around the code are trimmed before the digits are checked.
 */
const payoutBody = jsonObject({
  ...payoutFields,
  otp: z
    .string({ error: 'The otp field is required.' })
    .trim()
    .regex(/^\d{4,6}$/, 'The otp must be 4 to 6 digits.'),
});

/**
 * Form fields arrive as text, so the id is checked as digits without a leading zero here and
 * turned into a number in the route.
 */
const issueFields = z.object({
  transaction_id: requiredText('transaction_id', 20).refine(
    (id) => /^[1-9]\d{0,15}$/.test(id),
    'The transaction id must be a number.',
  ),
  body: requiredText('body', 2000, 1, { multiline: true }),
});

const issuesQuery = z.object({
  page: queryNumber('page', 1, 1, 100000),
  per_page: queryNumber('per_page', 20, 1, 100),
  status: z
    .enum(['open', 'resolved'], { error: 'The status must be open or resolved.' })
    .optional(),
});

/**
 * References made for top-ups have to match this, because the checkout treats any other text as an
 * unknown payment.
 */
const REFERENCE_PATTERN = /^QTZ-[0-9A-F]{24}$/;

/** The plain page the demo checkout returns to, on the app's origin. */
export const PAYMENT_RETURN_PATH = '/payment/return';

// Where each demo checkout ends, by reference. Kept in memory: the stand-in page only lives
// as long as the server process, and a page whose address was lost ends on its own receipt.
const returnAddressesByContext = new WeakMap<AppContext, Map<string, string>>();

/**
 * Creates the map on first use. Keying by context keeps two servers in one process apart, and the
 * weak map lets the addresses go with their context.
 */
function returnAddresses(ctx: AppContext): Map<string, string> {
  let map = returnAddressesByContext.get(ctx);
  if (!map) {
    map = new Map();
    returnAddressesByContext.set(ctx, map);
  }
  return map;
}

/**
 * Status moves from pending to paid to credited and is separate from the status of the wallet
 * transaction it points to: a cancelled or expired top-up shows as failed there while the deposit
 * stays pending.
 */
interface DepositRow {
  reference: string;
  user_id: number;
  transaction_id: number;
  amount_kobo: number;
  status: 'pending' | 'paid' | 'credited';
  created_at: string;
}

/** How long a checkout can be paid; a top-up left unpaid longer has failed. */
export const CHECKOUT_LIFETIME_MS = 30 * 60_000;

/**
 * A deposit already paid cannot expire. The limit is inclusive: one created at 12:00 has expired
 * at exactly 12:30, which agrees with the cutoff in failExpiredDeposits.
 */
function checkoutExpired(ctx: AppContext, deposit: DepositRow): boolean {
  return (
    deposit.status === 'pending' &&
    Date.parse(deposit.created_at) + CHECKOUT_LIFETIME_MS <= ctx.now()
  );
}

/** Marks the player's top-ups whose checkout ran out unpaid as failed. */
function failExpiredDeposits(ctx: AppContext, userId: number): void {
  // Times are stored as ISO text in UTC, so comparing them as text compares them in time.
  const cutoff = new Date(ctx.now() - CHECKOUT_LIFETIME_MS).toISOString();
  // Changes just transactions still pending, so repeated calls do no harm, and it leaves the
  // deposit row itself alone.
  ctx.db
    .prepare(
      `UPDATE wallet_transactions SET status = 'failed'
       WHERE user_id = ? AND status = 'pending' AND id IN (
         SELECT transaction_id FROM deposits
         WHERE user_id = ? AND status = 'pending' AND created_at <= ?)`,
    )
    .run(userId, userId, cutoff);
}

/**
 * Credits a paid deposit to its player, once: only the call that moves it from paid to
 * credited pays out, however many calls (the checkout's Pay, the app's verification) race.
 */
function creditPaidDeposit(ctx: AppContext, deposit: DepositRow): void {
  // Uses the reference, player, transaction and amount of the row it is given, not its status, so
  // a row read before the payment was marked will do. Inside the pay route it is part of a larger
  // transaction, and an error here undoes the paid mark too.
  const { db } = ctx;
  db.transaction(() => {
    const moved = db
      .prepare(
        "UPDATE deposits SET status = 'credited', credited_at = ? WHERE reference = ? AND status = 'paid'",
      )
      .run(isoNow(ctx), deposit.reference).changes;
    // No row moved means the deposit is still unpaid or has been credited already; stopping here
    // prevents a second credit, referral reward and notification.
    if (moved !== 1) return;
    credit(ctx, deposit.user_id, deposit.amount_kobo);
    // Sets the status whatever it was, so a top-up that was cancelled and then paid changes from
    // failed to successful.
    db.prepare("UPDATE wallet_transactions SET status = 'successful' WHERE id = ?").run(
      deposit.transaction_id,
    );
    rewardReferralAfterDeposit(ctx, deposit.user_id);
    const amount = naira(deposit.amount_kobo);
    notifyPlayer(ctx, deposit.user_id, 'wallet_transaction', {
      title: 'Top up successful',
      message: `${nairaText(amount)} was added to your wallet.`,
      type: 'deposit',
      amount,
      reference: deposit.reference,
    });
  })();
}

/**
 * Replaces each special character with its numeric reference, for example the ampersand with
 * number 38, which works in both text and quoted attributes.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is escaped here but the body goes in as it is, so callers must escape the values they
 * put into it.
 */
function checkoutPage(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:32px 20px;color:#1f2937;text-align:center}
button{background:#1e3a8a;color:#fff;border:0;border-radius:10px;padding:14px 28px;font-size:17px;min-width:220px}
button.cancel{background:#fff;color:#1e3a8a;border:1.5px solid #1e3a8a;margin-top:12px}
.amount{font-size:32px;font-weight:700;margin:16px 0 24px}</style></head>
<body>${body}</body></html>`;
}

/**
 * The origin the request reached, for links back to this server: its Host when that reads as
 * an address (a port above 65535, five numbers or a number above 255 do not), else the
 * server's own origin, so a link built here always opens.
 */
function requestOrigin(ctx: AppContext, request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  // Allows a name or IPv4 address, or an IPv6 address in brackets, each with an optional port. A
  // slash, an at sign or a space is refused before the text becomes part of a URL, and so is a
  // missing Host.
  if (/^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-fA-F:]+\](:\d{1,5})?$/.test(host)) {
    try {
      return new URL(`${request.protocol}://${host}`).origin;
    } catch {
      // Not an address: the server's own origin below.
    }
  }
  return ctx.ownOrigin;
}

export function registerWalletRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  // In production mode the deposit route answers 503 and writes no rows.
  const gatewayAvailable = ctx.mode !== 'production';

  function bankByCode(code: string) {
    return db.prepare('SELECT id, code, name FROM banks WHERE code = ?').get(code) as
      { id: number; code: string; name: string } | undefined;
  }

  function accountName(code: string, number: string): string | undefined {
    const row = db
      .prepare('SELECT account_name FROM bank_accounts WHERE bank_code = ? AND account_number = ?')
      .get(code, number) as { account_name: string } | undefined;
    return row?.account_name;
  }

  /** The payout fields a withdrawal code is bound to, so a code confirms only that payout. */
  function payoutContext(body: z.output<typeof payoutOtpBody>): string {
    // The JSON list keeps the fields apart, so neighbouring values cannot run together. The name
    // is in upper case because checkPayout ignores case as well; typing it differently in the
    // second request still matches the code.
    return JSON.stringify([
      body.amount,
      body.bank_code,
      body.account_number,
      body.beneficiary_name.toUpperCase(),
    ]);
  }

  // Runs for both the code request and the withdrawal, since the balance may change in between.
  // Each failure names the field it concerns, and the bank is returned for the transaction's
  // description.
  function checkPayout(userId: number, body: z.output<typeof payoutOtpBody>) {
    const bank = bankByCode(body.bank_code);
    if (!bank) throw fieldError('bank_code', 'The selected bank is invalid.');
    const name = accountName(body.bank_code, body.account_number);
    if (!name) throw fieldError('account_number', 'The account could not be found at this bank.');
    if (name.toUpperCase() !== body.beneficiary_name.toUpperCase()) {
      throw fieldError('beneficiary_name', 'The beneficiary name does not match the account.');
    }
    // An amount equal to the whole balance passes.
    if (walletOf(ctx, userId).balance_kobo < kobo(body.amount)) {
      throw fieldError('amount', 'Insufficient wallet balance.');
    }
    return bank;
  }

  app.get('/wallet/balance', async (request) => {
    const { user } = requireSession(ctx, request);
    const wallet = walletOf(ctx, user.id);
    return { data: { wallet: { balance: naira(wallet.balance_kobo), currency: wallet.currency } } };
  });

  app.get('/wallet/transactions', async (request) => {
    const { user } = requireSession(ctx, request);
    // Done before the rows are read, so a checkout that has run out shows as failed in this very
    // answer.
    failExpiredDeposits(ctx, user.id);
    const query = parseInput(transactionsQuery, request.query);
    // Conditions and values are added in pairs so that placeholders and parameters stay in step.
    // The clause holds fixed text alone; what the player sent is bound as a value.
    const where = ['user_id = ?'];
    const params: (string | number)[] = [user.id];
    if (query.type) {
      where.push('type = ?');
      params.push(query.type);
    }
    if (query.from) {
      where.push('created_at >= ?');
      params.push(dayStartIso(query.from));
    }
    if (query.to) {
      // Compares with the start of the following day and leaves that instant out, so the whole of
      // the last day is included.
      where.push('created_at < ?');
      params.push(dayStartIso(query.to, 1));
    }
    const clause = where.join(' AND ');
    const { total } = db
      .prepare(`SELECT COUNT(*) AS total FROM wallet_transactions WHERE ${clause}`)
      .get(...params) as { total: number };
    // The id settles the order of rows with equal times, so they do not jump between pages. Limit
    // and offset come last in the query, hence after the shared parameters.
    const rows = db
      .prepare(
        `SELECT * FROM wallet_transactions WHERE ${clause}
         ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
      )
      .all(...params, query.per_page, (query.page - 1) * query.per_page) as TransactionRow[];
    return {
      data: rows.map(toApiTransaction),
      meta: pageMeta(total, query.page, query.per_page, rows.length),
    };
  });

  app.get('/banks/all', async (request) => {
    requireSession(ctx, request);
    const banks = db.prepare('SELECT id, code, name FROM banks ORDER BY name').all() as {
      id: number;
      code: string;
      name: string;
    }[];
    // Sends code and name under two sets of keys with equal values; a client may read either one.
    return {
      data: banks.map((b) => ({
        id: b.id,
        code: b.code,
        name: b.name,
        bankCode: b.code,
        bankName: b.name,
      })),
    };
  });

  app.post('/banks/name', async (request) => {
    requireSession(ctx, request);
    const body = parseInput(nameLookupBody, request.body);
    const name = accountName(body.bankCode, body.accountId);
    if (!name) throw new ApiError(404, 'The account could not be found at this bank.');
    return { data: { accountName: name, accountNumber: body.accountId, bankCode: body.bankCode } };
  });

  // Starts a top-up without moving money. The answer carries the checkout address and the
  // reference that verify-transaction expects later.
  app.post('/wallet/deposit-with-monify', async (request) => {
    const { user } = requireVerifiedSession(ctx, request);
    const { amount } = parseInput(depositBody, request.body);
    if (!gatewayAvailable) {
      throw new ApiError(503, 'Payments are not available right now. Please try again later.');
    }
    const reference = newReference('QTZ');
    const amountKobo = kobo(amount);
    // Both rows are written together, because the deposit needs the transaction's id and crediting
    // later updates the two as a pair.
    db.transaction(() => {
      const transactionId = recordTransaction(ctx, user.id, {
        type: 'deposit',
        description: 'Wallet top up',
        status: 'pending',
        amountKobo,
        reference,
      });
      db.prepare(
        `INSERT INTO deposits (reference, user_id, transaction_id, amount_kobo, status, created_at)
         VALUES (?, ?, ?, ?, 'pending', ?)`,
      ).run(reference, user.id, transactionId, amountKobo, isoNow(ctx));
    })();
    // The stand-in page ends at the configured return address, else at this server's plain
    // return page on the origin the app called from.
    returnAddresses(ctx).set(
      reference,
      ctx.paymentReturnUrl ?? `${requestOrigin(ctx, request)}${PAYMENT_RETURN_PATH}`,
    );
    // The checkout lives on its configured origin, or else on the origin this request reached.
    return {
      message: 'Payment started.',
      data: {
        checkout_url: `${ctx.checkoutOrigin ?? requestOrigin(ctx, request)}/demo-checkout/${reference}`,
        payment_reference: reference,
        amount,
      },
    };
  });

  app.post('/wallet/verify-transaction', async (request) => {
    const { user } = requireSession(ctx, request);
    const { payment_reference: reference } = parseInput(verifyBody, request.body);
    // The lookup includes the player, so a reference of someone else's payment gives the same 404
    // as an unknown one.
    const deposit = db
      .prepare('SELECT * FROM deposits WHERE reference = ? AND user_id = ?')
      .get(reference, user.id) as DepositRow | undefined;
    if (!deposit) throw notFound('Payment');
    // Normally credited when paid; a deposit left paid but uncredited is credited here.
    if (deposit.status === 'paid') creditPaidDeposit(ctx, deposit);
    // The row was read before any crediting above, but paid and credited both count as paid, so it
    // need not be read again.
    const paid = deposit.status !== 'pending';
    // Just a pending deposit can be expired, so PAID and FAILED exclude each other. The expired
    // case also updates the transaction, which keeps the list in line with this answer.
    const expired = checkoutExpired(ctx, deposit);
    if (expired) failExpiredDeposits(ctx, user.id);
    return {
      data: {
        verified: paid,
        payment_status: paid ? 'PAID' : expired ? 'FAILED' : 'PENDING',
        payment_reference: reference,
        amount: naira(deposit.amount_kobo),
      },
    };
  });

  app.post('/wallet/payout/send-otp', async (request) => {
    const { user } = requireVerifiedSession(ctx, request);
    const body = parseInput(payoutOtpBody, request.body);
    // Checked before anything is sent, so a withdrawal that would be refused anyway does not cause
    // a code to go out.
    checkPayout(user.id, body);
    // Only a confirmed contact gets the code: a session alone cannot point it elsewhere.
    const contact = confirmedContact(user);
    if (!contact) {
      throw fieldError('otp', 'Confirm your email or phone number before withdrawing.');
    }
    // Placed ahead of the issue call, so a limit that throws here stops the code from being
    // created.
    ctx.throttle.codeSend([`payout|user:${user.id}`]);
    // The owner, the purpose and the payout context must be built the same way when the code is
    // consumed; that is why the contact is in lower case here and in the payout route.
    ctx.codes.issue(
      { userId: user.id, target: contact.toLowerCase() },
      'payout',
      contact,
      contact.includes('@') ? 'email' : 'sms',
      payoutContext(body),
    );
    return { message: 'A verification code was sent to your registered contact.' };
  });

  app.post('/wallet/payout', async (request) => {
    const { user } = requireVerifiedSession(ctx, request);
    const body = parseInput(payoutBody, request.body);
    const bank = checkPayout(user.id, body);
    const contact = confirmedContact(user);
    const owner = { userId: user.id, target: (contact ?? '').toLowerCase() };
    // The check runs inside the throttle, under the same per-player key as sending. Without a
    // confirmed contact it yields false and no code is consumed.
    const ok = ctx.throttle.verifyCode(
      [`payout|user:${user.id}`],
      () =>
        contact !== undefined && ctx.codes.consume(owner, 'payout', body.otp, payoutContext(body)),
    );
    if (!ok) throw fieldError('otp', 'The code is invalid or has expired.');
    // Debit, transaction and notification stand or fall together, so a failed debit leaves no
    // record of a withdrawal.
    const transactionId = db.transaction(() => {
      debit(ctx, user.id, kobo(body.amount));
      const reference = newReference('PAY');
      const id = recordTransaction(ctx, user.id, {
        type: 'withdraw',
        description: `Withdrawal to ${bank.name} ••••${body.account_number.slice(-4)}`,
        status: 'successful',
        amountKobo: kobo(body.amount),
        reference,
      });
      notifyPlayer(ctx, user.id, 'wallet_transaction', {
        title: 'Withdrawal successful',
        message: `${nairaText(body.amount)} was sent to your bank account.`,
        type: 'withdraw',
        amount: body.amount,
        reference,
      });
      return id;
    })();
    // Read back from the table so the answer has the same form as an entry in the transaction
    // list.
    const row = db
      .prepare('SELECT * FROM wallet_transactions WHERE id = ?')
      .get(transactionId) as TransactionRow;
    return { message: 'Withdrawal successful.', data: toApiTransaction(row) };
  });

  app.post('/transaction-issues', async (request, reply) => {
    const { user } = requireSession(ctx, request);
    const form = await readMultipart(request, 'file', ['transaction_id', 'body']);
    const fields = parseInput(issueFields, form.fields);
    const transactionId = Number(fields.transaction_id);
    // Ownership is checked before the attachment is handled, so a report on another player's
    // transaction stores no file.
    const owned = db
      .prepare('SELECT id FROM wallet_transactions WHERE id = ? AND user_id = ?')
      .get(transactionId, user.id);
    if (!owned) throw fieldError('transaction_id', 'The transaction could not be found.');
    let fileId: string | null = null;
    const file = form.file;
    // An empty upload is treated as no attachment, not as an error.
    if (file && file.bytes.length > 0) {
      // Decides from the bytes alone; the name the client gave is passed on to storeFile but plays
      // no part in the check.
      const kind = sniffFile(file.bytes, true);
      if (!kind) throw fieldError('file', 'The file must be an image or a PDF.');
      fileId = storeFile(ctx, user.id, 'issue', kind, file.bytes, file.name);
    }
    const result = db
      .prepare(
        'INSERT INTO transaction_issues (user_id, transaction_id, body, file_id, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(user.id, transactionId, fields.body, fileId, isoNow(ctx));
    reply.code(201);
    // The insert sets no status, so the open given here has to agree with the column's default.
    return {
      message: 'Your report has been received.',
      data: {
        id: Number(result.lastInsertRowid),
        transaction_id: transactionId,
        body: fields.body,
        has_file: fileId !== null,
        status: 'open',
        created_at: isoNow(ctx),
      },
    };
  });

  app.get('/transaction-issues', async (request) => {
    const { user } = requireSession(ctx, request);
    const query = parseInput(issuesQuery, request.query);
    // The filter text and the parameter list must switch together, as each status placeholder
    // needs its value. The list and the count use the same pair, so the total fits the rows.
    const filter = query.status ? 'AND status = ?' : '';
    const params: (string | number)[] = query.status ? [user.id, query.status] : [user.id];
    const { total } = db
      .prepare(`SELECT COUNT(*) AS total FROM transaction_issues WHERE user_id = ? ${filter}`)
      .get(...params) as { total: number };
    const rows = db
      .prepare(
        `SELECT id, transaction_id, body, file_id, status, created_at FROM transaction_issues
         WHERE user_id = ? ${filter} ORDER BY id DESC LIMIT ? OFFSET ?`,
      )
      .all(...params, query.per_page, (query.page - 1) * query.per_page) as {
      id: number;
      transaction_id: number;
      body: string;
      file_id: string | null;
      status: string;
      created_at: string;
    }[];
    return {
      data: rows.map((row) => ({
        id: row.id,
        transaction_id: row.transaction_id,
        body: row.body,
        has_file: row.file_id !== null,
        status: row.status,
        created_at: row.created_at,
      })),
      meta: pageMeta(total, query.page, query.per_page, rows.length),
    };
  });
}

/**
 * The stand-in for the payment gateway's hosted page (demo and test mode only), with Pay and
 * Cancel, and the plain page the payment returns to. With a checkout origin set, the page
 * answers only there and the app is not served there, so the page is truly cross-origin.
 */
export function registerDemoCheckout(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const referenceParams = z.object({
    reference: z.string().regex(REFERENCE_PATTERN, 'Unknown payment.'),
  });
  // The host read from a URL is in lower case and has no default port, which is why the request's
  // Host is put in lower case before the comparison.
  const checkoutHost = ctx.checkoutOrigin ? new URL(ctx.checkoutOrigin).host : undefined;
  const onCheckoutHost = (request: FastifyRequest) =>
    checkoutHost === undefined || (request.headers.host ?? '').toLowerCase() === checkoutHost;

  app.addHook('onRequest', async (request) => {
    // Without a checkout origin, one host serves both the app and the checkout, and nothing is
    // refused here.
    if (checkoutHost === undefined) return;
    // The outside services' stand-ins (this checkout, the support-chat test page) live on the
    // checkout origin; the app and its API do not.
    const path = request.url.split('?')[0]!;
    const isOutsidePage = path.startsWith('/demo-checkout/') || path === '/__test/support-chat';
    // The two answers must agree: an outside page requested on the app's host gives 404, and so
    // does an app path requested on the checkout host.
    if (isOutsidePage !== onCheckoutHost(request)) throw new ApiError(404, 'Not found.');
  });

  // A malformed reference gives undefined just like an unknown one, so the visitor sees the
  // not-found page and not a validation error.
  const findDeposit = (params: unknown) => {
    const parsed = referenceParams.safeParse(params);
    if (!parsed.success) return undefined;
    return db.prepare('SELECT * FROM deposits WHERE reference = ?').get(parsed.data.reference) as
      DepositRow | undefined;
  };

  const returnAddressOf = (reference: string) => returnAddresses(ctx).get(reference);

  const html = (reply: FastifyReply, status: number, page: string, returnAddress?: string) => {
    // The forms post here and are then sent on to the return address.
    let formAction = "'self'";
    // Browsers may apply form-action to the redirect after a post as well, so the return origin
    // has to be listed or the way back could be blocked.
    if (returnAddress) formAction += ` ${new URL(returnAddress).origin}`;
    // The policy forbids scripts and outside resources and allows the inline style of
    // checkoutPage. No-store keeps an outdated payment state from being shown out of a cache.
    return reply
      .code(status)
      .header('content-type', 'text/html; charset=utf-8')
      .header(
        'content-security-policy',
        `default-src 'none'; style-src 'unsafe-inline'; form-action ${formAction}`,
      )
      .header('cache-control', 'no-store')
      .send(page);
  };

  const received = (reply: FastifyReply) =>
    html(
      reply,
      200,
      checkoutPage('Payment', '<h1>Payment received</h1><p>You can close this page.</p>'),
    );

  // Marks the top-up as failed before answering 410, so the app's list and this page tell the same
  // story.
  const expiredPage = (reply: FastifyReply, deposit: DepositRow) => {
    failExpiredDeposits(ctx, deposit.user_id);
    return html(
      reply,
      410,
      checkoutPage(
        'Payment',
        '<h1>This checkout has expired</h1><p>Nothing was charged. Start a new top up in the app.</p>',
      ),
    );
  };

  // Sends the browser back to the stored address, or shows the fallback when none is known, as
  // after a restart. The fallback is a function so that its page is sent just in that case.
  const sendBack = (reply: FastifyReply, deposit: DepositRow, fallback: () => FastifyReply) => {
    const address = returnAddressOf(deposit.reference);
    if (!address) return fallback();
    const target = new URL(address);
    // Adds the reference while keeping other query parameters of the address, and replaces an
    // earlier value of the same name.
    target.searchParams.set('paymentReference', deposit.reference);
    // Status 303 makes the browser fetch the return address with GET instead of repeating the
    // post.
    return reply.redirect(target.toString(), 303);
  };

  app.get('/demo-checkout/:reference', async (request, reply) => {
    const deposit = findDeposit(request.params);
    if (!deposit) return html(reply, 404, checkoutPage('Payment', '<h1>Payment not found</h1>'));
    // Covers paid and credited, so reopening a finished checkout offers no second payment, and an
    // old paid one is not called expired.
    if (deposit.status !== 'pending') return received(reply);
    if (checkoutExpired(ctx, deposit)) return expiredPage(reply, deposit);
    const amount = `₦${naira(deposit.amount_kobo).toLocaleString('en-NG')}`;
    const action = `/demo-checkout/${escapeHtml(deposit.reference)}`;
    // The return address is handed over so that the page's policy lets both forms end there.
    return html(
      reply,
      200,
      checkoutPage(
        'Complete payment',
        `<h1>Demo checkout</h1><p>Reference ${escapeHtml(deposit.reference)}</p>
<div class="amount">${escapeHtml(amount)}</div>
<form method="post" action="${action}/pay"><button type="submit">Pay ${escapeHtml(amount)}</button></form>
<form method="post" action="${action}/cancel"><button type="submit" class="cancel">Cancel</button></form>`,
      ),
      returnAddressOf(deposit.reference),
    );
  });

  app.post('/demo-checkout/:reference/pay', async (request, reply) => {
    const deposit = findDeposit(request.params);
    if (!deposit) return html(reply, 404, checkoutPage('Payment', '<h1>Payment not found</h1>'));
    // A checkout past its lifetime takes no payment: its top-up is already shown as failed.
    if (checkoutExpired(ctx, deposit)) return expiredPage(reply, deposit);
    // Paid and credited together: the player's wallet does not wait on the app's verification,
    // which may never arrive (no network, the app closed).
    db.transaction(() => {
      // The status condition makes a second press harmless: it marks nothing, creditPaidDeposit
      // then finds no paid row to move, and the player is sent back as before.
      db.prepare(
        "UPDATE deposits SET status = 'paid', paid_at = ? WHERE reference = ? AND status = 'pending'",
      ).run(isoNow(ctx), deposit.reference);
      creditPaidDeposit(ctx, deposit);
    })();
    return sendBack(reply, deposit, () => received(reply));
  });

  // The player gave up: nothing is paid, the top-up shows as failed until it is paid after all.
  app.post('/demo-checkout/:reference/cancel', async (request, reply) => {
    const deposit = findDeposit(request.params);
    if (!deposit) return html(reply, 404, checkoutPage('Payment', '<h1>Payment not found</h1>'));
    // A payment already made keeps its successful transaction when a late cancel arrives.
    if (deposit.status === 'pending') {
      // Just the transaction changes. The deposit stays pending, which is what lets the same
      // checkout still be paid within its lifetime.
      db.prepare("UPDATE wallet_transactions SET status = 'failed' WHERE id = ?").run(
        deposit.transaction_id,
      );
    }
    return sendBack(reply, deposit, () =>
      html(reply, 200, checkoutPage('Payment', '<h1>Payment cancelled</h1>')),
    );
  });

  // A plain page, never the app itself: the app sees the frame arrive here and closes it.
  app.get(PAYMENT_RETURN_PATH, async (_request, reply) =>
    html(
      reply,
      200,
      checkoutPage('Payment finished', '<h1>Payment finished</h1><p>Returning to the app…</p>'),
    ),
  );
}
