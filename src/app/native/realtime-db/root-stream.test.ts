/*
 * Checks the two functions behind the database stream: applying a put or patch to a root value,
 * and parsing an event's text into a change. The table cases share one root record, so each also
 * checks that applying a change leaves its input as it was.
 */
import { applyStreamChange, parseStreamData, StreamChange } from './root-stream';

describe('the realtime database stream', () => {
  const root = { isMaintenanceActive: false, minVersion: '2.0.0', upcomingMaintenance: { active: false, start: '' } };

  it.each<{ label: string; change: StreamChange; after: unknown }>([
    {
      label: 'a put at the root replaces the whole root',
      change: { kind: 'put', path: '/', data: { isMaintenanceActive: true } },
      after: { isMaintenanceActive: true },
    },
    {
      label: 'a put at a path replaces that value only',
      change: { kind: 'put', path: '/upcomingMaintenance/active', data: true },
      after: { ...root, upcomingMaintenance: { active: true, start: '' } },
    },
    {
      label: 'a patch replaces the children it names and keeps the others',
      change: { kind: 'patch', path: '/', data: { minVersion: '2.11', isMaintenanceActive: true } },
      after: { ...root, minVersion: '2.11', isMaintenanceActive: true },
    },
    {
      label: 'a put of null removes the value',
      change: { kind: 'put', path: '/minVersion', data: null },
      after: { isMaintenanceActive: false, upcomingMaintenance: { active: false, start: '' } },
    },
    { label: 'a put of null at the root empties it', change: { kind: 'put', path: '/', data: null }, after: null },
    {
      label: 'a record left without children goes too',
      change: { kind: 'patch', path: '/upcomingMaintenance', data: { active: null, start: null } },
      after: { isMaintenanceActive: false, minVersion: '2.0.0' },
    },
  ])('$label', ({ change, after }) => {
    // The root is shared by the cases of the table, so a change made in place would also spoil the
    // cases that run after it.
    const before = structuredClone(root);
    expect(applyStreamChange(root, change)).toEqual(after);
    expect(root).toEqual(before);
  });

  // A null root counts as an empty record, so a put below it creates the parent it needs.
  it('builds the root from an empty start', () => {
    expect(applyStreamChange(null, { kind: 'put', path: '/minVersion', data: '2.1' })).toEqual({ minVersion: '2.1' });
  });

  // Each text fails at another check: the first in JSON.parse, the second for want of a path, the
  // third because an array does not count as a record.
  it.each(['not json', '{"data": {}}', '[1]'])('reads no change from %j', (text) => {
    expect(parseStreamData('put', text)).toBeNull();
  });

  it('reads a change with its path and data', () => {
    expect(parseStreamData('patch', '{"path":"/a","data":{"b":1}}')).toEqual({
      kind: 'patch',
      path: '/a',
      data: { b: 1 },
    });
  });
});
