/*
 * Tests which rows each wizard step shows, which title its button has and when that button is
 * disabled. Every case starts from a form that passes all rules and changes as little as it needs,
 * so a failure points to one rule.
 */
import { initialSignupFormData, type SignupFormData } from '@/core/signup-flow';

import { getRegisterWizardStepMeta } from './step-meta';

/**
 * A fixed year keeps the age cases from shifting as the real calendar moves on.
 */
const Y = 2026;

const filled: SignupFormData = {
  fullName: 'Ada Obi',
  phone: '08012345678',
  email: 'ada@example.com',
  password: 'secret-pw',
  confirmPassword: 'secret-pw',
  dateOfBirth: '1990',
  referralCode: '',
};

describe('getRegisterWizardStepMeta', () => {
  // The columns after the change are the step, whether the referral check allows submitting, and
  // whether the button should be disabled. The age limits are traced from 2026: birth year 2009
  // gives 17 and is refused, 2008 gives 18 and passes, 1905 gives 121 and is refused.
  it.each<[string, Partial<SignupFormData>, 1 | 2, boolean, boolean]>([
    ['step 1 empty', initialSignupFormData, 1, true, true],
    ['step 1 filled', {}, 1, true, false],
    ['step 1 short name', { fullName: ' A ' }, 1, true, true],
    ['step 1 nine-character phone', { phone: '080123456' }, 1, true, true],
    ['step 1 bad e-mail', { email: 'ada@' }, 1, true, true],
    // Step 2 rows do not hold up "Next".
    ['step 1 with step 2 empty', { password: '', dateOfBirth: '' }, 1, true, false],
    ['step 2 filled', {}, 2, true, false],
    ['step 2 short password', { password: 'short', confirmPassword: 'short' }, 2, true, true],
    ['step 2 mismatch', { confirmPassword: 'secret-px' }, 2, true, true],
    ['step 2 under 18', { dateOfBirth: String(Y - 17) }, 2, true, true],
    ['step 2 exactly 18', { dateOfBirth: String(Y - 18) }, 2, true, false],
    ['step 2 year too far back', { dateOfBirth: String(Y - 121) }, 2, true, true],
    ['step 2 referral not cleared', {}, 2, false, true],
    // The code counts through its live check only, never through the field rule.
    ['step 2 short code but check passes', { referralCode: 'AB12' }, 2, true, false],
  ])('%s', (_name, change, step, canSubmitWithReferral, disabled) => {
    const meta = getRegisterWizardStepMeta(
      { ...filled, ...change },
      step,
      canSubmitWithReferral,
      Y,
    );
    expect(meta.ctaDisabled).toBe(disabled);
  });

  it('names the rows and the button of each step', () => {
    const one = getRegisterWizardStepMeta(filled, 1, true, Y);
    const two = getRegisterWizardStepMeta(filled, 2, true, Y);
    expect(one.activeSteps.map((row) => row.id)).toEqual(['fullName', 'phone', 'email']);
    expect(one.ctaTitleKey).toBe('get_started.register.next');
    expect(two.activeSteps.map((row) => row.id)).toEqual([
      'password',
      'confirmPassword',
      'dateOfBirth',
      'referralCode',
    ]);
    expect(two.ctaTitleKey).toBe('get_started.register.register_now');
  });

  // Step 1 is asked for, yet the step 2 fields have errors as well, since the rules run over the
  // whole form. An empty referral code is no error, so it has no entry.
  it('works out every field rule', () => {
    expect(getRegisterWizardStepMeta(initialSignupFormData, 1, true, Y).fieldErrors).toEqual({
      fullName: 'Enter your full name',
      phone: 'Enter a valid phone number',
      email: 'Enter a valid email',
      password: 'Password must be at least 8 characters',
      confirmPassword: 'Password must be at least 8 characters',
      dateOfBirth: 'Enter a valid year of birth',
    });
  });
});
