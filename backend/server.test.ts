/*
 * Runs the whole backend over real HTTP and checks its answers, its faults, what it keeps and what
 * it refuses. One instance on a free port, with a temporary directory standing for the built web
 * app, serves nearly all tests; it is started once and reset before each test, so no test may
 * count on what another left behind. Most requests go through fetch, while rawGet sends paths and
 * Host headers that fetch would alter. Tests that need a member log in first and pass the session
 * key on in the query or the body.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { apiSettingsFor, SERVICE_SETTINGS } from '../src/config/settings';
import { DEMO_ACCOUNTS } from './data';
import { startBackend, type Backend } from './server';
import { SESSION_LIMITS } from './sessionStore';

const FAQ = '/vendor/content/help-topics.json';
/**
 * Stands in the names of two files that beforeAll writes and of one it never writes, so the
 * caching tests can tell a hashed file from a missing one.
 */
const HASH = '1f382b07ee8d70c6fd393263ba94a5bd';

let backend: Backend;
let staticDir: string;

// Each file has its own content, so a test can tell from the body which one was served. The
// directory outlives reset(), which touches only data, log and faults.
beforeAll(async () => {
  staticDir = await mkdtemp(join(tmpdir(), 'backend-static-'));
  await writeFile(join(staticDir, 'index.html'), '<html>app</html>');
  await writeFile(join(staticDir, 'app.js'), 'console.log(1)');
  await mkdir(join(staticDir, 'scripts'));
  await writeFile(join(staticDir, 'scripts', `index-${HASH}.js`), 'console.log(2)');
  await writeFile(join(staticDir, `icon.${HASH}@2x.png`), 'png');
  backend = await startBackend({ port: 0, staticDir });
});

// The server closes first, so that it is not still serving from the directory while that is
// removed.
afterAll(async () => {
  await backend.close();
  await rm(staticDir, { recursive: true, force: true });
});

// Brings back the demo accounts and drops sessions, faults and logged requests, so tests can run
// in any order.
beforeEach(() => backend.reset());

/**
 * The caller's headers are spread last, so they can add an Origin or replace the content type.
 */
function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * Gives the bare response, for tests that expect the login to be refused; login() reads the
 * session out of it.
 */
function loginAnswer() {
  return post('/user/authenticate', {
    email_address: DEMO_ACCOUNTS[0].email,
    password: DEMO_ACCOUNTS[0].password,
    vendor: 106078,
  });
}

/**
 * The status is not checked here: after a refused login the fields would be undefined and the test
 * would fail at a later step.
 */
async function login() {
  const answer = await loginAnswer();
  return (await answer.json()) as {
    session_identifier: string;
    user_vendor: { user: { id: number } };
  };
}

/** A GET with the path (and Host) sent exactly as written, without a client normalising it. */
function rawGet(
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: string }> {
  // Any HTTP status resolves, a 403 included; only a failure of the connection itself rejects.
  return new Promise((resolve, reject) => {
    // `host` decides where the socket connects, while a Host among `headers` replaces the one
    // sent. That lets a test reach the local server under a foreign name.
    const options = { host: 'localhost', port: backend.port, path, headers };
    const request = httpRequest(options, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    request.on('error', reject);
    request.end();
  });
}

describe('fault injection', () => {
  it('fails, delays and malforms a route until cleared', async () => {
    const path = FAQ;
    const clearFailure = backend.failRoute('GET', path, { status: 503, body: { down: true } });
    let answer = await fetch(`${backend.url}${path}`);
    expect(answer.status).toBe(503);
    expect(await answer.json()).toEqual({ down: true });
    // The failure has to go before the next step, since the server looks for a forced failure
    // first and would never get to the malformation.
    clearFailure();
    expect((await fetch(`${backend.url}${path}`)).status).toBe(200);

    backend.malformRoute('GET', path);
    answer = await fetch(`${backend.url}${path}`);
    // The status stays 200, so only the parsing of the body gives the broken answer away.
    expect(answer.status).toBe(200);
    await expect(answer.json()).rejects.toThrow();
    backend.malformRoute('GET', path, 'wrong-shape');
    expect(await (await fetch(`${backend.url}${path}`)).json()).toHaveProperty('unexpected', true);

    backend.delayRoute('GET', path, 40);
    const started = Date.now();
    answer = await fetch(`${backend.url}${path}`);
    // The bound is 5 ms below the delay of 40, which leaves room for the rounding of timers and
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(35);

    backend.clearFaults();
    expect(await (await fetch(`${backend.url}${path}`)).json()).toHaveProperty('data');
  });

  // The fault is set on the pattern with `:user_id`, while the request carries a real id. A valid
  // session is used, so the 500 can only come from the fault.
  it('matches routes whose path names a member', async () => {
    const user = await login();
    backend.failRoute('GET', '/vendor/106078/customers/:user_id/history', {
      status: 500,
      body: {},
    });
    const answer = await fetch(
      `${backend.url}/vendor/106078/customers/${user.user_vendor.user.id}/history?session_key=${user.session_identifier}`,
    );
    expect(answer.status).toBe(500);
  });

  // The abort after 20 ms falls well within the 200 ms delay, so the client is gone while the
  // server still waits. The last request shows that the server goes on answering; the fault is
  // cleared first so that it is not delayed too.
  it('survives a client that hangs up while its answer is held back', async () => {
    backend.delayRoute('GET', FAQ, 200);
    const aborted = new AbortController();
    const pending = fetch(`${backend.url}${FAQ}`, { signal: aborted.signal });
    setTimeout(() => aborted.abort(), 20);
    await expect(pending).rejects.toThrow();
    backend.clearFaults();
    expect((await fetch(`${backend.url}${FAQ}`)).status).toBe(200);
  });

  it('starts over on reset: data, request log and faults', async () => {
    const user = await login();
    await fetch(
      `${backend.url}/vendor/106078/customers/${user.user_vendor.user.id}/submit?session_key=${user.session_identifier}`,
      { method: 'DELETE' },
    );
    // The refused login proves that the deletion took effect; without it, the successful login
    // after the reset would show nothing.
    expect((await loginAnswer()).status).toBe(401);
    backend.failRoute('GET', FAQ, { status: 500 });

    backend.reset();

    // This must come before the fetches below, as each of them adds an entry to the log.
    expect(backend.requests).toHaveLength(0);
    expect((await fetch(`${backend.url}${FAQ}`)).status).toBe(200);
    expect((await login()).session_identifier).toBeTruthy();
  });
});

describe('protocol', () => {
  it('dates every answer and answers loyalty errors in the platform shape', async () => {
    const answer = await fetch(`${backend.url}/user/reward/list?session_key=unknown`);
    expect(answer.status).toBe(401);
    expect(answer.headers.get('date')).toBeTruthy();
    expect(await answer.json()).toEqual({
      error: { errors: [{ message: 'Invalid session key' }] },
    });
  });

  it('lets loopback pages in and keeps other origins out', async () => {
    const preflight = await fetch(`${backend.url}/user/authenticate`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    // The preflight gets its 204 from the server itself and never reaches the login route, which
    // would want a body.
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Authorization');

    const allowed = await fetch(`${backend.url}${FAQ}`, {
      headers: { Origin: 'http://127.0.0.1:4010' },
    });
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4010');
    expect(allowed.headers.get('access-control-expose-headers')).toContain('Date');

    // The two ends of the port range are let in. The empty body cannot log anyone in, so the test
    // asks only that the refusal is not the 403 of the origin check.
    for (const origin of ['http://localhost:1', 'http://localhost:65535']) {
      expect((await post('/user/authenticate', {}, { Origin: origin })).status).not.toBe(403);
    }
    // Refused are another scheme, a host that merely begins with "localhost", the "null" origin,
    // ports outside 1 to 65535, and ports that are signed, empty or doubled.
    for (const origin of [
      'https://localhost:8081',
      'http://localhost.evil.test',
      'null',
      'http://localhost:0',
      'http://localhost:65536',
      'http://127.0.0.1:99999',
      'http://localhost:+80',
      'http://localhost:',
      'http://localhost:80:80',
    ]) {
      const refused = await post('/user/authenticate', {}, { Origin: origin });
      expect(refused.status).toBe(403);
      // Without this header a browser does not let the page read even the refusal.
      expect(refused.headers.get('access-control-allow-origin')).toBeNull();
    }
  });

  it('answers only requests addressed to a loopback host', async () => {
    const port = String(backend.port);
    // The port may be missing or differ from the backend's own, as "[::1]:80" shows, and letter
    // case does not count.
    for (const host of [
      'localhost',
      `localhost:${port}`,
      `127.0.0.1:${port}`,
      '[::1]:80',
      'LocalHost',
      'localhost:65535',
    ]) {
      expect((await rawGet(FAQ, { Host: host })).status).toBe(200);
    }
    // Names that only begin with a loopback name or address are refused, as are other addresses,
    // even 127.0.0.2. So are a host placed behind an "@" and ports that are empty, negative or out
    // of range.
    const refused = [
      'cafedorvessa.test',
      `localhost.evil.test:${port}`,
      '127.0.0.1.nip.io',
      '127.0.0.2',
      '10.0.2.2:4010',
      '[::1].evil.test',
      'localhost:4010@evil.test',
      'localhost:0',
      'localhost:65536',
      '127.0.0.1:99999',
      'localhost:-1',
      '[::1]:',
    ];
    for (const host of refused) {
      // The body is compared as well, to make sure that the 403 comes from the host check and not
      // from the origin check.
      expect(await rawGet(FAQ, { Host: host })).toEqual({
        status: 403,
        body: JSON.stringify({ message: 'Host not allowed' }),
      });
    }
  });

  it('speaks the callable protocol of the cloud functions', async () => {
    const user = await login();
    const base = `/${SERVICE_SETTINGS.firebaseProjectId}/${SERVICE_SETTINGS.functionsRegion}`;
    // Arguments travel under `data` and outcomes come back under `result`, so each call is wrapped
    // here and its status kept beside the body.
    const call = async (name: string, data: unknown) => {
      const answer = await post(`${base}/${name}`, { data });
      return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
    };
    // The session key serves as the token, and the numeric id is sent as text.
    const claim = {
      userToken: user.session_identifier,
      userID: String(user.user_vendor.user.id),
      code: 'BIENVENIDA10',
    };

    // The order matters: the first claim succeeds and changes the member's data, so the same claim
    // repeated gives CLAIMED_BEFORE. A code that cannot be claimed is still a `result`, whereas a
    // wrong token or an unknown function gives an `error` object with an HTTP status.
    expect(await call('claimOffer', claim)).toEqual({ status: 200, body: { result: 'SUCCESS' } });
    expect((await call('claimOffer', claim)).body).toEqual({ result: 'CLAIMED_BEFORE' });
    expect((await call('claimOffer', { ...claim, code: 'INVIERNO' })).body).toEqual({
      result: 'ERROR',
    });
    expect(await call('claimOffer', { ...claim, userToken: 'nope' })).toMatchObject({
      status: 401,
      body: { error: { status: 'UNAUTHENTICATED' } },
    });
    expect(await call('noSuchFunction', {})).toMatchObject({
      status: 404,
      body: { error: { status: 'NOT_FOUND' } },
    });

    const perks = await fetch(
      `${backend.url}/vendor/106078/perks?session_key=${user.session_identifier}`,
    );
    // The claim must show up in the loyalty API too, since both work on the same data. Other perks
    // may stand beside it.
    expect(await perks.json()).toEqual(
      expect.arrayContaining([expect.objectContaining({ code: 'BIENVENIDA10' })]),
    );
  });
});

describe('the content platform', () => {
  it('writes in each tier text only the placeholders the app fills there', async () => {
    const answer = await fetch(`${backend.url}/api/v1/apps/home?group=tiers`, {
      headers: { Authorization: `Bearer ${apiSettingsFor(backend.url).marketFallbackToken}` },
    });
    const items = (await answer.json()) as {
      attributes?: unknown;
      attributes_array?: { key: string; value: unknown }[];
    }[];
    // The placeholders allowed per text. An empty list, as for tier_info_extra, means that the
    // text may hold none.
    const fills: Record<string, string[]> = {
      reward_card_label: ['cashback', 'rewardMinimum'],
      progress_top_label: ['cashback'],
      progress_bottom_label: ['rewardMinimum'],
      tier_info: ['cashback', 'rewardMinimum'],
      tier_info_extra: [],
    };
    const found: [string, string[]][] = [];
    for (const item of items) {
      // An item carries its key and value pairs either in `attributes` itself, when that is an
      // array, or in `attributes_array`.
      const list = Array.isArray(item.attributes) ? item.attributes : item.attributes_array;
      for (const { key, value } of (list ?? []) as { key: string; value: unknown }[]) {
        if (!(key in fills)) continue;
        // A value with "{{cashback}}" in it yields ["cashback"]; a text without placeholders
        // yields an empty list.
        const named = [...String(value).matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]);
        found.push([key, named]);
      }
    }
    // Guards against passing on nothing: were no known key found, the list of unfilled texts would
    // be empty as well.
    expect(found.length).toBeGreaterThan(0);
    // The pairs keep their key, so a failure names the text: a progress_top_label with
    // {{rewardMinimum}} would be listed here.
    const unfilled = found.filter(([key, named]) =>
      named.some((name) => !fills[key].includes(name)),
    );
    expect(unfilled).toEqual([]);
  });
});

describe('what the backend keeps', () => {
  it('keeps the latest sessions of a member, the older keys forgotten', async () => {
    const first = await login();
    const profile = (key: string) => fetch(`${backend.url}/user/profile?session_key=${key}`);
    let latest = first;
    // With the login above this makes one session more than the limit, so exactly the first key
    // must drop out.
    for (let count = 1; count <= SESSION_LIMITS.perMember; count += 1) latest = await login();

    expect((await profile(first.session_identifier)).status).toBe(401);
    expect((await profile(latest.session_identifier)).status).toBe(200);
    // This counts the sessions of all members, which equals the limit per member because a single
    // account has logged in since the reset.
    expect(backend.data.sessions.size).toBe(SESSION_LIMITS.perMember);
  });

  it('keeps the latest requests in its log', async () => {
    // The limit is fixed at start, so this test needs a backend of its own. It must be closed even
    // after a failed expectation, or its server would keep listening.
    const small = await startBackend({ port: 0, requestLogLimit: 3 });
    try {
      // The requests are awaited one by one, which fixes their order. None of these paths has a
      // route, yet each is logged.
      for (const name of ['a', 'b', 'c', 'd', 'e']) await fetch(`${small.url}/pages/${name}`);
      expect(small.requests.map((request) => request.path)).toEqual([
        '/pages/c',
        '/pages/d',
        '/pages/e',
      ]);
    } finally {
      await small.close();
    }
  });
});

describe('static files', () => {
  it('serves files, falls back to index.html for app routes, never for API paths', async () => {
    const script = await fetch(`${backend.url}/app.js`);
    expect(script.headers.get('content-type')).toContain('javascript');
    // No file is called "home", so the app's page answers and leaves the path to the app's own
    // routing.
    expect(await (await fetch(`${backend.url}/home?token=abc`)).text()).toBe('<html>app</html>');
    expect(await (await fetch(`${backend.url}/`)).text()).toBe('<html>app</html>');

    // An unknown path under an API prefix must stay a 404 with JSON; with the fallback, the caller
    // would get a web page with status 200.
    const unknownApi = await fetch(`${backend.url}/user/unknown`);
    expect(unknownApi.status).toBe(404);
    expect(await unknownApi.json()).toEqual({ error: { errors: [{ message: 'Not found' }] } });
  });

  it('lets browsers keep hashed files for good and ask again for every other', async () => {
    // The age is 365 days in seconds. It suits a name that changes together with the content.
    const forGood = 'public, max-age=31536000, immutable';
    const cacheOf = async (path: string) =>
      (await fetch(`${backend.url}${path}`)).headers.get('cache-control');
    expect(await cacheOf(`/scripts/index-${HASH}.js`)).toBe(forGood);
    expect(await cacheOf(`/icon.${HASH}@2x.png`)).toBe(forGood);
    // Fixed names, and a missing hashed script, which the app's page stands in for.
    for (const path of [
      '/',
      '/index.html',
      '/home?token=abc',
      '/app.js',
      `/scripts/x-${HASH}.js`,
    ]) {
      // The missing script matters most: the app's page answers for it, and a lasting cache entry
      // would keep that page under the script's address for a year. The path is part of the
      // comparison so that a failure names it.
      expect([path, await cacheOf(path)]).toEqual([path, 'no-cache']);
    }

    const first = await fetch(`${backend.url}/app.js`);
    const tag = first.headers.get('etag') ?? '';
    expect(tag).not.toBe('');
    // Sending the tag back gives a 304 without a body while the file is unchanged; a tag that does
    // not match brings the full content again.
    const again = await fetch(`${backend.url}/app.js`, { headers: { 'If-None-Match': tag } });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
    const other = await fetch(`${backend.url}/app.js`, { headers: { 'If-None-Match': 'W/"0-0"' } });
    expect(await other.text()).toBe('console.log(1)');
  });

  it('forbids every page to frame the app, and only the app', async () => {
    // The first path is the index page itself, the second reaches it through the fallback; both
    // must carry the header.
    for (const path of ['/', '/home']) {
      const page = await fetch(`${backend.url}${path}`);
      expect(page.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
    }
    const script = await fetch(`${backend.url}/app.js`);
    expect(script.headers.get('content-security-policy')).toBeNull();
    // The club's pages are shown in the app's own frame.
    const club = await fetch(`${backend.url}/pages/club`);
    expect(club.headers.get('content-security-policy')).toBeNull();
  });

  it('never serves a file outside its directory', async () => {
    // The URL parser in the server already resolves the last two paths, "%2e%2e" included, to
    // paths below the root. The first keeps its encoded slash and reaches the static file code as
    // it is. None names a file in the directory, so the app's page answers.
    for (const path of ['/..%2fpackage.json', '/%2e%2e/%2e%2e/etc/passwd', '/../package.json']) {
      expect(await rawGet(path)).toEqual({ status: 200, body: '<html>app</html>' });
    }
  });
});

describe('pages for the in-app browser', () => {
  it('serves two linked club pages, and the terms link to the first on this origin', async () => {
    const club = await fetch(`${backend.url}/pages/club`);
    expect(club.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await club.text();
    expect(html).toContain('<title>El club Café Dorvessa</title>');
    expect(html).toContain('href="/pages/club/novedades"');
    expect((await fetch(`${backend.url}/pages/club/novedades`)).status).toBe(200);

    const terms = await fetch(`${backend.url}/vendor/content/terms-of-service?vendor=106078`);
    const { content } = (await terms.json()) as { content: string };
    // The link is absolute and holds the port that was picked at start, so it has to be built from
    // the running backend's address.
    expect(content).toContain(`href="${backend.url}/pages/club"`);
  });

  it('serves every page the demo messages link to, never the app in its place', async () => {
    // The set keeps one copy of a link that several messages share.
    const links = new Set<string>();
    for (const member of backend.data.members.values()) {
      for (const entry of member.messages) {
        for (const [, href] of entry.message.body.matchAll(/href="([^"]+)"/g)) links.add(href);
      }
    }
    expect(links.size).toBeGreaterThan(0);
    for (const link of links) {
      // The links are fetched without a base, so a relative one would throw here.
      const answer = await fetch(link);
      const html = await answer.text();
      // The status alone would not do: a path with neither a route nor an API prefix gets the
      // app's page with 200. The test's index.html has no title, so the title tells the two apart.
      expect([link, answer.status, html.includes('<title>')]).toEqual([link, 200, true]);
    }
  });

  it('fails a page on request', async () => {
    // Pages go through the same fault lookup as the API routes, so the handler of the page is not
    // run.
    backend.failRoute('GET', '/pages/club', { status: 503 });
    expect((await fetch(`${backend.url}/pages/club`)).status).toBe(503);
  });
});
