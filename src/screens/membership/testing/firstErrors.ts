import { ValidationError, type AnyObjectSchema } from 'yup';

/** Each failing field's first message, as a form shows it; {} for valid values. */
export function firstErrors(schema: AnyObjectSchema, values: object): Record<string, string> {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const first: Record<string, string> = {};
    for (const inner of error.inner) {
      if (inner.path && !(inner.path in first)) first[inner.path] = inner.message;
    }
    return first;
  }
}
