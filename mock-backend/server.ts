import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import express, { Express } from 'express';
import { appShellRoutes } from './api/app-shell.routes';
import { legalTextRoutes } from './api/legal-texts.routes';
import { legalPageRoutes } from './api/legal-pages.routes';
import { contactRoutes } from './api/contact.routes';
import { applicationCodeRoutes } from './api/application-codes.routes';
import { attachmentRoutes } from './api/attachments.routes';
import { casesAndContactsRoutes } from './api/cases-and-contacts.routes';
import { deviceManagementRoutes } from './api/device-management.routes';
import { entityRoutes } from './api/entities.routes';
import { machineRoutes } from './api/machines.routes';
import { offersAndOrdersRoutes } from './api/offers-and-orders.routes';
import { pickUpTimeFrameRoutes } from './api/pick-up-time-frames.routes';
import { profileRoutes } from './api/profiles.routes';
import { pushRegistrationRoutes } from './api/push-registration.routes';
import { buyBackRoutes } from './api/buy-back.routes';
import { recommendationRoutes } from './api/recommendations.routes';
import { serviceRequestRoutes } from './api/service-request.routes';
import { sparePartSearchRoutes } from './api/spare-part-search.routes';
import { uploadRoutes } from './api/uploads.routes';
import { authRoutes } from './auth/auth.routes';
import { requireBearer } from './auth/bearer';
import { StandInOptions, standInConfig } from './config';
import { freshState, StandInContext } from './context';
import { controlRoutes } from './control/control.routes';
import { readBody } from './http/body';
import { allowAppOrigins } from './http/cors';
import { answerErrors, answerNotFound } from './http/errors';
import { journalRequests } from './http/journal';
import { logRequests } from './http/request-log';
import { answerScripted } from './http/scripts';
import { createSigningKey } from './idp/id-token';
import { idpRoutes } from './idp/idp.routes';
import { realtimeDbRoutes } from './live/realtime-db.routes';
import { serveWebsocketEvents } from './live/websocket-events';

export type { StandInOptions } from './config';

export interface StandIn {
  /** Origin of the stand-in, e.g. http://localhost:3100. */
  url: string;
  /**
   * Resolves once the listening servers have closed, with pending timers cleared and open
   * connections ended.
   */
  close(): Promise<void>;
}

const CONTROL_PREFIX = '/__control';

/** Starts the back-end stand-in on loopback; port 0 picks a free one. */
export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const signingKey = createSigningKey();
  // The servers listen before the application exists, because its configuration needs the bound
  // port. Requests arriving in between get a 503. The listener below calls through this variable,
  // so the later assignment takes effect without touching the servers.
  let handle = (_req: IncomingMessage, res: ServerResponse) => res.writeHead(503).end();
  const servers = await listenOnLoopback(options.port, (req, res) => handle(req, res));
  // Read back from the socket because `options.port` may be 0; the configuration must carry the
  // port really in use.
  const port = (servers[0].address() as AddressInfo).port;
  const context: StandInContext = {
    config: standInConfig({ ...options, port }),
    signingKey,
    timers: new Set(),
    live: { streams: new Set(), sockets: new Map() },
    state: freshState(),
  };
  handle = createApp(context);
  const closeWebsockets = serveWebsocketEvents(context, servers);
  return {
    url: context.config.origin,
    close: async () => {
      // A timer left pending could still fire after shutdown and would keep the process alive.
      context.timers.forEach(clearTimeout);
      // Upgraded sockets are not covered by `closeAllConnections`, yet `server.close` waits for
      // them, so they are terminated here first.
      closeWebsockets();
      await Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((resolve) => {
              // `close` only stops new connections and calls back when the existing ones are gone.
              // The next call ends those, including event streams that would otherwise stay open.
              server.close(() => resolve());
              server.closeAllConnections();
            }),
        ),
      );
    },
  };
}

function createApp(context: StandInContext): Express {
  const { paths } = context.config;
  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);
  // Paths are matched as the back ends match them: a drift in the case of a path fails instead of passing.
  app.enable('case sensitive routing');

  app.use(logRequests(context.config.log, CONTROL_PREFIX));
  // The realtime database is a peer of its own, not the API host: its stream stays out of the API's journal.
  app.use(paths.realtimeDb, allowAppOrigins, realtimeDbRoutes(context));
  // The state is read through a function on each use, so the middleware does not hold on to a
  // journal that has since been replaced.
  app.use(journalRequests(() => context.state.journal, CONTROL_PREFIX));
  app.use(allowAppOrigins);
  app.use(readBody);
  app.use(CONTROL_PREFIX, controlRoutes(context));
  app.use(answerScripted(() => context.state.scripts, context.timers));

  // These routers and the auth routes come before the bearer check, so a client without a token
  // can reach them to sign in.
  app.use(idpRoutes(context), legalPageRoutes(context));
  app.use(paths.auth, authRoutes(context));
  app.use(
    [
      paths.api,
      paths.messaging,
      paths.deviceManagement,
      paths.deviceNotification,
      paths.notification,
      paths.recommendation,
    ],
    requireBearer(context),
  );
  // Mounted without a prefix, these routers match against the full path, unlike those mounted
  // under `paths.api` below, which see only the rest.
  app.use(appShellRoutes(context), legalTextRoutes(context), contactRoutes(context));
  app.use(machineRoutes(context), profileRoutes(context));
  app.use(deviceManagementRoutes(context), recommendationRoutes(context), buyBackRoutes(context));
  app.use(offersAndOrdersRoutes(context));
  app.use(casesAndContactsRoutes(context));
  app.use(serviceRequestRoutes(context), pickUpTimeFrameRoutes(context), sparePartSearchRoutes(context));
  app.use(paths.api, attachmentRoutes(context));
  app.use(paths.api, applicationCodeRoutes(), uploadRoutes(context), entityRoutes(context));
  app.use(paths.deviceNotification, pushRegistrationRoutes(context));

  // Reached only when no router above has answered, so new routes must be registered before this
  // line.
  app.use(answerNotFound);
  app.use(answerErrors);
  return app;
}

/** Listens on 127.0.0.1 and, where the machine has it, on ::1 too, so "localhost" reaches it either way. */
async function listenOnLoopback(
  port: number,
  handler: (req: IncomingMessage, res: ServerResponse) => void,
): Promise<Server[]> {
  const listen = (host: string, onPort: number) =>
    new Promise<Server>((resolve, reject) => {
      const server = createServer(handler);
      // Turns a failed bind, such as a port in use, into a rejection; an error event without a
      // listener would be thrown.
      server.once('error', reject);
      server.listen(onPort, host, () => resolve(server));
    });
  const first = await listen('127.0.0.1', port);
  const chosenPort = (first.address() as AddressInfo).port;
  const second = await listen('::1', chosenPort).catch(() => undefined);
  return second ? [first, second] : [first];
}
