import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';

import { isTxKeyPath, translate } from '@/i18n';

/** The names of a form's values that a text input edits. */
export type TextFieldName<V extends FieldValues> = {
  [K in Path<V>]: PathValue<V, K> extends string ? K : never;
}[Path<V>];

/** What a text input needs to edit one value of the form. */
export interface BoundTextField {
  value: string;
  onChangeText: (text: string) => void;
  errorMessage: string | undefined;
  editable: boolean;
}

/** The form state as the fields that set a value themselves use it. */
export interface FieldForm<V extends FieldValues> {
  values: V;
  /** A field counts as touched once the form was submitted; leaving it does not count. */
  touched: Partial<Record<Path<V>, boolean>>;
  /** The translated message of each field's first failing rule. */
  errors: Partial<Record<Path<V>, string>>;
  setFieldValue: (name: Path<V>, value: PathValue<V, Path<V>>) => void;
  /** Binds a text input to one value: its text, its edits, its error line, read-only while busy. */
  field: (name: TextFieldName<V>) => BoundTextField;
}

export interface FieldFormOptions {
  /** While a submission runs, every bound field is read-only. */
  busy?: boolean;
}

function messageText(message: unknown): string | undefined {
  if (typeof message !== 'string' || message === '') return undefined;
  return isTxKeyPath(message) ? translate(message) : message;
}

/**
 * Adapts a react-hook-form form to the `form` property of the fields, and gives each field the
 * error line it shows: nothing before the first submit, then its first failing rule.
 */
export function useFieldForm<V extends FieldValues>(
  methods: UseFormReturn<V>,
  { busy = false }: FieldFormOptions = {},
): FieldForm<V> {
  const { formState, setValue, watch } = methods;
  const values = watch();
  const submitted = formState.submitCount > 0;
  const touched: Partial<Record<Path<V>, boolean>> = {};
  const errors: Partial<Record<Path<V>, string>> = {};
  for (const name of Object.keys(values) as Path<V>[]) {
    if (submitted) touched[name] = true;
    const text = messageText(methods.getFieldState(name, formState).error?.message);
    if (text !== undefined) errors[name] = text;
  }
  const setFieldValue: FieldForm<V>['setFieldValue'] = (name, value) =>
    setValue(name, value, { shouldValidate: true, shouldDirty: true, shouldTouch: true });
  const form: FieldForm<V> = {
    values,
    touched,
    errors,
    setFieldValue,
    field: (name) => ({
      value: values[name] as string,
      onChangeText: (text) => setFieldValue(name, text as PathValue<V, Path<V>>),
      errorMessage: fieldError(form, name),
      editable: !busy,
    }),
  };
  return form;
}

/** The error line of one field: its message once the form was submitted, else none. */
export function fieldError<V extends FieldValues>(
  form: FieldForm<V>,
  name: Path<V>,
): string | undefined {
  return form.touched[name] ? form.errors[name] : undefined;
}
