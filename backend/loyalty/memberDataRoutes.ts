// Member data: the member code, rewards and perks, the inbox, the visit history and its ratings,
// rewards applied, and the wallet pass.
import type { BackendState } from '../data';
import { bodyRecord, json, text } from '../http';
import type { Router } from '../router';
import { ok, page } from './answers';
import { numberParam } from './fields';
import { loyaltyError } from './loyaltyError';
import { sessionGuards } from './sessionGuards';

export function registerMemberDataRoutes(router: Router, state: BackendState): void {
  const { member, owner } = sessionGuards(state);

  router.add('POST', '/user/token/request', (context) => {
    const found = member(context);
    // The padding keeps the random part at six digits, so the member id can be read off the front:
    // id 42 with a draw of 1234 gives "42001234".
    const token = `${found.id}${String(Math.floor(Math.random() * 1e6)).padStart(6, '0')}`;
    return json({ token, barcode: `${state.data.baseUrl}/demo/barcode/${token}.svg` });
  });

  router.add('GET', '/user/reward/list', (context) => {
    const found = member(context);
    // The rewards go out whole rather than through `page`, so both paging fields are fixed at 1,
    // even for an empty list.
    return json({
      data: found.rewards,
      balances: found.balances,
      count: found.rewards.length,
      page: 1,
      total_pages: 1,
      tier: found.tier,
    });
  });

  router.add('GET', '/vendor/106078/perks', (context) => json(member(context).perks));

  router.add('GET', '/user/message/list', (context) => {
    const found = member(context);
    // This call answers with the bare array, without the paging fields. The size is fixed at 10,
    // and a page past the end gives an empty array.
    return json(page(found.messages, numberParam(context, 'page', 1), 10).data);
  });

  router.add('PUT', '/user/message', (context) => {
    const found = member(context);
    const body = bodyRecord(context);
    const message = found.messages.find((entry) => entry.user_message_id === body.user_message);
    if (!message) throw loyaltyError(404, 'Message not found');
    // Anything but an explicit false marks the message as read, a missing field included; false
    // turns it back to unread.
    message.read = body.read !== false;
    return ok();
  });

  router.add('GET', '/vendor/106078/customers/:user_id/history', (context) => {
    // `owner` also compares the id in the path with the session's member, so a valid session
    // asking for another member's visits gets 403.
    const found = owner(context);
    const answer = page(
      found.history,
      numberParam(context, 'page', 1),
      numberParam(context, 'limit', 10),
    );
    return json(answer);
  });

  router.add('POST', '/user/transaction/rate', (context) => {
    const found = member(context);
    const body = bodyRecord(context);
    const rated = found.history.find((receipt) => receipt.receipt_id === body.receipt);
    if (!rated) throw loyaltyError(404, 'Receipt not found');
    const rating = body.rating;
    // Only 20, 40, 60, 80 and 100 pass. A rating of 50 is within the range but leaves 10 when
    // divided by 20, so it is refused.
    if (typeof rating !== 'number' || rating < 20 || rating > 100 || rating % 20 !== 0) {
      throw loyaltyError(400, 'Invalid rating');
    }
    const comment = text(body.comment);
    // This list gains an entry on every call, so rating a receipt twice leaves two entries here,
    // while the receipt itself holds just the second.
    found.ratings.push({ receipt: rated.receipt_id, rating, comment });
    // The platform keeps the latest rating on the receipt itself.
    rated.rating = { rating, comment };
    return ok();
  });

  router.add('GET', '/vendor/106078/passbook/card/export/:user_id', (context) => {
    // After this check the id in the path is known to be the session member's, so the text below
    // can use it directly.
    owner(context);
    return {
      status: 200,
      raw: `demo pass of member ${context.params.user_id}`,
      contentType: 'application/vnd.apple.pkpass',
    };
  });

  // Applying a reward posts to the API's root.
  router.add('POST', '/', (context) => {
    // Only the session is checked; the body is not read, and the member's rewards and balances
    // stay as they were.
    member(context);
    return ok();
  });
}
