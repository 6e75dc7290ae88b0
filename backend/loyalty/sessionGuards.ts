import { memberOfSession, type BackendState, type DemoMember } from '../data';
import type { RequestContext } from '../http';
import { loyaltyError, REJECTED } from './loyaltyError';

export interface SessionGuards {
  /** The member of the call's `session_key`. */
  member(context: RequestContext): DemoMember;
  /** The same, for paths that name a member: it must be the one of the session. */
  owner(context: RequestContext): DemoMember;
  /** The member of a session key sent under another query name (the activation calls). */
  memberOfQuery(context: RequestContext, name: string): DemoMember;
}

export function sessionGuards(state: BackendState): SessionGuards {
  const member = (context: RequestContext): DemoMember => {
    const found = memberOfSession(state.data, context.query.get('session_key'));
    if (!found) throw loyaltyError(401, 'Invalid session key');
    return found;
  };
  return {
    member,
    owner(context) {
      const found = member(context);
      if (context.params.user_id !== String(found.id)) throw loyaltyError(403, REJECTED);
      return found;
    },
    memberOfQuery(context, name) {
      const found = memberOfSession(state.data, context.query.get(name));
      if (!found) throw loyaltyError(401, 'Invalid session');
      return found;
    },
  };
}
