import { clear } from '../../src/platform/storage';
import { startBackend, type Backend } from '../server';

/**
 * Runs one local backend for the tests of a file (or of a describe block): started before them and
 * closed after them, and before each test back to its demo data, with the device storage emptied
 * too. The backend it returns can be held from the start; it is readable once the tests run.
 */
export function runLocalBackend(): Backend {
  let backend: Backend | undefined;
  const running = (): Backend => {
    if (!backend) throw new Error('The local backend is not running');
    return backend;
  };

  beforeAll(async () => {
    backend = await startBackend({ port: 0 });
  });

  afterAll(async () => {
    await backend?.close();
  });

  beforeEach(async () => {
    running().reset();
    await clear();
  });

  return {
    get url() {
      return running().url;
    },
    get port() {
      return running().port;
    },
    get requests() {
      return running().requests;
    },
    get data() {
      return running().data;
    },
    close: () => running().close(),
    reset: () => running().reset(),
    failRoute: (method, path, answer) => running().failRoute(method, path, answer),
    delayRoute: (method, path, ms) => running().delayRoute(method, path, ms),
    malformRoute: (method, path, kind) => running().malformRoute(method, path, kind),
    clearRoute: (method, path) => running().clearRoute(method, path),
    clearFaults: () => running().clearFaults(),
    writeServiceDocument: (userId, fields) => running().writeServiceDocument(userId, fields),
  };
}
