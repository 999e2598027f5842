/*
 * Stacks the top bar and the winnings content in one scroll view, so the bar scrolls away with the
 * content. The top inset is padding on the content, which keeps the first row below the system
 * status area at rest.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WinningsHome } from '@/lottery/winners';
import { TopBar } from '@/shell/top-bars';
import { FocusAwareStatusBar } from '@/ui/focus-aware-status-bar';

export function WinnersScreen() {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID="winners-screen"
      className="flex-1 bg-white dark:bg-charcoal-950"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: 24 }}
    >
      <FocusAwareStatusBar />
      <TopBar />
      <WinningsHome />
    </ScrollView>
  );
}
