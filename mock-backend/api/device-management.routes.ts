/*
 * Answers connection-status, update and spindle-time calls for machines out of the tables in the
 * context's database. Handlers with an id in the path first resolve the machine, which refuses one
 * without the needed feature, then check the query or body, and only then read or change a row.
 * Refusals are thrown as HTTP errors instead of being written to the response. The software rows
 * are shared between calls: scheduling an update changes its row, which lowers the pending count
 * and shows in the software list. Spindle hours are not stored but computed from the machine id
 * and the date.
 */
import { Request, Router } from 'express';
import { StandInContext } from '../context';
import { EntityRecord } from '../fixtures';
import { bodyOf } from '../http/body';
import { badRequest, HttpError, notFound } from '../http/errors';
import { idParam, queryOf } from '../http/query';
import { tableOf } from './database';
import { companyMachine } from './machines.routes';
import { pageOf, pagingOf } from './paging';

/**
 * Both the pending count and the check before scheduling use this status, so an update leaves the
 * count as soon as it is scheduled.
 */
const WAITING = 'WAITING_FOR_APPROVAL';
/**
 * Date and time to the second; a zone suffix such as Z or a fraction of a second is refused.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
/**
 * The sign is required, and the field names listed here are the only columns a query can sort by.
 */
const SORT = /^([+-])(softwareName|version|nextUpdate)$/;
const conflict = (message: string) => new HttpError(409, { error: 'conflict', message });

/** The device-management API: connection statuses, update strategies, connector software and its installation. */
export function deviceManagementRoutes(context: StandInContext): Router {
  const { deviceManagement } = context.config.paths;
  const router = Router({ caseSensitive: true });
  // Reads the database from the context on each call, so a handler works on whatever the state
  // holds at that moment.
  const table = (name: string) => tableOf(context.state.db, name);
  // The array is new, but its entries are the objects the table yields; executeUpdate relies on
  // that when it writes to the entry it finds.
  const software = (machineId: number) =>
    [...table('IotSoftware').values()].filter((entry) => entry['equipmentId'] === machineId);

  router.get(`${deviceManagement}/connectionStatus/vexlo`, (req, res) => {
    // An id without a status row adds nothing: ids 4 and 9 with a row for 9 alone give a list of
    // one.
    res.json(idsOf(req).flatMap((id) => strip(table('VexloStatus').get(id))));
  });

  router.get(`${deviceManagement}/connectionStatus/iot`, (req, res) => {
    // The pending count is worked out per request and spread last, so it wins over a stored field
    // of the same name. A machine with three software rows, two of them waiting, reports 2.
    res.json(
      idsOf(req).flatMap((id) =>
        strip(table('IotConnectorStatus').get(id)).map((status) => ({
          ...status,
          nrUpdatesPending: software(id).filter((entry) => entry['softwareStatus'] === WAITING).length,
        })),
      ),
    );
  });

  router.get(`${deviceManagement}/updateStrategy/:id`, (req, res) => {
    const machineId = connectorMachine(req);
    // A machine whose strategy was never saved still gets an answer, holding just its equipmentId.
    res.json(strip(table('IotUpdateStrategy').get(machineId))[0] ?? { equipmentId: machineId });
  });

  router.put(`${deviceManagement}/updateStrategy/:id`, (req, res) => {
    const machineId = connectorMachine(req);
    // The machine id doubles as the row key, so a machine has one strategy and saving replaces it
    // whole: going from automaticmaintenance to manual drops the old interval. checkedStrategy
    // returns known keys only, so the spread cannot overwrite the ids.
    const saved = { id: machineId, equipmentId: machineId, ...checkedStrategy(bodyOf(res).json) };
    table('IotUpdateStrategy').set(machineId, saved);
    res.json(strip(saved)[0]);
  });

  router.get(`${deviceManagement}/iotConnectorSoftware/:id`, (req, res) => {
    const machineId = connectorMachine(req);
    const query = queryOf(req);
    const { page, size } = pagingOf(query, 10);
    const filter = query.get('statusFilter');
    const sort = SORT.exec(query.get('sort') ?? '+softwareName');
    if (!sort)
      throw badRequest('sort takes +softwareName, -softwareName, +version, -version, +nextUpdate or -nextUpdate.');
    const [, direction, field] = sort;
    // No filter keeps all rows, a plain status keeps its own rows, and a leading "!" keeps the
    // others. The numeric collation puts version 1.10 after 1.9, where plain text order would put
    // it before.
    const listed = software(machineId)
      .filter(
        (entry) =>
          filter === null ||
          (filter.startsWith('!') ? entry['softwareStatus'] !== filter.slice(1) : entry['softwareStatus'] === filter),
      )
      .sort(
        (a, b) =>
          (direction === '-' ? -1 : 1) * String(a[field]).localeCompare(String(b[field]), 'en', { numeric: true }),
      );
    // Sorting comes before paging, so that successive pages are cut from one order.
    res.json(pageOf(listed.flatMap(strip), page, size));
  });

  router.put(`${deviceManagement}/executeUpdate/:id`, (req, res) => {
    const machineId = connectorMachine(req);
    // A missing body becomes an empty record, so the check below refuses it instead of the
    // destructuring failing on null.
    const body = (bodyOf(res).json ?? {}) as Record<string, unknown>;
    const { name, version, scheduledInstallationTime } = body;
    if (
      typeof name !== 'string' ||
      typeof version !== 'string' ||
      typeof scheduledInstallationTime !== 'string' ||
      !DATE_TIME.test(scheduledInstallationTime)
    ) {
      throw badRequest('The body must be {"name", "version", "scheduledInstallationTime": "YYYY-MM-DDTHH:mm:ss"}.');
    }
    const update = software(machineId).find((entry) => entry['softwareName'] === name && entry['version'] === version);
    if (!update) throw notFound(`Machine ${machineId} has no update ${name} ${version}.`);
    // An unknown update gives 404 and a known one in another status gives 409. Repeating a
    // successful request therefore gives 409, because the first call changed the status.
    if (update['softwareStatus'] !== WAITING) throw conflict(`${name} ${version} is not waiting for approval.`);
    // Changes the stored row in place; no separate save follows.
    Object.assign(update, { softwareStatus: 'SCHEDULED_FOR_TIME', nextUpdate: scheduledInstallationTime });
    res.json({});
  });

  // Spindle hours per day or month of a Vexlo machine; a start after the end gives no entries.
  router.get(`${deviceManagement}/spindleTime/redis/:id`, (req, res) => {
    const machineId = idParam(String(req.params['id']));
    const machine = companyMachine(context, req.res!, machineId);
    // The comparison is strict: the flag must be the number 1, not true or "1".
    if (machine['vexloStatus'] !== 1) throw notFound(`Machine ${machineId} takes no part in Vexlo.`);
    const query = queryOf(req);
    const [from, to, unit] = [query.get('dateFrom'), query.get('dateTo'), query.get('unit')];
    // Besides refusing other units, the test narrows `unit` to the two values that spindleTimes
    // accepts.
    if (!from || !to || !CALENDAR_DATE.test(from) || !CALENDAR_DATE.test(to) || (unit !== 'day' && unit !== 'month')) {
      throw badRequest('Ask with dateFrom and dateTo (YYYY-MM-DD) and unit day or month.');
    }
    res.json({ entries: spindleTimes(machineId, from, to, unit) });
  });

  /** The path's machine: one of the caller's company with an IoT connector. */
  function connectorMachine(req: Request): number {
    const machineId = idParam(String(req.params['id']));
    const machine = companyMachine(context, req.res!, machineId);
    if (machine['iotConnector'] !== 1) throw notFound(`Machine ${machineId} has no IoT connector.`);
    return machineId;
  }

  return router;
}

/** `equipmentIds`: machine ids joined by commas. */
function idsOf(req: Request): number[] {
  const text = queryOf(req).get('equipmentIds') ?? '';
  // A missing parameter fails here too, as do spaces, leading zeros and a trailing comma. "3,12"
  // gives [3, 12], and a repeated id stays repeated.
  if (!/^[1-9]\d*(,[1-9]\d*)*$/.test(text)) throw badRequest('equipmentIds takes machine ids joined by commas.');
  return text.split(',').map(Number);
}

/** A stored row as the API sends it: without the stand-in's row id. */
function strip(row: EntityRecord | undefined): Record<string, unknown>[] {
  // Returning a list of none or one lets callers drop missing rows with flatMap or take the first
  // entry with a fallback.
  if (!row) return [];
  const { id: _id, ...fields } = row;
  return [fields];
}

/**
 * Read by a handler above, but only when a request arrives, after the module has finished loading.
 */
const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Steady hours with a weekly rhythm, the same for every request of a machine and day. */
function spindleTimes(machineId: number, from: string, to: string, unit: 'day' | 'month') {
  const entries: { date: string; spindleTime: number }[] = [];
  // Parsing, reading and stepping all use UTC, so the server's time zone and clock changes cannot
  // skip or repeat a day.
  const day = new Date(`${from}T00:00:00Z`);
  const end = new Date(`${to}T00:00:00Z`);
  const hoursOf = (date: Date) => {
    const weekday = date.getUTCDay();
    const base = weekday === 0 || weekday === 6 ? 2 : 14;
    // Adds 0 to 4.9 hours to the base. Machine 3 on a Monday the 6th: 21 + 18 = 39, so 14 + 3.9 =
    // 17.9 hours.
    return base + ((machineId * 7 + date.getUTCDate() * 3) % 50) / 10;
  };
  // Both ends are included.
  while (day <= end) {
    if (unit === 'day') {
      entries.push({ date: day.toISOString().slice(0, 10), spindleTime: Number(hoursOf(day).toFixed(4)) });
      day.setUTCDate(day.getUTCDate() + 1);
    } else {
      const month = day.toISOString().slice(0, 7);
      let total = 0;
      // Advances the same `day` as the outer loop, which then resumes in the next month. Only days
      // inside the range count: the 30th of January to the 2nd of February gives two entries of
      // two days each, dated the first of their months.
      while (day <= end && day.toISOString().slice(0, 7) === month) {
        total += hoursOf(day);
        day.setUTCDate(day.getUTCDate() + 1);
      }
      entries.push({ date: `${month}-01`, spindleTime: Number(total.toFixed(4)) });
    }
  }
  return entries;
}

const STRATEGIES = new Set(['automatic', 'automaticmaintenance', 'manual']);
/**
 * Lowest and highest `day` per interval. The keys also serve as the list of intervals that are
 * accepted.
 */
const DAY_RANGE: Record<string, [number, number]> = { daily: [1, 1], weekly: [1, 7], monthly: [1, 30] };

/** An update strategy as the body must hold it; the app's own key (`id`) has no place in it. */
function checkedStrategy(body: unknown): Record<string, unknown> {
  // Anything but a plain record counts as an empty one and is refused below for lacking
  // updateStrategy.
  const strategy = (typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {}) as Record<
    string,
    unknown
  >;
  if ('id' in strategy) throw badRequest('Unknown field "id".');
  if (typeof strategy['updateStrategy'] !== 'string' || !STRATEGIES.has(strategy['updateStrategy'])) {
    throw badRequest('updateStrategy must be automatic, automaticmaintenance or manual.');
  }
  // The other strategies have no window, so a maintenanceInterval sent with them is dropped.
  if (strategy['updateStrategy'] !== 'automaticmaintenance') return { updateStrategy: strategy['updateStrategy'] };
  const window = (strategy['maintenanceInterval'] ?? {}) as Record<string, unknown>;
  const range = DAY_RANGE[String(window['interval'])];
  // Numeric text such as "4" is accepted and stored as a number; a missing value becomes NaN and
  // fails the integer check.
  const duration = Number(window['duration']);
  const day = Number(window['day']);
  const valid =
    typeof window['timeStart'] === 'string' &&
    DATE_TIME.test(window['timeStart']) &&
    range !== undefined &&
    Number.isInteger(duration) &&
    duration >= 1 &&
    duration <= 24 &&
    Number.isInteger(day) &&
    day >= range[0] &&
    day <= range[1];
  if (!valid)
    throw badRequest(
      'maintenanceInterval needs timeStart (YYYY-MM-DDTHH:mm:ss), interval, duration 1-24 and a day in range.',
    );
  const { timeStart, interval } = window;
  // Rebuilt from the checked values, so further keys in the body are not stored.
  return { updateStrategy: 'automaticmaintenance', maintenanceInterval: { timeStart, interval, duration, day } };
}
