import { SESSION_KEY } from '../config/constants';
import { loadString, ONLINE_ORDER_TOKEN, remove, saveString } from '../utils/storage';
import { initialState } from './initialState';
import { createPersistConfig, readKeptSlices } from './persistence';
import { storageWith } from './testing/appStorage';

const member = { session_identifier: 'clave', user_vendor: { user: { id: 42 } } };

afterEach(() => Promise.all([remove(SESSION_KEY), remove(ONLINE_ORDER_TOKEN)]));

describe('the secrets of the stored state', () => {
  it('writes the signed-in user without the session key and the ordering token', () => {
    const [transform] = createPersistConfig(storageWith({ auth: null })).transforms ?? [];
    const auth = {
      ...initialState.auth,
      current_user: { ...member, online_order_token: 'pedido' },
    };

    expect(transform.in(auth, 'auth', initialState)).toEqual({
      ...initialState.auth,
      current_user: { user_vendor: { user: { id: 42 } } },
    });
  });

  it('puts both back from the secure store when the state is restored', async () => {
    await saveString(SESSION_KEY, 'clave-guardada');
    await saveString(ONLINE_ORDER_TOKEN, 'pedido-guardado');
    const storage = storageWith({ auth: { ...initialState.auth, current_user: member } });

    const restored = await readKeptSlices(storage);

    expect(restored?.auth?.current_user).toEqual({
      ...member,
      session_identifier: 'clave-guardada',
      online_order_token: 'pedido-guardado',
    });
  });

  it('moves an ordering token that was stored in the clear to the secure store', async () => {
    const storage = storageWith({
      auth: { ...initialState.auth, current_user: { ...member, online_order_token: 'pedido' } },
    });

    const restored = await readKeptSlices(storage);

    expect(restored?.auth?.current_user?.online_order_token).toBe('pedido');
    expect(await loadString(ONLINE_ORDER_TOKEN)).toBe('pedido');
  });
});
