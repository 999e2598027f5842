import { Switch } from 'react-native';

type AccountSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  disabled?: boolean;
  trackOn: string;
  thumbOn: string;
  testID?: string;
};

const TRACK_OFF = '#D1D5DB';
const THUMB_OFF = '#FFFFFF';

/** A switch in the profile's colours; the web build takes its "on" thumb colour apart. */
export function AccountSwitch({ trackOn, thumbOn, value, ...props }: AccountSwitchProps) {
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
