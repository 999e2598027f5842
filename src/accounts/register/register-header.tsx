/*
 * Renders the title, a subtitle for the current step and a progress text above the register form.
 * The step is passed in, so the header changes only when its parent moves the wizard.
 */
import { View } from 'react-native';

import { Text } from '@/ui/text';

import { AUTH_COLORS, useIsAuthDark } from '../auth-kit';
import { REGISTER_WIZARD_TOTAL_STEPS, type RegisterStep } from './fields';

export function RegisterHeader({ currentStep }: { currentStep: RegisterStep }) {
  // Needed for the title colour alone, which is set through an inline style; the two lower texts
  // switch through their dark: classes.
  const isDark = useIsAuthDark();
  return (
    <View style={{ marginBottom: 24 }}>
      <Text
        tx="get_started.register.title"
        accessibilityRole="header"
        className="text-[28px] font-bold"
        style={{
          color: isDark ? AUTH_COLORS.navyDark : AUTH_COLORS.navy,
          textTransform: 'uppercase',
        }}
      />
      <Text
        tx={
          currentStep === 1
            ? 'get_started.register.step_1_subtitle'
            : 'get_started.register.step_2_subtitle'
        }
        className="mt-[6px] text-[15px] text-neutral-500 dark:text-neutral-400"
      />
      <Text
        tx="get_started.register.step_progress"
        txOptions={{ current: currentStep, total: REGISTER_WIZARD_TOTAL_STEPS }}
        className="mt-[8px] text-[13px] font-semibold text-neutral-600 dark:text-neutral-300"
        testID="register-step-progress"
      />
    </View>
  );
}
