import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { Attachment } from '../../models/attachment';
import { HistoryMessage } from '../../models/history-message';
import { MediaItem } from '../../models/media-item';
import { ANALYTICS_PLATFORM } from '../../native/analytics/analytics-platform';
import { ApiService } from '../../services/api/api.service';
import { BadgeService } from '../../services/badge/badge.service';
import { formatDbDate } from '../../utils/format-date';
import removeSpecialCharacters from '../../utils/special-chars';
import { AttachmentsActions } from '../attachments/actions';
import { SharedAttachmentReference, sharedAttachmentReference } from '../attachments/attachment-bodies';
import { attachmentsSlice } from '../attachments';
import { LatestRequest } from '../entity/latest-request';
import { answerOf, bestEffort, listIn, numberIn, requireListIn, UnexpectedAnswerError } from '../entity/member';
import { pageToLoad } from '../entity/paging';
import { recordId } from '../entity/record-id';
import { isRecord } from '../is-record';
import { ServiceCommunicationsActions } from '../service-communications/actions';
import { AppThunk, Store } from '../store.service';
import { chatPagination, messagesSlice } from '.';

const actions = messagesSlice.actions;

export const CHAT_PAGE_SIZE = 10;
const OFFER_HISTORY_SIZE = 50;

/** The body of a chat message, keys in the order the messaging service documents them. */
export interface SharedMessage {
  message: string;
  serviceCommunicationId: number;
  attachments?: SharedAttachmentReference[];
  topic: string;
}

/** What the messaging service answers to a sent message. */
interface SentMessageAnswer {
  id?: number;
  threadEntryId?: number;
  portalUserRefId?: number;
  senderCompanyName?: string;
  senderFirstName?: string;
  senderLastName?: string;
  topic?: string;
  /** Read as outside input: only records with an id are kept. */
  attachments?: unknown[];
}

/** The chats of cases and the histories of offers, from the messaging service. */
@Injectable({ providedIn: 'root' })
export class MessagesActions {
  private readonly api = inject(ApiService);
  private readonly store = inject(Store);
  private readonly badge = inject(BadgeService);
  private readonly analytics = inject(ANALYTICS_PLATFORM);
  private readonly attachments = inject(AttachmentsActions);
  private readonly cases = inject(ServiceCommunicationsActions);
  private readonly chatLoads = new LatestRequest(() => this.store.getState().messages.loading);

  /**
   * One page of a case's chat, newest first: page 0 on `refresh` (older pages stay stored), else the case's
   * cursor. A refresh takes over from a running load, whose answer is then dropped; a next page asked for while
   * any chat page loads is dropped. The messages' attachments go to the attachments table.
   */
  fetch(serviceCommunicationId: number, refresh = false): AppThunk {
    return async (dispatch, getState) => {
      const caseId = recordId(serviceCommunicationId);
      if (caseId === null) return;
      const load = this.chatLoads.start(refresh);
      if (!load) return;
      dispatch(actions.fetch());
      const page = pageToLoad(refresh, chatPagination(getState().messages, caseId).page);
      try {
        const url = `${environment.messagingURL}/serviceCommunication/thread/${caseId}/historyMessage?page=${page}&size=${CHAT_PAGE_SIZE}&sort=-timestamp`;
        const answer = await answerOf(this.api.getByUrl(url));
        const entries = requireListIn<HistoryMessage>(answer);
        if (!load.isCurrent()) return;
        const { messages, attachments } = withAttachmentsApart(entries);
        dispatch(
          actions.fetchSuccess({
            serviceCommunicationId: caseId,
            messages,
            page,
            totalPages: numberIn(answer, 'totalPages') ?? 0,
          }),
        );
        dispatch(attachmentsSlice.actions.addMany(attachments));
      } catch (error: unknown) {
        if (!load.isCurrent()) return;
        this.cases.setErrorLoadingMessages(caseId);
        dispatch(actions.fetchError({ error }));
      }
    };
  }

  /**
   * Sends the customer's message with its files, which are uploaded one after the other first; nothing is
   * posted when an upload fails. Resolves whether the server took the message, so the chat keeps the typed text
   * until then. A second send while one runs is not started. Once the server took the message the send is over:
   * storing its attachments, the answered mark, the badge and analytics are best effort.
   */
  sendMessage(
    topic: string,
    messageText: string,
    serviceCommunicationId: number,
    medias: readonly MediaItem[] = [],
  ): AppThunk<Promise<boolean>> {
    return async (dispatch, getState) => {
      const caseId = recordId(serviceCommunicationId);
      if (caseId === null || getState().messages.sending) return false;
      dispatch(actions.sendMessage());
      let answer: SentMessageAnswer;
      try {
        const references: SharedAttachmentReference[] = [];
        for (const media of medias) {
          references.push(sharedAttachmentReference(await this.attachments.upload(media.src, media.size)));
        }
        answer = await answerOf(
          this.api.addByUrl<SentMessageAnswer>(
            `${environment.messagingURL}/serviceCommunication/sendShared`,
            sharedMessage(messageText, caseId, references, topic),
          ),
        );
        if (!Array.isArray(answer.attachments) || recordId(answer.threadEntryId) === null) {
          throw new UnexpectedAnswerError('The sent message came back without its entry id or attachments.');
        }
      } catch (error: unknown) {
        dispatch(actions.sendMessageError({ error }));
        return false;
      }
      const attachments = attachmentRecords(answer.attachments);
      dispatch(actions.sendMessageSuccess({ message: ownMessage(answer, attachments, messageText, caseId) }));
      await bestEffort('Storing the sent attachments and marking the chat answered', async () => {
        dispatch(attachmentsSlice.actions.addMany(attachments));
        const unanswered = newestUnanswered(Object.values(getState().messages.entities), caseId);
        if (unanswered) void dispatch(this.setAsAnswered(unanswered.id, caseId));
      });
      await bestEffort('Lowering the app-icon badge', () => this.badge.decrease());
      await bestEffort('Logging notification_sent', () =>
        this.analytics.logEvent({ name: 'notification_sent', params: { notification_category: topic } }),
      );
      for (let logged = 0; logged < attachments.length; logged++) {
        await bestEffort('Logging document_add_chat', () => this.analytics.logEvent({ name: 'document_add_chat' }));
      }
      return true;
    };
  }

  /**
   * Marks a staff message answered; the whole case then counts as answered. A mark that timed out or was held
   * back is not known to be stored, so it changes nothing here.
   */
  setAsAnswered(messageId: number, serviceCommunicationId: number): AppThunk {
    return async (dispatch) => {
      const entryId = recordId(messageId);
      const caseId = recordId(serviceCommunicationId);
      if (entryId === null || caseId === null) return;
      try {
        await answerOf(
          this.api.updateByUrl(`${environment.messagingURL}/serviceCommunicationMessage/${entryId}/markAnswered`),
        );
      } catch (error: unknown) {
        dispatch(actions.setAsAnsweredError({ error }));
        return;
      }
      dispatch(actions.setAsAnsweredSuccess({ id: entryId }));
      this.cases.setAsAnswered(caseId);
      await bestEffort('Lowering the app-icon badge', () => this.badge.decrease());
    };
  }

  /** The 50 oldest entries of an offer's history, oldest first, each marked with the offer's id. */
  fetchOfferHistory(offerId: number): AppThunk {
    return async (dispatch) => {
      const id = recordId(offerId);
      if (id === null) return;
      try {
        const answer = await answerOf(
          this.api.getByUrl(`${environment.messagingURL}/serviceOffer/thread/${id}/historyMessage`, {
            offerId: id,
            page: 0,
            size: OFFER_HISTORY_SIZE,
            sort: '+timestamp',
          }),
        );
        const entries = listIn<HistoryMessage>(answer) ?? [];
        if (entries.length > 0) {
          dispatch(actions.fetchOfferHistorySuccess({ messages: entries.map((entry) => ({ ...entry, offerId: id })) }));
        }
      } catch (error: unknown) {
        dispatch(actions.fetchOfferHistoryError({ error }));
      }
    };
  }
}

/**
 * The attachments of a page's entries, collected for the attachments table. The text of an entry that carries
 * an attachment list (an empty one too) is decoded once more, as the messaging service leaves it encoded there.
 */
function withAttachmentsApart(entries: HistoryMessage[]): { messages: HistoryMessage[]; attachments: Attachment[] } {
  const attachments: Attachment[] = [];
  const messages = entries.map((entry) => {
    if (entry.attachments === undefined || entry.attachments === null) return entry;
    // One malformed file must not cost the user the whole page of the chat.
    attachments.push(...attachmentRecords(Array.isArray(entry.attachments) ? entry.attachments : []));
    return entry.message ? { ...entry, message: removeSpecialCharacters(entry.message) } : entry;
  });
  return { messages, attachments };
}

/** The attachments of an answer the table can hold: records with a record id, which is kept as a number. */
function attachmentRecords(list: unknown[]): Attachment[] {
  return list.flatMap((item) => {
    if (!isRecord(item)) return [];
    const id = recordId(item['id']);
    return id === null ? [] : [{ ...item, id } as Attachment];
  });
}

function sharedMessage(
  message: string,
  serviceCommunicationId: number,
  attachments: SharedAttachmentReference[],
  topic: string,
): SharedMessage {
  return attachments.length > 0
    ? { message, serviceCommunicationId, attachments, topic }
    : { message, serviceCommunicationId, topic };
}

/**
 * The user's own message as the chat shows it until the next reload brings the server's copy. Its time stamp
 * is in the server's form (UTC, no zone designator), so the date helpers read it like every other entry's.
 */
function ownMessage(
  answer: SentMessageAnswer,
  attachments: Attachment[],
  message: string,
  serviceCommunicationId: number,
): HistoryMessage {
  return {
    attachments,
    id: answer.threadEntryId as number,
    isInternal: true,
    message,
    refPortalUserId: answer.portalUserRefId,
    senderCompanyName: answer.senderCompanyName,
    senderFirstName: answer.senderFirstName,
    senderLastName: answer.senderLastName,
    serviceCommunicationId_: serviceCommunicationId,
    ticketMessageId_: answer.id,
    timestamp: formatDbDate(new Date()),
    unanswered: false,
    topic: answer.topic,
  };
}

/** The case's newest entry that awaits an answer. Server stamps in one form sort as texts. */
function newestUnanswered(
  entries: (HistoryMessage | undefined)[],
  serviceCommunicationId: number,
): HistoryMessage | undefined {
  return entries
    .filter(
      (entry): entry is HistoryMessage =>
        entry?.serviceCommunicationId_ === serviceCommunicationId && entry.unanswered === true,
    )
    .sort((a, b) => compareTexts(b.timestamp ?? '', a.timestamp ?? ''))[0];
}

function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
