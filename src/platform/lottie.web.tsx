// The browser's player runs a WASM engine, which it would otherwise fetch from a public CDN; the
// web build carries a copy under our own origin.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

export const LOTTIE_WASM_PATH = '/wasm/dotlottie-player.wasm';

if (typeof window !== 'undefined')
  setWasmUrl(new URL(LOTTIE_WASM_PATH, window.location.origin).href);

export { default as LottieView } from 'lottie-react-native';
export type { AnimationObject, LottieViewProps } from 'lottie-react-native';

type Player = { play(startFrame?: number, endFrame?: number): void; resume(): void };

/** Plays frames `from` to `to` once; the browser's player only marks a segment, so it resumes. */
export function playSegment(player: Player, from: number, to: number): void {
  player.play(from, to);
  player.resume();
}
