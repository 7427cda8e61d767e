/*
 * Runs the whole submission of a service-request draft against a test store and scripted back-end
 * answers, then checks what was uploaded, posted, shown, logged and left in the store. Each test
 * builds its own world with `setUp`, usually replaces the responder to make one request fail or
 * hang, and calls `submit` once or more. The store lives on between those calls, so a second
 * `submit` continues from the upload ids and the post mark that the first one left in the draft.
 * Responders, files and uploads are consulted at call time, so they must be changed before the
 * submission reaches them.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { NEVER, Observable, of, Subject, throwError } from 'rxjs';
import { ApplicationCode } from '../../models/application-code';
import { InquiryDraft, PostedRequest } from '../../models/inquiry-draft';
import { ANALYTICS_PLATFORM } from '../../native/analytics/analytics-platform.token';
import { STORE_RATING } from '../../native/store-rating/store-rating.token';
import { AnimationService } from '../../services/animation/animation.service';
import { HttpMethod } from '../../services/api/http-method';
import { RequestTimeoutError } from '../../services/api/request-timeout.error';
import { ToastService } from '../../services/toast/toast.service';
import { LOCAL_FILES } from '../../native/local-files/local-files.token';
import { AttachmentsActions } from '../attachments/actions';
import { ContactDataActions } from '../contact-data/actions';
import { setUpMembers, signedIn } from '../testing/member-test-bed';
import { draft } from '../testing/draft-fixtures';
import { InquiryFormActions } from './actions';
import { requestText } from './request-text';
import { SubmissionRefusedError } from './submission-refused.error';
import { UnconfirmedSubmissionError } from './unconfirmed-submission.error';
import { CUT_CONNECTION, LOST_ANSWERS } from '../entity/testing/lost-answers';

/**
 * One number ties the tests together: it is the draft's key in the store, the id in the equipment
 * check's address, the `equipmentId` of the posted body and the machine in the search filter.
 */
const MACHINE = 1003;
/**
 * The `$` makes this match the address that ends in `request`. `posted()` counts posts with it,
 * and several responders decide by it alone, without looking at the method.
 */
const REQUEST_URL = /vsm\/serviceCommunication\/request$/;
const SEARCH_URL = /serviceCommunication\/search\?/;

const code = (codeList: string, typeKey: string, language = 'en'): ApplicationCode => ({
  id: `${codeList}-${typeKey}-${language}`,
  domain: 'service',
  code: codeList,
  typeKey,
  sortOrder: 1,
  applicationCodeLangs: [{ language, description: typeKey }],
});

/**
 * An `id` of null marks a file that has not been uploaded yet. A successful upload puts its uuid
 * there, and a file that already has an id is reused by the next attempt instead of being sent
 * again.
 */
const file = (src: string, type = 'image/jpeg') => ({ id: null, src, type, size: 10 });

/**
 * The changes are spread last and replace whole top-level fields: `described({ medias: [] })` has
 * no pictures but still its one recording, so a test without any files must empty both lists. A
 * changed `description` likewise has to be complete.
 */
function described(changes: Partial<InquiryDraft> = {}): InquiryDraft {
  // The zero in `equipmentHours` and the empty `spindleHours` are deliberate edge values: the
  // first test expects both in the posted body as they are, so a truthiness check that dropped
  // them would fail it.
  return draft(MACHINE, {
    medias: [file('1.jpg'), file('2.jpg'), file('3.jpg')],
    audios: [file('4.m4a', 'audio/mp4')],
    description: {
      title: 'Spindle',
      errorCode: 'E-17',
      equipmentHours: 0,
      spindleHours: '',
      description: 'It shakes.',
      equipmentStatus: 'restricted',
      requestType: 'spindle',
    },
    ...changes,
  });
}

/** The request text the described draft is posted with, under the test's catalogue keys. */
const TEXT = requestText(
  described().description!,
  [],
  {
    errorCode: 'SERVICE_DESCRIPTION.CODE',
    machineHours: 'SERVICE_DESCRIPTION.MACHINE_HOURS',
    spindleHours: 'SERVICE_DESCRIPTION.LOCKER_HOURS',
    spareParts: 'SERVICE_DESCRIPTION.SPARE_PARTS',
  },
  false,
);

/**
 * `portalUserId_` must agree with the signed-in user of the test store, whose person is requested
 * under `portalUser/301/person` when none is stored. The id 401 links her to the contact data that
 * `setUp` puts in the store.
 */
const ANNA = { id: 401, firstname: 'Anna', lastname: 'Berger', portalUserId_: 301 };

/**
 * `loadedPersonIds`: the persons whose contact data were read whole; Anna's by default. `persons`: those stored,
 * Anna, the signed-in user's own person, by default.
 */
function setUp(stored: InquiryDraft, counter = 0, loadedPersonIds = [401], persons = [ANNA]) {
  // Collects the sources in the order in which `upload` is called. A test that replaces the
  // implementation of `upload` has to push here itself if it wants to assert the order.
  const uploads: string[] = [];
  // The uuid is derived from the source, `1.jpg` giving `uuid-1.jpg`, so an assertion on the
  // posted attachments shows which file an id belongs to and whether it is new or a `kept-` id
  // from the draft.
  const upload = vi.fn(async (src: string) => {
    uploads.push(src);
    return { uuid: `uuid-${src}`, name: src, extension: src.split('.').pop() ?? '', size: 10, type: 'image/jpeg' };
  });
  const toast = { present: vi.fn(async (_message: string) => undefined) };
  // Read on each call of `info`, so a test can add a source after `setUp` returned and still
  // before it submits.
  const missing = new Set<string>();
  const files = {
    info: vi.fn(async (src: string) => {
      // A rejected `info` is how a file that has vanished from the device shows itself to the
      // submission.
      if (missing.has(src)) throw new Error(`There is no file ${src}.`);
      return { name: src, type: 'image/jpeg', size: 10 };
    }),
  };
  const alerts: { header?: string; buttons: { text: string; handler?: () => void }[] }[] = [];
  const analytics = { logEvent: vi.fn(async (_event: { name: string }) => undefined), setCurrentScreen: vi.fn() };
  const rating = { requestReview: vi.fn(async () => undefined) };
  const overlayClosed = vi.fn(async () => undefined);
  const bed = setUpMembers(
    (initial) => {
      // The signed-in session is built first because `counterCreatedRequests` has to be laid over
      // it; setting the counter alone would lose the user whose person becomes the default
      // contact.
      const session = signedIn()(initial).session;
      return {
        ...initial,
        session: { ...session, counterCreatedRequests: counter },
        inquiryForm: { ...initial.inquiryForm, ids: [MACHINE], entities: { [MACHINE]: stored } },
        applicationCodes: {
          ids: ['a', 'b'],
          entities: { a: code('symptoms', 'spindle'), b: code('equipmentStatus', 'restricted') },
        },
        persons: {
          ...initial.persons,
          ids: persons.map((person) => person.id),
          entities: Object.fromEntries(persons.map((person) => [person.id, person])),
        },
        contactData: {
          ...initial.contactData,
          loadedPersonIds,
          ids: [1, 2, 3],
          entities: {
            1: { id: 1, personId_: 401, contactType: 'email', data: 'anna@example.com' },
            2: { id: 2, personId_: 401, contactType: 'fax', data: '+49 1' },
            3: { id: 3, personId_: 401, contactType: 'mobile', data: '' },
          },
        },
      };
    },
    [
      {
        provide: AttachmentsActions,
        useValue: {
          upload,
          // Describes a file whose id is reused. It does not push to `uploads`, and that is what
          // lets the tests tell a reused upload from a new one by looking at that list.
          uploadedBefore: async (src: string, uuid: string, size: number) => ({
            uuid,
            name: src,
            extension: src.split('.').pop() ?? '',
            size,
            type: 'image/jpeg',
          }),
        },
      },
      { provide: LOCAL_FILES, useValue: files },
      { provide: ToastService, useValue: toast },
      { provide: AnimationService, useValue: { open: async () => ({ close: overlayClosed }) } },
      {
        provide: AlertController,
        useValue: {
          // The comma expression records the options and then yields the object whose `present` is
          // awaited. The buttons' handlers are kept but not run, so an alert stays unanswered in
          // these tests.
          create: async (options: (typeof alerts)[number]) => (
            alerts.push(options),
            { present: async () => undefined }
          ),
        },
      },
      {
        provide: TranslateService,
        useValue: {
          // Returns the key, followed by the values as JSON when there are some. A toast that
          // names a file is therefore asserted as `SERVICE_REQUEST.UPLOAD_FAILED
          // {"name":"1.jpg"}`, which checks key and values at once.
          instant: (key: string, values?: object) => (values ? `${key} ${JSON.stringify(values)}` : key),
          getCurrentLang: () => 'en',
        },
      },
      { provide: ANALYTICS_PLATFORM, useValue: analytics },
      { provide: STORE_RATING, useValue: rating },
    ],
  );
  // The default is a back end where everything succeeds and the machine has no cases yet. The
  // search must answer with a `content` list, even an empty one: an answer of `{}` is what the
  // tests use for a load that timed out. Tests that change one address keep this function and call
  // it for the others.
  bed.api.respond = ({ method, url }) => {
    if (method === 'POST' && REQUEST_URL.test(url)) return of({ id: 7100 });
    return SEARCH_URL.test(url) ? of({ content: [] }) : of({});
  };
  const members = TestBed.inject(InquiryFormActions);
  const navigation = { back: vi.fn() };
  // Each call starts a new submission on the same store and the same `navigation`, so calling it
  // twice stands for pressing Send twice.
  const submit = () => bed.run(members.submitInquiry(MACHINE, navigation as never, false));
  // Filters the recorded calls anew each time, so the count can be read in the middle of a run, as
  // one responder below does to tell a search before the post from one after it.
  const posted = () => bed.api.calls.filter(({ url }) => REQUEST_URL.test(url));
  return { bed, submit, uploads, upload, toast, alerts, analytics, rating, navigation, overlayClosed, posted, missing };
}

/**
 * Reads the current state on every call; undefined means the draft was removed, which these tests
 * take as the sign that the request counts as sent.
 */
const draftIn = (bed: ReturnType<typeof setUpMembers>) => bed.state().inquiryForm.entities[MACHINE];

/**
 * The console's errors and warnings during this test, kept out of the log: a test that makes a failure asserts
 * what it logs.
 */
function consoleOfTest() {
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Registered with the running test, so the console is restored even when an assertion throws.
  // For that reason `consoleOfTest` has to be called inside a test, not while a `describe` block
  // is being collected.
  onTestFinished(() => {
    error.mockRestore();
    warn.mockRestore();
  });
  return { error, warn };
}

describe('service-request submission', () => {
  it('checks the machine, uploads media then recordings one by one, posts the request and only then removes the draft', async () => {
    const { bed, submit, uploads, posted, toast, analytics, navigation, overlayClosed } = setUp(described());
    expect(await submit()).toEqual({ status: 'done', value: undefined });

    // The equipment check has to be the first call of all: a machine that fails it should cost the
    // user no uploads.
    expect(bed.api.lines()[0]).toMatch(/GET .*\/vsm\/equipment\/1003\/serviceworkorderequipment$/);
    expect(uploads).toEqual(['1.jpg', '2.jpg', '3.jpg', '4.m4a']);
    const [request] = posted();
    // The attachments must match in number and order. Of the three contact data stored for Anna
    // just the e-mail is expected: the fax entry is of a type that is not sent, and the mobile
    // entry has empty `data`.
    expect(request.body).toMatchObject({
      requestType: 'spindle',
      shortDescription: 'Spindle',
      equipmentId: MACHINE,
      equipmentStatus: 'restricted',
      equipmentHours: 0,
      equipmentSpindleHours: '',
      attachments: ['1.jpg', '2.jpg', '3.jpg', '4.m4a'].map((name) =>
        expect.objectContaining({ attachDataFileByUuid: `uuid-${name}` }),
      ),
      mainContact: {
        firstname: 'Anna',
        lastname: 'Berger',
        contactDatas: [{ contactType: 'email', data: 'anna@example.com', parentType: 'Person' }],
      },
      contacts: [],
    });
    expect(draftIn(bed)).toBeUndefined();
    expect(bed.state().session.counterCreatedRequests).toBe(1);
    // One event for the request and then one per attachment, here four for three pictures and one
    // recording.
    expect(analytics.logEvent.mock.calls.map(([event]) => event.name)).toEqual([
      'service_request_create',
      ...Array(4).fill('document_add_service_request'),
    ]);
    expect(navigation.back).toHaveBeenCalledOnce();
    expect(toast.present).toHaveBeenCalledWith('SERVICE_REQUEST.SUCCESS_TOAST');
    expect(overlayClosed).toHaveBeenCalled();
  });

  it('sends the request without its animation when the animation cannot be shown', async () => {
    const logged = consoleOfTest();
    const { bed, submit, posted } = setUp(described());
    // Overwriting the method after `setUp` works because the service is provided as a plain value:
    // the submission is handed this very object and looks `open` up when it needs it.
    TestBed.inject(AnimationService).open = async () => {
      throw new Error('the modal element did not load');
    };
    expect(await submit()).toEqual({ status: 'done', value: undefined });
    expect(posted()).toHaveLength(1);
    expect(draftIn(bed)).toBeUndefined();
    expect(logged.warn).toHaveBeenCalledWith('Opening the animation failed', expect.any(Error));
  });

  it('sends the contact data stored with the chosen contact, not the store of the run', async () => {
    const contact = {
      id: 9,
      firstname: 'Eva',
      lastname: 'Neu',
      contactDatas: [{ id: 1, contactType: 'telephone', data: '+49711' }],
    };
    // The store still holds Anna as the signed-in user's person, with her e-mail. Posting Eva's
    // number shows that a contact kept in the draft takes precedence over that default and brings
    // its own data.
    const { submit, posted } = setUp(described({ contact }));
    await submit();
    expect(posted()[0].body).toMatchObject({
      mainContact: {
        firstname: 'Eva',
        contactDatas: [{ contactType: 'telephone', data: '+49711', parentType: 'Person' }],
      },
    });
  });

  describe('a contact chosen before its contact data answered', () => {
    const EVA = { id: 9, firstname: 'Eva', lastname: 'Neu' };
    const EVA_DATA = [
      { id: 21, personId_: 9, contactType: 'telephone', data: '+49711' },
      { id: 22, personId_: 9, contactType: 'email', data: 'eva@example.com' },
    ];
    const SENT = [
      { contactType: 'telephone', data: '+49711', parentType: 'Person' },
      { contactType: 'email', data: 'eva@example.com', parentType: 'Person' },
    ];

    /** The picker's order: the person is stored and the picker closes while its contact data are on the way. */
    function choseEva() {
      const setup = setUp(described({ medias: [], audios: [] }));
      // A subject leaves the contact search open until `arrive` is called, so each test decides
      // whether the answer comes before or during the submission.
      const answer = new Subject<unknown>();
      const respond = setup.bed.api.respond;
      setup.bed.api.respond = (call) => (/\/ContactData\/search/.test(call.url) ? answer : respond(call));
      // Not awaited, since this run cannot finish before `arrive`. It must start before the
      // contact is set: the draft then receives Eva with an empty list while her data are still
      // being loaded.
      void setup.bed.run(TestBed.inject(ContactDataActions).fetchByPersonId(EVA.id));
      void setup.bed.run(TestBed.inject(InquiryFormActions).setContactPerson(MACHINE, EVA));
      const arrive = () => {
        answer.next({ content: EVA_DATA });
        answer.complete();
      };
      return { ...setup, arrive };
    }

    it('keeps the data that arrive after the choice with the draft, for a send after a restart', async () => {
      const { bed, arrive } = choseEva();
      // The empty list is asserted first, so that the later match can come from nothing but the
      // late answer.
      expect(draftIn(bed)?.contact?.contactDatas).toEqual([]);
      arrive();
      await vi.waitFor(() => expect(draftIn(bed)?.contact?.contactDatas).toEqual(EVA_DATA));
    });

    it('sends them when Send comes while they are still on the way', async () => {
      const { bed, submit, posted, arrive } = choseEva();
      const sent = submit();
      // Waiting for `loading` makes sure that the submission is already running when the data
      // arrive. Without it `arrive` could come first, and this would repeat the test above.
      await vi.waitFor(() => expect(draftIn(bed)?.loading).toBe(true));
      arrive();
      expect((await sent).status).toBe('done');
      expect(posted()[0].body).toMatchObject({ mainContact: { firstname: 'Eva', contactDatas: SENT } });
    });
  });

  describe('a contact whose e-mail and phone are not known', () => {
    const CONTACT_SEARCH = /\/ContactData\/search/;
    /** Anna's contact data were never read whole (a failed or timed-out load); the search now answers `reply`. */
    function unknownData(reply: () => Observable<unknown>) {
      // The empty `loadedPersonIds` is what makes the data unknown. Anna's three entries are still
      // in the store, but without the mark they may be just a part, so the submission has to ask
      // the back end instead of relying on them.
      const setup = setUp(described({ medias: [], audios: [] }), 0, []);
      const respond = setup.bed.api.respond;
      setup.bed.api.respond = (call) => (CONTACT_SEARCH.test(call.url) ? reply() : respond(call));
      return setup;
    }

    it('loads them again at Send and sends them', async () => {
      const { submit, posted } = unknownData(() =>
        of({ content: [{ id: 5, personId_: 401, contactType: 'telephone', data: '+49711' }] }),
      );
      expect((await submit()).status).toBe('done');
      // `arrayContaining` leaves room for the e-mail that was in the store already; what matters
      // here is that the newly loaded number is sent.
      expect(posted()[0].body).toMatchObject({
        mainContact: {
          contactDatas: expect.arrayContaining([{ contactType: 'telephone', data: '+49711', parentType: 'Person' }]),
        },
      });
    });

    it.each([
      ['the load fails', () => throwError(() => new HttpErrorResponse({ status: 503 }))],
      ['the load times out', () => of({})],
      ['the load does not answer in time', () => NEVER],
    ])('stops, naming the contact, and keeps the draft when %s', async (_case, reply) => {
      // Just the two timeout functions are faked, and before the submission starts, so that its
      // waiting limit runs on the fake clock. Promises and dates go on as usual.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const { bed, submit, posted, toast, upload } = unknownData(reply);
        const sent = submit();
        // Eight seconds are enough for the submission to give up on a load that never answers;
        // with `NEVER` the awaited result would otherwise stay open until the limit ran out in
        // real time. The other two cases fail without needing the clock.
        await vi.advanceTimersByTimeAsync(8_000);
        expect((await sent).status).toBe('failed');
        expect(posted()).toEqual([]);
        // The contact is settled before the first upload, so this failure costs no transfer and
        // leaves the files unmarked.
        expect(upload).not.toHaveBeenCalled();
        expect(toast.present).toHaveBeenCalledWith('SERVICE_REQUEST.CONTACT_DATA_MISSING {"name":"Anna Berger"}');
        expect(draftIn(bed)).toMatchObject({ loading: false, description: { title: 'Spindle' } });
        const failure = bed.actions.find((action) => action.type === 'inquiryForm/submitInquiryError');
        // The toast has already named the contact, so the failure action carries no error that
        // would be reported a second time.
        expect((failure?.payload as { error: unknown }).error).toBeUndefined();
      } finally {
        vi.useRealTimers();
      }
    });
  });

  it("loads the user's own person at Send when the load at start failed, and sends it as the contact", async () => {
    // No person is stored, while 401 stays among the loaded ids. Only the person itself is
    // missing, so the test does not depend on a contact data load as well.
    const { bed, submit, posted } = setUp(described({ medias: [], audios: [] }), 0, [401], []);
    const respond = bed.api.respond;
    bed.api.respond = (call) => (/portalUser\/301\/person/.test(call.url) ? of({ content: [ANNA] }) : respond(call));

    expect((await submit()).status).toBe('done');
    expect(posted()[0].body).toMatchObject({ mainContact: { firstname: 'Anna', lastname: 'Berger' } });
  });

  describe('an upload id the back end no longer holds', () => {
    // A non-null id makes the file count as uploaded in an earlier attempt. The `kept-` prefix
    // keeps these ids apart from the `uuid-` ids that `upload` hands out.
    const kept = (src: string, type = 'image/jpeg') => ({ id: `kept-${src}`, src, type, size: 10 });
    const refusal = (status: number, error: object = { message: 'There is no upload kept-1.jpg.' }) =>
      new HttpErrorResponse({ status, error });
    /** The request's posts answer `answers` in turn, then 201. */
    function posting(...answers: HttpErrorResponse[]) {
      const setup = setUp(described({ medias: [kept('1.jpg'), file('2.jpg')], audios: [kept('4.m4a', 'audio/mp4')] }));
      const respond = setup.bed.api.respond;
      setup.bed.api.respond = (call) => {
        // `shift` uses up one refusal per post. With `posting(refusal(400))` the first post is
        // refused and the second falls through to the default answer, which accepts it.
        const failure = REQUEST_URL.test(call.url) ? answers.shift() : undefined;
        return failure ? throwError(() => failure) : respond(call);
      };
      const uuidsOf = (index: number) =>
        (setup.posted()[index].body as { attachments: { attachDataFileByUuid: string }[] }).attachments.map(
          (attachment) => attachment.attachDataFileByUuid,
        );
      return { ...setup, uuidsOf };
    }

    it.each([400, 404, 410, 422])(
      'uploads each stored file again once after a %i refusal and posts the new ids',
      async (status) => {
        const logged = consoleOfTest();
        const { bed, submit, uploads, posted, uuidsOf } = posting(refusal(status));
        expect((await submit()).status).toBe('done');
        // The first attempt uploads `2.jpg` alone, because the two other files carry stored ids.
        // After the refusal those two go up again, while `2.jpg` does not: its id is from this
        // very attempt and cannot be the stale one.
        expect(uploads).toEqual(['2.jpg', '1.jpg', '4.m4a']);
        expect(posted()).toHaveLength(2);
        expect(uuidsOf(0)).toEqual(['kept-1.jpg', 'uuid-2.jpg', 'kept-4.m4a']);
        // The order of the attachments follows the draft, not the order of the uploads: `1.jpg`
        // went up after `2.jpg` and is still posted first.
        expect(uuidsOf(1)).toEqual(['uuid-1.jpg', 'uuid-2.jpg', 'uuid-4.m4a']);
        expect(draftIn(bed)).toBeUndefined();
        expect(logged.warn).toHaveBeenCalledWith(
          'The request was refused with stored uploads; they are uploaded again',
          expect.any(HttpErrorResponse),
        );
      },
    );

    // A refusal with a code of its own is the user's news, told by its own message; any other is an error logged.
    it.each<[string, HttpErrorResponse[], string[], number, number]>([
      ['refused again: no third upload nor post', [refusal(400), refusal(400)], ['2.jpg', '1.jpg', '4.m4a'], 2, 1],
      ['refused with a refusal code of its own', [refusal(409, { errorCode: 'DUPLICATE' })], ['2.jpg'], 1, 0],
      ['refused as not allowed', [refusal(403)], ['2.jpg'], 1, 1],
    ])('fails when %s', async (_case, answers, uploaded, postCount, errorsLogged) => {
      // The two numbers at the end of each row are the expected posts and the expected console
      // errors. In the first row the second 400 ends the attempt, so the repair runs once at most;
      // 409 with a code and 403 do not start it, and `1.jpg` keeps its stored id.
      const logged = consoleOfTest();
      const { bed, submit, uploads, posted } = posting(...answers);
      expect((await submit()).status).toBe('failed');
      expect(uploads).toEqual(uploaded);
      expect(posted()).toHaveLength(postCount);
      expect(draftIn(bed)?.description?.title).toBe('Spindle');
      expect(logged.error).toHaveBeenCalledTimes(errorsLogged);
    });

    // The same 400 as above, but the file was uploaded in this attempt. There is no stored id that
    // could be out of date, so a second upload and post could change nothing and the refusal is
    // final.
    it('posts once only when no stored id was reused', async () => {
      const logged = consoleOfTest();
      const { bed, submit, posted } = setUp(described({ medias: [file('1.jpg')], audios: [] }));
      const respond = bed.api.respond;
      bed.api.respond = (call) => (REQUEST_URL.test(call.url) ? throwError(() => refusal(400)) : respond(call));
      expect((await submit()).status).toBe('failed');
      expect(posted()).toHaveLength(1);
      expect(logged.error).toHaveBeenCalledWith('Service request failed', expect.any(HttpErrorResponse));
    });
  });

  it('keeps the draft, its files marked up to the failure, when an upload fails; nothing is posted', async () => {
    const logged = consoleOfTest();
    const { bed, submit, upload, posted } = setUp(described());
    // The second file fails, so the first has its id by then and the third is never reached; the
    // null ids asserted below show that uploading stops at the first failure.
    upload.mockImplementation(async (src: string) => {
      if (src === '2.jpg') throw new Error('disk');
      return { uuid: `uuid-${src}`, name: src, extension: 'jpg', size: 10, type: 'image/jpeg' };
    });
    expect((await submit()).status).toBe('failed');
    expect(posted()).toEqual([]);
    // The id of `1.jpg` is written as soon as its upload is done, not at the end of the attempt.
    // The next Send relies on it to skip that file.
    expect(draftIn(bed)).toMatchObject({ loading: false, medias: [{ id: 'uuid-1.jpg' }, { id: null }, { id: null }] });
    const errors = bed.actions.filter((action) => action.type.endsWith('Error'));
    // The upload's failure is reported once, by its own action.
    expect(errors.map((action) => [action.type, Boolean((action.payload as { error?: unknown }).error)])).toEqual([
      ['inquiryForm/uploadAttachmentError', true],
      ['inquiryForm/submitInquiryError', false],
    ]);
    expect(logged.error).toHaveBeenCalledWith('Upload of a service-request file failed', new Error('disk'));
  });

  it('names the file whose upload failed', async () => {
    const logged = consoleOfTest();
    const { submit, upload, toast } = setUp(described());
    // Rejects the first call alone, which belongs to `1.jpg` because pictures go up before
    // recordings.
    upload.mockRejectedValueOnce(new Error('refused'));
    await submit();
    expect(toast.present).toHaveBeenCalledWith('SERVICE_REQUEST.UPLOAD_FAILED {"name":"1.jpg"}');
    expect(logged.error).toHaveBeenCalledWith('Upload of a service-request file failed', new Error('refused'));
  });

  it('does not upload again what went up in an earlier attempt, and posts those uploads', async () => {
    const logged = consoleOfTest();
    const { bed, submit, upload, uploads, posted } = setUp(described());
    upload.mockImplementation(async (src: string) => {
      uploads.push(src);
      // The source is pushed before the check, so the first try at `2.jpg` is entry number two and
      // fails. On the second Send the list already has two entries, the retry becomes number
      // three, and the upload succeeds.
      if (src === '2.jpg' && uploads.length === 2) throw new Error('connection reset');
      return { uuid: `uuid-${src}`, name: src, extension: 'jpg', size: 10, type: 'image/jpeg' };
    });
    await submit();
    expect((await submit()).status).toBe('done');
    // The first Send accounts for the first two entries and the second Send for the rest. `1.jpg`
    // appears once because its id was kept in the draft, and `2.jpg` twice because its first
    // upload failed.
    expect(uploads).toEqual(['1.jpg', '2.jpg', '2.jpg', '3.jpg', '4.m4a']);
    const body = posted()[0].body as { attachments: { attachDataFileByUuid: string }[] };
    expect(body.attachments.map((attachment) => attachment.attachDataFileByUuid)).toEqual([
      'uuid-1.jpg',
      'uuid-2.jpg',
      'uuid-3.jpg',
      'uuid-4.m4a',
    ]);
    expect(draftIn(bed)).toBeUndefined();
    expect(logged.error).toHaveBeenCalledWith('Upload of a service-request file failed', new Error('connection reset'));
  });

  it('sends a draft restored with its uploads without uploading any file again', async () => {
    const uploaded = (src: string, type = 'image/jpeg') => ({ id: `kept-${src}`, src, type, size: 10 });
    const { submit, uploads, posted } = setUp(
      described({ medias: [uploaded('1.jpg')], audios: [uploaded('4.m4a', 'audio/mp4')] }),
    );
    await submit();
    // The recorder stays empty because both files have ids; their details come from
    // `uploadedBefore`, which is why the names in the posted attachments are still complete.
    expect(uploads).toEqual([]);
    const body = posted()[0].body as { attachments: { attachmentName: string; attachDataFileByUuid: string }[] };
    expect(body.attachments).toMatchObject([
      { attachmentName: '1.jpg', attachDataFileByUuid: 'kept-1.jpg' },
      { attachmentName: '4.m4a', attachDataFileByUuid: 'kept-4.m4a' },
    ]);
  });

  it('says which file is gone from the device and sends nothing', async () => {
    const { bed, submit, toast, missing } = setUp(described());
    missing.add('3.jpg');
    expect((await submit()).status).toBe('cancelled');
    // Not even the equipment check was sent, so the files on the device are examined before the
    // first call. The result is `cancelled` rather than `failed`, and the draft keeps its entry
    // for the missing picture so that the user can deal with it.
    expect(bed.api.calls).toEqual([]);
    expect(toast.present).toHaveBeenCalledWith('SERVICE_REQUEST.FILE_MISSING {"name":"3.jpg"}');
    expect(draftIn(bed)).toMatchObject({
      loading: false,
      medias: [{ src: '1.jpg' }, { src: '2.jpg' }, { src: '3.jpg' }],
    });
  });

  it.each([
    ['DUPLICATE', ['COMMON.OK']],
    ['LIMIT_REACHED', ['COMMON.OK']],
    ['SIMILAR_DUPLICATE', ['COMMON.CANCEL', 'COMMON.SEND']],
  ])('answers the refusal %s with its alert and keeps the draft', async (refusal, buttons) => {
    const { bed, submit, alerts } = setUp(described());
    const respond = bed.api.respond;
    bed.api.respond = (call) =>
      call.method === 'POST' && REQUEST_URL.test(call.url)
        ? throwError(() => new HttpErrorResponse({ status: 409, error: { errorCode: refusal } }))
        : respond(call);
    await submit();
    // The alert may be created after `submit` has settled, so the test waits for it instead of
    // expecting it at once.
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].header).toBe(`SERVICE_REQUEST.DUPLICATE_TITLE_${refusal}`);
    // The similar duplicate is the one refusal the user may override, hence its second button; the
    // other two can just be acknowledged.
    expect(alerts[0].buttons.map((button) => button.text)).toEqual(buttons);
    expect(draftIn(bed)?.loading).toBe(false);
    const failure = bed.actions.find((action) => action.type === 'inquiryForm/submitInquiryError');
    // The error's message contains the code, so this comparison also fails if the submission
    // reported a different refusal.
    expect((failure?.payload as { error: unknown }).error).toEqual(new SubmissionRefusedError(refusal as never));
  });

  it('keeps the draft and says so when the creation is not confirmed in time', async () => {
    const logged = consoleOfTest();
    const { bed, submit, toast, posted } = setUp(described({ medias: [], audios: [] }));
    const respond = bed.api.respond;
    bed.api.respond = (call) => {
      if (call.method === 'POST') return throwError(() => new RequestTimeoutError(HttpMethod.POST));
      // The machine's cases can be read before the post; the search after it times out as well.
      return SEARCH_URL.test(call.url) && posted().length > 0 ? of({}) : respond(call);
    };
    await submit();
    expect(draftIn(bed)).toMatchObject({ loading: false, description: { title: 'Spindle' } });
    // An unconfirmed request is not counted, as it may not exist; counting it would also bring the
    // rating prompt forward.
    expect(bed.state().session.counterCreatedRequests).toBe(0);
    const failure = bed.actions.find((action) => action.type === 'inquiryForm/submitInquiryError');
    expect((failure?.payload as { error: unknown }).error).toBeInstanceOf(UnconfirmedSubmissionError);
    expect(toast.present).toHaveBeenCalledWith('SERVICE_REQUEST.NOT_CONFIRMED_TOAST');
    expect(logged.error).toHaveBeenCalledWith('Service request failed', expect.any(UnconfirmedSubmissionError));
  });

  describe('a request whose answer was lost', () => {
    /** A case of the machine from before the attempt: the same title, another text. */
    const earlierCase = {
      id: 7000,
      equipmentId_: MACHINE,
      subject: 'Spindle',
      description: 'It hums.',
      createdDate: '2027-01-02T07:00:00',
    };
    /** A case the machine's search answers after the post: by default the request as the draft created it. */
    const sentCase = (changes: Record<string, unknown> = {}) => ({
      id: 7100,
      equipmentId_: MACHINE,
      subject: ' spindle ',
      description: TEXT,
      createdDate: '2027-01-02T08:00:05',
      ...changes,
    });
    /**
     * The post fails with `postFailure`. The machine's search answers `before` until the post, then `after`, or
     * fails without them.
     */
    function answering(
      bed: ReturnType<typeof setUp>['bed'],
      postFailure: unknown,
      after?: object[],
      before = [earlierCase],
    ) {
      bed.api.respond = ({ method, url }) => {
        if (method === 'POST' && REQUEST_URL.test(url)) return throwError(() => postFailure);
        if (!SEARCH_URL.test(url)) return of({});
        // The recorded calls decide which list is given. Once a post has been made, every later
        // search gets `after`, including the first search of a second Send.
        const cases = bed.api.calls.some((call) => REQUEST_URL.test(call.url)) ? after : before;
        // A missing list becomes a status 0 failure, which is not the same as an empty list: an
        // empty list proves that the request is not there, while a failed search proves nothing.
        return cases ? of({ content: cases }) : throwError(() => new HttpErrorResponse({ status: 0 }));
      };
    }
    /** The mark of a draft whose post may have created its request. */
    const posted = (changes: Partial<PostedRequest> = {}): PostedRequest => ({
      machineId: MACHINE,
      knownCaseIds: [earlierCase.id],
      newestKnownAt: Date.parse(`${earlierCase.createdDate}Z`),
      title: 'Spindle',
      text: TEXT,
      ...changes,
    });

    it.each(LOST_ANSWERS)('after %s counts as sent once the machine search finds it', async (_case, failure) => {
      const { bed, submit, posted: posts, toast, navigation } = setUp(described({ medias: [], audios: [] }));
      // The case's subject is ` spindle ` and the draft's title is `Spindle`; both become
      // `spindle` when trimmed and lowered. Its stamp of 08:00:05 lies after the earlier case's
      // 07:00:00 and its id 7100 is not among the known ones, so every condition of the match
      // holds.
      answering(bed, failure, [sentCase(), earlierCase]);
      expect(await submit()).toEqual({ status: 'done', value: undefined });
      // The lost answer is resolved by searching and never by posting again, which could create
      // the request twice.
      expect(posts()).toHaveLength(1);
      expect(bed.api.lines().at(-1)).toContain('filterExpression=ServiceCommunication.equipmentId_%20=%201003');
      expect(draftIn(bed)).toBeUndefined();
      expect(bed.state().session.counterCreatedRequests).toBe(1);
      expect(toast.present).toHaveBeenCalledWith('SERVICE_REQUEST.SUCCESS_TOAST');
      expect(navigation.back).toHaveBeenCalledOnce();
    });

    it('finds it whatever the device clock reads, by the server times alone', async () => {
      // The device reads 10:00 while the case was created at 08:00:05, almost two hours before. A
      // comparison with the device's time would discard it as old; measured against the newest
      // known case, from 07:00:00, it is new. Only `Date` is faked, so timers still run.
      vi.useFakeTimers({ now: new Date('2027-01-02T10:00:00Z'), toFake: ['Date'] });
      try {
        const { bed, submit } = setUp(described({ medias: [], audios: [] }));
        answering(bed, CUT_CONNECTION, [sentCase()]);
        expect((await submit()).status).toBe('done');
      } finally {
        vi.useRealTimers();
      }
    });

    it('finds it when the back end stored its text with other line breaks and blanks', async () => {
      // Line feeds become carriage return and line feed, runs of blanks shrink to one, and a blank
      // is put in front. Both texts are reduced to single blanks before they are compared, so they
      // are equal again.
      const { bed, submit } = setUp(described({ medias: [], audios: [] }));
      answering(bed, CUT_CONNECTION, [
        sentCase({ description: ` ${TEXT.replace(/\n/g, '\r\n').replace(/ {2,}/g, ' ')}` }),
      ]);
      expect((await submit()).status).toBe('done');
    });

    // Each row spoils one property of an otherwise matching case, so every condition of the match
    // is shown to be needed by itself. In the fifth row 06:00:00 is earlier than the known
    // 07:00:00. In the last the missing stamp becomes NaN, and a comparison with NaN is false.
    it.each<[string, Record<string, unknown>]>([
      ['another machine', { equipmentId_: 1004 }],
      ['another title', { subject: 'Spindle noise' }],
      ['another text', { description: 'It hums.' }],
      ['the id of a case from before the post', { id: earlierCase.id }],
      ['a creation older than the newest case from before the post', { createdDate: '2027-01-02T06:00:00' }],
      ['no creation time', { createdDate: undefined }],
    ])(
      'is a plain failure when the only new case has %s: draft kept and free to be sent again',
      async (_c, changes) => {
        const logged = consoleOfTest();
        const { bed, submit, toast } = setUp(described({ medias: [], audios: [] }));
        answering(bed, CUT_CONNECTION, [sentCase(changes)]);
        expect((await submit()).status).toBe('failed');
        // The search did answer, so it is settled that the request was not created: the mark is
        // cleared and the next Send may post without looking for it first.
        expect(draftIn(bed)).toMatchObject({ loading: false, posted: null, description: { title: 'Spindle' } });
        expect(toast.present).not.toHaveBeenCalledWith('SERVICE_REQUEST.NOT_CONFIRMED_TOAST');
        const failure = bed.actions.find((action) => action.type === 'inquiryForm/submitInquiryError');
        // The caller gets the very error of the post, not an `UnconfirmedSubmissionError`, because
        // nothing is left in doubt.
        expect((failure?.payload as { error: unknown }).error).toBe(CUT_CONNECTION);
        expect(logged.error).toHaveBeenCalledWith('Service request failed', CUT_CONNECTION);
      },
    );

    it('does not take a case of the same title from before the post for the request, files and all kept', async () => {
      const logged = consoleOfTest();
      const { bed, submit, toast } = setUp(described());
      // The same case is answered before and after the post. Its title equals the draft's, but its
      // id was recorded before the post and its text differs, so it cannot be taken for the new
      // request.
      answering(bed, new HttpErrorResponse({ status: 502 }), [earlierCase], [earlierCase]);
      expect((await submit()).status).toBe('failed');
      expect(toast.present).not.toHaveBeenCalledWith('SERVICE_REQUEST.SUCCESS_TOAST');
      expect(draftIn(bed)?.medias).toHaveLength(3);
      expect(logged.error).toHaveBeenCalledWith('Service request failed', expect.any(HttpErrorResponse));
    });

    it('sends nothing when the machine cases cannot be read before the post', async () => {
      const logged = consoleOfTest();
      const { bed, submit, posted: posts } = setUp(described({ medias: [], audios: [] }));
      answering(bed, CUT_CONNECTION, [], undefined as never);
      // Every search fails here, including the one before the post. Without the list of known
      // cases a lost answer could not be resolved later, so the attempt ends before it posts, and
      // no mark is set because nothing may have been created.
      bed.api.respond = (call) =>
        SEARCH_URL.test(call.url) ? throwError(() => new HttpErrorResponse({ status: 503 })) : of({});
      expect((await submit()).status).toBe('failed');
      expect(posts()).toEqual([]);
      expect(draftIn(bed)).toMatchObject({ loading: false, posted: null });
      expect(logged.error).toHaveBeenCalledWith('Service request failed', expect.any(HttpErrorResponse));
    });

    it('keeps the mark when the search fails too, and searches before anything is sent again', async () => {
      const logged = consoleOfTest();
      const { bed, submit, posted: posts, toast } = setUp(described({ medias: [], audios: [] }));
      // Without an `after` list the post is cut and the search that follows fails too, so it stays
      // open whether the request exists.
      answering(bed, CUT_CONNECTION);
      expect((await submit()).status).toBe('failed');
      // The mark has to hold what the later search compares with: the known ids, the newest known
      // instant, and the title and text as posted. The instant is the earlier case's stamp read as
      // UTC.
      expect(draftIn(bed)?.posted).toEqual(posted());
      expect(toast.present).toHaveBeenCalledWith('SERVICE_REQUEST.NOT_CONFIRMED_TOAST');

      // The search still fails: nothing is posted a second time.
      expect((await submit()).status).toBe('failed');
      expect(posts()).toHaveLength(1);

      // Now the search answers. The marked request is found before a post is attempted, so the
      // second Send reports success with still one post in total.
      answering(bed, CUT_CONNECTION, [sentCase()]);
      expect(await submit()).toEqual({ status: 'done', value: undefined });
      expect(posts()).toHaveLength(1);
      expect(draftIn(bed)).toBeUndefined();
      // One error for each of the two failed attempts; the third, successful one adds none.
      expect(logged.error).toHaveBeenCalledTimes(2);
      expect(logged.error).toHaveBeenCalledWith('Service request failed', expect.any(UnconfirmedSubmissionError));
    });

    it('posts a marked draft whose request the search does not find, with the cases known then', async () => {
      const { bed, submit, posted: posts } = setUp(described({ medias: [], audios: [], posted: posted() }));
      // The machine has just the earlier case, so the marked request was never created and the
      // draft has to be posted in the ordinary way.
      bed.api.respond = ({ method, url }) =>
        SEARCH_URL.test(url) ? of({ content: [earlierCase] }) : of(method === 'POST' ? { id: 7100 } : {});
      expect(await submit()).toEqual({ status: 'done', value: undefined });
      expect(posts()).toHaveLength(1);
      // The first search looks for the marked request. The second reads the known cases afresh for
      // the new post, whose mark must not rest on an older list.
      expect(bed.api.lines().filter((line) => SEARCH_URL.test(line))).toHaveLength(2);
    });

    it('does not search for a refusal: the back end answered before acting', async () => {
      const logged = consoleOfTest();
      const { bed, submit } = setUp(described({ medias: [], audios: [] }));
      // The matching case is offered on purpose: if a search followed the refusal, it would be
      // found and the result would wrongly be `done`. The single search counted below is the one
      // before the post.
      answering(bed, new HttpErrorResponse({ status: 400 }), [sentCase()]);
      expect((await submit()).status).toBe('failed');
      expect(bed.api.lines().filter((line) => SEARCH_URL.test(line))).toHaveLength(1);
      expect(draftIn(bed)?.posted).toBeNull();
      expect(logged.error).toHaveBeenCalledWith('Service request failed', expect.any(HttpErrorResponse));
    });

    it.each<[string, object[], string, boolean]>([
      ['found', [sentCase()], 'done', false],
      ['not found', [earlierCase], 'not-sent', true],
    ])('settles a draft left marked by an ended app: %s', async (_case, cases, status, kept) => {
      // The draft carries the mark from the start, as it would after the app ended between the
      // post and its answer.
      const { bed, navigation } = setUp(described({ posted: posted() }));
      bed.api.respond = ({ url }) => (SEARCH_URL.test(url) ? of({ content: cases }) : of({}));
      const members = TestBed.inject(InquiryFormActions);
      expect((await bed.run(members.settleEarlierAttempt(MACHINE, navigation as never))).status).toBe(status);
      // Settling reads and never posts, so it can run without the user having pressed Send.
      expect(bed.api.calls.every(({ method }) => method === 'GET')).toBe(true);
      expect(draftIn(bed) === undefined).toBe(!kept);
      // Clearing the mark returns the draft to an ordinary one that may be edited and sent again;
      // a found request removes the draft instead.
      if (kept) expect(draftIn(bed)?.posted).toBeNull();
    });
  });

  it.each([
    ['without description', null],
    ['whose description was saved empty', { ...described().description!, title: '', description: '' }],
  ])('shows only a toast for a draft %s', async (_case, description) => {
    const { bed, submit, toast } = setUp(described({ description }));
    await submit();
    // The description is checked ahead of everything that needs the network, so an unusable draft
    // causes no call, and `loading` does not stay set.
    expect(bed.api.calls).toEqual([]);
    expect(toast.present).toHaveBeenCalledWith('SERVICE_REQUEST.INVALID_TOAST');
    expect(draftIn(bed)?.loading).toBe(false);
  });

  it('does nothing on a second Send while one runs', async () => {
    const { submit, uploads } = setUp(described());
    // Both are started before either can finish. The second is answered with `dropped` at once
    // instead of being queued, and the four uploads below are the draft's four files sent a single
    // time.
    const [first, second] = await Promise.all([submit(), submit()]);
    expect([first.status, second.status]).toEqual(['done', 'dropped']);
    expect(uploads).toHaveLength(4);
  });

  it.each([
    [2, true],
    [3, false],
    [9, true],
    [14, true],
    [15, false],
  ])('after %i sent requests the next one opens the rating prompt: %s', async (before, opens) => {
    // The number is the counter before this request, so 2 stands for the third request, 9 for the
    // tenth and 14 for the fifteenth. The rows with 3 and 15 check that the prompt does not come
    // back with the request right after.
    const { submit, rating, overlayClosed } = setUp(described({ medias: [], audios: [] }), before);
    await submit();
    expect(rating.requestReview).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The prompt opens once the sending animation has been dismissed.
    if (opens) {
      // `invocationCallOrder` counts across all mocks, so the numbers of two different mocks can
      // be compared to see which was called first.
      expect(overlayClosed.mock.invocationCallOrder[0]).toBeLessThan(rating.requestReview.mock.invocationCallOrder[0]);
    }
  });
});
