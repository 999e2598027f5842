import { DotLottieReact, type DotLottieReactProps, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { memo } from 'react';
import { View } from 'react-native';

import animation from './animations/success-check.json';

// The player's decoder is served by the app itself rather than fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');

// The 200 by 200 canvas is fitted whole into the square.
const LAYOUT: DotLottieReactProps['layout'] = { fit: 'contain', align: [0.5, 0.5] };

type Props = { size?: number };

/**
 * The animated tick confirming a completed payment: a green disc pops up and a white tick
 * is drawn across it, once, then it rests on the last frame. Redrawn only when `size` changes.
 */
export const SuccessCheck = memo(function SuccessCheck({ size = 96 }: Props) {
  return (
    <View style={{ width: size, height: size }}>
      <DotLottieReact
        data={animation}
        autoplay
        loop={false}
        layout={LAYOUT}
        style={{ width: size, height: size }}
      />
    </View>
  );
});
