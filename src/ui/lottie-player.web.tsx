import {
  DotLottieReact,
  type DotLottie,
  type DotLottieReactProps,
  setWasmUrl,
} from '@lottiefiles/dotlottie-react';
import { useEffect, useRef, useState } from 'react';

// The player's decoder is served by the app itself rather than fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');

const LAYOUT: DotLottieReactProps['layout'] = { fit: 'contain', align: [0.5, 0.5] };

type Props = {
  data: object;
  loop: boolean;
  /** Whether the animation may run now; false pauses it where it stands. */
  playing: boolean;
  style: { width: number; height: number };
};

/** The web's Lottie player, loaded on demand; see LottieAnimation. */
export default function LottiePlayer({ data, loop, playing, style }: Props) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  // Set when this component held the animation back, so a finished run is never restarted.
  const held = useRef(!playing);
  const [autoplay] = useState(playing);

  useEffect(() => {
    if (!player) return undefined;
    const apply = () => {
      if (!playing && player.isPlaying) {
        player.pause();
        held.current = true;
      } else if (playing && held.current) {
        held.current = false;
        player.play();
      }
    };
    if (player.isLoaded) apply();
    player.addEventListener('load', apply);
    return () => player.removeEventListener('load', apply);
  }, [player, playing]);

  return (
    <DotLottieReact
      data={data as DotLottieReactProps['data']}
      autoplay={autoplay}
      loop={loop}
      layout={LAYOUT}
      style={style}
      dotLottieRefCallback={setPlayer}
    />
  );
}
