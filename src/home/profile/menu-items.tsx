import type { Href } from 'expo-router';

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
  referralSubtitle: string;
  openExplainer: () => void;
  push: (href: Href) => void;
}): MenuItem[] {
  return [
    {
      key: 'how-to-play',
      icon: <PlayIcon color="#1E3A8A" />,
      iconBg: '#EEF2FF',
      label: 'How to Play',
      subtitle: 'Learn the rules',
      onPress: openExplainer,
    },
    {
      key: 'ticket-history',
      icon: <TicketLineIcon color="#F59E0B" />,
      iconBg: '#FFFBEB',
      label: 'Ticket History',
      subtitle: 'Check your ticket history',
      onPress: () => push('/(app)/ticket-history'),
    },
    {
      key: 'winnings',
      icon: <TrophyLineIcon color="#16A34A" />,
      iconBg: '#F0FDF4',
      label: 'Winnings',
      subtitle: 'Check your draws',
      onPress: () => push('/(app)/winnings'),
    },
    {
      key: 'referral',
      icon: <GiftLineIcon color="#D97706" />,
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
      icon: <GearLineIcon color="#6B7280" />,
      iconBg: '#F3F4F6',
      label: 'Settings',
      subtitle: 'Account Preference',
      onPress: () => push('/(app)/settings'),
    },
  ];
}
