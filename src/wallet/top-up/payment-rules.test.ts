/*
 * Checks the payment rules as pure functions, mostly through tables whose rows end with the
 * expected result. They cover the reading of a deposit answer, the judging of a verification
 * answer, and two separate questions about an address: whether it ends the payment page and
 * whether it may load at all. Near misses sit beside the accepted forms, so a looser comparison,
 * such as a substring match, makes a row fail.
 */
import {
  isAllowedPaymentUrl,
  isPaymentReturnUrl,
  isPaymentVerified,
  readDepositCheckout,
} from './payment-rules';

describe('isPaymentVerified', () => {
  // A true flag wins over the status, as the first row shows with FAILED. Without it the whole
  // lower-cased status must be in the paid set: "Successful" becomes "successful" and passes,
  // while "unsuccessful" only contains that word and fails.
  it.each<[string, unknown, boolean]>([
    ['verified true', { data: { verified: true, payment_status: 'FAILED' } }, true],
    ['paid', { data: { verified: false, payment_status: 'PAID' } }, true],
    ['Successful', { data: { payment_status: 'Successful' } }, true],
    ['success', { data: { payment_status: 'success' } }, true],
    ['COMPLETED', { data: { payment_status: 'COMPLETED' } }, true],
    ['UNPAID', { data: { payment_status: 'UNPAID' } }, false],
    ['PARTIALLY_PAID', { data: { payment_status: 'PARTIALLY_PAID' } }, false],
    ['unsuccessful', { data: { payment_status: 'unsuccessful' } }, false],
    ['not_completed', { data: { payment_status: 'not_completed' } }, false],
    ['PENDING', { data: { payment_status: 'PENDING' } }, false],
    ['verified as the text true', { data: { verified: 'true' } }, false],
    ['verified as 1', { data: { verified: 1 } }, true],
    ['verified as "1"', { data: { verified: '1', payment_status: 'PENDING' } }, true],
    ['verified as 0', { data: { verified: 0, payment_status: 'PENDING' } }, false],
    ['no data', { verified: true }, false],
    ['no body', undefined, false],
  ])('%s → %s', (_name, body, paid) => {
    expect(isPaymentVerified(body)).toBe(paid);
  });
});

describe('isPaymentReturnUrl', () => {
  const domain = 'quorvel.example';
  it.each<[string, boolean]>([
    ['https://quorvel.example', true],
    ['https://quorvel.example/', true],
    ['http://quorvel.example:8080/return?ref=1#top', true],
    ['https://pay.www.quorvel.example/done', true],
    ['HTTPS://QUORVEL.EXAMPLE/Done', true],
    ['https://quorvel.example./done', true],
    ['https://evil.com/?r=quorvel.example', false],
    ['https://quorvel.example.evil.com/', false],
    ['https://quorvel.example@evil.com/', false],
    ['https://user:pw@evil.com/quorvel.example', false],
    ['https://notquorvel.example/', false],
    ['https://quorvel.examples/', false],
    ['javascript://quorvel.example/%0aalert(1)', false],
    ['intent://quorvel.example/#Intent;scheme=https;end', false],
    ['ftp://quorvel.example/', false],
    ['quorvel.example', false],
    ['', false],
  ])('%s → %s', (address, isReturn) => {
    expect(isPaymentReturnUrl(address, domain)).toBe(isReturn);
  });

  it('matches nothing without a domain', () => {
    // The blank is trimmed to an empty domain, which is refused before the address is parsed.
    expect(isPaymentReturnUrl('https://quorvel.example/', ' ')).toBe(false);
  });

  it('takes a domain given with a capital or a trailing dot', () => {
    expect(isPaymentReturnUrl('https://quorvel.example/', 'Quorvel.Example.')).toBe(true);
  });
});

describe('isAllowedPaymentUrl', () => {
  // The other schemes run with http allowed, to show that the flag admits plain http and nothing
  // else.
  it.each<[string, boolean, boolean]>([
    ['https://checkout.example/pay/1', false, true],
    ['HTTPS://checkout.example/pay/1', false, true],
    ['http://checkout.example/pay/1', false, false],
    ['http://localhost:8805/demo-checkout/1', true, true],
    ['javascript:alert(1)', true, false],
    ['data:text/html,<b>x</b>', true, false],
    ['intent://pay#Intent;end', true, false],
    ['file:///etc/passwd', true, false],
    ['otherapp://pay', true, false],
    ['not an address', true, false],
  ])('%s (http allowed: %s) → %s', (address, allowHttp, allowed) => {
    expect(isAllowedPaymentUrl(address, allowHttp)).toBe(allowed);
  });
});

describe('readDepositCheckout', () => {
  it.each<[string, unknown, { url?: string; reference?: string }]>([
    [
      'checkout_url and payment_reference',
      { data: { checkout_url: 'https://a', payment_url: 'https://b', payment_reference: 'R1' } },
      { url: 'https://a', reference: 'R1' },
    ],
    [
      'the fallback fields',
      { data: { payment_url: 'https://b', transaction_reference: 'T1' } },
      { url: 'https://b', reference: 'T1' },
    ],
    ['blank fields count as none', { data: { checkout_url: ' ', payment_reference: '' } }, {}],
    ['no data', { message: 'ok' }, {}],
  ])('%s', (_name, body, checkout) => {
    // `toEqual` treats undefined properties as absent, so `{}` matches a result whose `url` and
    // `reference` are both undefined.
    expect(readDepositCheckout(body)).toEqual(checkout);
  });
});
