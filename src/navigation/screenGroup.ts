import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { RouteName } from '@/config/routes';

/**
 * The routes of screens that share modules (components, hooks, libraries). Metro puts a module that
 * two lazy chunks import into the chunk the page loads at start, so such screens arrive together
 * as one chunk, fetched by the one `import()` of `load`, with what they share inside it. A screen
 * of the group is exported by name from the group's module and declared with the returned function.
 */
type PropsOf<Screen> = Screen extends ComponentType<infer Props extends object> ? Props : never;

export function screenGroup<Group extends object>(load: () => Promise<Group>) {
  return function groupScreen<Name extends keyof Group & string>(route: RouteName, name: Name) {
    type Props = PropsOf<Group[Name]>;
    return lazyScreen<Props>(route, () =>
      load().then((group) => ({ default: group[name] as unknown as ComponentType<Props> })),
    );
  };
}
