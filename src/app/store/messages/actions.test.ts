/*
 * Checks the message thunks against a scripted API: the function in api.respond answers the
 * requests, and tests swap it between calls. setUp signs a user in, seeds one unanswered case and
 * puts fakes in place of the badge, analytics and upload services. Assertions then look at the
 * requests, the dispatched actions, the stored state and the outcome a thunk resolves with.
 * Sending touches the most parts: uploads, the post, the own entry, the answered mark, badge and
 * analytics, and a reload of the thread when the answer was lost.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, of, Subject, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { RequestNotSentError } from '../../interceptors/request-not-sent.error';
import { Attachment, UploadedFile } from '../../models/attachment';
import { HistoryMessage } from '../../models/history-message';
import { MediaItem } from '../../models/media-item';
import { AnalyticsEvent } from '../../native/analytics/analytics-platform';
import { ANALYTICS_PLATFORM } from '../../native/analytics/analytics-platform.token';
import { HttpMethod } from '../../services/api/http-method';
import { RequestTimeoutError } from '../../services/api/request-timeout.error';
import { BadgeService } from '../session/badge.service';
import { parseDbDate } from '../../utils/format-date';
import { AttachmentsActions } from '../attachments/actions';
import { ApiCall, setUpMembers, signedIn } from '../testing/member-test-bed';
import { MessagesActions } from './actions';
import { done as doneOutcome, DROPPED, isSilentError, NOT_SENT } from '../../outcome/outcome';
import { clockFrom, CUT_CONNECTION, LOST_ANSWERS } from '../entity/testing/lost-answers';

/**
 * Several tests name their own result done, which would shadow the import, so the success outcome
 * is built once under another name.
 */
const DONE = doneOutcome();

const MESSAGING = environment.messagingURL;
/**
 * Page size and sort order are part of the expected line, so a change of either in the thunk shows
 * up wherever this is compared.
 */
const thread = (caseId: number, page: number) =>
  `GET ${MESSAGING}/serviceCommunication/thread/${caseId}/historyMessage?page=${page}&size=10&sort=-timestamp`;

const CASE = 7001;
/**
 * The minute is id % 60, so entry(9) is stamped 08:09 and entry(500) 08:20. Ids above 59 therefore
 * do not sort by time; a test that depends on which entry is newest passes its own timestamp,
 * which wins because fields are spread last.
 */
const entry = (id: number, fields: Partial<HistoryMessage> = {}): HistoryMessage => ({
  id,
  serviceCommunicationId_: CASE,
  timestamp: `2026-12-28T08:${String(id % 60).padStart(2, '0')}:00`,
  message: `text ${id}`,
  ...fields,
});
/**
 * Four pages by default leave room to fetch several pages in a row without reaching the end of the
 * chat.
 */
const chatPage = (entries: HistoryMessage[], totalPages = 4) => ({ content: entries, totalPages });
const file = (id: number): Attachment => ({ id, attachmentName: `f${id}.pdf`, attachmentType: 'customer' });

function setUp() {
  const badge = { decrease: vi.fn(async () => undefined), set: vi.fn(async () => undefined) };
  const events: AnalyticsEvent[] = [];
  const analytics = {
    logEvent: vi.fn(async (event: AnalyticsEvent) => void events.push(event)),
    setCurrentScreen: vi.fn(),
  };
  const uploads: string[] = [];
  // The uuid is derived from the source, a.jpg giving uuid-a.jpg, so a test can tell which upload
  // ended up in which attachment reference of the post. A missing size becomes 0.
  const attachments = {
    upload: vi.fn(async (src: string, size?: number | null): Promise<UploadedFile> => {
      uploads.push(src);
      return { uuid: `uuid-${src}`, name: src, extension: 'jpg', size: size ?? 0, type: 'image/jpeg' };
    }),
  };
  // The case starts as unanswered, separately from the flag on its messages, so tests can see
  // whether a send or a mark clears it. It is spread after the signed-in state and so replaces
  // that slice.
  const bed = setUpMembers(
    (initial) => ({
      ...signedIn()(initial),
      serviceCommunications: {
        ...initial.serviceCommunications,
        ids: [CASE],
        entities: { [CASE]: { id: CASE, unanswered: true } },
      },
    }),
    [
      { provide: BadgeService, useValue: badge },
      { provide: ANALYTICS_PLATFORM, useValue: analytics },
      { provide: AttachmentsActions, useValue: attachments },
    ],
  );
  // MessagesActions is injected only after the providers are set, so that it receives the fakes.
  return { ...bed, badge, events, analytics, uploads, attachments, messages: TestBed.inject(MessagesActions) };
}

describe('MessagesActions.fetch', () => {
  it('keeps a cursor per case: page 0 first, then the page after the one loaded', async () => {
    const { api, messages, run, state } = setUp();
    // The answer depends on the case in the URL, so entry 50 can only come from the chat of case
    // 7002.
    api.respond = (call) => of(chatPage(call.url.includes('/7002/') ? [entry(50)] : [entry(1)]));
    await run(messages.fetch(CASE));
    await run(messages.fetch(CASE));
    await run(messages.fetch(7002));
    await run(messages.fetch(CASE));
    expect(api.lines()).toEqual([thread(CASE, 0), thread(CASE, 1), thread(7002, 0), thread(CASE, 2)]);
    // The stored page is the next one to load: three loads of pages 0, 1 and 2 leave 3, while the
    // single load of the other case leaves 1.
    expect(state().messages.pagination).toEqual({
      [CASE]: { page: 3, totalPages: 4 },
      7002: { page: 1, totalPages: 4 },
    });
  });

  it('reloads page 0 on refresh, keeps the older pages and restarts the cursor at 1', async () => {
    const { api, messages, run, state } = setUp();
    // Fills pages 0, 1 and 2 with one entry each, so the refresh below has older pages that it
    // could lose.
    for (const ids of [[1], [2], [3]]) {
      api.respond = () => of(chatPage(ids.map((id) => entry(id))));
      await run(messages.fetch(CASE));
    }
    api.respond = () => of(chatPage([entry(1, { message: 'edited' }), entry(9)]));
    await run(messages.fetch(CASE, true));
    await run(messages.fetch(CASE));
    expect(api.lines().slice(3)).toEqual([thread(CASE, 0), thread(CASE, 1)]);
    // The refreshed page 0 held only 1 and 9. Entry 1 is overwritten, 9 is added, and 2 and 3 from
    // the older pages stay.
    expect(state().messages.ids).toEqual([1, 2, 3, 9]);
    expect(state().messages.entities[1]?.message).toBe('edited');
    // The refresh set the cursor to 1, and the plain fetch after it loaded page 1 and moved it on
    // to 2.
    expect(state().messages.pagination[CASE].page).toBe(2);
  });

  it('decodes the texts of entries with an attachment list and hands their files to the attachments table', async () => {
    const { api, messages, run, state } = setUp();
    // Decoding depends on the attachment list, not on the text: entry 1 has an empty list and is
    // decoded, entry 2 has none and keeps its &lt;. Entries 4 and 5 cover a null list and a null
    // inside a list; neither may stop the page from being stored, and file 13 beside the null is
    // still kept.
    api.respond = () =>
      of(
        chatPage([
          entry(1, { message: 'a &lt; b', attachments: [] }),
          entry(2, { message: 'a &lt; b' }),
          entry(3, { message: undefined, attachments: [file(11), file(12)] }),
          entry(4, { attachments: null }),
          entry(5, { attachments: [null, file(13)] as unknown as Attachment[] }),
        ]),
      );
    await run(messages.fetch(CASE));
    const stored = state().messages.entities;
    expect([stored[1]?.message, stored[2]?.message, stored[3]?.message]).toEqual(['a < b', 'a &lt; b', undefined]);
    expect(state().messages.ids).toHaveLength(5);
    expect(state().attachments.ids).toEqual([11, 12, 13]);
  });

  it.each([
    ['a failed request', throwError(() => new Error('offline'))],
    ['an answer without list', of({})],
  ])(
    'after %s marks the case and its chat as failed until a page loads, clears the loading flag and keeps the cursor',
    async (_case, reply) => {
      const { api, messages, run, state, actions } = setUp();
      api.respond = () => reply;
      await run(messages.fetch(CASE));
      expect(state().serviceCommunications.entities[CASE]?.errorLoadingMessages).toBe(true);
      // The cursor gets no entry for the case, since no page was loaded. The failure is kept
      // twice, on the case record and in chatLoadFailed, and both have to be set and cleared
      // together.
      expect(state().messages).toMatchObject({ loading: false, pagination: {}, chatLoadFailed: { [CASE]: true } });
      expect(actions.at(-1)?.type).toBe('messages/fetchError');

      // An empty page is an answer: the chat is empty, no longer failed.
      api.respond = () => of(chatPage([], 0));
      await run(messages.fetch(CASE, true));
      expect(state().serviceCommunications.entities[CASE]?.errorLoadingMessages).toBe(false);
      expect(state().messages.chatLoadFailed).toEqual({ [CASE]: false });
    },
  );

  it("loads another case's chat beside a running load, and lets a refresh of the case take over", async () => {
    const { api, messages, run, state } = setUp();
    // The subject keeps the first request open until the test emits, so the two later loads run
    // while it is still pending.
    const running = new Subject<unknown>();
    api.respond = () => running;
    // Not awaited on purpose: this promise settles only after the subject has answered further
    // down.
    const older = run(messages.fetch(CASE));
    api.respond = () => of(chatPage([entry(6)], 1));
    await expect(run(messages.fetch(7002))).resolves.toEqual(DONE);
    api.respond = () => of(chatPage([entry(5)], 1));
    await expect(run(messages.fetch(CASE, true))).resolves.toEqual(DONE);
    // The late answer of the load that the refresh replaced. Its entry 99 must not reach the
    // store, and its outcome is DROPPED, not a failure.
    running.next(chatPage([entry(99)]));
    running.complete();
    await expect(older).resolves.toEqual(DROPPED);
    expect(api.lines()).toEqual([thread(CASE, 0), thread(7002, 0), thread(CASE, 0)]);
    // sort() works in place, so it runs on a copy of the store's array. The order in which the two
    // chats were stored does not matter here.
    expect([...state().messages.ids].sort()).toEqual([5, 6]);
  });
});

describe('MessagesActions.sendMessage', () => {
  const media = (src: string, size = 10): MediaItem => ({ name: src, src, type: 'image/jpeg', size, id: -1 });
  // The service's answer to a post carries two ids: threadEntryId 500 becomes the id of the stored
  // entry, and id 777 its ticketMessageId_.
  const sent = (fields: Record<string, unknown> = {}) => ({
    id: 777,
    threadEntryId: 500,
    portalUserRefId: 301,
    senderFirstName: 'Anna',
    senderLastName: 'Berger',
    senderCompanyName: 'Hartmann',
    topic: 'dispatching',
    attachments: [file(21), file(22)],
    ...fields,
  });
  // Only the POST gets the scripted answer; other requests, such as the PUT that marks a message
  // as answered, get an empty object.
  const answering = (send: () => Observable<unknown>) => (call: ApiCall) => (call.method === 'POST' ? send() : of({}));

  it('uploads the files in order, posts the message with their references and stores the own message', async () => {
    const { api, messages, run, state, uploads } = setUp();
    api.respond = answering(() => of(sent()));
    const done = await run(
      messages.sendMessage('dispatching', 'Hallo &lt;', CASE, [media('a.jpg', 5), media('b.jpg')]),
    );

    expect(done).toEqual(DONE);
    expect(uploads).toEqual(['a.jpg', 'b.jpg']);
    // The post is the first API call because the uploads go through the faked service and never
    // reach the API double.
    expect(api.calls[0]).toEqual({
      method: 'POST',
      url: `${MESSAGING}/serviceCommunication/sendShared`,
      body: {
        message: 'Hallo &lt;',
        serviceCommunicationId: CASE,
        attachments: ['a.jpg', 'b.jpg'].map((src, index) => ({
          attachDataFileByUuid: `uuid-${src}`,
          attachmentName: src,
          fileExtension: 'jpg',
          size: [5, 10][index],
          dataFileType: 'image/jpeg',
        })),
        topic: 'dispatching',
      },
    });
    // The own message is stored as it was typed: its &lt; stays, whereas a loaded entry with an
    // attachment list would have been decoded.
    const own = state().messages.entities[500];
    expect(own).toMatchObject({
      id: 500,
      ticketMessageId_: 777,
      isInternal: true,
      message: 'Hallo &lt;',
      refPortalUserId: 301,
      serviceCommunicationId_: CASE,
      unanswered: false,
      topic: 'dispatching',
    });
    expect(state().attachments.ids).toEqual([21, 22]);
    expect(state().messages.sending).toBe(false);
  });

  it('stamps the own message in the server form, which the date helpers read', async () => {
    const { api, messages, run, state } = setUp();
    api.respond = answering(() => of(sent()));
    const before = Date.now();
    await run(messages.sendMessage('other', 'x', CASE, []));
    const stamp = state().messages.entities[500]?.timestamp ?? '';
    expect(stamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    // The stamp has whole seconds only, so the start time is rounded down too. A send begun at
    // 10:00:00.700 is stamped 10:00:00, which would otherwise count as earlier than its start.
    expect(parseDbDate(stamp).getTime()).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
  });

  it('sends no attachments key without files and does not replace an entry of the same id', async () => {
    const { api, messages, run, state, events, badge } = setUp();
    // Puts an entry with id 500 in the store first, the same id the post's answer will name. The
    // server's version has to win over the locally built one.
    api.respond = () => of(chatPage([entry(500, { message: 'from server' })]));
    await run(messages.fetch(CASE));
    api.respond = answering(() => of(sent({ attachments: [] })));
    await run(messages.sendMessage('other', 'mine', CASE, []));
    // Index 1, because the chat load was the first call.
    expect(api.calls[1].body).toEqual({ message: 'mine', serviceCommunicationId: CASE, topic: 'other' });
    expect(state().messages.entities[500]?.message).toBe('from server');
    // No files in the answer means no document_add_chat event, only the one for the message
    // itself.
    expect(events).toEqual([{ name: 'notification_sent', params: { notification_category: 'other' } }]);
    expect(badge.decrease).toHaveBeenCalledTimes(1);
  });

  it('marks the newest unanswered entry of the case answered, and the case with it', async () => {
    const { api, messages, run, state, badge, events } = setUp();
    // Entry 2 is the right choice: it is an hour newer than entry 3, though its id is lower, and
    // entry 8 is newer still but belongs to another case. Choosing by id, or without regard to the
    // case, would mark the wrong one.
    api.respond = () =>
      of(
        chatPage([
          entry(3, { unanswered: true, timestamp: '2026-12-28T09:00:00' }),
          entry(2, { unanswered: true, timestamp: '2026-12-28T10:00:00' }),
          entry(8, { unanswered: true, serviceCommunicationId_: 7002, timestamp: '2026-12-29T10:00:00' }),
        ]),
      );
    await run(messages.fetch(CASE));
    api.respond = answering(() => of(sent()));
    await run(messages.sendMessage('dispatching', 'answer', CASE, []));
    // One decrease belongs to the send and the second to the answered mark, which may finish after
    // the send has resolved.
    await vi.waitFor(() => expect(badge.decrease).toHaveBeenCalledTimes(2));

    expect(api.lines().slice(1)).toEqual([
      `POST ${MESSAGING}/serviceCommunication/sendShared`,
      `PUT ${MESSAGING}/serviceCommunicationMessage/2/markAnswered`,
    ]);
    expect(state().messages.entities[2]?.unanswered).toBe(false);
    // The older entry 3 stays unanswered, yet the case as a whole is cleared.
    expect(state().messages.entities[3]?.unanswered).toBe(true);
    expect(state().serviceCommunications.entities[CASE]?.unanswered).toBe(false);
    // document_add_chat is logged once per file in the answer, here 21 and 22, even though this
    // send uploaded none.
    expect(events.map((event) => event.name)).toEqual(['notification_sent', 'document_add_chat', 'document_add_chat']);
  });

  it.each([
    ['an upload fails', 'upload', throwError(() => new Error('too large')), 'failed'],
    ['the post is refused', 'post', throwError(() => new HttpErrorResponse({ status: 400 })), 'failed'],
    ['the post is held back', 'post', throwError(() => new RequestNotSentError('post')), 'not-sent'],
    ['the answer has no attachments', 'post', of({ threadEntryId: 500 }), 'failed'],
  ])('stores nothing and reports a failure when %s', async (_case, step, reply, status) => {
    const { api, messages, run, state, actions, attachments, badge } = setUp();
    // For the upload row the fake itself rejects, and the reply column of the table is not used.
    if (step === 'upload') attachments.upload.mockRejectedValueOnce(new Error('too large'));
    else api.respond = answering(() => reply);
    const done = await run(messages.sendMessage('other', 'x', CASE, [media('a.jpg')]));

    expect(done.status).toBe(status);
    // A failed upload ends the send before anything is posted. In the other rows the single call
    // is the post: none of these failures leads to a reload of the thread, unlike the lost answers
    // tested further down.
    expect(api.calls.length).toBe(step === 'upload' ? 0 : 1);
    expect(state().messages).toMatchObject({ ids: [], sending: false });
    expect(actions.at(-1)?.type).toBe('messages/sendMessageError');
    expect(badge.decrease).not.toHaveBeenCalled();
  });

  it('keeps only the attachment records with a record id of an answer, and the next send still runs', async () => {
    const { api, messages, run, state, events } = setUp();
    // Of the five items only the second has a usable record id, and its text '21' is stored as the
    // number 21. The null, the bare string, the record without id and the negative id are left out
    // without failing the send.
    api.respond = answering(() =>
      of(sent({ attachments: [null, { ...file(21), id: '21' }, 'f22.pdf', { attachmentName: 'x' }, file(-3)] })),
    );
    expect(await run(messages.sendMessage('other', 'x', CASE, []))).toEqual(DONE);
    expect(state().attachments.ids).toEqual([21]);
    expect(state().messages.entities[500]?.attachments).toEqual([file(21)]);
    expect(events.filter((event) => event.name === 'document_add_chat')).toHaveLength(1);

    api.respond = answering(() => of(sent({ threadEntryId: 501, attachments: [] })));
    // A sending flag left set by the first send would make this one resolve as not sent.
    expect(await run(messages.sendMessage('other', 'y', CASE, []))).toEqual(DONE);
    expect(state().messages).toMatchObject({ ids: [500, 501], sending: false });
  });

  it('keeps a sent message a success when the badge or analytics fail afterwards', async () => {
    const { api, messages, run, state, actions, badge, analytics } = setUp();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both fakes fail only after the service has taken the message. Reporting a failure then would
    // invite the user to send the same text twice.
    badge.decrease.mockRejectedValue(new Error('no badge'));
    analytics.logEvent.mockRejectedValue(new Error('no analytics'));
    api.respond = answering(() => of(sent()));
    const done = await run(messages.sendMessage('other', 'x', CASE, []));
    expect(done).toEqual(DONE);
    expect(state().messages.entities[500]).toBeDefined();
    expect(actions.map((action) => action.type)).not.toContain('messages/sendMessageError');
  });

  it('does not start a second send while one runs', async () => {
    const { api, messages, run } = setUp();
    const answer = new Subject<unknown>();
    api.respond = answering(() => answer);
    // Left pending, so that the second send meets a running one. That second call resolves at once
    // with NOT_SENT, without waiting for the first and without a request of its own.
    const first = run(messages.sendMessage('other', 'x', CASE, []));
    expect(await run(messages.sendMessage('other', 'x', CASE, []))).toEqual(NOT_SENT);
    answer.next(sent());
    answer.complete();
    expect(await first).toEqual(DONE);
    expect(api.calls).toHaveLength(1);
  });
});

describe('MessagesActions.sendMessage whose answer was lost', () => {
  const SEND = /sendShared$/;
  // The start time handed to clockFrom. The default stamp in taken(), 09:00:02, reads two seconds
  // later.
  const since = '2026-12-28T09:00:00.000Z';
  /** The message as the thread has it once the service took it. */
  const taken = (fields: Partial<HistoryMessage> = {}) =>
    entry(600, {
      isInternal: true,
      refPortalUserId: 301,
      message: 'Bitte Rückruf',
      topic: 'dispatching',
      timestamp: '2026-12-28T09:00:02',
      ...fields,
    });
  /** The post fails with `failure`; the thread answers `entries`, or cannot be read without them. */
  const answering =
    (failure: unknown, entries?: HistoryMessage[]) =>
    ({ method, url }: ApiCall): Observable<unknown> => {
      if (method === 'POST' && SEND.test(url)) return throwError(() => failure);
      if (url.includes('/historyMessage')) return entries ? of(chatPage(entries, 1)) : throwError(() => CUT_CONNECTION);
      return of({});
    };
  // Counts the sends alone, leaving out the thread reloads and answered marks that go through the
  // same API double.
  const posts = (calls: ApiCall[]) => calls.filter(({ url }) => SEND.test(url));

  clockFrom(since);

  it.each(LOST_ANSWERS)('counts as sent after %s once the reloaded thread holds it', async (_case, failure) => {
    const { api, messages, run, state, actions, badge } = setUp();
    api.respond = answering(failure, [taken()]);
    expect(await run(messages.sendMessage('dispatching', 'Bitte Rückruf', CASE, []))).toEqual(DONE);
    expect(posts(api.calls)).toHaveLength(1);
    // The request right after the failed post reads page 0 of the thread, where a message just
    // taken by the service would be.
    expect(api.lines()[1]).toBe(thread(CASE, 0));
    // The entry comes from the reloaded thread with its id 600; no second, locally built entry
    // stands beside it.
    expect(state().messages).toMatchObject({ ids: [600], sending: false });
    expect(actions.map((action) => action.type)).not.toContain('messages/sendMessageError');
    // A message found this way still goes through the steps that follow a normal send.
    expect(badge.decrease).toHaveBeenCalledOnce();
  });

  it('finds it with the device clock hours ahead of the server', async () => {
    // The device now says 11:00 while the thread stamps the message 09:00:02. Judged by the device
    // clock it would look almost two hours older than the send, so the match must not rest on
    // comparing the two directly.
    vi.setSystemTime(new Date('2026-12-28T11:00:00.000Z'));
    const { api, messages, run } = setUp();
    api.respond = answering(CUT_CONNECTION, [taken()]);
    expect(await run(messages.sendMessage('dispatching', 'Bitte Rückruf', CASE, []))).toEqual(DONE);
    expect(posts(api.calls)).toHaveLength(1);
  });

  // Each row differs from the sent message in exactly one respect, text, topic or sender, which
  // shows that all three must agree for a match.
  it.each<[string, Partial<HistoryMessage>]>([
    ['another text', { message: 'Bitte Rückruf heute' }],
    ['another topic', { topic: 'other' }],
    ["a colleague's message", { refPortalUserId: 302 }],
  ])('is a failure when the thread holds only %s', async (_case, fields) => {
    const { api, messages, run, actions } = setUp();
    api.respond = answering(CUT_CONNECTION, [taken(fields)]);
    expect((await run(messages.sendMessage('dispatching', 'Bitte Rückruf', CASE, []))).status).toBe('failed');
    // The reload itself worked but found no match, so the error reported is the original one from
    // the post.
    expect(actions.at(-1)).toMatchObject({ type: 'messages/sendMessageError', payload: { error: CUT_CONNECTION } });
  });

  it('does not take the same message stored before the send for the new one', async () => {
    const { api, messages, run } = setUp();
    // Entry 600 is in the store before the send. Finding it again in the reloaded thread proves
    // nothing about the new message, even though text, topic and sender agree.
    api.respond = () => of(chatPage([taken({ timestamp: '2026-12-28T09:00:00' })], 1));
    await run(messages.fetch(CASE));
    api.respond = answering(CUT_CONNECTION, [taken({ timestamp: '2026-12-28T09:00:00' })]);
    expect((await run(messages.sendMessage('dispatching', 'Bitte Rückruf', CASE, []))).status).toBe('failed');
  });

  it('looks for the message again before the same message is sent again, and posts it only when not taken', async () => {
    const { api, messages, run, state, actions } = setUp();
    // Without entries the thread read fails as well, so after the lost post it stays unknown
    // whether the service took the message.
    api.respond = answering(CUT_CONNECTION);
    expect((await run(messages.sendMessage('dispatching', 'Bitte Rückruf', CASE, []))).status).toBe('failed');
    // The failed thread load has its own error toast; the send adds none.
    const failure = actions.find((action) => action.type === 'messages/sendMessageError')?.payload;
    expect(isSilentError((failure as { error: unknown }).error)).toBe(true);

    // The thread still cannot be read: the message is not posted a second time.
    expect((await run(messages.sendMessage('dispatching', 'Bitte Rückruf', CASE, []))).status).toBe('failed');
    expect(posts(api.calls)).toHaveLength(1);

    // Now the thread can be read and holds the message. The third attempt ends as a success
    // without posting, so the total stays at one post.
    api.respond = answering(CUT_CONNECTION, [taken()]);
    expect(await run(messages.sendMessage('dispatching', 'Bitte Rückruf', CASE, []))).toEqual(DONE);
    expect(posts(api.calls)).toHaveLength(1);
    expect(state().messages.entities[600]).toBeDefined();
  });

  it('posts another text at once, whatever became of the earlier one', async () => {
    const { api, messages, run } = setUp();
    api.respond = answering(CUT_CONNECTION);
    await run(messages.sendMessage('dispatching', 'Bitte Rückruf', CASE, []));
    // Remembers how many calls were made so far, so that only the requests of the second message
    // are compared.
    const before = api.calls.length;
    api.respond = (call) => (SEND.test(call.url) ? of({ threadEntryId: 601, attachments: [] }) : of({}));
    expect(await run(messages.sendMessage('dispatching', 'Noch etwas', CASE, []))).toEqual(DONE);
    // The post is the only request: the lookup in the thread is tied to sending the same message
    // again, and a different text does not wait for it.
    expect(api.lines().slice(before)).toEqual([`POST ${MESSAGING}/serviceCommunication/sendShared`]);
  });
});

describe('MessagesActions.setAsAnswered and fetchOfferHistory', () => {
  it.each([
    ['times out', new RequestTimeoutError(HttpMethod.PUT)],
    ['is held back', new RequestNotSentError('put')],
  ])('changes nothing when the mark %s', async (_case, failure) => {
    const { api, messages, run, state, actions, badge } = setUp();
    api.respond = () => of(chatPage([entry(2, { unanswered: true })]));
    await run(messages.fetch(CASE));
    api.respond = () => throwError(() => failure);
    await run(messages.setAsAnswered(2, CASE));
    expect(state().messages.entities[2]?.unanswered).toBe(true);
    expect(state().serviceCommunications.entities[CASE]?.unanswered).toBe(true);
    // The failure is passed on as the same error, whether the request timed out or was held back,
    // and neither flag nor badge may move before the server has confirmed the mark.
    expect(actions.at(-1)).toEqual({ type: 'messages/setAsAnsweredError', payload: { error: failure } });
    expect(badge.decrease).not.toHaveBeenCalled();
  });

  it('loads the 50 oldest history entries of an offer and marks them with its id', async () => {
    const { api, messages, run, state } = setUp();
    api.respond = () => of({ content: [{ id: 61, historyType: 'ticket_offer_created' }] });
    await run(messages.fetchOfferHistory(31));
    // The plus sign has to travel as %2B, since a bare plus in a query string is commonly read as
    // a space and the sort direction would be lost.
    expect(api.lines()).toEqual([
      `GET ${MESSAGING}/serviceOffer/thread/31/historyMessage?offerId=31&page=0&size=50&sort=%2Btimestamp`,
    ]);
    // The answer names no offer; the thunk adds offerId from its argument, which ties the entry to
    // the history of offer 31.
    expect(state().messages.entities[61]).toEqual({ id: 61, historyType: 'ticket_offer_created', offerId: 31 });
  });

  // An empty list is a valid answer, while an object without a list and a stream that completes
  // without a value both count as failures.
  it.each([
    ['an empty history', of({ content: [] }), 'messages/fetchOfferHistorySuccess', false],
    ['a timed-out read', of({}), 'messages/fetchOfferHistoryError', true],
    ['a failed read', throwError(() => new Error('offline')), 'messages/fetchOfferHistoryError', true],
    ['a held-back read', EMPTY, 'messages/fetchOfferHistoryError', true],
  ])('stores no entry for %s, and whether the load failed', async (_case, reply, type, failed) => {
    const { api, messages, run, state, types } = setUp();
    // A first load fails in each row, so the flag for offer 31 is already set. The empty history
    // must therefore clear it actively, not just leave it unset.
    api.respond = () => throwError(() => new Error('offline'));
    await run(messages.fetchOfferHistory(31));
    api.respond = () => reply;
    await run(messages.fetchOfferHistory(31));
    expect(state().messages.ids).toEqual([]);
    expect(types().at(-1)).toBe(type);
    expect(state().messages.historyLoadFailed).toEqual({ 31: failed });
  });
});
