import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../root-reducer';
import { selectors } from '.';

/** The signed-in user's own person: the first whose portal user is the session's. */
export const selectOwnPerson = createSelector(
  [selectors.selectAll, (root: RootState) => root.session.portalUserId],
  (persons, portalUserId) =>
    portalUserId === null ? undefined : persons.find((person) => person.portalUserId_ === portalUserId),
);

/** The persons of a case: its reporter (`type` "reporter"), its contact ("main_contact") and others. */
export const selectPersonsOfCase = createSelector(
  [selectors.selectAll, (_root: RootState, serviceCommunicationId: number) => serviceCommunicationId],
  (persons, serviceCommunicationId) =>
    persons.filter((person) => person.serviceCommunicationId_ === serviceCommunicationId),
);
