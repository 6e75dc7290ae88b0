/*
 * Tests one text against a list of rules, colours each rule by its own result and reports the
 * combined result through two callbacks. The callbacks run after render, and only when the
 * combined result differs from the last one reported.
 */
import { Fragment, memo, useEffect, useMemo, useRef } from 'react';

import { Text } from '@/components/kit/Text';
import type { ListGuardRule } from './passwordRules';

export interface ListSecuredGuardProps {
  listGuard: readonly ListGuardRule[];
  value: string | null | undefined;
  onValid?: () => void;
  onUnValid?: () => void;
}

/** A live checklist: each rule turns primary as soon as the value meets it. */
function ListSecuredGuardView({ listGuard, value, onValid, onUnValid }: ListSecuredGuardProps) {
  const text = value ?? '';
  // An empty rule list counts as valid, since `every` is true for no items.
  const valid = useMemo(() => listGuard.every((rule) => rule.checkFnc(text)), [listGuard, text]);
  const reported = useRef<boolean | undefined>(undefined);

  // Callbacks passed inline rerun this effect on each render; the ref stops them from being told
  // the same result twice.
  useEffect(() => {
    if (reported.current === valid) return;
    reported.current = valid;
    if (valid) onValid?.();
    else onUnValid?.();
  }, [valid, onValid, onUnValid]);

  return (
    <Text variant="regularS" testID="list-secured-guard">
      {listGuard.map((rule, index) => (
        <Fragment key={rule.nameTx ?? rule.name ?? index}>
          {index > 0 ? <Text variant="regularS" text=", " /> : null}
          <Text
            variant="regularS"
            tx={rule.nameTx}
            text={rule.name}
            color={rule.checkFnc(text) ? 'primary' : 'secondaryLightGrey'}
          />
        </Fragment>
      ))}
    </Text>
  );
}

export const ListSecuredGuard = memo(ListSecuredGuardView);
