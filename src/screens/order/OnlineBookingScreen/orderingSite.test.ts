import { runLocalBackend } from '../../../../backend/testing/runLocalBackend';
import { apiSettingsFor } from '../../../config/settings';
import { Api } from '../../../services/api/Api';

const backend = runLocalBackend();

async function placeOrder(slow = false): Promise<string> {
  const member = [...backend.data.members.values()][0];
  const answer = await fetch(`${backend.url}/ordering/api/orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      store_id: backend.data.stores[0].id,
      member_id: member.id,
      items: ['latte'],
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

  it('signs in only a member whose order token came with the address', async () => {
    const member = [...backend.data.members.values()][0];
    const menu = `${backend.url}/ordering/restaurant/menu/${backend.data.stores[0].id}`;
    const signedIn = await (
      await fetch(`${menu}?user_token=trelvano_${member.onlineOrderToken}`)
    ).text();
    const stranger = await (await fetch(`${menu}?user_token=trelvano_nobody`)).text();
    expect(signedIn).toContain('Hacer pedido');
    expect(stranger).toContain('signed-out');
  });
});
