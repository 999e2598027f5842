/*
 * Draws the parts a profile list is built from: a header with the name, account number and bell,
 * tappable menu cards, and the sign-out button. A menu card puts a coloured tile, two lines of
 * text and a chevron inside the shared card look; the toggle rows build on the same tile, texts
 * and look. Nothing here keeps state: texts and press handlers come in as props, and the header
 * alone navigates by itself, through the router.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { colors } from '@/ui/colors';
import { BellIcon, ChevronRightIcon } from '@/ui/icons';
import { Text } from '@/ui/text';

import { PowerIcon } from '../account-icons';

export type MenuItem = {
  /**
   * Ends up in the row's testID, so a key of "help" is found as "profile-row-help"; two items with
   * the same key could not be told apart in a test.
   */
  key: string;
  icon: ReactNode;
  iconBg: string;
  label: string;
  subtitle: string;
  onPress: () => void;
};

/**
 * Shared with the toggle rows, so a change to padding, border or dark colours here moves both
 * kinds of row together.
 */
export const CARD_CLASS =
  'flex-row items-center rounded-2xl border border-cloud-line bg-white px-4 py-3.5 dark:border-charcoal-800 dark:bg-charcoal-900';

export function ProfileHeader({
  userName,
  accountId,
}: {
  userName: string;
  /**
   * Null hides the line. The check is against null alone, so an empty string would still draw
   * "Account ID: " with nothing after it.
   */
  accountId: string | null;
}) {
  const router = useRouter();
  return (
    <View className="mb-6 flex-row items-center justify-between">
      <View className="flex-1 pr-4">
        <Text
          accessibilityRole="header"
          testID="profile-name"
          className="text-[26px] font-bold text-brand-navy dark:text-charcoal-50"
        >
          {userName}
        </Text>
        {accountId !== null ? (
          <Text
            testID="profile-account-id"
            className="mt-1 text-sm text-gray-500 dark:text-charcoal-300"
          >
            {`Account ID: ${accountId}`}
          </Text>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        onPress={() => router.push('/(app)/notifications')}
        className="h-11 w-11 items-center justify-center rounded-full bg-green-vivid"
      >
        <BellIcon size={22} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The colour is a value known at run time, so it goes in through `style`, while the fixed size and
 * shape stay in classes.
 */
export function IconTile({ color, children }: { color: string; children: ReactNode }) {
  return (
    <View
      className="mr-3 h-10 w-10 items-center justify-center rounded-xl"
      style={{ backgroundColor: color }}
    >
      {children}
    </View>
  );
}

/**
 * Takes the width left over in the row, which pushes whatever follows it, a chevron or a switch,
 * to the right edge.
 */
export function RowTexts({ label, subtitle }: { label: string; subtitle: string }) {
  return (
    <View className="flex-1 pr-2">
      <Text className="text-base font-bold text-brand-navy dark:text-white">{label}</Text>
      <Text className="mt-0.5 text-xs text-gray-500 dark:text-charcoal-300">{subtitle}</Text>
    </View>
  );
}

/**
 * The spoken label joins both texts, since a label on the pressable stands in for its children:
 * "Help" with "Get support" is read as "Help, Get support".
 */
export function MenuItemRow({ item }: { item: MenuItem }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.label}, ${item.subtitle}`}
      testID={`profile-row-${item.key}`}
      onPress={item.onPress}
      className={CARD_CLASS}
    >
      <IconTile color={item.iconBg}>{item.icon}</IconTile>
      <RowTexts label={item.label} subtitle={item.subtitle} />
      <ChevronRightIcon size={20} color={colors.gray[300]} />
    </Pressable>
  );
}

// The label is a shade darker than the icon on the light theme, where "#EF4444" on the
// pale red card is too faint to read comfortably.
export function SignOutButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="profile-sign-out"
      onPress={onPress}
      className="flex-row items-center rounded-2xl border border-[#FECACA] bg-danger-50 px-4 py-3.5 dark:border-[#7F1D1D] dark:bg-[#2A1414]"
    >
      <View className="mr-3 h-10 w-10 items-center justify-center">
        <PowerIcon size={22} color="#EF4444" />
      </View>
      <Text className="text-base font-bold text-[#C81E1E] dark:text-[#EF4444]">Sign Out</Text>
    </Pressable>
  );
}
