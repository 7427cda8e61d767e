import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { Attachment } from '../../models/attachment';
import { HistoryMessage } from '../../models/history-message';
import { MediaItem } from '../../models/media-item';
import { ANALYTICS_PLATFORM } from '../../native/analytics/analytics-platform.token';
import { ApiService } from '../../services/api/api.service';
import { BadgeService } from '../session/badge.service';
import { formatDbDate } from '../../utils/format-date';
import removeSpecialCharacters from '../../utils/special-chars';
import { AttachmentsActions } from '../attachments/actions';
import { SharedAttachmentReference, sharedAttachmentReference } from '../attachments/attachment-bodies';
import { attachmentsSlice } from '../attachments';
import { ListLoads } from '../entity/list-loads';
import { bestEffort } from '../../outcome/best-effort';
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
import { pageToLoad } from '../entity/paging';
import { recordId } from '../../utils/record-id';
import { isRecord } from '../is-record';
import { serviceCommunicationsSlice } from '../service-communications';
import { chatPagination, messagesSlice } from '.';
import { isDone, NOT_SENT, Outcome } from '../../outcome/outcome';
import { mayHaveLanded } from '../entity/unconfirmed-write';
import type { RootState } from '../root-reducer';
import type { AppDispatch, AppThunk } from '../store.service';
import { inquiryFormSlice } from '../inquiry-form';
import { isSameMessage, isSentMessage, SentMessage } from './sent-message';
import { UnconfirmedMessageError } from './unconfirmed-message.error';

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
  private readonly badge = inject(BadgeService);
  private readonly analytics = inject(ANALYTICS_PLATFORM);
  private readonly attachments = inject(AttachmentsActions);
  private readonly loads = new ListLoads();
  /** Per case, the message whose post may have been taken and was not found yet: looked for before a resend. */
  private readonly unconfirmed = new Map<number, SentMessage>();

  /**
   * One page of a case's chat, newest first: page 0 on `refresh` (older pages stay stored), else the case's
   * cursor. A refresh takes over from a running load of the case's chat, whose answer is then dropped; a next
   * page follows a running one. The messages' attachments go to the attachments table.
   */
  fetch(serviceCommunicationId: number, refresh = false): MemberThunk {
    return forRecordId(serviceCommunicationId, (caseId) =>
      this.loads.load(
        {
          key: `case:${caseId}`,
          supersedes: refresh,
          fail: ({ error }) => actions.fetchError({ error, serviceCommunicationId: caseId }),
        },
        async (dispatch, getState) => {
          dispatch(actions.fetch());
          const page = pageToLoad(refresh, chatPagination(getState().messages, caseId).page);
          const url = `${environment.messagingURL}/serviceCommunication/thread/${caseId}/historyMessage?page=${page}&size=${CHAT_PAGE_SIZE}&sort=-timestamp`;
          let answer: unknown;
          let entries: HistoryMessage[];
          try {
            answer = await answerOf(this.api.getByUrl(url));
            entries = requireListIn<HistoryMessage>(answer);
          } catch (error: unknown) {
            // The case shows that its chat could not be loaded.
            dispatch(serviceCommunicationsSlice.actions.setErrorLoadingMessages({ id: caseId }));
            throw error;
          }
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
          // An earlier failure does not keep the chat closed once a page has loaded.
          if (getState().serviceCommunications.entities[caseId]?.errorLoadingMessages) {
            dispatch(serviceCommunicationsSlice.actions.clearErrorLoadingMessages({ id: caseId }));
          }
        },
      ),
    );
  }

  /**
   * Sends the customer's message with its files, which are uploaded one after the other first; nothing is
   * posted when an upload fails. Resolves to done once the server took the message, so the chat keeps the typed
   * text until then. A second send while one runs is not started ("not sent"). Once the server took the message
   * the send is over: its attachments are stored and the answered mark requested, then the success is
   * dispatched; the badge and analytics are best effort.
   *
   * A post whose answer was lost may have been taken: the first page of the thread is read again and the message
   * looked for in it, and found it counts as sent. While the thread cannot tell, the same message sent again is
   * first looked for again, never posted a second time unseen.
   */
  sendMessage(
    topic: string,
    messageText: string,
    serviceCommunicationId: number,
    medias: readonly MediaItem[] = [],
  ): MemberThunk {
    return forRecordId(serviceCommunicationId, (caseId) => async (dispatch, getState, extra) => {
      if (getState().messages.sending) return NOT_SENT;
      return member(actions.sendMessageError, async (dispatch, getState) => {
        dispatch(actions.sendMessage());
        const sent = sentMessage(getState(), caseId, messageText, topic);
        const earlier = this.unconfirmed.get(caseId);
        if (earlier && isSameMessage(earlier, sent)) {
          const found = await this.findSent(dispatch, getState, earlier);
          this.unconfirmed.delete(caseId);
          if (found) return this.sent(dispatch, getState, found, topic);
        }
        this.unconfirmed.delete(caseId);
        const references: SharedAttachmentReference[] = [];
        for (const media of medias) {
          references.push(sharedAttachmentReference(await this.attachments.upload(media.src, media.size)));
        }
        let answer: SentMessageAnswer;
        try {
          answer = await answerOf(
            this.api.addByUrl<SentMessageAnswer>(
              `${environment.messagingURL}/serviceCommunication/sendShared`,
              sharedMessage(messageText, caseId, references, topic),
            ),
          );
        } catch (error: unknown) {
          if (!mayHaveLanded(error)) throw error;
          this.unconfirmed.set(caseId, sent);
          const found = await this.findSent(dispatch, getState, sent);
          this.unconfirmed.delete(caseId);
          if (!found) throw error;
          return this.sent(dispatch, getState, found, topic);
        }
        if (!Array.isArray(answer.attachments) || recordId(answer.threadEntryId) === null) {
          throw new UnexpectedAnswerError('The sent message came back without its entry id or attachments.');
        }
        const attachments = attachmentRecords(answer.attachments);
        await bestEffort('Storing the sent attachments', async () => {
          dispatch(attachmentsSlice.actions.addMany(attachments));
        });
        await this.sent(dispatch, getState, ownMessage(answer, attachments, messageText, caseId), topic);
      })(dispatch, getState, extra);
    });
  }

  /**
   * The first page of the thread read again, and the sent message looked for in it. Fails when the thread could
   * not be read, so the message's fate stays unknown.
   */
  private async findSent(
    dispatch: AppDispatch,
    getState: () => RootState,
    sent: SentMessage,
  ): Promise<HistoryMessage | undefined> {
    const outcome = await dispatch(this.fetch(sent.caseId, true));
    if (!isDone(outcome)) throw new UnconfirmedMessageError(outcome.status === 'failed');
    return Object.values(getState().messages.entities).find(
      (entry): entry is HistoryMessage => entry !== undefined && isSentMessage(entry, sent),
    );
  }

  /** The server took the message: the reply answers the newest staff message; the badge and analytics follow. */
  private async sent(
    dispatch: AppDispatch,
    getState: () => RootState,
    message: HistoryMessage,
    topic: string,
  ): Promise<void> {
    const caseId = message.serviceCommunicationId_ as number;
    await bestEffort('Marking the chat answered', async () => {
      const unanswered = newestUnanswered(Object.values(getState().messages.entities), caseId);
      if (unanswered) void dispatch(this.setAsAnswered(unanswered.id, caseId));
    });
    dispatch(actions.sendMessageSuccess({ message }));
    await bestEffort('Lowering the app-icon badge', () => this.badge.decrease());
    await bestEffort('Logging notification_sent', () =>
      this.analytics.logEvent({ name: 'notification_sent', params: { notification_category: topic } }),
    );
    for (let logged = 0; logged < (message.attachments ?? []).length; logged++) {
      await bestEffort('Logging document_add_chat', () => this.analytics.logEvent({ name: 'document_add_chat' }));
    }
  }

  /**
   * Marks a staff message answered; the whole case then counts as answered. A mark that timed out or was held
   * back is not known to be stored, so it changes nothing here.
   */
  setAsAnswered(messageId: number, serviceCommunicationId: number): MemberThunk {
    return forRecordId(messageId, (entryId) =>
      forRecordId(serviceCommunicationId, (caseId) =>
        member(actions.setAsAnsweredError, async (dispatch) => {
          await answerOf(
            this.api.updateByUrl(`${environment.messagingURL}/serviceCommunicationMessage/${entryId}/markAnswered`),
          );
          dispatch(actions.setAsAnsweredSuccess({ id: entryId }));
          dispatch(serviceCommunicationsSlice.actions.setAsAnswered({ id: caseId }));
          await bestEffort('Lowering the app-icon badge', () => this.badge.decrease());
        }),
      ),
    );
  }

  /** Keeps what the composer of the case holds and has not sent, as durably as a request draft. */
  keepComposerText(caseId: number, text: string): AppThunk<Outcome> {
    return applied(inquiryFormSlice.actions.keepChatText({ caseId, text }));
  }

  /**
   * The 50 oldest entries of an offer's history, oldest first, each marked with the offer's id. A timed-out read
   * (`{}`, no list) fails, so the history tells it from an empty one.
   */
  fetchOfferHistory(offerId: number): MemberThunk {
    return forRecordId(offerId, (id) =>
      member(({ error }) => actions.fetchOfferHistoryError({ error, offerId: id }), async (dispatch) => {
        const answer = await answerOf(
          this.api.getByUrl(`${environment.messagingURL}/serviceOffer/thread/${id}/historyMessage`, {
            offerId: id,
            page: 0,
            size: OFFER_HISTORY_SIZE,
            sort: '+timestamp',
          }),
        );
        const entries = requireListIn<HistoryMessage>(answer);
        dispatch(
          actions.fetchOfferHistorySuccess({ offerId: id, messages: entries.map((entry) => ({ ...entry, offerId: id })) }),
        );
      }),
    );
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

/** What identifies the message in the case's thread once it is read again. */
function sentMessage(root: RootState, caseId: number, text: string, topic: string): SentMessage {
  const known = new Set(
    Object.values(root.messages.entities)
      .filter((entry) => entry?.serviceCommunicationId_ === caseId)
      .map((entry) => entry!.id),
  );
  return { caseId, text, topic, author: root.session.portalUserId, known };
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
