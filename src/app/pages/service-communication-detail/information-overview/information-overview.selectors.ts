import { createSelector } from '@reduxjs/toolkit';
import { Person } from '../../../models/person';
import { ServiceCommunication } from '../../../models/service-communication';
import type { RootState } from '../../../store';
import { selectors as codeSelectors } from '../../../store/application-codes';
import { selectors as contactDataSelectors } from '../../../store/contact-data';
import { selectors as personSelectors } from '../../../store/persons';
import { selectors as caseSelectors } from '../../../store/service-communications';
import { selectSiteOfEquipment } from '../../../store/sites';
import { codeText, FAULT_CAUSES, MACHINE_STATUSES, SERVICE_TYPES } from '../../../utils/application-code-text';

/** The case and the texts the summary shows of it; each text is absent when nothing resolves it. */
export interface CaseSummary {
  serviceCommunication?: ServiceCommunication;
  operationType?: string;
  machineStatus?: string;
  errorCause?: string;
  equipmentLocationName?: string;
}

/** A person of a case with the telephone number and e-mail address it is reached at. */
export interface CasePerson {
  person: Person;
  telephone: string | null;
  email: string | null;
}

export type CasePersonType = 'reporter' | 'main_contact';

/** The case with its code texts in `language` (each from its own code list) and its machine's location. */
export const selectServiceCommunication = createSelector(
  [
    (root: RootState, caseId: number) => caseSelectors.selectById(root, caseId),
    codeSelectors.selectAll,
    (root: RootState, caseId: number) => {
      const equipmentId = caseSelectors.selectById(root, caseId)?.equipmentId_;
      return equipmentId ? selectSiteOfEquipment(root, equipmentId) : undefined;
    },
    (_root: RootState, _caseId: number, language: string) => language,
  ],
  (serviceCommunication, codes, site, language): CaseSummary => ({
    serviceCommunication,
    operationType: codeText(codes, SERVICE_TYPES, serviceCommunication?.ticketType, language),
    machineStatus: codeText(codes, MACHINE_STATUSES, serviceCommunication?.equipmentStatus, language),
    errorCause: codeText(codes, FAULT_CAUSES, serviceCommunication?.errorType, language),
    equipmentLocationName: site?.locationName,
  }),
);

/**
 * The first person of the case with `type`, in table order, with its contact data folded by kind (a later
 * record of a kind replaces an earlier one); nothing when the case has no such person.
 */
export const selectPerson = createSelector(
  [
    personSelectors.selectAll,
    contactDataSelectors.selectAll,
    (_root: RootState, caseId: number) => caseId,
    (_root: RootState, _caseId: number, type: CasePersonType) => type,
  ],
  (persons, contactData, caseId, type): CasePerson | undefined => {
    const person = persons.find((candidate) => candidate.serviceCommunicationId_ === caseId && candidate.type === type);
    if (!person) return undefined;
    const byKind: Record<string, string | null> = { telephone: null, email: null };
    for (const entry of contactData) {
      if (entry.personId_ === person.id && entry.contactType) byKind[entry.contactType] = entry.data ?? null;
    }
    return { person, telephone: byKind['telephone'], email: byKind['email'] };
  },
);

/** A load of cases, persons or contact data runs. */
export const selectInformationLoading = (root: RootState): boolean =>
  root.serviceCommunications.isLoading || root.persons.loading || root.contactData.loading;
