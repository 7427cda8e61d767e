import { Injectable, inject } from '@angular/core';
import type { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { Equipment } from '../../models/equipment';
import { MediaItem } from '../../models/media-item';
import { InquiryDescription, InquiryFile, InquirySparePart, ServiceCompany } from '../../models/inquiry-draft';
import { Person } from '../../models/person';
import { LocalFileInfo } from '../../native/local-files/local-files';
import { LOCAL_FILES } from '../../native/local-files/local-files.token';
import { MediaCaptureCancelled } from '../../native/media-capture/media-capture';
import { ApiService } from '../../services/api/api.service';
import { CameraAccessDeniedError, CameraService, CaptureType } from '../../services/camera/camera.service';
import { MediaCheck } from '../../services/camera/media-check';
import { LoadingService } from '../../services/loading/loading.service';
import { ToastService } from '../../services/toast/toast.service';
import { selectContactDataOfPerson } from '../contact-data';
import { ContactDataActions } from '../contact-data/actions';
import { bestEffort } from '../../outcome/best-effort';
import { answerOf, applied, member, MemberThunk } from '../entity/member';
import { CANCELLED, done, Outcome } from '../../outcome/outcome';
import { isRecord } from '../is-record';
import { AppThunk } from '../store.service';
import { inquiryFormSlice, selectors } from '.';
import { InquirySubmission } from './submission';

const actions = inquiryFormSlice.actions;

const serviceCompanyUrl = (machineId: number) =>
  `${environment.apiURL}/customerportal/v1/frontend/orbelanservice/servicecompany/byEquipmentId?equipmentId=${encodeURIComponent(machineId)}`;

/** What `createInquiry` found: a new empty draft, or the machine's draft that was there already. */
export interface DraftCreation {
  created: boolean;
}

/**
 * The members that create, fill, send and discard the service-request drafts, one per machine. Drafts are the
 * user's work: nothing here replaces or removes a draft unless the user asked for it or the back end confirmed
 * the request.
 */
@Injectable({ providedIn: 'root' })
export class InquiryFormActions {
  private readonly api = inject(ApiService);
  private readonly camera = inject(CameraService);
  private readonly files = inject(LOCAL_FILES);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly submission = inject(InquirySubmission);
  private readonly contactData = inject(ContactDataActions);
  private readonly check = inject(MediaCheck);

  addMediaGallery(id: number): MemberThunk {
    return this.addMedia(id, () => this.camera.openGallery());
  }

  addMediaCamera(id: number, type: CaptureType): MemberThunk {
    return this.addMedia(id, () => this.camera.openCamera(type));
  }

  /**
   * Keeps a drawing made on the photo at `src`: the picture is written whole to a new file in the data
   * directory, which then takes the photo's place in the draft, so a failed write leaves photo and draft as they
   * were. The photo's own file goes once the stored drafts no longer name it, as removed media do.
   */
  saveMedia(id: number, src: string, drawing: string): MemberThunk {
    return member(actions.saveMediaError, async (dispatch) => {
      await this.loading.present();
      try {
        const content = this.b64toBlob(base64Of(drawing), 'image/jpeg');
        const name = `${Date.now()}.jpg`;
        await this.files.write('data', name, content);
        dispatch(actions.saveMediaSuccess({ id, src, drawing: { src: name, size: content.size } }));
      } finally {
        this.loading.dismiss();
      }
    });
  }

  /** Appends a finished recording, with the type and size its file has now, once it plays (`MediaCheck`). */
  addAudio(id: number, src: string): MemberThunk {
    return member(actions.addAudioError, async (dispatch) => {
      const info = await this.getMetadata(src);
      await this.check.requireUsable(src, info);
      dispatch(actions.addAudioSuccess({ id, src, type: info.type, size: info.size }));
    });
  }

  discardInquiry(id: number): AppThunk<Outcome> {
    return applied(actions.discardInquiry({ id }));
  }

  /**
   * The machine's draft: an empty one at once when there is none, so the request page shows it without waiting;
   * a draft that exists is kept with all its content (replacing it is the caller's question to the user, then
   * `discardInquiry`). The receiving service company is looked up either way and fills the draft when it
   * answers; a failed look-up leaves the receiver empty.
   */
  createInquiry(machine: Equipment): MemberThunk<DraftCreation> {
    return async (dispatch, getState) => {
      const created = !selectors.selectById(getState(), machine.id);
      if (created) dispatch(actions.createInquiry({ equipment: machine, receiver: null }));
      void this.loading.present();
      try {
        const answer = await answerOf(this.api.getJson<unknown>(serviceCompanyUrl(machine.id)));
        if (isRecord(answer)) dispatch(actions.setReceiver({ id: machine.id, receiver: answer as ServiceCompany }));
      } catch (error: unknown) {
        console.warn('The service company could not be looked up', error);
      } finally {
        this.loading.dismiss();
      }
      return done({ created });
    };
  }

  deleteMedia(id: number, media: Pick<InquiryFile, 'src'>): AppThunk<Outcome> {
    return applied(actions.deleteMedia({ id, media }));
  }

  deleteAudio(id: number, src: string): AppThunk<Outcome> {
    return applied(actions.deleteAudio({ id, src }));
  }

  setInquiryDescription(id: number, description: InquiryDescription): AppThunk<Outcome> {
    return applied(actions.setInquiryDescription({ id, description }));
  }

  /** Sends the draft (see `InquirySubmission`); a second Send while one runs does nothing. */
  submitInquiry(id: number, navigation: Pick<NavController, 'back'>, isFromRecommendation = false): MemberThunk {
    return () => this.submission.submit(id, { navigation, fromRecommendation: isFromRecommendation });
  }

  /**
   * A draft whose sending was cut off (the app ended while it was sent) is looked for among the machine's cases:
   * done, and shown as sent, when it arrived; "not sent" when it did not, or there was nothing to look for.
   */
  settleEarlierAttempt(id: number, navigation: Pick<NavController, 'back'>, isFromRecommendation = false): MemberThunk {
    return () => this.submission.settleEarlierAttempt(id, { navigation, fromRecommendation: isFromRecommendation });
  }

  saveInquiry(id: number): MemberThunk {
    return async (dispatch) => {
      dispatch(actions.saveInquiry({ id }));
      await bestEffort('draft toast', () => this.toast.present(this.translate.instant('SERVICE_REQUEST.DRAFT_SAVED')));
      return done();
    };
  }

  /**
   * The draft's contact, stored with the e-mail addresses and phone numbers known of it, so the request sends
   * them also after a restart, when the contact data of the run are gone. The picker closes once the person is
   * in the store, often before its contact data answered: data still on the way complete the stored contact
   * when they arrive, unless another contact was chosen meanwhile.
   */
  setContactPerson(id: number, contact: Person): MemberThunk {
    return async (dispatch, getState) => {
      const withData = (): Person => ({
        ...contact,
        contactDatas: [...(contact.contactDatas ?? selectContactDataOfPerson(getState(), contact.id))],
      });
      dispatch(actions.setContactPerson({ id, contact: withData() }));
      if (contact.contactDatas) return done();
      await this.contactData.settled(contact.id);
      if (selectors.selectById(getState(), id)?.contact?.id === contact.id) {
        dispatch(actions.setContactPerson({ id, contact: withData() }));
      }
      return done();
    };
  }

  addSparePart(id: number, sparePart: InquirySparePart): AppThunk<Outcome> {
    return applied(actions.addSparePart({ id, sparePart }));
  }

  updateSparePart(id: number, sparePart: InquirySparePart): AppThunk<Outcome> {
    return applied(actions.updateSparePart({ id, sparePart }));
  }

  deleteSparePart(id: number, sparePart: Pick<InquirySparePart, 'id'>): AppThunk<Outcome> {
    return applied(actions.deleteSparePart({ id, sparePart }));
  }

  /** A `file://` address as it is, any other text the file of that name in the app's data directory. */
  resolveSource(src: string): Promise<string> {
    return this.files.resolve(src);
  }

  /** The MIME type and size of a local file; rejects when the file cannot be read. */
  getMetadata(src: string): Promise<LocalFileInfo> {
    return this.files.info(src);
  }

  /** Base64 text as bytes of `contentType`. */
  b64toBlob(base64: string, contentType = ''): Blob {
    const slices: Uint8Array<ArrayBuffer>[] = [];
    for (let offset = 0; offset < base64.length; offset += 512) {
      const binary = atob(base64.slice(offset, offset + 512));
      const bytes = new Uint8Array(binary.length);
      for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
      slices.push(bytes);
    }
    return new Blob(slices, { type: contentType });
  }

  /** A pick or capture appended to the draft's media; leaving the camera or library without one is no error. */
  private addMedia(id: number, pick: () => Promise<MediaItem>): MemberThunk {
    return member(actions.addMediaError, async (dispatch): Promise<Outcome | void> => {
      let item: MediaItem;
      try {
        item = await pick();
      } catch (error: unknown) {
        if (error instanceof MediaCaptureCancelled || error instanceof CameraAccessDeniedError) return CANCELLED;
        throw error;
      }
      dispatch(actions.addMediaSuccess({ id, src: item.src, type: item.type, size: item.size }));
    });
  }
}

/** The Base64 content of a data address. */
function base64Of(dataUrl: string): string {
  const mark = dataUrl.indexOf('base64,');
  if (mark < 0) throw new Error('The drawing is no Base64 data address.');
  return dataUrl.slice(mark + 'base64,'.length);
}
