import { DotLottieReact, type DotLottieReactProps, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { memo } from 'react';
import { View } from 'react-native';

import animation from './realistic-flame.json';

// The player's decoder is served by the app itself rather than fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');

const LAYOUT: DotLottieReactProps['layout'] = { fit: 'contain', align: [0.5, 0.5] };

/** The flame's canvas is 100 wide and 135 high. */
export const FLAME_HEIGHT_RATIO = 1.35;

type Props = { size?: number };

/**
 * A small flame burning in a two-second loop, fitted into a box `size` wide. It takes no
 * touches and is redrawn only when `size` changes.
 */
export const FireFlame = memo(function FireFlame({ size = 24 }: Props) {
  const box = { width: size, height: size * FLAME_HEIGHT_RATIO };
  return (
    <View testID="fire-flame" aria-hidden style={[box, { pointerEvents: 'none' }]}>
      <DotLottieReact data={animation} autoplay loop layout={LAYOUT} style={box} />
    </View>
  );
});
