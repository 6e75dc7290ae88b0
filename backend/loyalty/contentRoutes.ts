// Content: help topics, terms of service and the privacy policy. Terms and privacy are public.
import { HELP_TOPICS, ORIGIN_MARK, PRIVACY, TERMS } from '../demo/texts';
import { json, type RequestContext } from '../http';
import type { Router } from '../router';
import type { PolicyDocument } from '../wire/content';
import { VENDOR_ID_TEXT } from '../wire/vendor';
import { page } from './answers';
import { numberParam } from './fields';
import { loyaltyError, REJECTED } from './loyaltyError';

export function registerContentRoutes(router: Router): void {
  router.add('GET', '/vendor/content/help-topics.json', (context) =>
    json(page(HELP_TOPICS, numberParam(context, 'page', 1), numberParam(context, 'limit', 10))),
  );

  const policy = (document: PolicyDocument) => (context: RequestContext) => {
    if (context.query.get('vendor') !== VENDOR_ID_TEXT) throw loyaltyError(400, REJECTED);
    // Links point back at this backend, wherever it listens (the Host is checked to be loopback).
    const origin = `http://${context.headers.host ?? 'localhost'}`;
    return json({ ...document, content: document.content.split(ORIGIN_MARK).join(origin) });
  };
  router.add('GET', '/vendor/content/terms-of-service', policy(TERMS));
  router.add('GET', '/vendor/content/privacy-policy', policy(PRIVACY));
}
