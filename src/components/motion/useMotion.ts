import { useLoaded } from '../../utils/useLoaded';
import { loadMotion, type MotionModule } from './loadMotion';

/** The motion chunk once it is in (fetched on first use), else null; offline it stays null. */
export function useMotion(): MotionModule | null {
  return useLoaded(loadMotion);
}
