import { CapacitorCookies } from '@capacitor/core';
import type { CookieField } from './websocket-client';

/**
 * Puts the handshake's cookie where the web view's websocket sends it from. A page cannot set a websocket's
 * `Cookie` header itself; the web view sends the cookies that its cookie store holds for the socket's address.
 */
export interface HandshakeCookieJar {
  set(url: string, fields: readonly CookieField[]): Promise<void>;
  clear(url: string, fields: readonly CookieField[]): Promise<void>;
}

/** Seconds the handshake cookie lives at most, should clearing it fail: it only has to outlast the handshake. */
const LIFETIME_SECONDS = 30;

/**
 * The browser build: the page's own cookies, limited to the socket's path so that no other request carries the
 * tokens, same-site only, and cleared once the handshake is over. Cookies do not tell ports apart, so this
 * reaches a socket on the page's own host, as the stand-in is for the development and test builds.
 */
export class DocumentCookieJar implements HandshakeCookieJar {
  async set(url: string, fields: readonly CookieField[]): Promise<void> {
    for (const [name, value] of fields) this.write(url, `${name}=${checked(value)}`, LIFETIME_SECONDS);
  }

  async clear(url: string, fields: readonly CookieField[]): Promise<void> {
    for (const [name] of fields) this.write(url, `${name}=`, 0);
  }

  private write(url: string, pair: string, maxAge: number): void {
    const { pathname, protocol } = new URL(url);
    const secure = protocol === 'wss:' ? '; Secure' : '';
    document.cookie = `${pair}; Path=${pathname}; Max-Age=${maxAge}; SameSite=Strict${secure}`;
  }
}

/** On a device: the native cookie store of the web view, for the socket's address. */
export class NativeCookieJar implements HandshakeCookieJar {
  async set(url: string, fields: readonly CookieField[]): Promise<void> {
    const address = httpAddressOf(url);
    const expires = new Date(Date.now() + LIFETIME_SECONDS * 1000).toUTCString();
    const path = new URL(address).pathname;
    for (const [key, value] of fields) {
      await CapacitorCookies.setCookie({ url: address, key, value: checked(value), path, expires });
    }
  }

  async clear(url: string, fields: readonly CookieField[]): Promise<void> {
    const address = httpAddressOf(url);
    for (const [key] of fields) await CapacitorCookies.deleteCookie({ url: address, key });
  }
}

/** A value that could end its cookie early and start another (";", ",", blanks, quotes) is refused. */
function checked(value: string): string {
  if (!/^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/.test(value)) {
    throw new Error('A handshake cookie value holds characters a cookie cannot carry.');
  }
  return value;
}

function httpAddressOf(url: string): string {
  return url.replace(/^ws(s?):/, 'http$1:');
}
