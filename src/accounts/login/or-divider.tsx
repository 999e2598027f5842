import { View } from 'react-native';

import { colors } from '@/ui/colors';
import { Text } from '@/ui/text';

import { useIsAuthDark } from '../auth-kit';

/**
 * The divider between the password and Google sign-in. The sign-in screens read it from the
 * language's table; a screen that takes no translation keys passes its own `label`.
 */
export function OrDivider({ label }: { label?: string } = {}) {
  const isDark = useIsAuthDark();
  const line = {
    flex: 1,
    height: 1,
    backgroundColor: isDark ? colors.charcoal[850] : colors.gray[200],
  };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 16 }}>
      <View style={line} />
      <Text
        tx={label === undefined ? 'get_started.welcome.or' : undefined}
        className="text-[14px] text-neutral-500 dark:text-neutral-400"
      >
        {label}
      </Text>
      <View style={line} />
    </View>
  );
}
