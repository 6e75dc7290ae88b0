// The loyalty platform's API, at the root of the backend's origin.
import type { BackendState } from '../data';
import type { Router } from '../router';
import { registerAccountRoutes } from './accountRoutes';
import { registerBillingRoutes } from './billingRoutes';
import { registerContentRoutes } from './contentRoutes';
import { registerMemberDataRoutes } from './memberDataRoutes';
import { registerStoreRoutes } from './storeRoutes';

/**
 * The groups that take `state` share one object, so a change in one shows in another: a reload in
 * the billing routes raises the balance that the store check-in tests. The content routes answer
 * from fixed texts.
 */
export function registerLoyaltyRoutes(router: Router, state: BackendState): void {
  registerAccountRoutes(router, state);
  registerMemberDataRoutes(router, state);
  registerStoreRoutes(router, state);
  registerBillingRoutes(router, state);
  registerContentRoutes(router);
}
