import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Attachment } from '../../models/attachment';
import { LoadingService } from '../../services/loading/loading.service';
import { ToastService } from '../../services/toast/toast.service';
import { AttachmentsActions } from '../../store/attachments/actions';
import type { ViewerResult } from '../image-viewer/image-viewer.page';

/**
 * One audio attachment played full screen with the shared player. A given `src` is played as it is; else the
 * attachment's file is fetched with the session's headers, and a toast tells when it cannot be.
 */
@Component({
  selector: 'app-audio-preview',
  templateUrl: './audio-preview.page.html',
  styleUrl: './audio-preview.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioPreviewPage implements OnInit {
  // Plain inputs: the modal controller assigns its component properties onto the instance.
  @Input() attachment?: Pick<Attachment, 'id' | 'attachmentName'>;
  /** A playable address; when given, nothing is fetched. */
  @Input() src?: string | null;
  /** Set by the modal controller: the modal this page fills. */
  @Input() modal?: HTMLIonModalElement;

  private readonly attachments = inject(AttachmentsActions);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);

  protected readonly audioSrc = signal<string | null>(null);

  async ngOnInit(): Promise<void> {
    if (this.src || !this.attachment) {
      this.audioSrc.set(this.src ?? null);
      return;
    }
    await this.loading.present();
    let address: string | null = null;
    try {
      address = await this.attachments.getSecureUrl(this.attachments.getUrl(this.attachment));
    } catch (error: unknown) {
      console.error('The audio could not be fetched', error);
    }
    this.loading.dismiss();
    this.src = address;
    this.audioSrc.set(address);
    if (!address) {
      await this.toast
        .present(this.translate.instant('ATTACHMENT.CANNOT_PLAY_AUDIO'))
        .catch((error: unknown) => console.error('Toast failed', error));
    }
  }

  protected async dismiss(): Promise<void> {
    const result: ViewerResult = { dismissed: true };
    await this.modal?.dismiss(result);
  }
}
