import { Response, Router } from 'express';
import { StandInContext } from '../context';

const KEEP_ALIVE_MS = 30_000;

/**
 * The hosted realtime database's REST streaming read of its root: with `Accept: text/event-stream` the
 * whole root as a `put` at once and after every change, and a `keep-alive` event now and then; without
 * it, the root as JSON. The root is public to read, as the app reads it before anyone signs in.
 */
export function realtimeDbRoutes(context: StandInContext): Router {
  const router = Router({ caseSensitive: true });
  router.get('/.json', (req, res) => {
    if (!/text\/event-stream/.test(req.headers.accept ?? '')) {
      res.json(context.state.realtimeRoot);
      return;
    }
    res.status(200).set({ 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' }).flushHeaders();
    sendRoot(res, context.state.realtimeRoot);
    context.live.streams.add(res);
    const keepAlive = setInterval(() => res.write('event: keep-alive\ndata: null\n\n'), KEEP_ALIVE_MS);
    res.on('close', () => {
      clearInterval(keepAlive);
      context.live.streams.delete(res);
    });
  });
  return router;
}

/** Replaces the root and sends it to every open stream. */
export function setRealtimeRoot(context: StandInContext, root: unknown): number {
  context.state.realtimeRoot = root ?? null;
  context.live.streams.forEach((stream) => sendRoot(stream, context.state.realtimeRoot));
  return context.live.streams.size;
}

function sendRoot(stream: Response, root: unknown): void {
  stream.write(`event: put\ndata: ${JSON.stringify({ path: '/', data: root })}\n\n`);
}
