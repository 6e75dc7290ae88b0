/*
 * Checks the contract of `createAppAsyncThunk`: what a failing body leaves in the action's
 * `error`, and that dispatching resolves instead of throwing. Most cases build a small thunk,
 * dispatch it on a new store and inspect the final action. None of the bodies calls the API; it is
 * there to be passed through.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { RELOGIN_ERROR } from '@/config/constants';
import { Failure } from '@/services/api/Failure';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { createAppStore, type AppDispatch } from './createAppStore';
import { memoryStorage, unreachableApi } from './testing/appStorage';

const api = unreachableApi();

function newStore() {
  return createAppStore({ api, storage: memoryStorage() }).store;
}

/** The error record of a rejected action; a fulfilled one has none. */
function errorOf(action: object): unknown {
  // The text stands in for a missing error, so a thunk that wrongly succeeds shows up in the
  // comparison by name.
  return 'error' in action ? action.error : 'no error: fulfilled';
}

/**
 * The promise is created inside the body, so the rejection happens only on dispatch and is handled
 * by the thunk.
 */
const failing = (reason: unknown) =>
  createAppAsyncThunk<never, { page: number }>('test/fail', () => Promise.reject(reason));

describe('asynchronous actions', () => {
  // The last rows cover falsy reasons, which are boxed before the toolkit sees them. An empty text
  // comes out as `message: ''`, while `undefined` and `null` give an empty record. The number 404
  // is truthy, skips the box and becomes the text '404'.
  it.each([
    [
      'a text, as the API rejects',
      'Correo electrónico inválido',
      { message: 'Correo electrónico inválido' },
    ],
    ['an error', new Error('boom'), { name: 'Error', message: 'boom' }],
    [
      'a failure with an answer',
      new Failure('ServerSaid', { text: 'Sin saldo', status: 400 }),
      { name: 'ServerSaid', message: 'Sin saldo', status: 400 },
    ],
    ['an empty text', '', { message: '' }],
    ['a number', 404, { message: '404' }],
    ['nothing', undefined, {}],
    ['null', null, {}],
  ])(
    'a body failing with %s gives the matching error record and no payload',
    async (_case, reason, error) => {
      const action = await newStore().dispatch(failing(reason)({ page: 2 }));

      expect(action.type).toBe('test/fail/rejected');
      // Strict equality matters: `toEqual` would accept `{ message: undefined }` where `{}` is
      // required.
      expect(errorOf(action)).toStrictEqual(error);
      expect(action.payload).toBeUndefined();
      expect(action.meta.arg).toEqual({ page: 2 });
    },
  );

  it('keeps transport details such as the request out of the error record', async () => {
    // `code` is one of the copied text fields and survives; `config`, with the session key in its
    // address, isn't and must vanish.
    const transportError = Object.assign(new Error('Network Error'), {
      code: 'ERR_NETWORK',
      config: { url: 'http://127.0.0.1:9/user?session_key=secret' },
    });

    const action = await newStore().dispatch(failing(transportError)({ page: 1 }));

    expect(errorOf(action)).toStrictEqual({
      name: 'Error',
      message: 'Network Error',
      code: 'ERR_NETWORK',
    });
  });

  it('treats a body that throws at once like one that rejects', async () => {
    // The body isn't async, so it throws before any promise exists. The wrapper calls it inside
    // its own `try`, which catches this the same way as a rejection.
    const throwing = createAppAsyncThunk('test/throw', () => {
      throw undefined;
    });

    const action = await newStore().dispatch(throwing());

    expect(errorOf(action)).toStrictEqual({});
  });

  it('hands the argument to pending and fulfilled, and the service to the body', async () => {
    const echo = createAppAsyncThunk('test/echo', async (arg: { page: number }, { extra }) => ({
      page: arg.page,
      sameService: extra.apiService === api,
    }));
    const store = newStore();
    const seen: UnknownAction[] = [];
    // Takes the place of the store's dispatch. The thunk is called directly below, so its
    // lifecycle actions land in this list and never reach a reducer.
    const recording = ((action: UnknownAction) => {
      seen.push(action);
      return action;
    }) as AppDispatch;

    const final = await echo({ page: 3 })(recording, store.getState, { apiService: api });

    expect(seen.map((action) => action.type)).toEqual(['test/echo/pending', 'test/echo/fulfilled']);
    expect(seen.map((action) => (action as { meta?: { arg?: unknown } }).meta?.arg)).toEqual([
      { page: 3 },
      { page: 3 },
    ]);
    // `sameService` is an identity check: the body got the very instance passed as the extra
    // argument.
    expect(final.payload).toEqual({ page: 3, sameService: true });
  });

  it('lets a body that waits for another action test its outcome', async () => {
    const login = failing('Correo electrónico o contraseña inválidos');
    const update = createAppAsyncThunk('test/update', async (_: void, { dispatch }) => {
      // A failed login doesn't throw here, since its dispatch resolves to the rejected action.
      // Without the test on the next line the body would go on and return 'ok'.
      const relogin = await dispatch(login({ page: 1 }));
      if (login.rejected.match(relogin)) throw new Error(RELOGIN_ERROR);
      return 'ok';
    });

    const action = await newStore().dispatch(update());

    expect(update.rejected.match(action)).toBe(true);
    // The outer action reports the error thrown by its own body, not the text of the login's
    // rejection.
    expect(errorOf(action)).toEqual({ name: 'Error', message: RELOGIN_ERROR });
  });

  it('has no payload-carrying rejection', () => {
    // A check for the type checker only; the thunk is never dispatched. If `rejectWithValue` began
    // to accept a text, the expected type error would disappear and that in turn would be
    // reported.
    createAppAsyncThunk('test/typed', (_: void, { rejectWithValue }) =>
      // @ts-expect-error a rejection carries its text in error.message, never a payload
      rejectWithValue('text'),
    );
  });
});
