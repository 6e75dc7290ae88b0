/*
 * Guards the two country translation tables against drifting apart. Both are flattened once into
 * maps from path to text, and the table cases compare those maps: sizes, order of paths, differing
 * texts and placeholders. The Paraguay table is spread from the Argentine one, so a changed shared
 * text reaches both maps, while a new country override must also be entered in the expected
 * differences. The toll number grouping is checked apart, on plain digit strings.
 */
import { APP_LINKS } from '@/config/countryConfig';
import { ar } from './tables/ar';
import { formatTollNumber } from './tables/formatTollNumber';
import { py } from './tables/py';
import type { TranslationTable } from './translationTable';

// Every text of a table by its path; plural members as "key.one" / "key.other".
function textsOf(table: TranslationTable): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, entry] of Object.entries(table)) {
    if (typeof entry === 'string') texts.set(key, entry);
    else for (const [member, text] of Object.entries(entry)) texts.set(`${key}.${member}`, text);
  }
  return texts;
}

/**
 * The second closing brace is optional in the pattern and closing braces are then cut off, so
 * "{{days}" and "{{days}}" both give "{{days". Order and repeats are kept, so the comparison
 * covers them too.
 */
const placeholdersOf = (text: string) =>
  (text.match(/\{\{[^}]*\}\}?/g) ?? []).map((p) => p.replace(/\}+$/, ''));

// Texts that screens pass beyond the club's list of keys.
const EXTRA_KEYS = [
  'couldNotConnectToServer',
  'current_password_is_required',
  'delivery_service_disclaimer',
  'password_changed_login_again',
  'quick_pay',
  'a11y.club',
  'a11y.close',
  'a11y.account',
  'a11y.show_password',
  'a11y.sheet',
  'a11y.store',
  'a11y.store_group',
  'a11y.next',
  'a11y.loading',
  'checkin_store_failed',
  'try_again',
  'a11y.unread',
  'a11y.thumb_up',
  'a11y.thumb_down',
  'a11y.scanner',
  'a11y.clear_search',
  'a11y.show_map',
  'a11y.show_list',
  'a11y.my_location',
  'store_takes_no_app_orders',
  'ordering_store_failed',
  ...Object.keys(ar.server_error).map((member) => `server_error.${member}`),
];

const PARAGUAY_TEXTS: Record<string, string> = {
  id_type: 'CI o RUC',
  id_info:
    'Ingresa tu número de CI o RUC para completar tu registro. El mismo será tu número de Socio.',
  id_is_required: 'CI o RUC obligatorio',
  id_code_must_have_digits: 'El CI o RUC debe contener mínimo 6 dígitos',
  id_confirm: 'Confirma tu RUC o CI',
  id_confirm_is_required: 'Número de CI o RUC es requerido',
  id_must_match: 'CI o RUC no coinciden',
  age_warning: 'Debe ser mayor de 18 años',
  employee_board_line2: ' Tope de reintegro GS.70.000 por mes',
  search_placeholder: 'Buscar dirección, ciudad, número de casa o dpto',
  i_read_and_agree: 'He leído y acepto ',
  contact_us: 'NO VA A PONERSE NADA EN ESTE ITEM',
};

const arTexts = textsOf(ar);
const pyTexts = textsOf(py);

describe('translation tables', () => {
  it('hold 269 and 268 texts of the club plus the extra keys', () => {
    for (const key of EXTRA_KEYS) {
      expect(arTexts.has(key)).toBe(true);
      expect(pyTexts.has(key)).toBe(true);
    }
    // The subtraction holds only while the extra keys have no duplicates: a key listed twice would
    // be taken off twice but counted once in the map.
    expect(arTexts.size - EXTRA_KEYS.length).toBe(269);
    expect(pyTexts.size - EXTRA_KEYS.length).toBe(268);
  });

  it('have the same paths but for the WhatsApp row', () => {
    const arPaths = [...arTexts.keys()].filter((path) => path !== 'whatsapp_us');
    // Order counts in this comparison. It holds because overriding a spread key leaves it at its
    // original position.
    expect([...pyTexts.keys()]).toEqual(arPaths);
    expect(arTexts.get('whatsapp_us')).toBe('Consultar por Whatsapp');
  });

  it('differ only in the country texts', () => {
    const differing = [...pyTexts]
      .filter(([path, text]) => arTexts.get(path) !== text)
      .map(([path]) => path);
    expect(differing.sort()).toEqual(Object.keys(PARAGUAY_TEXTS).sort());
    for (const [key, text] of Object.entries(PARAGUAY_TEXTS)) expect(pyTexts.get(key)).toBe(text);
  });

  it('give the same placeholders in both countries', () => {
    // Relies on the Argentine table having the path; a missing one would throw here instead of
    // failing the comparison.
    for (const [path, text] of pyTexts)
      expect(placeholdersOf(text)).toEqual(placeholdersOf(arTexts.get(path)!));
  });

  it('have no empty text', () => {
    // The path stands on both sides so that a failure names the text. Blanks alone count as empty.
    for (const [path, text] of [...arTexts, ...pyTexts])
      expect({ path, empty: text.trim() === '' }).toEqual({ path, empty: false });
  });

  it('write the club toll number into the Argentine contact row', () => {
    expect(ar.contact_us).toBe(`Contactanos al  ${formatTollNumber(APP_LINKS.CONTACT_TEL)}`);
  });
});

describe('formatTollNumber', () => {
  // Seven digits leave the third group empty; it is dropped before joining, so no trailing blank
  // appears.
  it.each([
    ['08102202020', '0810 220 2020'],
    ['0810220', '0810 220'],
    ['081', '081'],
    ['', ''],
  ])('writes %j as %j', (digits, text) => {
    expect(formatTollNumber(digits)).toBe(text);
  });
});
