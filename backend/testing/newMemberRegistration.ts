/** A registration that every field check accepts, of someone the demo club does not know yet. */
export const NEW_MEMBER_REGISTRATION = {
  first_name: 'Ana',
  last_name: 'Paz',
  phone_number: { code: '54', number: '1166667777' },
  anonymous: false,
  terms: true,
  email_address: 'ana@cafedorvessa.test',
  password: 'Cafe2027x',
  vendor: 106078,
  contact_consent: 3,
  cedula: '40111222',
  birthdate: 946684800,
};
