import { Routes } from '@/config/routes';

const EXIT_ROUTES: readonly string[] = [Routes.OnBoarding];

/** Whether a back press on this route leaves the app. */
export function canExit(routeName: string): boolean {
  return EXIT_ROUTES.includes(routeName);
}
