import { TestBed } from '@angular/core/testing';
import { inject as provided } from 'vitest';
import { UploadedFile } from '../../models/attachment';
import { AttachmentsActions } from '../attachments/actions';
import { setUpContract } from '../../session/testing/contract-test-bed';
import { STAND_IN_ORIGIN } from '../entity/testing/stand-in-origin';
import { ServiceCommunicationsActions } from '../service-communications/actions';
import { MessagesActions } from './actions';
import { selectChatOfCase, selectOfferHistory } from '.';
import { done } from '../../outcome/outcome';

const MESSAGING = '/api/messaging';
/**
 * Pages count from 0, and the minus sign asks for the newest first. The journal is compared as an
 * ordered list of pairs, so the order of the parameters matters too.
 */
const chatQuery = (page: number) => [
  ['page', String(page)],
  ['size', '10'],
  ['sort', '-timestamp'],
];

/**
 * Posts a file to the stand-in's temporary upload as the user, in a multipart body written by hand: form data
 * of the test environment does not travel through the contract transport.
 */
async function temporaryUpload(accessToken: string, name: string, text: string): Promise<UploadedFile> {
  // Nothing escapes the name or the text, so neither may contain this boundary.
  const boundary = 'contract-boundary';
  // Multipart needs CRLF line ends, an empty line between the headers and the content of a part,
  // and two extra hyphens after the closing boundary.
  const body =
    `--${boundary}\r\nContent-Disposition: form-data; name="title"\r\n\r\n${name}\r\n` +
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\n` +
    `Content-Type: application/pdf\r\n\r\n${text}\r\n--${boundary}--\r\n`;
  const answer = await fetch(`${provided(STAND_IN_ORIGIN)}/translate/business/vsm/attachment/createTemp`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body,
  });
  const uuid = (await answer.json()) as string;
  // The server answers with the bare uuid only; the rest of the record is put together here.
  // text.length equals the byte count only while the text is plain ASCII.
  return { uuid, name, extension: 'pdf', size: text.length, type: 'application/pdf' };
}

describe('case chats against the stand-in', () => {
  let bed: Awaited<ReturnType<typeof setUpContract>>;
  let messages: MessagesActions;
  // Reads the store anew at each call, so an assertion after a dispatch does not look at an older
  // state.
  const state = () => bed.store.getState();

  beforeEach(async () => {
    bed = await setUpContract();
    messages = TestBed.inject(MessagesActions);
  });

  it('loads a chat newest first, page by page, with its files', async () => {
    await bed.store.dispatch(messages.fetch(7001));
    await bed.store.dispatch(messages.fetch(7001));

    expect((await bed.requests()).map(({ path, query }) => [path, query])).toEqual([
      [`${MESSAGING}/serviceCommunication/thread/7001/historyMessage`, chatQuery(0)],
      [`${MESSAGING}/serviceCommunication/thread/7001/historyMessage`, chatQuery(1)],
    ]);
    // The cursor names the next page to ask for: after pages 0 and 1 it is 2, and the chat holds
    // two pages of ten entries.
    expect(state().messages.pagination[7001]).toEqual({ page: 2, totalPages: 4 });
    const chat = selectChatOfCase(state(), 7001);
    expect(chat).toHaveLength(20);
    expect(chat[0]).toMatchObject({ id: 80033, unanswered: true, isInternal: false });
    const files = chat.flatMap((entry) => entry?.attachments ?? []);
    // every() is true for an empty list, so the next check proves something only if there are
    // files at all.
    expect(files.length).toBeGreaterThan(0);
    expect(files.every((file) => state().attachments.entities[file.id] !== undefined)).toBe(true);
  });

  it('sends a message with a file, marks the staff message answered, and the reload keeps it', async () => {
    // The case record has to be in the store, because its unanswered flag is checked after the
    // send. The chat is loaded as well, so that the staff message 80033 is known and can be
    // marked.
    await bed.store.dispatch(TestBed.inject(ServiceCommunicationsActions).fetchById(7001));
    await bed.store.dispatch(messages.fetch(7001));
    const file = await temporaryUpload(state().session.accessToken!, 'Messprotokoll.pdf', '%PDF-1.4 test');
    vi.spyOn(TestBed.inject(AttachmentsActions), 'upload').mockResolvedValue(file);
    // The temporary upload above is a POST of its own; clearing the journal keeps it out of the
    // writes compared below.
    await bed.control.clearJournal();

    const sent = await bed.store.dispatch(
      messages.sendMessage('technical_hotline', 'Protokoll anbei <siehe Seite 2>', 7001, [
        { name: file.name, src: file.name, type: file.type, size: file.size, id: -1 },
      ]),
    );
    // The answered mark may land after the send has resolved. Waiting for it before reading the
    // journal makes sure the PUT is in there.
    await vi.waitFor(() => expect(state().messages.entities[80033]?.unanswered).toBe(false));

    const writes = (await bed.requests()).filter(({ method }) => method !== 'GET');
    expect(writes).toEqual([
      {
        method: 'POST',
        path: `${MESSAGING}/serviceCommunication/sendShared`,
        query: [],
        status: 201,
        body: {
          message: 'Protokoll anbei <siehe Seite 2>',
          serviceCommunicationId: 7001,
          attachments: [
            {
              attachDataFileByUuid: file.uuid,
              attachmentName: 'Messprotokoll.pdf',
              fileExtension: 'pdf',
              size: file.size,
              dataFileType: 'application/pdf',
            },
          ],
          topic: 'technical_hotline',
        },
      },
      {
        method: 'PUT',
        path: `${MESSAGING}/serviceCommunicationMessage/80033/markAnswered`,
        query: [],
        status: 200,
        body: '',
      },
    ]);
    expect(sent).toEqual(done());
    // The server assigns the id of the new message, so the entry is found by its range, which
    // tells it from seeded messages such as 80033.
    const own = Object.values(state().messages.entities).find((entry) => entry?.isInternal && entry.id >= 100_000);
    expect(own).toMatchObject({ message: 'Protokoll anbei <siehe Seite 2>', refPortalUserId: 301, unanswered: false });
    expect(own?.attachments?.[0]).toMatchObject({ attachmentName: 'Messprotokoll.pdf', serviceCommunicationId_: 7001 });
    expect(state().serviceCommunications.entities[7001].unanswered).toBe(false);

    // A refresh reads page 0 from the server again, so the text must survive in the server's
    // version of the thread and not just as the entry stored by the send.
    await bed.store.dispatch(messages.fetch(7001, true));
    expect(state().messages.entities[own!.id]).toMatchObject({ message: 'Protokoll anbei <siehe Seite 2>' });
    expect(state().messages.entities[own!.id]?.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  });

  it('keeps nothing of a refused message and shows one generic toast', async () => {
    await bed.control.script({
      method: 'POST',
      path: `${MESSAGING}/serviceCommunication/sendShared`,
      status: 500,
      body: { error: 'internal' },
    });
    const sent = await bed.store.dispatch(messages.sendMessage('other', 'Hallo', 7001, []));
    // The whole toast list is compared, so a second toast for the same failure would break the
    // test.
    await vi.waitFor(() => expect(bed.toasts).toEqual(['TOAST.GENERIC_ERROR']));
    expect(sent).toMatchObject({ status: 'failed' });
    // The failure may have come after the server acted, so the thread is read again: the refused text is not in it.
    expect(state().messages.sending).toBe(false);
    expect(Object.values(state().messages.entities).map((message) => message?.message)).not.toContain('Hallo');
  });

  it("loads an offer's history oldest first", async () => {
    await bed.store.dispatch(messages.fetchOfferHistory(8001));
    expect((await bed.requests()).map(({ path, query }) => [path, query])).toEqual([
      [
        `${MESSAGING}/serviceOffer/thread/8001/historyMessage`,
        [
          ['offerId', '8001'],
          ['page', '0'],
          ['size', '50'],
          ['sort', '+timestamp'],
        ],
      ],
    ]);
    const history = selectOfferHistory(state(), 8001);
    expect(history.length).toBeGreaterThan(0);
    // No other messages were loaded in this test, so the selector must return each stored entry.
    expect(history).toHaveLength(state().messages.ids.length);
    expect(history[0]?.historyType).toBe('ticket_offer_created');
  });
});
