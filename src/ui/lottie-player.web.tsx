import {
  DotLottieWorkerReact,
  type DotLottieWorker,
  type DotLottieWorkerReactProps,
  setWasmUrl,
} from '@lottiefiles/dotlottie-react';
import { useEffect, useRef, useState } from 'react';

// The player's decoder is served by the app itself rather than fetched from a CDN. The
// animations are drawn in a worker, off the page's main thread, which resolves no relative
// address: the decoder's address is absolute.
setWasmUrl(new URL('/dotlottie-player.wasm', globalThis.location?.href).href);

const LAYOUT: DotLottieWorkerReactProps['layout'] = { fit: 'contain', align: [0.5, 0.5] };
// Every animation of the app shares one worker.
const WORKER_ID = 'app-animations';

type Props = {
  data: object;
  loop: boolean;
  /** Whether the animation may run now; false pauses it where it stands. */
  playing: boolean;
  style: { width: number; height: number };
};

/** The web's Lottie player, loaded on demand; see LottieAnimation. */
export default function LottiePlayer({ data, loop, playing, style }: Props) {
  const [player, setPlayer] = useState<DotLottieWorker | null>(null);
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
    <DotLottieWorkerReact
      workerId={WORKER_ID}
      data={data as DotLottieWorkerReactProps['data']}
      autoplay={autoplay}
      loop={loop}
      layout={LAYOUT}
      style={style}
      dotLottieRefCallback={setPlayer}
    />
  );
}
