// Billing: the wallet balance, billing profiles and reloads, e-gifts and external cards.
import type { BackendState } from '../data';
import { randomHex } from '../demo/random';
import { bodyRecord, json } from '../http';
import type { Router } from '../router';
import { ok } from './answers';
import { sessionGuards } from './sessionGuards';

/**
 * Handlers that belong to a member call `member` first, which throws a 401 answer when the session
 * key matches nobody, so nothing below that call runs without a member.
 */
export function registerBillingRoutes(router: Router, state: BackendState): void {
  const { member } = sessionGuards(state);

  router.add('GET', '/user/quick-pay/balance', (context) =>
    json({ amount: member(context).quickPay, currency: 'ARS' }),
  );

  router.add('GET', '/user/billing-profile/list', (context) =>
    json({ data: member(context).billing }),
  );
  router.add('POST', '/user/billing-profile/add', (context) => {
    const found = member(context);
    const id = found.billing.length + 1;
    // The new id is written after the spread, so an id sent in the body cannot replace it.
    found.billing.push({ ...bodyRecord(context), id });
    return ok({ id });
  });
  router.add('DELETE', '/user/billing-profile', (context) => {
    const found = member(context);
    const id = bodyRecord(context).id;
    // The comparison is strict, so the text "2" does not remove entry 2, and an id that matches
    // nothing still gets the success answer.
    found.billing = found.billing.filter((entry) => entry.id !== id);
    return ok();
  });
  router.add('POST', '/user/billing-profile/reload', (context) => {
    const found = member(context);
    const amount = bodyRecord(context).amount;
    // Any other amount leaves the balance alone, and the answer then repeats the old figure: 1200
    // with a reload of 500 gives 1700, with -500 it stays 1200.
    if (typeof amount === 'number' && amount > 0) found.quickPay += amount;
    return ok({ amount: found.quickPay });
  });
  router.add('GET', '/user/reload/settings', (context) => json(member(context).reloadSettings));
  router.add('PUT', '/user/reload/settings', (context) => {
    const found = member(context);
    // The merge is shallow: fields not sent keep their value, while a nested object that is sent
    // replaces the stored one whole.
    found.reloadSettings = { ...found.reloadSettings, ...bodyRecord(context) };
    return json(found.reloadSettings);
  });

  router.add('POST', '/vendor/106078/egift', (context) => {
    // Called only for its session check, as the answer needs nothing of the member.
    member(context);
    return ok({ id: randomHex(6) });
  });
  for (const path of ['/user/card/add', '/user/card-3rdparty/add']) {
    router.add('POST', path, (context) => {
      member(context);
      return ok();
    });
  }
}
