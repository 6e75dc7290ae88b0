/** The part of a form's state that the gender components read and set. */
export interface GenderFormState {
  values: { gender?: string | null };
  touched: { gender?: boolean };
  errors: { gender?: string };
  setFieldValue(name: 'gender', value: string): void;
}
