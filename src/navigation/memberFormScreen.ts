import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { RouteName } from './routes';

type MemberForms = typeof import('../screens/membership/memberForms');

/**
 * A member form's route: every form (and the form and validation libraries) comes in one chunk,
 * so those libraries stay out of the start bundle. A new form screen is exported from
 * screens/membership/memberForms.ts and declared here by name.
 */
export function memberFormScreen<Name extends keyof MemberForms>(route: RouteName, name: Name) {
  type Props = ComponentProps<MemberForms[Name]>;
  return lazyScreen<Props>(route, () =>
    import('../screens/membership/memberForms').then((forms) => ({
      default: forms[name] as ComponentType<Props>,
    })),
  );
}
