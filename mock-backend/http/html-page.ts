import { Response } from 'express';

/** A page of the stand-in: no scripts, no outside resources, never framed, never cached. */
export function sendPage(res: Response, status: number, html: string): void {
  res
    .status(status)
    .set({
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
      'Cache-Control': 'no-store',
    })
    .type('html')
    .send(html);
}
