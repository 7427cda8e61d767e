import { HttpRequest } from '@angular/common/http';

/**
 * A request body as Node's fetch can send it. Form data of the test environment is not Node's own, so it is
 * written out as a multipart body with its boundary; every other body goes as the app serialised it.
 */
export async function fetchBody(request: HttpRequest<unknown>): Promise<{ body?: BodyInit | null; type?: string }> {
  if (request.method === 'GET') return {};
  const body = request.serializeBody();
  if (!(body instanceof FormData)) return { body: body as string | null };
  const boundary = `----stand-in-${Math.random().toString(16).slice(2)}`;
  const parts: Uint8Array[] = [];
  const text = (value: string) => parts.push(new TextEncoder().encode(value));
  for (const [name, value] of body.entries()) {
    text(`--${boundary}\r\n`);
    if (typeof value === 'string') {
      text(`Content-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`);
      continue;
    }
    text(`Content-Disposition: form-data; name="${name}"; filename="${value.name}"\r\n`);
    text(`Content-Type: ${value.type || 'application/octet-stream'}\r\n\r\n`);
    parts.push(await bytesOf(value));
    text('\r\n');
  }
  text(`--${boundary}--\r\n`);
  const bytes = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  parts.reduce((offset, part) => (bytes.set(part, offset), offset + part.length), 0);
  return { body: bytes, type: `multipart/form-data; boundary=${boundary}` };
}

/** The answer as the app asked for it: JSON (or nothing), or the raw content as a blob of the test environment. */
export async function answerBody(response: Response, responseType: HttpRequest<unknown>['responseType']) {
  if (responseType === 'blob' && response.ok) {
    const type = response.headers.get('content-type') ?? '';
    return new Blob([new Uint8Array(await response.arrayBuffer())], { type: type.split(';')[0] });
  }
  const text = await response.text();
  return text ? (JSON.parse(text) as unknown) : null;
}

/** The test environment's blobs can be read only through a file reader. */
function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}
