/*
 * Checks how the browser permissions combine the Permissions API's answer with the outcome of an
 * earlier request. Each test replaces `navigator` before it calls the class, which reads that
 * global on every call.
 */
import type { PermissionState } from '@capacitor/core';
import { WebDevicePermissions } from './web-device-permissions';

describe('WebDevicePermissions', () => {
  // Without `getUserMedia`, `mediaDevices` itself is undefined, which takes the path that answers
  // "denied" without prompting.
  const stubBrowser = (query: () => Promise<{ state: PermissionState }>, getUserMedia?: () => Promise<MediaStream>) => {
    vi.stubGlobal('navigator', { permissions: { query }, mediaDevices: getUserMedia ? { getUserMedia } : undefined });
  };
  const stream = (stop: () => void) => ({ getTracks: () => [{ stop }] }) as unknown as MediaStream;

  afterEach(() => vi.unstubAllGlobals());

  it('asks for a stream, stops it at once and then trusts the grant where the query still says prompt', async () => {
    const stop = vi.fn();
    stubBrowser(
      async () => ({ state: 'prompt' }),
      async () => stream(stop),
    );
    const permissions = new WebDevicePermissions();
    await expect(permissions.status('microphone')).resolves.toBe('prompt');
    await expect(permissions.request('microphone')).resolves.toBe('granted');
    expect(stop).toHaveBeenCalledOnce();
    // The query still answers "prompt", so this "granted" can only come from the remembered
    // request.
    await expect(permissions.status('microphone')).resolves.toBe('granted');
    // Outcomes are kept per permission: the microphone's grant must not leak to the camera, which
    // was never requested.
    await expect(permissions.status('camera')).resolves.toBe('prompt');
  });

  it.each<{ label: string; query: () => Promise<{ state: PermissionState }>; status: PermissionState }>([
    { label: 'a query that knows the name', query: async () => ({ state: 'denied' }), status: 'denied' },
    { label: 'a query that does not', query: () => Promise.reject(new TypeError('camera')), status: 'denied' },
  ])('reports a refused request through $label', async ({ query, status }) => {
    stubBrowser(query, () => Promise.reject(new DOMException('refused', 'NotAllowedError')));
    const permissions = new WebDevicePermissions();
    await expect(permissions.request('camera')).resolves.toBe('denied');
    // In the first row the query's own "denied" is returned. In the second the rejected query is
    // read as "prompt", and the remembered refusal replaces it.
    await expect(permissions.status('camera')).resolves.toBe(status);
  });

  it('counts a browser without media devices as denied and storage as granted', async () => {
    stubBrowser(() => Promise.reject(new TypeError('unknown')));
    const permissions = new WebDevicePermissions();
    await expect(permissions.request('camera')).resolves.toBe('denied');
    await expect(permissions.request('storage')).resolves.toBe('granted');
    await expect(permissions.status('storage')).resolves.toBe('granted');
  });
});
