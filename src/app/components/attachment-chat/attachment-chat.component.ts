import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  effect,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { documentOutline, playCircle } from 'ionicons/icons';
import { Attachment } from '../../models/attachment';
import { AttachmentOpener } from '../../attachments/attachment-opener.service';
import { FileService } from '../../services/file/file.service';
import { AttachmentsActions } from '../../store/attachments/actions';
import { addFileKindIcons } from '../file-kind-icons';
import { drawFirstPage } from '../pdf/pdf-document';

/** What the bubble previews of a file. */
export type ChatPreviewKind = 'image' | 'pdf' | 'video' | 'document' | 'none';

/** Height of the preview area, in CSS pixels; the PDF's first page is fitted into it. */
const PREVIEW_HEIGHT = 200;

/**
 * One attachment of a chat message as a bubble: the picture, a PDF's first page, a video's still frame or a
 * card for other documents, fetched once with the session's headers; an icon and the name when the fetch
 * failed. A tap anywhere opens the file in the device's viewer.
 */
@Component({
  selector: 'app-attachment-chat',
  templateUrl: './attachment-chat.component.html',
  styleUrl: './attachment-chat.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'button',
    tabindex: '0',
    '[class.outbound]': 'outbound()',
    '(click)': 'openPreview()',
    '(keydown.enter)': 'openPreview()',
  },
})
export class AttachmentChatComponent implements OnInit {
  readonly attachment = input.required<Attachment>();
  /** The message came from the user's own company: the bubble stands at the right, tinted. */
  readonly outbound = input(false);

  private readonly files = inject(FileService);
  private readonly opener = inject(AttachmentOpener);
  private readonly attachments = inject(AttachmentsActions);
  private destroyed = false;
  private readonly pdfCanvas = viewChild<ElementRef<HTMLCanvasElement>>('pdfCanvas');

  protected readonly loading = signal(true);
  /**
   * The local (object) address of the fetched file; null until it came, and when the fetch failed. Angular's
   * sanitiser lets such addresses through as they are, so nothing needs to be marked as trusted.
   */
  protected readonly dataUrl = signal<string | null>(null);
  /** True until the video preview has been paused at its first play. */
  private firstLoad = true;

  protected readonly kind = computed<ChatPreviewKind>(() => {
    const extension = this.attachment().fileExtension;
    if (this.files.isImage(extension)) return 'image';
    if (this.files.isPdf(extension)) return 'pdf';
    if (this.files.isVideo(extension)) return 'video';
    if (this.files.isDocument(extension)) return 'document';
    return 'none';
  });

  constructor() {
    // The local address of the file is freed with the bubble.
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.attachments.releaseSecureUrl(this.dataUrl());
    });
    addFileKindIcons();
    addIcons({ documentOutline, playCircle });
    effect(() => {
      const canvas = this.pdfCanvas()?.nativeElement;
      const url = this.dataUrl();
      if (canvas && url) this.drawPdf(canvas, url);
    });
  }

  /** Fetched once per bubble; a later change of the attachment fetches nothing. */
  async ngOnInit(): Promise<void> {
    try {
      const local = await this.attachments.getSecureUrl(this.attachments.getUrl(this.attachment()));
      if (this.destroyed) this.attachments.releaseSecureUrl(local);
      else this.dataUrl.set(local);
    } catch (error: unknown) {
      console.error('A chat attachment could not be fetched', error);
    } finally {
      this.loading.set(false);
    }
  }

  protected getIcon(): string {
    return this.files.getIcon(this.attachment().fileExtension);
  }

  protected getMimeType(): string {
    return this.files.getMimeType(this.attachment().fileExtension);
  }

  /** The clip starts by itself and is stopped at once, so it shows its first frame. */
  protected pause(event: Event): void {
    if (!this.firstLoad) return;
    this.firstLoad = false;
    (event.target as HTMLVideoElement).pause();
  }

  protected openPreview(): void {
    void this.opener.previewAttachment(this.attachment());
  }

  private drawPdf(canvas: HTMLCanvasElement, url: string): void {
    const width = canvas.parentElement?.clientWidth || canvas.clientWidth;
    drawFirstPage(canvas, url, width, PREVIEW_HEIGHT).catch((error: unknown) =>
      console.error('The first page of a PDF could not be drawn', error),
    );
  }
}
