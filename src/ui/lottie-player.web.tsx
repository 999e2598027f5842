import { DotLottieReact, type DotLottieReactProps, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { DotLottie } from '@lottiefiles/dotlottie-web';
import { useEffect, useRef, useState, type CSSProperties } from 'react';

// The player's decoder is served by the app itself rather than fetched from a CDN (the React
// player carries its own copy of the player it is built on, so both are told).
const WASM_URL = '/dotlottie-player.wasm';
setWasmUrl(WASM_URL);
DotLottie.setWasmUrl(WASM_URL);

const LAYOUT: DotLottieReactProps['layout'] = { fit: 'contain', align: [0.5, 0.5] };

type Box = { width: number; height: number };

type Props = {
  data: object;
  loop: boolean;
  /** Whether the animation may run now; false pauses it where it stands. */
  playing: boolean;
  style: Box;
};

/** The web's Lottie player, loaded on demand; see LottieAnimation. */
export default function LottiePlayer(props: Props) {
  return props.loop ? <LoopingAnimation {...props} /> : <PlayedOnce {...props} />;
}

// ---------- an animation played once (the success tick) ----------

function PlayedOnce({ data, playing, style }: Props) {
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
      loop={false}
      layout={LAYOUT}
      style={style}
      dotLottieRefCallback={setPlayer}
    />
  );
}

// ---------- a looping animation (the flames) ----------
//
// A page may show many copies of one loop (a flame on every pot card). Each live player
// would draw every frame on the page's main thread; instead the player draws the loop's
// frames once per size into a strip, and every copy shows that strip through a window
// moved by a stepped style animation, which the browser's compositor runs on its own.

type Strip = { url: string; frames: number; durationMs: number };

const STRIP_KEYFRAMES = 'app-lottie-strip';
const stripsByData = new WeakMap<object, Map<string, Promise<Strip>>>();

function ensureKeyframes() {
  if (document.getElementById(STRIP_KEYFRAMES)) return;
  const sheet = document.createElement('style');
  sheet.id = STRIP_KEYFRAMES;
  sheet.textContent = `@keyframes ${STRIP_KEYFRAMES} { from { transform: translateX(0); } to { transform: translateX(-100%); } }`;
  document.head.appendChild(sheet);
}

/** Lets the page breathe between batches of frames, so drawing a strip is no long task. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const FRAMES_PER_TASK = 6;

async function drawStrip(data: object, { width, height }: Box, scale: number): Promise<Strip> {
  const frameWidth = Math.max(1, Math.round(width * scale));
  const frameHeight = Math.max(1, Math.round(height * scale));
  const canvas = document.createElement('canvas');
  canvas.width = frameWidth;
  canvas.height = frameHeight;
  const player = new DotLottie({
    canvas,
    data: data as DotLottieReactProps['data'],
    autoplay: false,
    loop: false,
    useFrameInterpolation: false,
    layout: LAYOUT,
    renderConfig: { devicePixelRatio: 1, freezeOnOffscreen: false, autoResize: false },
  });
  try {
    await new Promise<void>((resolve, reject) => {
      player.addEventListener('load', () => resolve());
      player.addEventListener('loadError', () => reject(new Error('The animation did not load.')));
    });
    const frames = Math.max(1, Math.floor(player.totalFrames));
    const strip = document.createElement('canvas');
    strip.width = frameWidth * frames;
    strip.height = frameHeight;
    const context = strip.getContext('2d');
    if (!context) throw new Error('No drawing context.');
    for (let frame = 0; frame < frames; frame += 1) {
      if (frame > 0 && frame % FRAMES_PER_TASK === 0) await nextTask();
      player.setFrame(frame);
      context.drawImage(canvas, frame * frameWidth, 0);
    }
    const blob = await new Promise<Blob | null>((resolve) => strip.toBlob(resolve, 'image/png'));
    if (!blob) throw new Error('The strip could not be encoded.');
    return { url: URL.createObjectURL(blob), frames, durationMs: player.duration * 1000 };
  } finally {
    player.destroy();
  }
}

/** One strip per animation and size, shared by every copy shown at that size. */
function stripFor(data: object, box: Box): Promise<Strip> {
  const scale = Math.min(3, Math.max(1, Math.ceil(globalThis.devicePixelRatio || 1)));
  const key = `${box.width}x${box.height}@${scale}`;
  let bySize = stripsByData.get(data);
  if (!bySize) {
    bySize = new Map();
    stripsByData.set(data, bySize);
  }
  let strip = bySize.get(key);
  if (!strip) {
    strip = drawStrip(data, box, scale);
    // A failed drawing is tried again by the next copy mounted.
    strip.catch(() => bySize.delete(key));
    bySize.set(key, strip);
  }
  return strip;
}

function LoopingAnimation({ data, playing, style }: Props) {
  const [strip, setStrip] = useState<Strip | null>(null);
  const { width, height } = style;

  useEffect(() => {
    let current = true;
    stripFor(data, { width, height }).then(
      (drawn) => current && setStrip(drawn),
      // Without a strip the box stays empty; the next copy mounted tries again.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [data, width, height]);

  useEffect(ensureKeyframes, []);

  if (!strip) return null;
  const moving: CSSProperties = {
    width: width * strip.frames,
    height,
    backgroundImage: `url(${strip.url})`,
    backgroundSize: '100% 100%',
    animationName: STRIP_KEYFRAMES,
    animationDuration: `${strip.durationMs}ms`,
    animationTimingFunction: `steps(${strip.frames})`,
    animationIterationCount: 'infinite',
    animationPlayState: playing ? 'running' : 'paused',
    willChange: 'transform',
  };
  return (
    <div style={{ width, height, overflow: 'hidden' }}>
      <div style={moving} />
    </div>
  );
}
