import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { InquiryDraft, InquiryFile, PostedRequest } from '../../models/inquiry-draft';
import { ContactData, Person } from '../../models/person';
import { ANALYTICS_PLATFORM } from '../../native/analytics/analytics-platform.token';
import { STORE_RATING } from '../../native/store-rating/store-rating.token';
import { ApiService } from '../../services/api/api.service';
import { AnimationOverlay, AnimationService, openSendAnimation } from '../../services/animation/animation.service';
import { ToastService } from '../../services/toast/toast.service';
import { AttachmentsActions } from '../attachments/actions';
import { selectContactDataOfPerson } from '../contact-data';
import { ContactDataActions } from '../contact-data/actions';
import { bestEffort } from '../../outcome/best-effort';
import { answerOf, requireListIn } from '../entity/member';
import { CANCELLED, done, DROPPED, isSilentError, NOT_SENT, Outcome, outcomeOfError } from '../../outcome/outcome';
import { mayHaveLanded } from '../entity/unconfirmed-write';
import { ServiceCommunication } from '../../models/service-communication';
import { PersonsActions } from '../persons/actions';
import { selectOwnPerson } from '../persons/selectors';
import { waitAtMost } from '../../utils/wait-at-most';
import { RootState } from '../root-reducer';
import { sessionSlice } from '../session';
import { Store } from '../store.service';
import { codeOf, FAULT_CAUSES, MACHINE_STATES } from './code-lookup';
import { inquiryFormSlice, selectors } from '.';
import { mayNameStaleUpload, refusalCodeOf } from './refusal';
import { SubmissionRefusal, SubmissionRefusedError } from './submission-refused.error';
import {
  attachmentReference,
  AttachmentReference,
  mainContactOf,
  requestBody,
  ServiceCommunicationRequest,
} from './request-body';
import { isValidDescription } from './description-form';
import { requestText } from './request-text';
import { UnconfirmedSubmissionError } from './unconfirmed-submission.error';
import { isSentRequest, newestCasesQuery, postedRequest } from './sent-request';
import { alertText } from '../../utils/alert-text';
import { UploadedFile } from '../../models/attachment';
import { LOCAL_FILES } from '../../native/local-files/local-files.token';
import { FileTooLargeError } from '../attachments/file-too-large.error';
import { fileNameOf, missingFileOf } from './missing-file';
import { UploadRefusedError } from './upload-refused.error';

const actions = inquiryFormSlice.actions;

const REQUEST_URL = `${environment.apiURL}/vsm/serviceCommunication/request`;
const CASE_SEARCH_URL = `${environment.apiURL}/customerportal/v1/frontend/serviceCommunication/search`;
const machineCheckUrl = (machineId: number) =>
  `${environment.apiURL}/vsm/equipment/${encodeURIComponent(machineId)}/serviceworkorderequipment`;

/** How long Send waits for the user's own person, and a contact's e-mail and phone, that were not loaded before. */
const CONTACT_DATA_BOUND_MS = 8_000;

/** The counts of created requests after which the store's rating prompt opens. */
const RATING_COUNTS: ReadonlySet<number> = new Set([3, 10, 15]);

/** A failure that has been reported where it happened (a failed upload): the attempt ends without another. */
class ReportedFailure extends Error {
  override readonly name = 'ReportedFailure';
}

/** Why an attempt cannot go on: a missing application code or main contact. */
class IncompleteRequestError extends Error {
  override readonly name = 'IncompleteRequestError';
}

/** A request ready to be posted once its files are uploaded. */
interface PreparedRequest {
  title: string;
  text: string;
  body(attachments: AttachmentReference[]): ServiceCommunicationRequest;
}

/** The references of the draft's files, and the `src` of those that reused an upload of an earlier attempt. */
interface Uploads {
  references: AttachmentReference[];
  reused: ReadonlySet<string>;
}

/** What one attempt needs besides the draft. */
export interface SubmissionContext {
  /** The request page's navigation, taken back one page once the request is created. */
  navigation: Pick<NavController, 'back'>;
  fromRecommendation: boolean;
}

/**
 * Sends a draft as a service request: checks and looks up what it needs, uploads the draft's files one by one,
 * posts the request and, only once the back end confirmed the creation, removes the draft and counts it. Every
 * other end keeps the draft with all its content; the back end's refusals get alerts of their own.
 *
 * A post whose answer was lost may have created the request: the machine's cases are searched for it at once,
 * and while that search cannot tell, the draft keeps what tells the post's request (also across a restart) and
 * is searched for again before it is sent again. A request found counts as sent, so a retry never duplicates it;
 * a case that is not surely the post's leaves the draft as it is.
 */
@Injectable({ providedIn: 'root' })
export class InquirySubmission {
  private readonly store = inject(Store);
  private readonly api = inject(ApiService);
  private readonly attachments = inject(AttachmentsActions);
  private readonly contactData = inject(ContactDataActions);
  private readonly persons = inject(PersonsActions);
  private readonly animation = inject(AnimationService);
  private readonly toast = inject(ToastService);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(ANALYTICS_PLATFORM);
  private readonly rating = inject(STORE_RATING);
  private readonly files = inject(LOCAL_FILES);
  /** Machines whose submission runs: Send cannot start a second one meanwhile. */
  private readonly running = new Set<number>();

  async submit(id: number, context: SubmissionContext): Promise<Outcome> {
    const draft = selectors.selectById(this.store.getState(), id);
    if (!draft || draft.loading || this.running.has(id)) return DROPPED;
    this.running.add(id);
    let overlay: AnimationOverlay | null = null;
    let created = false;
    try {
      overlay = await openSendAnimation(this.animation, this.translate.instant('INQUIRY_DETAIL.SEND_SUCCESS_MESSAGE'));
      // Send is offered only for a valid description; one that is not (or none) is never sent.
      if (!isValidDescription(draft.description)) {
        await bestEffort('incomplete toast', () =>
          this.toast.present(this.translate.instant('SERVICE_REQUEST.INVALID_TOAST')),
        );
        return CANCELLED;
      }
      const missing = await missingFileOf(this.files, draft);
      if (missing) {
        await bestEffort('missing file toast', () =>
          this.toast.present(this.translate.instant('SERVICE_REQUEST.FILE_MISSING', { name: fileNameOf(missing.src) })),
        );
        return CANCELLED;
      }
      this.store.dispatch(actions.submitInquiry({ id }));
      try {
        await this.attempt(draft, context.fromRecommendation);
      } catch (error: unknown) {
        return this.fail(id, error, context);
      }
      await this.confirmed(id, draft, context);
      created = true;
      return done();
    } finally {
      this.running.delete(id);
      await overlay?.close();
      // The store's prompt comes over the page, once the sending animation is gone.
      if (created) this.offerRating();
    }
  }

  /**
   * For a draft whose earlier attempt may have created the request (the app ended while it was sent): searches
   * the machine's cases for it, so the request page shows it as sent when it arrived. When it did not, the
   * draft loses its mark; when the search fails, the mark stays for Send to search again.
   */
  async settleEarlierAttempt(id: number, context: SubmissionContext): Promise<Outcome> {
    const draft = selectors.selectById(this.store.getState(), id);
    if (!draft?.posted || draft.loading || this.running.has(id)) return DROPPED;
    this.running.add(id);
    try {
      if (!(await this.wasCreated(draft.posted))) {
        this.store.dispatch(actions.sendingChecked({ id }));
        return NOT_SENT;
      }
      await this.confirmed(id, draft, context);
      return done();
    } catch (error: unknown) {
      console.warn('Searching for an earlier service request failed', error);
      return outcomeOfError(error);
    } finally {
      this.running.delete(id);
    }
  }

  /**
   * Sends the draft unless an earlier attempt created its request; throws when it is not known to be created. A
   * post whose answer was lost is looked for among the machine's cases, told by what only it can have made.
   */
  private async attempt(draft: InquiryDraft, fromRecommendation: boolean): Promise<void> {
    if (draft.posted && (await this.wasCreated(draft.posted))) return;
    const request = await this.prepare(draft, fromRecommendation);
    // Remembered before the post, so that a case the machine had already (the user's own or a colleague's of
    // the same title) is never taken for the request.
    const posted = postedRequest(draft.id, await this.newestCases(draft.id), {
      title: request.title,
      text: request.text,
    });
    this.store.dispatch(actions.requestPosted({ id: draft.id, posted }));
    try {
      await this.post(draft, request);
    } catch (error: unknown) {
      if (!mayHaveLanded(error)) throw error;
      // Not created after all: a plain failure, and the draft may be sent again.
      if (!(await this.wasCreated(posted))) throw error;
    }
  }

  /**
   * Posts the request. A stored upload id that the back end refuses (a temporary upload may expire before the
   * draft is sent) costs one more upload of each file that reused one, and one more post; never more.
   */
  private async post(draft: InquiryDraft, request: PreparedRequest): Promise<void> {
    const first = await this.uploadAttachments(draft);
    try {
      await answerOf(this.api.addByUrl(REQUEST_URL, request.body(first.references)));
    } catch (error: unknown) {
      if (first.reused.size === 0 || !mayNameStaleUpload(error)) throw error;
      console.warn('The request was refused with stored uploads; they are uploaded again', error);
      // The draft as it stands now: the files uploaded a moment ago carry their new ids.
      const again = await this.uploadAttachments(selectors.selectById(this.state(), draft.id) ?? draft, first.reused);
      await answerOf(this.api.addByUrl(REQUEST_URL, request.body(again.references)));
    }
  }

  /** Whether the machine's newest cases hold the posted request; `UnconfirmedSubmissionError` when unreadable. */
  private async wasCreated(posted: PostedRequest): Promise<boolean> {
    let cases: ServiceCommunication[];
    try {
      cases = await this.newestCases(posted.machineId);
    } catch (error: unknown) {
      throw new UnconfirmedSubmissionError(error);
    }
    return cases.some((serviceCase) => isSentRequest(serviceCase, posted));
  }

  private async newestCases(machineId: number): Promise<ServiceCommunication[]> {
    return requireListIn<ServiceCommunication>(
      await answerOf(this.api.getByUrl(CASE_SEARCH_URL, newestCasesQuery(machineId))),
    );
  }

  /** Everything the post needs but the uploads: checks and looks up; throws on any failure. */
  private async prepare(draft: InquiryDraft, fromRecommendation: boolean): Promise<PreparedRequest> {
    const description = draft.description!;
    const language = this.translate.getCurrentLang() ?? environment.defaultLanguage;
    const faultCause = codeOf(this.state(), FAULT_CAUSES, language, description.requestType);
    if (!faultCause) throw new IncompleteRequestError(`No fault cause "${description.requestType}" in ${language}.`);
    const text = requestText(
      description,
      draft.spareParts,
      {
        errorCode: this.translate.instant('SERVICE_DESCRIPTION.CODE'),
        machineHours: this.translate.instant('SERVICE_DESCRIPTION.MACHINE_HOURS'),
        spindleHours: this.translate.instant('SERVICE_DESCRIPTION.LOCKER_HOURS'),
        spareParts: this.translate.instant('SERVICE_DESCRIPTION.SPARE_PARTS'),
      },
      fromRecommendation,
    );
    // Only that the check succeeds matters; a timed-out read answers {} and lets the attempt go on.
    await answerOf(this.api.getJson(machineCheckUrl(draft.id)));
    const machineStatus = codeOf(this.state(), MACHINE_STATES, language, description.equipmentStatus);
    if (!machineStatus)
      throw new IncompleteRequestError(`No machine status "${description.equipmentStatus}" in ${language}.`);
    const contact = await this.mainContact(draft.id);
    const mainContact = mainContactOf(contact.person, contact.data);
    return {
      title: description.title,
      text,
      body: (attachments) =>
        requestBody({
          machineId: draft.id,
          description,
          text,
          faultCause: faultCause.typeKey,
          machineStatus: machineStatus.typeKey,
          attachments,
          mainContact,
          spareParts: draft.spareParts,
        }),
    };
  }

  /**
   * The draft's photos and videos, then its recordings, strictly one after the other. A file that went up in an
   * earlier attempt keeps its upload (the id is stored with the draft, also across a restart) and is not sent
   * again, so a retry leaves no stray uploads at the back end; only the files named in `again` go up anew.
   */
  private async uploadAttachments(draft: InquiryDraft, again: ReadonlySet<string> = new Set()): Promise<Uploads> {
    const references: AttachmentReference[] = [];
    const reused = new Set<string>();
    for (const item of [...draft.medias, ...draft.audios]) {
      const stored = again.has(item.src) ? null : item.id;
      if (stored) reused.add(item.src);
      const upload = stored
        ? await this.attachments.uploadedBefore(item.src, stored, item.size)
        : await this.uploadOne(draft.id, item);
      references.push(attachmentReference(upload));
    }
    return { references, reused };
  }

  private async uploadOne(id: number, item: InquiryFile): Promise<UploadedFile> {
    try {
      const upload = await this.attachments.upload(item.src, item.size);
      this.store.dispatch(actions.uploadAttachmentSuccess({ id, item, uuid: upload.uuid }));
      return upload;
    } catch (error: unknown) {
      console.error('Upload of a service-request file failed', error);
      const refusal = new UploadRefusedError(fileNameOf(item.src), error);
      this.store.dispatch(actions.uploadAttachmentError({ id, error: refusal }));
      // Held back while the app is out of service: the screen shown explains, and no file is to blame.
      if (!isSilentError(error) || error instanceof FileTooLargeError) {
        await bestEffort('upload toast', () =>
          this.toast.present(this.translate.instant('SERVICE_REQUEST.UPLOAD_FAILED', { name: refusal.fileName })),
        );
      }
      throw new ReportedFailure('An upload failed.', { cause: error });
    }
  }

  /**
   * The draft's contact, else the user's own person, with its contact data: those stored with the choice, else
   * those of the store once they are known there. Data never loaded, or whose load failed or timed out, are
   * loaded again for a short while; when they cannot be had the attempt stops with a message that names the
   * contact, rather than send the request without a way to reach them.
   */
  private async mainContact(id: number): Promise<{ person: Person; data: readonly ContactData[] }> {
    const chosen = this.contactOf(id) ?? (await this.ownPersonLoaded(id));
    if (!chosen) throw new IncompleteRequestError('There is no main contact.');
    if (chosen.contactDatas?.length) return { person: chosen, data: chosen.contactDatas };
    if (!(await this.store.dispatch(this.contactData.ensureLoaded(chosen.id, CONTACT_DATA_BOUND_MS)))) {
      const name = [chosen.firstname, chosen.lastname].filter(Boolean).join(' ');
      await bestEffort('contact data toast', () =>
        this.toast.present(this.translate.instant('SERVICE_REQUEST.CONTACT_DATA_MISSING', { name })),
      );
      throw new ReportedFailure(`The contact data of person ${chosen.id} could not be loaded.`);
    }
    const person = this.contactOf(id) ?? chosen;
    const stored = person.contactDatas ?? [];
    return { person, data: stored.length > 0 ? stored : selectContactDataOfPerson(this.state(), person.id) };
  }

  /**
   * The draft's contact once the user's own person was loaded again for a short while: it is loaded once at
   * start, and a start whose load failed (the back end down) must not keep every request from being sent.
   */
  private async ownPersonLoaded(id: number): Promise<Person | undefined> {
    const user = this.state().session.portalUserId;
    if (user === null) return undefined;
    await waitAtMost(this.store.dispatch(this.persons.fetchByPortalUserId(user)), CONTACT_DATA_BOUND_MS);
    return this.contactOf(id);
  }

  private contactOf(id: number): Person | undefined {
    return selectors.selectById(this.state(), id)?.contact ?? selectOwnPerson(this.state());
  }

  /** The creation is confirmed: the draft goes and is counted first; every step after it is best effort. */
  private async confirmed(id: number, draft: InquiryDraft, context: SubmissionContext): Promise<void> {
    this.store.dispatch(actions.submitInquirySuccess({ id }));
    this.store.dispatch(sessionSlice.actions.increaseCounterCreatedRequests());
    const files = draft.medias.length + draft.audios.length;
    await bestEffort('request events', async () => {
      await this.analytics.logEvent({ name: 'service_request_create' });
      for (let index = 0; index < files; index += 1) {
        await this.analytics.logEvent({ name: 'document_add_service_request' });
      }
    });
    await bestEffort('navigation back', async () => context.navigation.back());
    await bestEffort('success toast', () =>
      this.toast.present(this.translate.instant('SERVICE_REQUEST.SUCCESS_TOAST')),
    );
  }

  /** The store's rating prompt after the 3rd, 10th and 15th created request; not waited for. */
  private offerRating(): void {
    if (RATING_COUNTS.has(this.state().session.counterCreatedRequests)) {
      void bestEffort('rating prompt', () => this.rating.requestReview());
    }
  }

  private async fail(id: number, error: unknown, context: SubmissionContext): Promise<Outcome> {
    const code = refusalCodeOf(error);
    // A refusal has its alert; a failed upload was reported by its own action, so it is not reported again.
    const reported = code ? new SubmissionRefusedError(code) : error instanceof ReportedFailure ? undefined : error;
    const unconfirmed = error instanceof UnconfirmedSubmissionError;
    this.store.dispatch(actions.submitInquiryError({ id, error: reported, unconfirmed }));
    if (!code && !(error instanceof ReportedFailure)) console.error('Service request failed', error);
    if (unconfirmed) {
      await bestEffort('unconfirmed toast', () =>
        this.toast.present(this.translate.instant('SERVICE_REQUEST.NOT_CONFIRMED_TOAST')),
      );
    }
    if (code) void this.presentRefusal(id, code, context);
    return outcomeOfError(reported ?? error);
  }

  private async presentRefusal(id: number, code: SubmissionRefusal, context: SubmissionContext): Promise<void> {
    const cancel = { text: this.translate.instant('COMMON.CANCEL'), role: 'cancel' };
    const buttons =
      code === 'SIMILAR_DUPLICATE'
        ? [cancel, { text: this.translate.instant('COMMON.SEND'), handler: () => void this.submit(id, context) }]
        : [{ text: this.translate.instant('COMMON.OK'), role: 'cancel' }];
    await bestEffort('refusal alert', async () => {
      const alert = await this.alerts.create({
        header: this.translate.instant(`SERVICE_REQUEST.DUPLICATE_TITLE_${code}`),
        message: alertText(this.translate.instant(`SERVICE_REQUEST.DUPLICATE_MESSAGE_${code}`)),
        cssClass: 'alert-lines',
        buttons,
      });
      await alert.present();
    });
  }

  private state(): RootState {
    return this.store.getState();
  }
}
