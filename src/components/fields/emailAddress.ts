// The browsers' form of an address (as the form library checks it), but with a dot in the domain:
// the platform refuses "ana@correo" and would only say so at the end of a sign-up.
const LOCAL_PART = "[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+";
const DOMAIN_LABEL = '[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?';
const EMAIL_ADDRESS = new RegExp(`^${LOCAL_PART}@${DOMAIN_LABEL}(?:\\.${DOMAIN_LABEL})+$`);

/**
 * The one e-mail rule of the member forms. An empty value passes (the forms' "required" rule
 * speaks for it); blanks around an address count against it.
 */
export function isEmailAddressOrEmpty(value: string | undefined): boolean {
  return !value || EMAIL_ADDRESS.test(value);
}
