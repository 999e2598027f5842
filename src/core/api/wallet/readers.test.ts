/*
 * Feeds the bank list and paging readers both well-formed and broken bodies; a bad shape has to
 * give an empty list or no next page, not an exception.
 */
import { getNextTransactionPage, readBankList } from './readers';

/**
 * Holds both spellings of code and name, so its row shows that `bankCode` and `bankName` win and
 * that the name is trimmed.
 */
const access = { id: 1, bankCode: '044', code: 'X', bankName: ' Access Bank ', name: 'Y' };

describe('readBankList', () => {
  // A broken element keeps its place in the list as a bank with a null id and empty texts; it is
  // not dropped.
  it.each<[string, unknown, unknown[]]>([
    ['the body itself as a list', [access], [{ id: 1, code: '044', name: 'Access Bank' }]],
    [
      'a list at data',
      { data: [{ id: 'g', code: '058', name: 'GTBank' }] },
      [{ id: 'g', code: '058', name: 'GTBank' }],
    ],
    ['no data', { status: true }, []],
    ['data that is a record', { data: { banks: [access] } }, []],
    ['data that is text', { data: 'unavailable' }, []],
    ['data that is null', { data: null }, []],
    ['no body', undefined, []],
    ['codes and names missing', [{ id: 3 }], [{ id: 3, code: '', name: '' }]],
    ['a numeric code', [{ id: 4, code: 50, name: 'Eco' }], [{ id: 4, code: '50', name: 'Eco' }]],
    ['an element that is no record', [null], [{ id: null, code: '', name: '' }]],
  ])('%s', (_name, body, banks) => {
    expect(readBankList(body)).toEqual(banks);
  });
});

describe('getNextTransactionPage', () => {
  // Page numbers sent as text end the paging, since adding 1 to '1' would give '11'.
  it.each<[string, unknown, number | undefined]>([
    ['below the last page', { meta: { current_page: 1, last_page: 3 } }, 2],
    ['on the last page', { meta: { current_page: 3, last_page: 3 } }, undefined],
    ['without meta', { data: [] }, undefined],
    ['meta that is null', { meta: null }, undefined],
    ['page numbers that are text', { meta: { current_page: '1', last_page: '3' } }, undefined],
    ['no current page', { meta: { last_page: 3 } }, undefined],
    ['a null current page', { meta: { current_page: null, last_page: 3 } }, undefined],
    ['no page body', undefined, undefined],
  ])('%s', (_name, page, next) => {
    expect(getNextTransactionPage(page as never)).toBe(next);
  });
});
