/*
 * Draws the age badge and the responsible-play text over a gradient, all inside one pressable that
 * opens the support page. It takes no props and reads no theme: its colours come from fixed
 * palettes, so the card looks alike in light and dark.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { QUICK_DRAW_GRADIENT } from '@/lottery/pots';
import { openResponsibleGamblingSupport } from '@/shell/start';
import { colors } from '@/ui/colors';
import { Text } from '@/ui/text';

/**
 * Must stay above the style sheet, which reads it for the badge ring while the module loads.
 */
const GOLD = colors.gold.honey;

/** The responsible-play reminder; the whole card opens the gambling-help site. */
export const ResponsiblePlayCard = memo(function ResponsiblePlayCard() {
  // The label stands for the whole card in a screen reader, so a change to the help line's wording
  // belongs in both places. The link role tells listeners that the press leads somewhere else.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Responsible gambling help from Gamblers Anonymous"
      onPress={openResponsibleGamblingSupport}
      testID="home-responsible-play"
    >
      <LinearGradient
        colors={QUICK_DRAW_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
      >
        <View style={styles.badge}>
          <Text className="text-lg font-extrabold text-white dark:text-white">18+</Text>
        </View>
        <View className="flex-1">
          <Text className="text-[10px] font-bold tracking-[1.5px]" style={{ color: GOLD }}>
            RESPONSIBLE PLAY
          </Text>
          <Text className="mt-0.5 font-bold text-white dark:text-white">
            Players must be 18 or older
          </Text>
          <Text className="mt-0.5 text-xs text-white/85 dark:text-white/85">
            Play for fun, set limits, and never chase losses.
          </Text>
          <Text className="mt-1 text-xs underline" style={{ color: GOLD }}>
            Get confidential help from Gamblers Anonymous
          </Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
});

/**
 * A radius of 32, half of the 64 side, makes the badge a circle.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, flexDirection: 'row', alignItems: 'center', gap: 14 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
