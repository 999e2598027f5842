/*
 * Draws the two profile rows that end in a switch, one for dark mode and one for push
 * notifications. The theme row reads and writes the stored theme itself through
 * `useSelectedTheme`. The push row holds nothing: its status, lock and change request come in as
 * one `PushToggle`, and a press goes back out through `request`.
 */
import { Pressable, View } from 'react-native';

import { useSelectedTheme } from '@/core/storage/theme';
import { colors } from '@/ui/colors';
import { BellIcon } from '@/ui/icons';

import { GearLineIcon } from '../account-icons';
import { AccountSwitch } from './account-switch';
import { getPushRowSubtitle } from './profile-rules';
import { CARD_CLASS, IconTile, RowTexts } from './profile-sections';
import type { PushToggle } from './use-push-toggle';

/**
 * The card is a plain view, so a press beside the switch does nothing here, unlike on the push
 * row.
 */
export function ThemeToggleRow() {
  const { selectedTheme, setSelectedTheme } = useSelectedTheme();
  // Any selection other than 'dark' draws the switch off, and switching always stores an explicit
  // 'dark' or 'light'.
  const dark = selectedTheme === 'dark';
  return (
    <View className={CARD_CLASS} testID="profile-theme-row">
      <IconTile color={dark ? colors.gray[700] : colors.gray[100]}>
        <GearLineIcon size={22} color={dark ? colors.gray[50] : colors.gray[500]} />
      </IconTile>
      <RowTexts label="Dark Mode" subtitle="Switch between light and dark" />
      <AccountSwitch
        accessibilityLabel="Toggle dark mode"
        testID="profile-theme-switch"
        value={dark}
        onValueChange={(on) => setSelectedTheme(on ? 'dark' : 'light')}
        trackOn={colors.blue[300]}
        thumbOn={colors.brand.navy}
      />
    </View>
  );
}

/**
 * The row takes a press anywhere, as a shortcut for the switch; assistive technology meets
 * only the switch, so the row is no second control around it.
 */
export function NotificationToggleRow({ toggle }: { toggle: PushToggle }) {
  // A press on the row asks for the opposite of the `enabled` last drawn, while the switch passes
  // on the value it reports. Both end in the same `request`, which ignores a call while a change
  // is running, so two quick presses do not undo each other. `locked` turns off the row and the
  // switch together.
  const { status, enabled, locked, request } = toggle;
  return (
    <Pressable
      accessible={false}
      focusable={false}
      disabled={locked}
      onPress={() => void request(!enabled)}
      className={`${CARD_CLASS} ${locked ? 'opacity-60' : ''}`}
      testID="profile-push-row"
    >
      <IconTile color={colors.success[100]}>
        <BellIcon size={22} color={colors.brand.green} />
      </IconTile>
      <RowTexts label="Push Notifications" subtitle={getPushRowSubtitle(status)} />
      <AccountSwitch
        accessibilityLabel="Enable push notifications"
        testID="profile-push-switch"
        value={enabled}
        disabled={locked}
        onValueChange={(on) => void request(on)}
        trackOn="#86EFAC"
        thumbOn={colors.brand.green}
      />
    </Pressable>
  );
}
