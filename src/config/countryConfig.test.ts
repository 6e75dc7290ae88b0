/* eslint-disable @typescript-eslint/no-require-imports -- each bundle id needs its own module registry */
import type * as CountryConfig from './countryConfig';

type CountryConfigModule = typeof CountryConfig;

// Settings read the build's environment when they load, so each case loads them afresh.
function loadConfig(bundleId: string, env: Record<string, string> = {}): CountryConfigModule {
  // A copy of the values, since the assignment below changes the live environment object.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let loaded: CountryConfigModule | undefined;
  try {
    jest.isolateModules(() => {
      // The configuration gets its country through the constants, which import this module, so the
      // mock decides the country indirectly.
      jest.doMock('./bundleId', () => ({ BUNDLE_ID: bundleId }));
      loaded = require('./countryConfig');
    });
  } finally {
    // Runs even when the load throws, so one case's variables, including newly added ones, don't
    // reach the next.
    process.env = saved;
  }
  return loaded!;
}

describe('country configuration', () => {
  it('takes the dynamic-link base of the running country, always ending with "/"', () => {
    const env = {
      EXPO_PUBLIC_DYNAMIC_LINK_BASE_AR: 'https://ar.links.test',
      EXPO_PUBLIC_DYNAMIC_LINK_BASE_PY: 'https://py.links.test/',
    };
    // The Argentine base is given without a final "/" and gains one, while the Paraguayan one
    // already has it and must not get a second. An unknown bundle takes the Argentine base.
    expect(loadConfig('com.trelvano.cafedorvessa2', env).DYNAMIC_LINK_BASE).toBe(
      'https://ar.links.test/',
    );
    expect(loadConfig('com.trelvano.cafedorvessa.paraguay', env).DYNAMIC_LINK_BASE).toBe(
      'https://py.links.test/',
    );
    expect(loadConfig('com.example.other', env).DYNAMIC_LINK_BASE).toBe('https://ar.links.test/');
  });

  it('has working link defaults without any environment', () => {
    const { APP_LINKS, DYNAMIC_LINK_BASE } = loadConfig('com.trelvano.cafedorvessa');
    expect(DYNAMIC_LINK_BASE).toMatch(/^https?:\/\/.+\/$/);
    for (const value of Object.values(APP_LINKS)) expect(value).not.toBe('');
    // The number is stripped to its digits when the configuration loads; the + also demands that a
    // default number exists.
    expect(APP_LINKS.CONTACT_TEL).toMatch(/^\d+$/);
  });

  it('drops the final "/" of the brand site and keeps only digits of the toll number', () => {
    const { APP_LINKS } = loadConfig('com.trelvano.cafedorvessa', {
      EXPO_PUBLIC_BRAND_SITE_URL: 'https://brand.test/',
      EXPO_PUBLIC_CONTACT_TEL: '0810-220 2020',
    });
    expect(APP_LINKS.HOME_PAGE).toBe('https://brand.test');
    // The hyphen and the blank go, and the leading 0 stays because the number is kept as text.
    expect(APP_LINKS.CONTACT_TEL).toBe('08102202020');
  });

  it('lets the build leave out the employee portal and the contact number', () => {
    const { APP_LINKS } = loadConfig('com.trelvano.cafedorvessa', {
      EXPO_PUBLIC_EMPLOYEE_PORTAL_URL: '',
      EXPO_PUBLIC_CONTACT_TEL: '',
    });
    // A variable set to "" has to win over the non-empty default that the earlier case finds when
    // nothing is set; treating empty as unset would bring the portal and the number back.
    expect(APP_LINKS.EMPLOYEE_PORTAL).toBe('');
    expect(APP_LINKS.CONTACT_TEL).toBe('');
  });
});
