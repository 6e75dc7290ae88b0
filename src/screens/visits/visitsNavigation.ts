import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Route names the visit screens stand on or open. */
export const VisitRoutes = {
  AuthorizedNavigator: 'AuthorizedNavigator',
  BarcodeScanner: 'BarcodeScanner',
  CheckinDetailsScreen: 'CheckinDetailsScreen',
  CheckinNavigator: 'CheckinNavigator',
  CheckinOnboardingScreen: 'CheckinOnboardingScreen',
  CheckinScreen: 'CheckinScreen',
  CheckinTableScreen: 'CheckinTableScreen',
  History: 'History',
  Receipt: 'Receipt',
  RewardInfo: 'RewardInfo',
  RewardProgramModal: 'RewardProgramModal',
} as const;

/** The navigation operations these screens use; the navigators hand in the full object. */
export type VisitsNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'canGoBack'
>;

export interface VisitsScreenProps<Params extends object = Record<string, never>> {
  navigation: VisitsNavigation;
  route?: { params?: Readonly<Partial<Params>> };
}

/** The parameters a screen was opened with; none when it was opened without. */
export function paramsOf<Params extends object>(
  props: VisitsScreenProps<Params>,
): Readonly<Partial<Params>> {
  return props.route?.params ?? ({} as Readonly<Partial<Params>>);
}
