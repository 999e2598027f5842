/*
 * Draws a strip 36 high, pinned to the bottom of its parent. The drawing is 100 units wide and
 * stretches without keeping its proportions, so the triangles span any card width; touches pass
 * through it and screen readers skip it.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/colors';

/** Four yellow triangles along the card's bottom edge; purely decorative. */
export function YellowTriangles() {
  return (
    <Svg
      width="100%"
      height={36}
      viewBox="0 0 100 36"
      preserveAspectRatio="none"
      pointerEvents="none"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d="M0 36 12 14 24 36Z" fill={colors.gold.lemon} />
      <Path d="M24 36 37 20 50 36Z" fill={colors.gold.lemon} opacity={0.85} />
      <Path d="M50 36 63 12 76 36Z" fill={colors.gold.lemon} />
      <Path d="M76 36 88 22 100 36Z" fill={colors.gold.lemon} opacity={0.85} />
    </Svg>
  );
}
