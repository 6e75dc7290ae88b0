import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  CheckinParamList,
  OrderParamList,
  RootParamList,
  TabParamList,
} from '@/config/routes';

/** Props of a screen of the root stack. */
export type RootStackScreenProps<Name extends keyof RootParamList> = StackScreenProps<
  RootParamList,
  Name
>;

/** Props of a tab's screen; it can also open every route of the root stack. */
export type TabScreenProps<Name extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  RootStackScreenProps<keyof RootParamList>
>;

/** Props of a screen of the store finder's stack. */
export type OrderStackScreenProps<Name extends keyof OrderParamList> = CompositeScreenProps<
  StackScreenProps<OrderParamList, Name>,
  TabScreenProps<'OrderNavigator'>
>;

/** Props of a screen of the check-in stack. */
export type CheckinStackScreenProps<Name extends keyof CheckinParamList> = CompositeScreenProps<
  StackScreenProps<CheckinParamList, Name>,
  RootStackScreenProps<'CheckinNavigator'>
>;

declare global {
  // Lets `useNavigation()` and `navigation.navigate` check route names and parameters.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParams {}
  }
}

type RootStackParams = RootParamList;
