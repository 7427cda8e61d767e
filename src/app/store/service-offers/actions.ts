import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { Attachment } from '../../models/attachment';
import { Equipment } from '../../models/equipment';
import { MediaItem } from '../../models/media-item';
import { DecisionKind, KeptDecisions } from '../../models/offer-decision-entries';
import { OfferDecision, ServiceOffer } from '../../models/service-offer';
import { ApiService } from '../../services/api/api.service';
import { attachmentsSlice } from '../attachments';
import { AttachmentsActions } from '../attachments/actions';
import { filter, id } from '../entity/filter-expression';
import { ListLoads } from '../entity/list-loads';
import {
  answerOf,
  applied,
  forRecordId,
  member,
  MemberThunk,
  numberIn,
  requireListIn,
  UnexpectedAnswerError,
} from '../entity/member';
import { orderBy } from '../entity/order-by';
import { pageToLoad, pagingAfter } from '../entity/paging';
import { isRecordId } from '../../utils/record-id';
import { isRecord } from '../is-record';
import { SitesActions } from '../sites/actions';
import { AppDispatch, AppThunk } from '../store.service';
import { selectors, serviceOffersSlice } from '.';
import { OfferDecisions } from './offer-decisions';
import { offerListFilter } from './offer-list-filter';
import { offerMachineId, withOfferMachine } from './offer-machine';
import { Outcome } from '../../outcome/outcome';

const actions = serviceOffersSlice.actions;

export const OFFERS_PAGE_SIZE = 10;

const OFFER_LIST_URL = `${environment.apiURL}/customerportal/v1/frontend/serviceOffer/search`;
const OFFER_LIST_ORDER = orderBy({ field: 'ServiceOffer.createdDate', direction: 'DESC' });

/** How the attachments nested in an offer answer reach their table. */
type NestedAttachments = 'add' | 'merge';

/**
 * The offers of the company and of a case, one offer with its documents, machine and site, and the customer's
 * decisions on them.
 */
@Injectable({ providedIn: 'root' })
export class ServiceOfferActions {
  private readonly api = inject(ApiService);
  private readonly attachments = inject(AttachmentsActions);
  private readonly sites = inject(SitesActions);
  private readonly decisions = inject(OfferDecisions);
  private readonly loads = new ListLoads();

  /**
   * The next page of the list of all offers with the stored search text and status, newest first; page 0
   * after emptying the table with `refresh`, which takes over from a running load of the list.
   */
  fetch(refresh = false): MemberThunk {
    return this.loads.load(
      {
        key: 'all',
        supersedes: refresh,
        fail: actions.fetchError,
        // Only the running-loads count changes.
        whenDropped: () => actions.fetchSuccess({ page: 0, totalPages: 0 }),
      },
      async (dispatch, getState) => {
        const { searchFilter, statusFilter, page: cursor } = getState().serviceOffers;
        const page = pageToLoad(refresh, cursor);
        dispatch(actions.fetch({ refresh }));
        const answer = await answerOf(
          this.api.getByUrl(OFFER_LIST_URL, {
            entities: 'ServiceCommunication,ServiceOffer,ServiceOfferActivity',
            filterExpression: offerListFilter(searchFilter, statusFilter),
            orderBy: OFFER_LIST_ORDER,
            page,
            size: OFFERS_PAGE_SIZE,
            withMachine: true,
            withTicketNumber: true,
          }),
        );
        // Stored as they come; a timed-out read answers {}, a failure, so the list says it could not load.
        dispatch(
          actions.fetchSuccess({
            offers: requireListIn<ServiceOffer>(answer),
            page,
            totalPages: numberIn(answer, 'totalPages') ?? 0,
          }),
        );
      },
    );
  }

  /**
   * One offer with its quotation documents, its machine's full record and the machine's site. A live update
   * (`updateByWebSocket`) reloads only an offer that is stored.
   */
  fetchById(offerId: number, updateByWebSocket = false): MemberThunk {
    return forRecordId(offerId, (offerKey) =>
      member(actions.fetchByIdError, async (dispatch, getState) => {
        if (updateByWebSocket && !selectors.selectById(getState(), offerKey)) return;
        dispatch(actions.fetchById());
        const answer = await answerOf(this.api.getJson<unknown>(`${environment.apiURL}/vsm/serviceOffer/${offerKey}`));
        const offer = takeNestedAttachments(answer, 'merge', dispatch);
        dispatch(this.attachments.fetchByOfferId(offerKey));
        const machineId = offerMachineId(offer);
        const machine = await answerOf(this.api.getById<Equipment>('Equipment', machineId));
        dispatch(actions.fetchByIdSuccess(withOfferMachine(offer, machine)));
        dispatch(this.sites.fetchByEquipmentId(machineId));
      }),
    );
  }

  /**
   * The next page of a case's offers (the case's own paging, not the list of all offers'), each with its
   * machine's full record; page 0 after removing the case's offers with `refresh`. One offer that cannot be
   * completed fails the page.
   */
  fetchByServiceCommuncationId(serviceCommunicationId: number, refresh = false): MemberThunk {
    return forRecordId(serviceCommunicationId, (caseId) =>
      this.loads.load(
        {
          key: `case:${caseId}`,
          supersedes: refresh,
          fail: actions.fetchByServiceCommuncationIdError,
          // Only the running-loads count changes.
          whenDropped: () => actions.fetchByServiceCommuncationIdSuccess({}),
        },
        async (dispatch, getState) => {
          dispatch(actions.fetchByServiceCommuncationId({ serviceCommunicationId: caseId, refresh }));
          const page = pageToLoad(refresh, getState().serviceOffers.casePaging[caseId]?.page ?? 0);
          const answer = await answerOf(
            this.api.search('ServiceCommunication,ServiceOffer', 'ServiceOffer', {
              filter: filter`ServiceCommunication.id = ${id(caseId)}`,
              layers: 2,
              page,
              size: OFFERS_PAGE_SIZE,
            }),
          );
          const offers: ServiceOffer[] = [];
          const machineIds: number[] = [];
          for (const listed of requireListIn<unknown>(answer)) {
            const offer = takeNestedAttachments(listed, 'add', dispatch);
            const machineId = offerMachineId(offer);
            machineIds.push(machineId);
            // One after the other: the next machine is asked for once this one answered.
            offers.push(withOfferMachine(offer, await answerOf(this.api.getById<Equipment>('Equipment', machineId))));
          }
          dispatch(
            actions.fetchByServiceCommuncationIdSuccess({
              loaded: {
                serviceCommunicationId: caseId,
                offers,
                ...pagingAfter(page, numberIn(answer, 'totalPages') ?? 0),
              },
            }),
          );
          machineIds.forEach((machineId) => dispatch(this.sites.fetchByEquipmentId(machineId)));
        },
      ),
    );
  }

  /**
   * The customer's decision on a stored offer: "accept" (with order number, comment, files and the accepted
   * document), "change" (the change request and files) or "reject" (category key and reason). Done, it lets go
   * of every decision kept for the offer.
   */
  changeStatus(
    offerId: number,
    nextStatus: OfferDecision,
    title?: string | null,
    message?: string | null,
    customerOrderNumber?: string | null,
    medias?: readonly MediaItem[] | null,
    comment?: string | null,
    selectedAttachmentId?: number | null,
  ): MemberThunk {
    return this.decisions.decide(offerId, {
      nextStatus,
      title,
      message,
      customerOrderNumber,
      medias,
      comment,
      selectedAttachmentId,
    });
  }

  /** Keeps what the user confirmed for a decision on the offer until `changeStatus` for it is done. */
  keepDecision(offerId: number, entries: KeptDecisions): AppThunk<Outcome> {
    return applied(actions.keepDecision({ offerId, entries }));
  }

  /** Forgets what was kept for one decision on the offer: the user cancelled it. */
  dropDecision(offerId: number, kind: DecisionKind): AppThunk<Outcome> {
    return applied(actions.dropDecision({ offerId, kind }));
  }

  /** The search text of the list of all offers; the list reloads with `fetch(true)`. */
  setFilter(searchText: string | null): AppThunk<Outcome> {
    return applied(actions.setFilter({ filter: searchText }));
  }

  /** One status filter text of the list of all offers, or none. */
  setStatus(status: string | null): AppThunk<Outcome> {
    return applied(actions.setStatus({ status }));
  }
}

/** The offer of an answer without its nested attachments, which go to their own table. */
function takeNestedAttachments(answer: unknown, how: NestedAttachments, dispatch: AppDispatch): ServiceOffer {
  if (!isRecord(answer) || !isRecordId(answer['id'])) throw new UnexpectedAnswerError('The answer holds no offer.');
  const { attachments, ...offer } = answer as unknown as ServiceOffer;
  if (Array.isArray(attachments)) {
    const table = attachmentsSlice.actions;
    dispatch(
      how === 'add' ? table.addMany(attachments as Attachment[]) : table.upsertMany(attachments as Attachment[]),
    );
  }
  return offer;
}
