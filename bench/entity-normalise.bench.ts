// Normalising 10,000 machines into the `equipments` slice (the reducer the machine list runs, immer and freezing
// included) and selecting one page of them, against a plain object map built from the same records.
import { Equipment } from '../src/app/models/equipment';
import { equipmentsSlice, initialState, selectors } from '../src/app/store/equipments';
import { medianMs, report } from './measure';

const MACHINES = 10_000;
const PAGE_SIZE = 10;
/**
 * Counted from zero: page 517 covers positions 5170 to 5179, about the middle of the list.
 */
const PAGE = 517;
/** One frame at 60 Hz. */
const FRAME_MS = 1000 / 60;

/**
 * The fields follow from the index, so runs use identical data. Index 5170, for example, gives id
 * 105170, number ORB-0005170, type OBL 400 TC and site 212.
 */
const machines: Equipment[] = Array.from({ length: MACHINES }, (_, index) => ({
  id: 100_000 + index,
  name: `Machine ${index}`,
  number: `ORB-${String(index).padStart(7, '0')}`,
  type: index % 2 ? 'OBM 650 U' : 'OBL 400 TC',
  description: '5-axis universal machining centre',
  initialOperationDate: '2020-01-01T08:00:00',
  vexloStatus: index % 7 === 0 ? 1 : 0,
  iotConnector: index % 3 === 0 ? 1 : 0,
  $$site: { id: 211 + (index % 3), locationName: 'Werk Stuttgart-Feuerbach', type: 'site' },
}));
/**
 * Built once, outside the timed functions, so creating the action does not count.
 */
const success = equipmentsSlice.actions.fetchSuccess({ equipments: machines, filter: '', page: 0, totalPages: 1_000 });

/**
 * Starts from `initialState` on each call, so a run normalises the full list and never merges into
 * an earlier result.
 */
const pageOfSlice = () => {
  const root = { equipments: equipmentsSlice.reducer(initialState, success) };
  return selectors.selectAll(root).slice(PAGE * PAGE_SIZE, (PAGE + 1) * PAGE_SIZE);
};

/**
 * The floor: one pass fills a map by id and an id list that keeps input order. A repeated id is
 * skipped, so its first record wins.
 */
const pageOfMap = () => {
  const entities: Record<number, Equipment> = {};
  const ids: number[] = [];
  for (const machine of machines) {
    if (machine.id in entities) continue;
    entities[machine.id] = machine;
    ids.push(machine.id);
  }
  return ids.slice(PAGE * PAGE_SIZE, (PAGE + 1) * PAGE_SIZE).map((id) => entities[id]);
};

// Guards the comparison by checking the first record of both pages, which should be id 105170.
if (pageOfSlice()[0].id !== pageOfMap()[0].id) throw new Error('The two ways select different pages.');

const sliceMs = medianMs(pageOfSlice, 21, 5);
const mapMs = medianMs(pageOfMap, 21, 5);

report([
  {
    name: `normalise ${MACHINES} machines into the slice and select page ${PAGE}`,
    ms: sliceMs,
    baselineName: 'plain object map of the same records',
    baselineMs: mapMs,
  },
]);
// The unrounded median must be strictly below 1000 / 60 ms. Going over changes the printed word,
// not the exit code.
process.stdout.write(`frame budget ${FRAME_MS.toFixed(1)} ms: ${sliceMs < FRAME_MS ? 'within' : 'OVER'}\n`);
process.exit(0);
