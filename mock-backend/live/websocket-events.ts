import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import { sessionOfAccessToken } from '../auth/sessions';
import { userByKey } from '../auth/users';
import { StandInContext } from '../context';
import { isAppOrigin } from '../http/cors';

/** A message of the live-update service, as it sends them. */
export interface WebsocketMessage {
  successful?: boolean;
  source?: string;
  content?: unknown;
}

/** The failure the service sends when the handshake's access token is unknown or has expired. */
export const INVALID_TOKEN_MESSAGE: WebsocketMessage = {
  successful: false,
  content: 'Authentication failed: AccessToken is not valid',
};

/**
 * The live-update websocket at `<websocket path>/<contractor id>`. The handshake's `Cookie` carries the token
 * pair (`X-Authorization`, `X-Refresh`, `X-Authorization-Remember`); the socket is the company's of the signed-in
 * user only. Like a real service it refuses handshakes from other sites' pages, which a cookie alone would let in.
 */
export function serveWebsocketEvents(context: StandInContext, servers: Server[]): () => void {
  const sockets = new WebSocketServer({ noServer: true });
  const pattern = new RegExp(`^${escaped(context.config.paths.websocket)}/(\\d+)$`);
  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const contractorId = Number(pattern.exec(new URL(req.url ?? '', 'http://stand-in').pathname)?.[1]);
    const refusal = refusalOf(context, req, contractorId);
    if (refusal) {
      socket.end(`HTTP/1.1 ${refusal}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws) => {
      const cookie = cookieOf(req);
      const session = sessionOfAccessToken(context.state.sessions, cookie.get('X-Authorization') ?? '');
      if (!session) {
        ws.send(JSON.stringify(INVALID_TOKEN_MESSAGE));
        ws.close(1008, 'invalid access token');
        return;
      }
      context.live.sockets.set(ws, contractorId);
      ws.on('close', () => context.live.sockets.delete(ws));
    });
  };
  servers.forEach((server) => server.on('upgrade', onUpgrade));
  return () => {
    sockets.clients.forEach((ws) => ws.terminate());
    sockets.close();
  };
}

/** Sends `message` to the open sockets, of one company when named; answers how many it reached. */
export function sendWebsocketMessage(context: StandInContext, message: unknown, contractorId?: number): number {
  let reached = 0;
  context.live.sockets.forEach((company, ws) => {
    if (contractorId !== undefined && company !== contractorId) return;
    ws.send(typeof message === 'string' ? message : JSON.stringify(message));
    reached++;
  });
  return reached;
}

/** The handshake's status line when it is refused: another path, no cookie, another site, another company. */
function refusalOf(context: StandInContext, req: IncomingMessage, contractorId: number): string | null {
  if (!Number.isSafeInteger(contractorId) || contractorId <= 0) return '404 Not Found';
  const origin = req.headers.origin;
  if (origin !== undefined && !isAppOrigin(origin)) return '403 Forbidden';
  const cookie = cookieOf(req);
  const accessToken = cookie.get('X-Authorization');
  if (!accessToken || !cookie.get('X-Refresh') || cookie.get('X-Authorization-Remember') === undefined) {
    return '401 Unauthorized';
  }
  // An unknown or expired token is told over the socket; a current one must belong to this company.
  const session = sessionOfAccessToken(context.state.sessions, accessToken);
  const user = session && userByKey(session.userKey);
  if (user && user.portalUser['contractorId_'] !== contractorId) return '403 Forbidden';
  return null;
}

function cookieOf(req: IncomingMessage): Map<string, string> {
  const fields = (req.headers.cookie ?? '').split(';').map((field) => field.trim().split('='));
  return new Map(fields.filter((pair) => pair.length >= 2).map(([name, ...value]) => [name, value.join('=')]));
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
