/*
 * Takes the policy text apart into its directives, so that each can be compared on its own
 * whatever its position. The sample hosts drive most cases; others turn single addresses into
 * origins, write the policy into a small page, or build it from the default settings.
 */
import { DEFAULT_BACKEND_URL } from './settings';
import {
  contentSecurityPolicy,
  PAGE_HEADER_POLICY,
  policyHostsFromSettings,
  policySource,
  withContentSecurityPolicy,
  type PolicyHosts,
} from './contentSecurityPolicy';

function directives(policy: string): Record<string, string[]> {
  // Splits by the separators the policy is joined with: "default-src 'self'" becomes the key
  // default-src with the list ["'self'"].
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...values] = directive.split(' ');
      return [name, values];
    }),
  );
}

const hosts: PolicyHosts = {
  connect: [
    'https://loyalty.example',
    'https://market.example/api',
    'https://market.example/api/v2',
    'https://us-central1-club.cloudfunctions.net',
  ],
  media: ['https://market.example/api', 'https://{s}.tile.maps.example/{z}/{x}/{y}.png', ''],
  frame: ['https://brand.example/', 'https://order.example'],
};

describe('the page policy', () => {
  const policy = directives(contentSecurityPolicy(hosts));

  it("runs the app's own scripts only", () => {
    // The whole list is compared, so any added source, such as 'unsafe-inline', fails the case.
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
  });

  it('leaves who may frame the page to the header, where a browser reads it', () => {
    expect(policy['frame-ancestors']).toBeUndefined();
    expect(directives(PAGE_HEADER_POLICY)).toEqual({ 'frame-ancestors': ["'none'"] });
  });

  it('reaches the hosts of the settings, each once, by origin', () => {
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://loyalty.example',
      'https://market.example',
      'https://us-central1-club.cloudfunctions.net',
    ]);
    expect(policy['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://market.example',
      'https://*.tile.maps.example',
    ]);
    expect(policy['frame-src']).toEqual([
      "'self'",
      'https://brand.example',
      'https://order.example',
    ]);
  });

  // The host part runs up to the first "/", "?" or "#", so the address with the ";" keeps its
  // spaces and quotes there and URL refuses it. The one with credentials parses, but is turned
  // down for its user name. The origin keeps the port 4024 and comes out in lower case.
  it.each([
    ['another scheme', 'javascript:alert(1)', null],
    ['no address', '', null],
    ['a source list of its own', "https://a.example; script-src 'unsafe-inline'", null],
    ['credentials', 'https://user:pw@a.example/x', null],
    ['a port', 'http://localhost:4024/api', 'http://localhost:4024'],
    ['upper case', 'HTTPS://Market.Example/api', 'https://market.example'],
  ])('takes from an address with %s only a plain origin', (_label, address, expected) => {
    expect(policySource(address)).toBe(expected);
  });

  it('goes into the page before any script or style', () => {
    const page =
      '<html><head><meta charset="utf-8" /><style>x{}</style></head>' +
      '<body><script src="/a.js"></script></body></html>';
    const written = withContentSecurityPolicy(page, "script-src 'self'");
    // The \s* takes the line break and indentation written before the policy element.
    expect(written).toMatch(
      /^<html><head><meta charset="utf-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="script-src 'self'" \/><style>/,
    );
    // A second pass must throw because the page already carries a policy, and the next page
    // because it has no character set element to put one after.
    expect(() => withContentSecurityPolicy(written, "script-src 'self'")).toThrow();
    expect(() => withContentSecurityPolicy('<html><head></head></html>', 'x')).toThrow();
  });
});

describe('the policy of the default settings', () => {
  it('frames the local ordering site and reaches its order tracker', () => {
    const policy = directives(contentSecurityPolicy(policyHostsFromSettings()));
    // Sources are bare origins, so this match holds only while the default address has no path and
    // no final "/".
    expect(policy['frame-src']).toContain(DEFAULT_BACKEND_URL);
    expect(policy['connect-src']).toContain(DEFAULT_BACKEND_URL);
  });
});
