/*
 * Shows one draw with its numbers, the previous numbers and the draw schedule. The draw id comes
 * from the route, and a single hook turns it into everything the number views need, including the
 * failure and retry state. The schedule takes nothing from that hook.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  DrawSchedule,
  LiveDrawHeader,
  PreviousNumbers,
  QuickDrawCard,
  useLiveDraw,
  type LiveDrawParams,
} from '@/lottery/live-draw';
import { FocusAwareStatusBar } from '@/ui/focus-aware-status-bar';

export function LiveDrawScreen() {
  const insets = useSafeAreaInsets();
  // The name d_id must match the key in the link that opens this screen; another key would leave
  // the id undefined.
  const { d_id } = useLocalSearchParams<LiveDrawParams>();
  const draw = useLiveDraw(d_id);

  return (
    <View testID="live-draw-screen" className="flex-1 bg-white dark:bg-charcoal-950">
      <FocusAwareStatusBar />
      <LiveDrawHeader paddingTop={insets.top + 8} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
      >
        <QuickDrawCard
          numbers={draw.numbers}
          revealed={draw.revealed}
          failed={draw.failed}
          retrying={draw.retrying}
          onRetry={draw.retry}
        />
        <PreviousNumbers numbers={draw.previousNumbers} />
        <DrawSchedule />
      </ScrollView>
    </View>
  );
}
