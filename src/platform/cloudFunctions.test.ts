/*
 * Exercises the callable client against a local backend started for the tests, checking what it
 * sends, how errors come back and how a change of origin takes effect. The configured origin is
 * module state shared by the tests, so one that changes it has to put it back.
 */
import { startBackend, type Backend } from '../../backend/server';
import { SERVICE_SETTINGS } from '@/config/settings';
import { callFunction, configureCloudFunctions } from './cloudFunctions';

const CALLABLES = `/${SERVICE_SETTINGS.firebaseProjectId}/${SERVICE_SETTINGS.functionsRegion}`;

let backend: Backend;

beforeAll(async () => {
  // Port 0 takes any free port, so the origin is known only from the started backend.
  backend = await startBackend({ port: 0 });
  configureCloudFunctions(backend.url);
});

afterAll(() => backend.close());

describe('the cloud functions', () => {
  it('posts the argument record to the named function and gives its answer as `data`', async () => {
    const result = await callFunction('closeFeedback', { userID: 210001, receipt: 7 });

    expect(result).toEqual({ data: 'OK' });
    // The whole log is compared, so an extra recorded request would fail this too.
    expect(backend.requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', `${CALLABLES}/closeFeedback`, { data: { userID: 210001, receipt: 7 } }],
    ]);
  });

  it.each([
    ['a refused argument', 'updateFCMToken', 'fcmToken is required', 'functions/invalid-argument'],
    ['an unknown function', 'noSuchFunction', 'Function not found', 'functions/not-found'],
  ])('rejects with the function error on %s', async (_case, name, message, code) => {
    await expect(callFunction(name, { userID: 210001 })).rejects.toMatchObject({ message, code });
  });

  it('sends the calls made after a change of origin to the new origin', async () => {
    // Makes sure the client is already loaded with the first origin, even when this test runs
    // alone.
    await callFunction('closeFeedback', { userID: 210001, receipt: 7 });
    const other = await startBackend({ port: 0 });
    try {
      configureCloudFunctions(other.url);
      await callFunction('closeFeedback', { userID: 210001, receipt: 8 });
      expect(other.requests.map(({ path }) => path)).toEqual([`${CALLABLES}/closeFeedback`]);
    } finally {
      // Runs even when an expectation fails; otherwise later calls would go to a closed backend.
      configureCloudFunctions(backend.url);
      await other.close();
    }
  });
});
