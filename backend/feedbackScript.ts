// The feedback web script: one JSON record per detailed visit rating.
import type { BackendState } from './data';
import { HttpError, isRecord, json } from './http';
import type { Router } from './router';
import type { CustomerFeedbackRecord } from './wire/history';

// Like the sheet it stands for, the script keeps whatever record it is sent, as it came, so that
// tests read back exactly what the app wrote; only a body that is no JSON object is refused.
export function registerFeedbackRoute(router: Router, state: BackendState, path: string): void {
  router.add('POST', path, (context) => {
    if (!isRecord(context.body)) {
      throw new HttpError(400, { result: 'error', error: 'Invalid feedback record' });
    }
    state.data.feedback.push(context.body as CustomerFeedbackRecord);
    return json({ result: 'success', row: state.data.feedback.length });
  });
}
