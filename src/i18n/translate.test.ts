/* eslint-disable @typescript-eslint/no-require-imports -- each bundle id needs its own module registry */
import { BUNDLES } from '@/config/constants';
import { ar } from './tables/ar';
import {
  MISSING_TRANSLATION,
  setI18nConfig,
  translate,
  type TxKeyPath,
  type TxOptions,
} from './index';

type I18nModule = typeof import('./index');

// Loads localisation as it starts in a build with this bundle id.
function loadFor(bundleId: string): I18nModule {
  // The callback runs synchronously, so this is assigned before the function returns.
  let loaded: I18nModule | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the parameter. It must come before
    // the require, or the module would load with another bundle id.
    jest.doMock('@/config/bundleId', () => ({ BUNDLE_ID: bundleId }));
    loaded = require('./index');
    loaded!.setI18nConfig();
  });
  return loaded!;
}

// Keys that the typed tables do not know.
const untyped = (key: string) => key as TxKeyPath;

describe('translate', () => {
  beforeAll(() => setI18nConfig());

  // The name value brings its own comma: ", Ana" gives "Buenas tardes, Ana", while an empty name
  // leaves the bare greeting.
  it.each([
    ['login', undefined, 'Ingresar'],
    ['coupon.claim_button', undefined, 'Obtené este beneficio'],
    ['feedback.optional', undefined, '(opcional)'],
    ['rating-submit', undefined, 'Enviar'],
    ['greeting_morning', { name: '' }, 'Buen día'],
    ['greeting_noon', { name: ', Ana' }, 'Buenas tardes, Ana'],
    ['tier_visit', { visit: 2, max_visit: 5 }, '2/5 Visitas'],
    ['until_time', { time: '08:00 PM' }, ' Hasta 08:00 PM'],
    ['X_expire_in_Y', { amount: '$150', days: 3 }, '$150 expira en  3 días'],
  ])('gives %s with %j as %j', (key, options, text) => {
    expect(translate(key as TxKeyPath, options as TxOptions | undefined)).toBe(text);
  });

  // These cover an unknown key, an unknown member, a path going on past a text, a group that is no
  // text, and names JavaScript itself supplies, such as an object's constructor or a string's
  // length.
  it.each([
    'no_such_key',
    'coupon.no_such_member',
    'feedback.optional.more',
    'coupon',
    'constructor',
    'login.length',
    '',
  ])('gives "No translation" for %j', (key) => {
    expect(translate(untyped(key))).toBe(MISSING_TRANSLATION);
    // A count must not turn a failed lookup into a plural text either.
    expect(translate(untyped(key), { count: 2 })).toBe(MISSING_TRANSLATION);
  });

  // Only the number 1 takes the singular; the string '1' gets the other text, as do 0 and the
  // empty string.
  it.each([
    [1, '1Crédito ganado'],
    [0, '0ACUMULASTE VISITAS'],
    [2, '2ACUMULASTE VISITAS'],
    ['', 'ACUMULASTE VISITAS'],
    ['1', '1ACUMULASTE VISITAS'],
  ])('chooses the plural text of bonus_points for count %j', (count, text) => {
    expect(translate('bonus_points', { count })).toBe(text);
  });

  it('fills both plural texts of bonus_points_expired', () => {
    expect(translate('bonus_points_expired', { count: 1 })).toBe('1 Crédito expira');
    expect(translate('bonus_points_expired', { count: 3 })).toBe('3 Crédito expira');
  });

  it('gives no text for a plural group without a count', () => {
    expect(translate('bonus_points')).toBe(MISSING_TRANSLATION);
    expect(translate('bonus_points', { count: null })).toBe(MISSING_TRANSLATION);
  });

  // As a replacement string, "$$" would shrink to "$" and "$&" would bring the matched placeholder
  // back, so these values show that inserted text is taken literally.
  it.each(['$1.500', '$&', "$'", '$1', '$$', '$<name>', '{{amount}}'])(
    'inserts the value %j unchanged',
    (amount) => {
      expect(translate('total', { amount })).toBe(`Total ${amount}`);
    },
  );

  it('does not read placeholders inside inserted values', () => {
    // Filling one placeholder after another over the same text could turn the inserted "{{end}}"
    // into 10 and give "10 a 10".
    expect(translate('hour_to_hour', { start: '{{end}}', end: '10' })).toBe('{{end}} a 10');
  });

  it('leaves a placeholder empty when its value is absent or null', () => {
    expect(translate('table_number', { number: null })).toBe('Mesa ');
    expect(translate('table_number', {})).toBe('Mesa ');
  });

  // The order of calls matters: a shared cache entry would give the second call the plain "Total
  // ", and a cached filled text would repeat $5 in the last one.
  it('caches a key with and without options apart', () => {
    expect(translate('total')).toBe('Total ');
    expect(translate('total', { amount: '$5' })).toBe('Total $5');
    expect(translate('total')).toBe('Total ');
    expect(translate('total', { amount: '$6' })).toBe('Total $6');
  });
});

describe('setI18nConfig', () => {
  it('looks every key up again', () => {
    let i18n: I18nModule | undefined;
    let table: Record<string, unknown> = {};
    // Both requires share one isolated registry, so the table edited below is the one translate
    // reads, and the edit does not reach the copy imported at the top.
    jest.isolateModules(() => {
      i18n = require('./index');
      table = require('./tables/ar').ar;
    });
    if (!i18n) throw new Error('not loaded');
    expect(i18n.translate('login')).toBe('Ingresar');
    table.login = 'Entrar';
    // The old text still comes back after the edit, which shows that the first lookup was cached
    // until the configuration is set again.
    expect(i18n.translate('login')).toBe('Ingresar');
    i18n.setI18nConfig();
    expect(i18n.translate('login')).toBe('Entrar');
  });

  it.each([BUNDLES.PY_IOS, BUNDLES.PY_ANDROID])(
    'installs the Paraguay table alone for %s',
    (bundleId) => {
      const { translate: translatePy, MISSING_TRANSLATION: missing } = loadFor(bundleId);
      expect(translatePy('id_type')).toBe('CI o RUC');
      // The missing row must not fall back to the Argentine text.
      expect(translatePy('whatsapp_us')).toBe(missing);
      expect(translatePy('login')).toBe('Ingresar');
    },
  );

  // An unknown or empty bundle id runs as Argentina.
  it.each([BUNDLES.AR_ANDROID, 'com.example.other', ''])(
    'installs the Argentina table for %j',
    (bundleId) => {
      const { translate: translateAr } = loadFor(bundleId);
      expect(translateAr('whatsapp_us')).toBe(ar.whatsapp_us);
      expect(translateAr('id_type')).toBe('DNI');
    },
  );
});
