/*
 * Places orders on a local backend's ordering site and reads them back through the app's own Api
 * client. The tests share one backend and steer it through backend.data: setting orderDecisionMs
 * to 0 lets the next read find an order decided. From there they check the tracker status, the
 * receipts filed in the member's history and the signed-in menu page.
 */
import { runLocalBackend } from '../../../../backend/testing/runLocalBackend';
import { apiSettingsFor } from '@/config/settings';
import { Api } from '@/services/api/Api';

const backend = runLocalBackend();

/**
 * Orders for the first member at the first store and returns the tracker id. With slow set, the
 * order ends as timed_out instead of accepted.
 */
async function placeOrder(slow = false, items = ['latte']): Promise<string> {
  const member = [...backend.data.members.values()][0];
  const answer = await fetch(`${backend.url}/ordering/api/orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      store_id: backend.data.stores[0].id,
      member_id: member.id,
      items,
      slow,
    }),
  });
  return ((await answer.json()) as { tracker: string }).tracker;
}

describe('the order tracker of the local ordering site', () => {
  it('reports a new order pending, then accepted, with no session key sent', async () => {
    const api = new Api(apiSettingsFor(backend.url));
    const tracker = await placeOrder();
    expect(await api.getOrderTracker(tracker)).toMatchObject({
      status: 'pending',
      order_type: 'pickup',
    });

    // The pending read has to come before this line: with a decision time of 0 the next read
    // already finds the order decided.
    backend.data.orderDecisionMs = 0;
    const decided = await api.getOrderTracker(tracker);
    expect(decided.status).toBe('accepted');
    expect(decided.created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const asked = backend.requests.filter((request) =>
      request.path.startsWith('/api/order_tracker/'),
    );
    expect(
      asked.every((request) => !('session_key' in request.query) && !request.headers.authorization),
    ).toBe(true);
  });

  it('lets an order of an unanswering store time out', async () => {
    const api = new Api(apiSettingsFor(backend.url));
    const tracker = await placeOrder(true);
    backend.data.orderDecisionMs = 0;
    expect((await api.getOrderTracker(tracker)).status).toBe('timed_out');
  });

  it('files the receipt of an accepted order in the visits once, and none for a timed-out one', async () => {
    const api = new Api(apiSettingsFor(backend.url));
    const member = [...backend.data.members.values()][0];
    const visits = member.history.length;
    const accepted = await placeOrder(false, ['latte', 'medialunas', 'latte']);
    const unanswered = await placeOrder(true);
    // Reading a pending order files nothing, so the history keeps its length here.
    expect((await api.getOrderTracker(accepted)).status).toBe('pending');
    expect(member.history).toHaveLength(visits);

    backend.data.orderDecisionMs = 0;
    const { id } = await api.getOrderTracker(accepted);
    // A second read of the accepted order must not file its receipt again.
    await api.getOrderTracker(accepted);
    await api.getOrderTracker(unanswered);
    expect(member.history).toHaveLength(visits + 1);
    // The new receipt stands first in the history. The two lattes, though not adjacent in the
    // order, become one line of quantity 2, and the total is 2 × 3200 + 2400 = 8800.
    expect(member.history[0]).toMatchObject({
      receipt_number: String(id),
      vendor: { vendor_id: backend.data.stores[0].id },
      lineitems: [
        { name: 'Latte', quantity: 2, price: 3200 },
        { name: 'Medialunas x3', quantity: 1, price: 2400 },
      ],
      total: 8800,
    });
  });

  it('signs in only a member whose order token came with the address', async () => {
    const member = [...backend.data.members.values()][0];
    const menu = `${backend.url}/ordering/restaurant/menu/${backend.data.stores[0].id}`;
    const signedIn = await (
      await fetch(`${menu}?user_token=trelvano_${member.onlineOrderToken}`)
    ).text();
    // An unknown token still gets a page, but in its signed-out form.
    const stranger = await (await fetch(`${menu}?user_token=trelvano_nobody`)).text();
    expect(signedIn).toContain('Hacer pedido');
    expect(stranger).toContain('signed-out');
  });
});
