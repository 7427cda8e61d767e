import { ChangeDetectionStrategy, Component, Input, OnInit, SecurityContext, inject, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { MediaItem } from '../../models/media-item';
import { extensionOf } from '../../native/local-files/local-file-address';
import { ResolveFilePipe } from '../../pipes/resolve-file.pipe';

/** Only these play as video; any other file shows as a picture. */
const VIDEO_EXTENSIONS: ReadonlySet<string> = new Set(['mp4', 'mov']);

/** One local photo or video of a service request, full screen on black, before it is sent. */
@Component({
  selector: 'app-media-preview',
  templateUrl: './media-preview.component.html',
  styleUrl: './media-preview.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediaPreviewComponent implements OnInit {
  // Plain inputs: the modal controller assigns its component properties onto the instance.
  @Input({ required: true }) media!: Pick<MediaItem, 'src'>;
  /** Set by the modal controller: the modal this page fills. */
  @Input() modal?: HTMLIonModalElement;

  private readonly resolveFile = inject(ResolveFilePipe);
  private readonly sanitizer = inject(DomSanitizer);

  /** The file as the web view loads it (a media element's `src` is bound without Angular's sanitiser). */
  protected readonly address = signal<string | null>(null);

  async ngOnInit(): Promise<void> {
    this.address.set(this.sanitizer.sanitize(SecurityContext.URL, await this.resolveFile.transform(this.media.src)));
  }

  /** By the extension after the last dot of `src`, in lower case. */
  isVideo(): boolean {
    return VIDEO_EXTENSIONS.has(extensionOf(this.media.src).toLowerCase());
  }

  protected async onDismiss(): Promise<void> {
    await this.modal?.dismiss();
  }
}
