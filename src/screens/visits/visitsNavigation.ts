import type { NavigationProp } from '@react-navigation/native';

import type { RouteParams } from '../../navigation/routes';

/** The navigation operations these screens use; the navigators hand in the full object. */
export type VisitsNavigation = Pick<
  NavigationProp<RouteParams>,
  'navigate' | 'goBack' | 'canGoBack'
>;

type ParamsOf<Name extends keyof RouteParams> = Readonly<Partial<NonNullable<RouteParams[Name]>>>;

export interface VisitsScreenProps<Name extends keyof RouteParams> {
  navigation: VisitsNavigation;
  route?: { params?: ParamsOf<Name> };
}

/** The parameters a screen was opened with; none when it was opened without. */
export function paramsOf<Name extends keyof RouteParams>(
  props: VisitsScreenProps<Name>,
): ParamsOf<Name> {
  return props.route?.params ?? ({} as ParamsOf<Name>);
}
