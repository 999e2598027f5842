/*
 * Checks when the two pot comparisons call a rebuilt pot unchanged, by applying one change at a
 * time to a base pot.
 */
import { samePot, samePotApartFromCountdown } from './pot-card-shared';
import type { Pot } from './pot-model';

const pot: Pot = {
  id: 'dj-1',
  kind: 'Daily Jackpot',
  icon: '⭐',
  amount: '₦5,000',
  progress: 0.421,
  countdown: '11:59:59',
  ticketPrice: 'Various',
  bg: '#1B7A43',
  disabled: false,
};

describe('whether a card has anything new to show', () => {
  // The booleans are the expected samePot and samePotApartFromCountdown. Fills 0.421 and 0.4249
  // show one percentage, 0.425 the next.
  it.each<[string, Partial<Pot>, boolean, boolean]>([
    ['the fill moved within its shown percent', { progress: 0.4249 }, true, true],
    ['the fill reached the next percent', { progress: 0.425 }, false, false],
    ['only the countdown moved', { countdown: '11:59:58' }, false, true],
    ['the amount changed', { amount: '₦6,000' }, false, false],
  ])('%s', (_name, change, whole, apartFromCountdown) => {
    const next = { ...pot, ...change };
    expect(samePot(pot, next)).toBe(whole);
    expect(samePotApartFromCountdown(pot, next)).toBe(apartFromCountdown);
  });
});
