import { View } from 'react-native';

import { Text } from '@/ui/text';

import { useIsAuthDark } from '../auth-kit';

export function OrDivider() {
  const isDark = useIsAuthDark();
  const line = { flex: 1, height: 1, backgroundColor: isDark ? '#2E2E2E' : '#E5E7EB' };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 16 }}>
      <View style={line} />
      <Text
        tx="get_started.welcome.or"
        className="text-[14px] text-neutral-500 dark:text-neutral-400"
      />
      <View style={line} />
    </View>
  );
}
