import { createSelector, createSlice, PayloadAction } from '@reduxjs/toolkit';
import { Site } from '../../models/site';
import { FailureRecord } from '../entity/member';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type SitesState = TableState<
  Site,
  {
    loading: boolean;
    /**
     * Machine id to the id of its location site. A site record names only the machine loaded last, so two
     * machines at one site are told apart here.
     */
    siteIdByEquipment: Record<string, number>;
  }
>;

export const sitesTable = createEntityTable<Site>();

const initialState: SitesState = sitesTable.getInitialState({ loading: false, siteIdByEquipment: {} });

export const sitesSlice = createSlice({
  name: 'sites',
  initialState,
  reducers: {
    fetch: (state, _action: PayloadAction<object>) => {
      state.loading = true;
    },
    fetchSuccess: (state, { payload }: PayloadAction<{ site?: Site }>) => {
      state.loading = false;
      const { site } = payload;
      if (!site) return;
      sitesTable.upsertOne(state, site);
      if (site.equipmentId !== undefined) state.siteIdByEquipment[site.equipmentId] = site.id;
    },
    fetchOrganisationsSuccess: (state, { payload }: PayloadAction<{ sites: Site[] }>) => {
      state.loading = false;
      sitesTable.upsertMany(state, payload.sites);
    },
    fetchError: (state, _action: PayloadAction<FailureRecord>) => {
      state.loading = false;
    },
    fetchByIdSuccess: (state, { payload }: PayloadAction<{ site: Site }>) => {
      sitesTable.upsertOne(state, payload.site);
    },
    fetchByIdError: (state, _action: PayloadAction<FailureRecord>) => state,
  },
});

export const selectors = tableSelectors(sitesTable, 'sites');

type SitesRoot = { sites: SitesState };

/** The location site of a machine, or nothing while none is stored for it. */
export function selectSiteOfEquipment(root: SitesRoot, equipmentId: number | string): Site | undefined {
  const siteId = root.sites.siteIdByEquipment[equipmentId];
  return siteId === undefined ? undefined : root.sites.entities[siteId];
}

/** The organisational units offered as the machine list's location filter, in table order. */
export const selectFilterLocations = createSelector([selectors.selectAll], (all) =>
  all.filter((site) => site.isFilterLocation),
);
