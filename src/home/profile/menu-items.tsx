/*
 * Builds the profile menu as plain data: key, icon, colours, texts and press handler for each row.
 * Navigation and the explainer come in as arguments, so the builder calls no hooks and can run
 * outside a component.
 */
import type { Href } from 'expo-router';

import { colors } from '@/ui/colors';

import {
  ChatBubbleIcon,
  GearLineIcon,
  GiftLineIcon,
  PlayIcon,
  TicketLineIcon,
  TrophyLineIcon,
} from '../account-icons';
import type { MenuItem } from './profile-sections';

/** The profile's six rows, in their order; every row but the first opens a screen. */
export function buildMenuItems({
  referralSubtitle,
  openExplainer,
  push,
}: {
  /**
   * Shown as given, so the caller must pass the finished text, such as the result of
   * getReferralSubtitle.
   */
  referralSubtitle: string;
  openExplainer: () => void;
  push: (href: Href) => void;
}): MenuItem[] {
  return [
    {
      key: 'how-to-play',
      icon: <PlayIcon color={colors.brand.navy} />,
      iconBg: colors.indigo[50],
      label: 'How to Play',
      subtitle: 'Learn the rules',
      onPress: openExplainer,
    },
    {
      key: 'ticket-history',
      icon: <TicketLineIcon color={colors.warning[500]} />,
      iconBg: '#FFFBEB',
      label: 'Ticket History',
      subtitle: 'Check your ticket history',
      // The arrow delays push until the press; calling push directly here would navigate while the
      // list is being built.
      onPress: () => push('/(app)/ticket-history'),
    },
    {
      key: 'winnings',
      icon: <TrophyLineIcon color={colors.success[600]} />,
      iconBg: colors.success[50],
      label: 'Winnings',
      subtitle: 'Check your draws',
      // The same path as MY_WINNINGS_PATH in the inbox rules, so a moved screen needs both
      // changed.
      onPress: () => push('/(app)/winnings'),
    },
    {
      key: 'referral',
      icon: <GiftLineIcon color={colors.warning[600]} />,
      iconBg: '#FFFBEB',
      label: 'Referral',
      subtitle: referralSubtitle,
      onPress: () => push('/(app)/referral'),
    },
    {
      key: 'support',
      icon: <ChatBubbleIcon color="#0EA5E9" />,
      iconBg: '#E0F2FE',
      label: 'Talk to Support',
      subtitle: 'Chat with our team',
      onPress: () => push('/(app)/live-chat'),
    },
    {
      key: 'settings',
      icon: <GearLineIcon color={colors.gray[500]} />,
      iconBg: colors.gray[100],
      label: 'Settings',
      subtitle: 'Account Preference',
      onPress: () => push('/(app)/settings'),
    },
  ];
}
