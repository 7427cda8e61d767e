import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { Attachment } from '../../models/attachment';
import { MediaItem } from '../../models/media-item';
import { ServiceOffer } from '../../models/service-offer';
import { ANALYTICS_PLATFORM } from '../../native/analytics/analytics-platform.token';
import { AnimationOverlay, AnimationService, openSendAnimation } from '../../services/animation/animation.service';
import { ApiService } from '../../services/api/api.service';
import { ToastService } from '../../services/toast/toast.service';
import { attachmentsSlice, selectors as attachmentSelectors } from '../attachments';
import { AttachmentsActions } from '../attachments/actions';
import { bestEffort } from '../../outcome/best-effort';
import { answerOf, member, MemberThunk, UnexpectedAnswerError } from '../entity/member';
import { NOT_SENT } from '../../outcome/outcome';
import { InvalidRecordIdError, isRecordId, recordId, requireRecordId } from '../../utils/record-id';
import { isRecord } from '../is-record';
import { MessagesActions } from '../messages/actions';
import { RootState } from '../root-reducer';
import { AppDispatch } from '../store.service';
import { mayHaveLanded } from '../entity/unconfirmed-write';
import { environment } from '../../../environments/environment';
import { decisionFieldsOf, decisionShown, isDecidedAlready, showsDecision } from './decision-shown';
import { selectors, serviceOffersSlice } from '.';
import {
  acceptanceBody,
  acceptedAttachmentId,
  attachmentBody,
  changeRequestBody,
  CreatedAttachment,
  decisionChanges,
  decisionMailUrl,
  DecisionInput,
  DecisionTarget,
  decisionUrls,
  refusalBody,
} from './decision-requests';

const actions = serviceOffersSlice.actions;

const ANALYTICS_EVENT = { accept: 'offer_accept', change: 'offer_change', reject: 'offer_reject' } as const;
const SUCCESS_TOAST = {
  accept: 'OFFER_DETAIL.ACCEPTION.ACCEPTED',
  change: 'CHANGE_OFFER.CHANGED',
  reject: 'OFFER_DETAIL.REJECTION.REJECTED',
} as const;

/** What the server confirmed of a decision. */
interface Confirmed {
  target: DecisionTarget;
  created: CreatedAttachment[];
  /** Acceptance only. */
  accepted?: number;
  changes: Partial<ServiceOffer>;
}

/**
 * Sends the customer's decision on an offer under the endless success animation. Every file is uploaded
 * first, and the decision is sent only when all of them arrived; the offer shows the decision, and an
 * accepted document its mark, only once the server confirmed it. What follows the confirmation (the mail,
 * analytics, the toast, the history reload) is best effort and never turns the decision into a failure.
 */
@Injectable({ providedIn: 'root' })
export class OfferDecisions {
  private readonly api = inject(ApiService);
  private readonly attachments = inject(AttachmentsActions);
  private readonly messages = inject(MessagesActions);
  private readonly animation = inject(AnimationService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(ANALYTICS_PLATFORM);
  /**
   * The attachments already made of each offer's files, by offer id and file, until a decision on the offer is
   * confirmed: a decision tried again after a failure names them again and does not upload them a second time.
   */
  private readonly madeFiles = new Map<number, Map<string, CreatedAttachment>>();

  decide(offerId: number, input: DecisionInput): MemberThunk {
    return async (dispatch, getState, extra) => {
      // The animation covers the screen, but a second decision must not go out while one is sent.
      if (getState().serviceOffers.sending) return NOT_SENT;
      let overlay: AnimationOverlay | null = null;
      try {
        return await member(actions.changeStatusError, async (dispatch, getState) => {
          dispatch(actions.changeStatus());
          const target = decisionTarget(selectors.selectById(getState(), offerId));
          checkAcceptedChoice(input);
          overlay = await openSendAnimation(
            this.animation,
            this.translate.instant('INQUIRY_DETAIL.SEND_SUCCESS_MESSAGE'),
          );
          const confirmed = await this.send(target, input, dispatch);
          this.madeFiles.delete(target.offerId);
          dispatch(actions.changeStatusSuccess({ offerId: target.offerId, changes: confirmed.changes }));
          await this.afterConfirmed(confirmed, input, dispatch, getState);
        })(dispatch, getState, extra);
      } finally {
        await (overlay as AnimationOverlay | null)?.close();
      }
    };
  }

  private async send(target: DecisionTarget, input: DecisionInput, dispatch: AppDispatch): Promise<Confirmed> {
    switch (input.nextStatus) {
      case 'accept': {
        const commentSaved = input.comment ? this.saveComment(target, input.comment) : Promise.resolve(false);
        const created = await this.uploadAll(target, input.medias ?? []);
        const accepted = acceptedAttachmentId(input.selectedAttachmentId, created);
        await this.decisionRequest(
          target,
          input,
          this.api.updateByUrl(
            decisionUrls.accept(target),
            acceptanceBody(accepted, input.customerOrderNumber, created),
          ),
          dispatch,
        );
        return { target, created, accepted, changes: decisionChanges(input, await commentSaved) };
      }
      case 'change': {
        const created = await this.uploadAll(target, input.medias ?? []);
        await this.decisionRequest(
          target,
          input,
          this.api.updateByUrl(decisionUrls.change(target), changeRequestBody(input.message ?? '', created)),
          dispatch,
        );
        return { target, created, changes: decisionChanges(input, false) };
      }
      case 'reject':
        await this.decisionRequest(
          target,
          input,
          this.api.addByUrl(decisionUrls.reject(target), refusalBody(input.title ?? '', input.message ?? '')),
          dispatch,
        );
        return { target, created: [], changes: decisionChanges(input, false) };
    }
  }

  /**
   * The decision's own request. When its answer is lost, or the back end says the offer is decided already, the
   * offer is read again: the decision counts as made when the offer shows this very decision (so no second one
   * is sent and no refusal of it shown), and the offer shows what the back end holds when it was decided otherwise.
   */
  private async decisionRequest(
    target: DecisionTarget,
    input: DecisionInput,
    request: Observable<unknown>,
    dispatch: AppDispatch,
  ): Promise<void> {
    try {
      await answerOf(request);
    } catch (error: unknown) {
      if (!mayHaveLanded(error) && !isDecidedAlready(error)) throw error;
      const offer = await this.decidedOfferNow(target, dispatch);
      if (!offer || !showsDecision(offer, input)) throw error;
    }
  }

  /** The offer read again, its decision stored with it; none while it is open or unreadable. */
  private async decidedOfferNow(
    target: DecisionTarget,
    dispatch: AppDispatch,
  ): Promise<Partial<ServiceOffer> | undefined> {
    let offer: unknown;
    try {
      offer = await answerOf(this.api.getJson(`${environment.apiURL}/vsm/serviceOffer/${target.offerId}`));
    } catch (error: unknown) {
      console.warn('Reading the offer again after its decision failed', error);
      return undefined;
    }
    if (!isRecord(offer) || !decisionShown(offer as Partial<ServiceOffer>)) return undefined;
    dispatch(actions.decisionRead({ offerId: target.offerId, changes: decisionFieldsOf(offer) }));
    return offer as Partial<ServiceOffer>;
  }

  /** Started beside the acceptance, not awaited by it; whether it was saved decides if the comment is shown. */
  private saveComment(target: DecisionTarget, comment: string): Promise<boolean> {
    return answerOf(this.api.updateByUrl(decisionUrls.saveComment(target), { comment })).then(
      () => true,
      (error: unknown) => {
        console.warn('Saving the offer comment failed', error);
        return false;
      },
    );
  }

  /**
   * Each file in turn: uploaded, then made an attachment of the offer, unless an earlier try of a decision on
   * the offer made it already. Any failure fails the decision.
   */
  private async uploadAll(target: DecisionTarget, medias: readonly MediaItem[]): Promise<CreatedAttachment[]> {
    const made = this.madeFiles.get(target.offerId) ?? new Map<string, CreatedAttachment>();
    this.madeFiles.set(target.offerId, made);
    const created: CreatedAttachment[] = [];
    for (const media of medias) {
      const key = `${media.id}|${media.src}`;
      const entry = made.get(key) ?? (await this.attachmentOf(target, media));
      made.set(key, entry);
      created.push(entry);
    }
    return created;
  }

  private async attachmentOf(target: DecisionTarget, media: MediaItem): Promise<CreatedAttachment> {
    const file = await this.attachments.upload(media.src, media.size);
    const attachment = await answerOf(this.api.add<unknown>('Attachment', attachmentBody(file, target)));
    if (!isRecord(attachment) || !isRecordId(attachment['id'])) {
      throw new UnexpectedAnswerError('The created attachment has no id.');
    }
    return { attachment: attachment as unknown as Attachment, mediaId: media.id };
  }

  private async afterConfirmed(
    { target, created, accepted }: Confirmed,
    input: DecisionInput,
    dispatch: AppDispatch,
    getState: () => RootState,
  ): Promise<void> {
    await bestEffort('Storing the offer attachments', async () => {
      const attachments = [...created.map(({ attachment }) => attachment)];
      if (accepted !== undefined) {
        attachments.push(...offerAttachments(getState(), target.offerId));
      }
      const marked = attachments.map((attachment) =>
        attachment.id === accepted ? { ...attachment, $$hasBeenAccepted: true } : attachment,
      );
      if (marked.length > 0) dispatch(attachmentsSlice.actions.upsertMany(marked));
    });
    await bestEffort('Decision mail', () => answerOf(this.api.addByUrl(decisionMailUrl[input.nextStatus](target))));
    await bestEffort('Decision event', () => this.analytics.logEvent({ name: ANALYTICS_EVENT[input.nextStatus] }));
    await bestEffort('Decision toast', () =>
      this.toast.present(this.translate.instant(SUCCESS_TOAST[input.nextStatus])),
    );
    await bestEffort('Offer history reload', async () => {
      dispatch(this.messages.fetchOfferHistory(target.offerId));
    });
  }
}

/** The stored offer's own id and its case's: they go into request paths, so both must be record ids. */
function decisionTarget(offer: ServiceOffer | undefined): DecisionTarget {
  if (!offer) throw new UnexpectedAnswerError('The offer is not loaded.');
  return { offerId: requireRecordId(offer.id), serviceCommunicationId: requireRecordId(offer.serviceCommunicationId_) };
}

/** Refuses an acceptance of neither a stored document nor one of its own files before anything is sent. */
function checkAcceptedChoice(input: DecisionInput): void {
  if (input.nextStatus !== 'accept') return;
  const selected = input.selectedAttachmentId;
  const isOwnFile = (input.medias ?? []).some((media) => media.id === selected);
  if (!isOwnFile && recordId(selected) === null) throw new InvalidRecordIdError(selected);
}

function offerAttachments(root: RootState, offerId: number): Attachment[] {
  return attachmentSelectors.selectAll(root).filter((attachment) => attachment.serviceOfferId_ === offerId);
}
