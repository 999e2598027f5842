/*
 * Wraps the platform switch so that the caller chooses the "on" colours while the "off" colours
 * stay fixed.
 */
import { Switch } from 'react-native';

import { colors } from '@/ui/colors';

type AccountSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  disabled?: boolean;
  trackOn: string;
  thumbOn: string;
  testID?: string;
};

const TRACK_OFF = colors.gray[300];
const THUMB_OFF = colors.white;

/** A switch in the profile's colours; the web build takes its "on" thumb colour apart. */
export function AccountSwitch({ trackOn, thumbOn, value, ...props }: AccountSwitchProps) {
  // Spread as an object because React Native's Switch types do not declare these two names, so
  // writing them as plain attributes would fail the type check.
  const webOnly = { activeThumbColor: thumbOn, activeTrackColor: trackOn };
  return (
    <Switch
      {...props}
      {...webOnly}
      value={value}
      trackColor={{ false: TRACK_OFF, true: trackOn }}
      thumbColor={value ? thumbOn : THUMB_OFF}
      ios_backgroundColor={TRACK_OFF}
    />
  );
}
