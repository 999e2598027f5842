import { NavigationBar } from 'expo-navigation-bar';
import { useIsFocused } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useColorScheme } from 'nativewind';

type Props = { hidden?: boolean };

/**
 * Sets the system bars' content style for the screen in front. Only the focused
 * screen's instance draws, so the screen that regains focus re-applies its own style.
 * The app draws edge to edge, so only the icon style and visibility are set, never a colour.
 */
export function FocusAwareStatusBar({ hidden = false }: Props) {
  const isFocused = useIsFocused();
  const { colorScheme } = useColorScheme();
  if (!isFocused) return null;

  // Dark icons on the light theme; light icons on anything else.
  const style = colorScheme === 'light' ? 'dark' : 'light';
  return (
    <>
      <StatusBar style={style} hidden={hidden} />
      <NavigationBar style={style} hidden={hidden} />
    </>
  );
}
