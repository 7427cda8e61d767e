import { Response } from 'express';
import { callerOf } from '../auth/bearer';
import { StandInContext } from '../context';
import { EntityRecord } from '../fixtures';
import { notFound } from '../http/errors';
import { tableOf } from './database';

/** The cases of the caller's company. */
export function companyCases(context: StandInContext, res: Response): EntityRecord[] {
  const contractorId = callerOf(res).user.portalUser['contractorId_'];
  return [...tableOf(context.state.db, 'ServiceCommunication').values()].filter(
    (serviceCase) => serviceCase['contractorId_'] === contractorId,
  );
}

/** The records of `table` that belong to a case of the caller's company, through their `serviceCommunicationId_`. */
export function recordsOfCompanyCases(context: StandInContext, res: Response, table: string): EntityRecord[] {
  const contractorId = callerOf(res).user.portalUser['contractorId_'];
  const cases = tableOf(context.state.db, 'ServiceCommunication');
  return [...tableOf(context.state.db, table).values()].filter(
    (record) => cases.get(Number(record['serviceCommunicationId_']))?.['contractorId_'] === contractorId,
  );
}

/** One case of the caller's company; any other id is not found, whether it exists or not. */
export function companyCase(context: StandInContext, res: Response, id: number): EntityRecord {
  const found = companyCases(context, res).find((serviceCase) => serviceCase.id === id);
  if (!found) throw notFound(`There is no case ${id} in the caller's company.`);
  return found;
}

/** The service orders of a case, in table order. */
export function ordersOfCase(context: StandInContext, caseId: number): EntityRecord[] {
  return [...tableOf(context.state.db, 'ServiceOrder').values()].filter(
    (order) => order['serviceCommunicationId_'] === caseId,
  );
}
