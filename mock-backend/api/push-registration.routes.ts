import { Router } from 'express';
import { callerOf } from '../auth/bearer';
import { StandInContext } from '../context';
import { bodyOf } from '../http/body';
import { badRequest } from '../http/errors';

const MAX_TOKEN_LENGTH = 4096;

/** Push registration of a device token: PUT with the language of its push texts, DELETE to remove it. */
export function pushRegistrationRoutes(context: StandInContext): Router {
  const router = Router({ caseSensitive: true });

  router.put('/:deviceToken', (req, res) => {
    const deviceToken = checkedToken(String(req.params['deviceToken']));
    const language = (bodyOf(res).json as { language?: unknown } | undefined)?.language;
    if (typeof language !== 'string' || !/^[a-z]{2}$/.test(language)) {
      throw badRequest(
        'The body must be a JSON record with the language code of the push texts, e.g. {"language":"de"}.',
      );
    }
    const portalUserId = callerOf(res).user.portalUser.id;
    context.state.pushRegistrations.set(deviceToken, { deviceToken, language, portalUserId });
    res.json({ deviceToken, language });
  });

  // Removing a registration that is already gone succeeds too: the outcome the device wants holds.
  router.delete('/:deviceToken', (req, res) => {
    context.state.pushRegistrations.delete(checkedToken(String(req.params['deviceToken'])));
    res.json({});
  });

  return router;
}

function checkedToken(token: string): string {
  if (token.length === 0 || token.length > MAX_TOKEN_LENGTH)
    throw badRequest('The device token is missing or too long.');
  return token;
}
