/*
 * Checks that filling a list through the control API shows up in the endpoints the app reads. Each
 * case fills first and then compares the list's own total with the number asked for.
 */
import { describe, expect, it } from 'vitest';
import { routeTestBed } from '../testing/route-test-bed';

const bed = routeTestBed({ signIn: 'anna' });

/**
 * Reads the reported total and not the length of the page, so no page size is needed. The body
 * serves as the failure message.
 */
const total = async (path: string, query: Record<string, string> = {}) => {
  const { status, body } = await bed.request('GET', path, { query });
  expect(status, JSON.stringify(body)).toBe(200);
  return body['totalElements'];
};

describe('filling a long list through the control API', () => {
  it.each([
    [
      'cases',
      '/translate/business/customerportal/v1/frontend/serviceCommunication/search',
      { entities: 'ServiceCommunication,ServiceOrder' },
      300,
    ],
    ['messages', '/api/messaging/serviceCommunication/thread/7001/historyMessage', {}, 500],
    ['notifications', '/api/notificationCenter/notifications', {}, 300],
  ] as const)('%s: the list the app asks for holds the total', async (list, path, query, count) => {
    expect((await bed.control.fillLongList(list, count)).total).toBe(count);
    expect(await total(path, query)).toBe(count);
    // A list already as long stays as it is.
    expect((await bed.control.fillLongList(list, 10)).total).toBe(count);
  });

  it('adds chat messages older than the thread, with ids of their own', async () => {
    await bed.control.fillLongList('messages', 60);
    // A page size of 60 brings the whole filled thread in one answer, so order and ids are checked
    // across all of it.
    const { body } = await bed.request<{ content: { id: number; timestamp: string }[] }>(
      'GET',
      '/api/messaging/serviceCommunication/thread/7001/historyMessage',
      { query: { size: '60', sort: '-timestamp' } },
    );
    const stamps = body.content.map((entry) => entry.timestamp);
    // Sorts a copy, because `sort` and `reverse` change the array in place and would otherwise
    // alter the expected value too.
    expect([...stamps].sort().reverse()).toEqual(stamps);
    expect(new Set(body.content.map((entry) => entry.id)).size).toBe(60);
  });

  it('refuses an unknown list', async () => {
    // The cast gets the unknown name past the compiler; the client puts the response status into
    // its error text, which the pattern matches.
    await expect(bed.control.fillLongList('offers' as never, 10)).rejects.toThrow(/400/);
  });
});
