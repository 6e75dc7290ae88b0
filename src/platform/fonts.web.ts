import type { useAppFonts as NativeFonts } from './fonts';

// The page declares the faces itself (public/index.html) and preloads them beside the bundle,
// so the first draw never waits on a font loader, nor pulls one into the start bundle.
export const useAppFonts: typeof NativeFonts = () => true;
