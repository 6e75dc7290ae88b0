// The local backend: every remote peer of the app on one origin, with in-memory demo data, a
// request log and fault injection for tests, and the built web app when given its directory.
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { API_SETTINGS, apiSettingsFor, SERVICE_SETTINGS } from '../src/config/settings';
import { registerCallableRoutes } from './callables';
import { corsHeaders, isAllowedOrigin, originOf, preflightHeaders } from './cors';
import { createDemoData, type BackendState, type DemoData } from './data';
import { FaultRegistry, type FailureAnswer, type Malformation } from './faults';
import { registerFeedbackRoute } from './feedbackScript';
import { HttpError, parseBody, readBody, send, type Answer, type RequestContext } from './http';
import { IMAGES_PREFIX, registerImageRoutes } from './images';
import { isLoopbackHost } from './loopbackHost';
import { loyaltyError } from './loyalty/loyaltyError';
import { registerLoyaltyRoutes } from './loyalty/loyaltyRoutes';
import { MARKET_PREFIX, registerMarketRoutes } from './market';
import { ORDERING_PREFIX, registerOrderingRoutes, TRACKER_PREFIX } from './ordering';
import { PAGES_PREFIX, registerPageRoutes } from './pages';
import { PLACES_PREFIX, registerPlaceRoutes } from './placeSearch';
import { Router } from './router';
import { DOCUMENTS_PREFIX, registerServiceDocumentRoutes } from './serviceDocuments';
import { serveStatic } from './staticFiles';

/**
 * Without `staticDir` a path that no route serves ends in a 404.
 */
export interface BackendOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** Directory of the built web app, served for every path that is no API path. */
  staticDir?: string;
  /** How many requests the log keeps, the latest; 5000 by default. */
  requestLogLimit?: number;
}

// Enough for the longest test to look back over; a long run keeps its latest requests only.
const REQUEST_LOG_LIMIT = 5000;

/**
 * One entry of the log. It is added before the host and origin checks, so refused requests appear
 * too, and answer() fills in `route` later on the same object.
 */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** Parsed JSON, or the raw text when the body is no JSON; undefined for no body. */
  body: unknown;
  rawBody: string;
  headers: IncomingHttpHeaders;
  /** The pattern of the route that answered; null when none did (unknown path, forced fault). */
  route: string | null;
}

/**
 * What startBackend hands out. The faults apply from the next request on and last until they are
 * cleared or reset() is called.
 */
export interface Backend {
  url: string;
  port: number;
  /** The requests received, in order of arrival: the latest `requestLogLimit` of them. */
  readonly requests: RecordedRequest[];
  /** The live demo data, for tests that look behind the API. */
  readonly data: DemoData;
  close(): Promise<void>;
  /** Fresh demo data, an empty request log and no faults. */
  reset(): void;
  /** Answers the route with this status and body; returns a function that clears it again. */
  failRoute(method: string, path: string, answer: FailureAnswer): () => void;
  /** Holds the route's answers back by `ms` milliseconds. */
  delayRoute(method: string, path: string, ms: number): () => void;
  /** Answers the route with invalid JSON, or with JSON of an unexpected shape. */
  malformRoute(method: string, path: string, kind?: Malformation): () => void;
  clearRoute(method: string, path: string): void;
  clearFaults(): void;
  /** Writes the member's service document as the server side does; null deletes it. */
  writeServiceDocument(userId: number | string, fields: Record<string, unknown> | null): void;
}

/**
 * Both have status 200, so a client that looks at the status alone takes them for a success. The
 * first breaks off in the middle of an array.
 */
const MALFORMED: Record<Malformation, Answer> = {
  'invalid-json': { status: 200, raw: '{"data": [{"id": 1,', contentType: 'application/json' },
  'wrong-shape': { status: 200, body: { unexpected: true, data: 'not what was asked for' } },
};

/**
 * A key given once becomes a string and a repeated one an array: "a=1&a=2&b=3" gives { a: ['1',
 * '2'], b: '3' }. The set is needed because keys() lists a repeated key once per value.
 */
function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key);
    record[key] = values.length === 1 ? values[0] : values;
  }
  return record;
}

/**
 * Resolves when the time is up or when the connection closes, whichever is first, and never
 * rejects. The caller therefore has to check whether the response can still be written.
 */
function waitOrHangUp(response: ServerResponse, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    response.once('close', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * A string body goes out as it stands under the JSON content type, which lets a test send text
 * that is not valid JSON. Other bodies are passed on as values.
 */
function forcedAnswer(failure: FailureAnswer): Answer {
  const { status, body, headers } = failure;
  return typeof body === 'string'
    ? { status, raw: body, contentType: 'application/json', headers }
    : { status, body, headers };
}

function unique(values: string[]): string[] {
  return [...new Set(values)];
}

/**
 * Listening comes first, because the demo data and the local settings need the final port. From
 * there to the attaching of the request listener nothing is awaited, so no request can arrive
 * before it; an `await` in between could leave early requests without an answer.
 */
export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    // Turns a failed start, such as a port already in use, into a rejection. Once the server
    // listens, the handler has done its work and is taken off.
    server.once('error', reject);
    server.listen(options.port ?? 0, 'localhost', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read from the server and not from the options, where 0 stands for any free port.
  const port = (server.address() as AddressInfo).port;
  const url = `http://localhost:${port}`;
  const local = apiSettingsFor(url);

  // The routes are given this holder and not the data, so that reset() can swap the data under
  // them.
  const state: BackendState = { data: createDemoData({ baseUrl: url }) };
  const requests: RecordedRequest[] = [];
  const logLimit = options.requestLogLimit ?? REQUEST_LOG_LIMIT;
  const faults = new FaultRegistry();
  // The local and the app's configured address may share a path; it is then registered once.
  const feedbackPaths = unique(
    [local.feedbackScriptUrl, API_SETTINGS.feedbackScriptUrl].map(
      (address) => new URL(address).pathname,
    ),
  );
  const projectId = SERVICE_SETTINGS.firebaseProjectId;
  // The slash at the end keeps app paths apart: "/user/x" is an API path, "/users" is not. The
  // feedback paths are complete paths and have no slash added.
  const apiPrefixes = [
    '/user/',
    '/vendor/',
    `${MARKET_PREFIX}/`,
    `${PLACES_PREFIX}/`,
    `${IMAGES_PREFIX}/`,
    `${PAGES_PREFIX}/`,
    `${ORDERING_PREFIX}/`,
    `${TRACKER_PREFIX}/`,
    `${DOCUMENTS_PREFIX}/`,
    `/${projectId}/`,
    ...feedbackPaths,
  ];
  const isApiPath = (path: string) => apiPrefixes.some((prefix) => path.startsWith(prefix));

  // The router takes the first match, so the order of registration decides wherever two patterns
  // fit the same path.
  const router = new Router();
  registerLoyaltyRoutes(router, state);
  // The token of the local settings and that of the app's configured ones are both accepted; the
  // place search below does the same with its keys.
  registerMarketRoutes(
    router,
    state,
    new Set([local.marketFallbackToken, API_SETTINGS.marketFallbackToken]),
  );
  registerPlaceRoutes(router, new Set([local.placesApiKey, API_SETTINGS.placesApiKey]));
  for (const path of feedbackPaths) registerFeedbackRoute(router, state, path);
  registerCallableRoutes(router, state, projectId, SERVICE_SETTINGS.functionsRegion);
  registerImageRoutes(router);
  registerPageRoutes(router);
  registerOrderingRoutes(router, state);
  const serviceDocuments = registerServiceDocumentRoutes(router, state);

  async function answer(context: RequestContext, recorded: RecordedRequest): Promise<Answer> {
    // HEAD uses the GET routes and files, while the log keeps the method that was sent.
    const method = context.method === 'HEAD' ? 'GET' : context.method;
    const route = router.find(method, context.path);
    if (route) {
      // Set before the handler runs, so the log names the route even when the handler fails.
      recorded.route = route.pattern;
      try {
        // The `await` is needed: without it, the rejection of an asynchronous handler would pass
        // by this catch.
        return await route.handler({ ...context, params: route.params });
      } catch (error) {
        // An HttpError is an answer the handler chose and is sent as such; anything else is
        // printed and becomes a 500.
        if (error instanceof HttpError) return { status: error.status, body: error.body };
        console.error('backend: a handler failed:', error instanceof Error ? error.message : error);
        return { status: 500, body: { error: { errors: [{ message: 'Internal error' }] } } };
      }
    }
    // API paths are kept out because the static files fall back to the app's page, which would
    // hide an unknown API path behind a 200.
    if (method === 'GET' && options.staticDir && !isApiPath(context.path)) {
      const file = await serveStatic(options.staticDir, context.path, context.headers);
      if (file) return file;
    }
    if (context.path.startsWith('/user/') || context.path.startsWith('/vendor/')) {
      const error = loyaltyError(404, 'Not found');
      return { status: error.status, body: error.body };
    }
    return { status: 404, body: { message: 'Not found' } };
  }

  // The order of steps counts: read and log, check host, check origin, answer preflights, apply
  // faults, and only then run a route.
  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // The request line holds just a path, so the parser needs some base; the host given here is
    // not used afterwards. Dot segments are resolved in this step.
    const parsed = new URL(request.url ?? '/', 'http://localhost');
    const method = (request.method ?? 'GET').toUpperCase();
    // The body is read before the entry is made, so a logged request is complete. If reading
    // fails, nothing is logged and the listener below answers.
    const rawBody = await readBody(request);
    const context: RequestContext = {
      method,
      path: parsed.pathname,
      query: parsed.searchParams,
      headers: request.headers,
      body: parseBody(rawBody),
      rawBody,
      params: {},
    };
    const recorded: RecordedRequest = {
      method,
      path: context.path,
      query: queryRecord(context.query),
      body: context.body,
      rawBody,
      headers: { ...request.headers },
      route: null,
    };
    requests.push(recorded);
    // Cut in place, since callers hold this very array: with a limit of 3, the fourth entry pushes
    // out the first.
    if (requests.length > logLimit) requests.splice(0, requests.length - logLimit);

    if (!isLoopbackHost(request.headers.host)) {
      send(response, { status: 403, body: { message: 'Host not allowed' } });
      return;
    }
    const origin = originOf(request);
    // A request without an Origin passes, as clients other than browsers usually send none.
    if (origin && !isAllowedOrigin(origin)) {
      send(response, { status: 403, body: { message: 'Origin not allowed' } });
      return;
    }
    // Answered ahead of the faults; a preflight that failed would keep the browser from sending
    // the real request, and the page would never see the forced status.
    if (method === 'OPTIONS') {
      const requested = request.headers['access-control-request-headers'];
      const headers = origin ? preflightHeaders(origin, requested) : {};
      send(response, { status: 204, headers });
      return;
    }
    const cors = corsHeaders(origin);
    const active = faults.lookup(method, context.path);
    if (active.delayMs !== undefined) {
      await waitOrHangUp(response, active.delayMs);
      // The client left during the delay, so there is no one to write to and the route is not run.
      if (response.destroyed || response.writableEnded) return;
    }
    let result: Answer;
    // A failure wins over a malformation, and a delay combines with either. Forced answers skip
    // the router, so they change no data and `route` stays null.
    if (active.failure) {
      result = forcedAnswer(active.failure);
    } else if (active.malformation) {
      result = MALFORMED[active.malformation];
    } else {
      result = await answer(context, recorded);
    }
    // The CORS headers are added to forced answers too, so a page can read their status, and they
    // come last so that no answer overrides them.
    send(response, { ...result, headers: { ...result.headers, ...cors } });
  }

  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    // Catches what is thrown outside a route handler, such as an error while reading the body,
    // which would otherwise be an unhandled rejection.
    handle(request, response).catch((error: unknown) => {
      const status = error instanceof HttpError ? error.status : 500;
      const body = error instanceof HttpError ? error.body : { message: 'Internal error' };
      send(response, { status, body });
    });
  });

  return {
    url,
    port,
    requests,
    // A getter, because reset() replaces the data; a plain property would go on showing the old
    // one.
    get data() {
      return state.data;
    },
    close() {
      return new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // close() takes no new connections but waits for the open ones, and a kept-alive
        // connection could hold it up, so those are ended here.
        server.closeAllConnections();
      });
    },
    writeServiceDocument(userId, fields) {
      serviceDocuments.write(String(userId), fields);
    },
    // The log is emptied in place, so a reference taken earlier stays valid, while `data` has to
    // be read anew. Port, routes and static directory stay as they are.
    reset() {
      state.data = createDemoData({ baseUrl: url });
      requests.length = 0;
      faults.clearAll();
    },
    failRoute: (method, path, failure) => faults.fail(method, path, failure),
    delayRoute: (method, path, ms) => faults.delay(method, path, ms),
    malformRoute: (method, path, kind) => faults.malform(method, path, kind),
    clearRoute: (method, path) => faults.clear(method, path),
    clearFaults: () => faults.clearAll(),
  };
}
