/*
 * Draws the header of inner screens: a title or a Back control on the left, the balance and the
 * compact avatar on the right. The hidden state and the balance come from the same hooks as the
 * main header, so the balance starts masked here too and masks again when the screen loses focus.
 * The screen supplies the top padding, as the bar does not read the safe area itself.
 */
import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';

import { ChevronLeftIcon, EyeIcon } from '@/ui/icons';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { PROFILE_PATH, TopBarAvatar } from './avatar';
import { useBarBalance, useHiddenBalance } from './hooks';
import { getBalanceAmountText } from './rules';

export type SecondaryTopBarProps = {
  /** The top safe-area inset plus the bar's own spacing. */
  paddingTop: number;
  /** Runs instead of opening the profile when Back is pressed. */
  onBack?: () => void;
  /** Shown in place of the Back control. */
  title?: string;
};

/** The bar of inner screens: Back or a title, the balance and the avatar. */
export function SecondaryTopBar({ paddingTop, onBack, title }: SecondaryTopBarProps) {
  const router = useRouter();
  const { textSecondary } = useThemeColors();
  // This state belongs to this bar alone, so revealing the balance here does not reveal it in
  // another header.
  const [hidden, toggleHidden] = useHiddenBalance();
  const balance = useBarBalance();

  // A non-empty title replaces Back altogether, so onBack has no effect beside one; an empty title
  // counts as none. In the pill the currency is a separate text that stays visible while hidden. A
  // balance of 1,500 USD reads "USD 1,500" when shown, and "USD " followed by the bullets when
  // masked.
  return (
    <View
      style={{ paddingTop }}
      className="flex-row items-center justify-between bg-white px-4 pb-2 dark:bg-charcoal-950"
      testID="secondary-top-bar"
    >
      {title ? (
        <Text
          accessibilityRole="header"
          className="text-lg font-bold text-gray-800 dark:text-charcoal-100"
        >
          {title}
        </Text>
      ) : (
        <Pressable
          accessibilityRole="button"
          testID="secondary-top-bar-back"
          onPress={onBack ?? (() => router.navigate(PROFILE_PATH))}
          className="flex-row items-center gap-1 py-1"
        >
          <ChevronLeftIcon size={24} color={textSecondary} />
          <Text className="text-base text-gray-800 dark:text-charcoal-100">Back</Text>
        </Pressable>
      )}
      <View className="flex-row items-center gap-2.5">
        <Pressable
          accessibilityRole="button"
          testID="secondary-top-bar-balance"
          onPress={toggleHidden}
          className="h-9 flex-row items-center gap-1.5 rounded-full border border-cloud-border bg-white px-3 dark:border-charcoal-700 dark:bg-charcoal-900"
        >
          <EyeIcon size={16} color="#7B7474" />
          <Text testID="secondary-top-bar-balance-text" className="text-sm">
            <Text className="text-sm font-bold text-brand-green dark:text-brand-greenDark">
              {`${balance.currency} `}
            </Text>
            <Text className="text-sm text-[#7B7474] dark:text-charcoal-300">
              {getBalanceAmountText(balance, hidden)}
            </Text>
          </Text>
        </Pressable>
        <TopBarAvatar compact />
      </View>
    </View>
  );
}
