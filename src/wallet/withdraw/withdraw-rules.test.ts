/*
 * Checks the pure rules behind the withdraw form with tables of inputs and expected results. Three
 * sample banks feed the search and lookup cases, and one of them also sits in the valid form that
 * the validity cases alter. No rule keeps state, so the cases can run in any order.
 */
import {
  getLookupKey,
  isWithdrawFormValid,
  readAccountName,
  searchBanks,
  type WithdrawFormValues,
  withdrawSheetHeight,
} from './withdraw-rules';

const access = { id: 1, code: '044', name: 'Access Bank' };
const gt = { id: 2, code: '058', name: 'GTBank Plc' };
/**
 * The double space matters: search text is not trimmed, so '  bank' matches this name alone, while
 * ' bank' also matches Access Bank but not GTBank Plc.
 */
const zenith = { id: 3, code: '057', name: 'Zenith  Bank' };
const banks = [access, gt, zenith];

it.each<[string, string[]]>([
  ['', ['Access Bank', 'GTBank Plc', 'Zenith  Bank']],
  ['   ', ['Access Bank', 'GTBank Plc', 'Zenith  Bank']],
  ['BANK', ['Access Bank', 'GTBank Plc', 'Zenith  Bank']],
  ['gtb', ['GTBank Plc']],
  [' bank', ['Access Bank', 'Zenith  Bank']],
  ['  bank', ['Zenith  Bank']],
  ['union', []],
])('searching %j finds %j', (search, names) => {
  expect(searchBanks(banks, search).map((bank) => bank.name)).toEqual(names);
});

it.each<[typeof access | null, string, string | null]>([
  [access, '0123456789', '044:0123456789'],
  [access, '012345678', null],
  [null, '0123456789', null],
])('lookup key of %j and %s is %j', (bank, number, key) => {
  expect(getLookupKey(bank, number)).toBe(key);
});

describe('isWithdrawFormValid', () => {
  // Amount equals balance here, so the unchanged form tests the upper limit itself; 5001 then
  // fails.
  const valid: WithdrawFormValues = {
    amountNumber: 5000,
    availableBalance: 5000,
    bank: access,
    accountNumber: '0123456789',
    accountName: 'ADA OBI',
  };
  it.each<[string, Partial<WithdrawFormValues>, boolean]>([
    ['the whole balance', {}, true],
    ['one naira over the balance', { amountNumber: 5001 }, false],
    ['nothing', { amountNumber: 0 }, false],
    ['a balance not loaded', { availableBalance: 0, amountNumber: 1 }, false],
    ['no bank', { bank: null }, false],
    ['nine digits', { accountNumber: '012345678' }, false],
    ['no name', { accountName: null }, false],
  ])('%s: %s', (_name, change, ok) => {
    expect(isWithdrawFormValid({ ...valid, ...change })).toBe(ok);
  });
});

// An empty name must become null, because isWithdrawFormValid compares accountName only with null
// and would accept ''.
it.each<[unknown, string | null]>([
  [{ data: { accountName: 'ADA OBI' } }, 'ADA OBI'],
  [{ data: { accountName: '' } }, null],
  [{ data: {} }, null],
  [{ accountName: 'X' }, null],
  [null, null],
])('name of %j is %j', (body, name) => {
  expect(readAccountName(body)).toBe(name);
});

// An open picker overrides the step: 'otp' gives 0.8 here, not its own 0.55.
it('sizes the sheet by step, the picker taller than the code step', () => {
  expect(withdrawSheetHeight('form', false)).toBe(0.85);
  expect(withdrawSheetHeight('otp', true)).toBe(0.8);
  expect(withdrawSheetHeight('success', false)).toBe(0.65);
});
