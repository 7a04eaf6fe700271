/*
 * Registers four endpoints that hand out the server choice, the version numbers, the legal texts
 * and the update notice. The handlers read data.versions when a request comes in, so a version
 * changed at run time shows in the next answer without registering the routes again.
 */
import { JOBBER_PRIVACY, JOBBER_TERMS, UPDATE_INFO } from '../content/legalTexts';
import type { ServerData } from '../data/ServerData';
import type { Router } from '../http/Router';
import { sendJson } from '../http/json';
import { fieldErrorBody, MESSAGES } from './errorBodies';
import { restRoute } from './restRoute';

/** Endpoints read before or without a session: the server choice, the version gate and the texts. */
export function addContentRoutes(router: Router, data: ServerData): void {
  router.add(
    'POST',
    '/mobile_server',
    restRoute(data, ({ res }) => {
      sendJson(res, 200, { server: data.versions.server });
    }),
  );

  router.add(
    'GET',
    '/min_mobile_version',
    restRoute(data, ({ res }) => {
      // Picks the fields by name because data.versions also holds server, which has its own
      // endpoint and must stay out of this answer.
      const { version, new_feature_version, soft_version, terms, privacy } = data.versions;
      sendJson(res, 200, { version, new_feature_version, soft_version, terms, privacy });
    }),
  );

  router.add(
    'POST',
    '/terms_and_conditions',
    restRoute(data, ({ res }, body) => {
      // A missing type is refused the same way as a wrong one, with a 422 on the type field.
      if (body.type !== 'jobber') {
        sendJson(res, 422, fieldErrorBody({ type: [MESSAGES.invalid] }));
        return;
      }
      sendJson(res, 200, {
        terms: { version: data.versions.terms, content: JOBBER_TERMS },
        privacy: { version: data.versions.privacy, content: JOBBER_PRIVACY },
      });
    }),
  );

  router.add(
    'GET',
    '/update_info',
    restRoute(data, ({ res }) => {
      sendJson(res, 200, { info: UPDATE_INFO });
    }),
  );
}
