/** One change that the database's event stream reports: the value at `path` is replaced or patched. */
export interface StreamChange {
  kind: 'put' | 'patch';
  /** Slash-separated, "/" for the root. */
  path: string;
  data: unknown;
}

/** The event's data (`{"path": "/…", "data": …}`), or null when it is not one. */
export function parseStreamData(kind: StreamChange['kind'], text: string): StreamChange | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed) || typeof parsed['path'] !== 'string') return null;
    return { kind, path: parsed['path'], data: parsed['data'] ?? null };
  } catch {
    return null;
  }
}

/**
 * The root value after a change, leaving `root` itself untouched. A put replaces the value at its path, a patch
 * replaces the children it names; null removes a value, and a record left without children is removed too, as
 * the database keeps no empty records.
 */
export function applyStreamChange(root: unknown, change: StreamChange): unknown {
  const keys = change.path.split('/').filter(Boolean);
  if (change.kind === 'put') return setAt(root, keys, change.data);
  if (!isRecord(change.data)) return root;
  return Object.entries(change.data).reduce((value, [key, child]) => setAt(value, [...keys, key], child), root);
}

function setAt(value: unknown, keys: string[], data: unknown): unknown {
  if (keys.length === 0) return prune(data);
  const [key, ...rest] = keys;
  const record = isRecord(value) ? { ...value } : {};
  const child = setAt(record[key], rest, data);
  if (child === null) delete record[key];
  else record[key] = child;
  return Object.keys(record).length > 0 ? record : null;
}

function prune(data: unknown): unknown {
  return isRecord(data) && Object.keys(data).length === 0 ? null : (data ?? null);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
