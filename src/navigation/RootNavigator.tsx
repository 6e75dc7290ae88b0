/*
 * Joins the navigation container to the root stack, passing container props and the ref through,
 * so the caller decides links, theme and initial state.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import type { ComponentProps, Ref } from 'react';

import type { RootParamList } from '@/config/routes';
import { RootStack } from './RootStack';

/**
 * `children` is left out because the root stack is fixed as the content.
 */
export type RootNavigatorProps = Omit<
  ComponentProps<typeof NavigationContainer<RootParamList>>,
  'children' | 'ref'
> & {
  ref?: Ref<NavigationContainerRef<RootParamList>>;
};

/** The navigation container around the root stack. */
export function RootNavigator({ ref, ...props }: RootNavigatorProps) {
  return (
    <NavigationContainer<RootParamList> {...props} ref={ref}>
      <RootStack />
    </NavigationContainer>
  );
}
RootNavigator.displayName = 'RootNavigator';
