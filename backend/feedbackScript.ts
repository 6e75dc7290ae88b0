// The feedback web script: one JSON record per detailed visit rating.
import type { BackendState } from './data';
import { HttpError, isRecord, json } from './http';
import type { Router } from './router';
import type { CustomerFeedbackRecord } from './wire/history';

function isFeedbackRecord(value: unknown): value is CustomerFeedbackRecord {
  return (
    isRecord(value) &&
    isRecord(value.Customer) &&
    isRecord(value.Store) &&
    typeof value.OverallRating === 'number' &&
    value.OverallRating >= 1 &&
    value.OverallRating <= 5
  );
}

export function registerFeedbackRoute(router: Router, state: BackendState, path: string): void {
  router.add('POST', path, (context) => {
    if (!isFeedbackRecord(context.body)) {
      throw new HttpError(400, { result: 'error', error: 'Invalid feedback record' });
    }
    state.data.feedback.push(context.body);
    return json({ result: 'success', row: state.data.feedback.length });
  });
}
