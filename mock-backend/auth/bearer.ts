/*
 * Ties a request to its session and user by the bearer token and hands both on through res.locals.
 * requireBearer writes the caller there, and callerOf reads it back in later handlers, so the
 * middleware must come first on a route.
 */
import { RequestHandler, Response } from 'express';
import { StandInContext } from '../context';
import { DemoUser } from '../fixtures';
import { HttpError } from '../http/errors';
import { Session, sessionOfAccessToken } from './sessions';
import { userByKey } from './users';

export interface Caller {
  session: Session;
  user: DemoUser;
}

/** Lets a request through only with the bearer token of a current session, as every business call needs. */
export function requireBearer(context: StandInContext): RequestHandler {
  return (req, res, next) => {
    const match = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
    const session = match ? sessionOfAccessToken(context.state.sessions, match[1]) : undefined;
    const user = session && userByKey(session.userKey);
    // A live session whose user key finds no user is refused as well.
    if (!session || !user) {
      const problem = match ? 'The access token is unknown or has expired.' : 'A bearer token is required.';
      throw new HttpError(
        401,
        { error: 'invalid_token', error_description: problem },
        { 'WWW-Authenticate': `Bearer error="invalid_token", error_description="${problem}"` },
      );
    }
    const caller: Caller = { session, user };
    res.locals['caller'] = caller;
    next();
  };
}

export function callerOf(res: Response): Caller {
  const caller = res.locals['caller'] as Caller | undefined;
  // A plain Error, because a missing caller is a wiring mistake in the routes and not the client's
  // fault.
  if (!caller) throw new Error('callerOf needs requireBearer in front of the route.');
  return caller;
}
