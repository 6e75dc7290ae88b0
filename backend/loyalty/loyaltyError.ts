import { HttpError } from '../http';

/** A loyalty error answer, in the platform's shape. */
export function loyaltyError(status: number, message: string): HttpError {
  return new HttpError(status, { error: { errors: [{ message }] } });
}

/** The platform's texts that the app maps or compares. */
export const REJECTED = 'Rejected';
export const INVALID_LOGIN = 'Invalid email / password combination';
export const EMAIL_TAKEN = 'Requested email address has already been registered to another account';
export const CEDULA_TAKEN = 'Cedula already registered';
export const WEAK_PASSWORD = 'Password does not meet the requirements';
