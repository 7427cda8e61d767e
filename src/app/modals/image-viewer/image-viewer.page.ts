import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import * as zoomStylesheet from 'swiper/element/css/zoom' with { loader: 'text' };
import { Zoom } from 'swiper/modules';
import { Carousel, startCarousel } from '../../components/carousel/carousel';
import { Analytics } from '../../decorators/analytics.decorator';
import { Attachment } from '../../models/attachment';
import { LoadingService } from '../../services/loading/loading.service';
import { AttachmentsActions } from '../../store/attachments/actions';

/** The zoom module's stylesheet as text, for the carousel's shadow root. */
const zoomStyles = (zoomStylesheet as unknown as { default: string }).default;

/** What the viewer closes with, whatever it showed. */
export interface ViewerResult {
  dismissed: true;
}

/**
 * One picture on black, full screen, zoomable by pinching, with a close button. Given `src` it shows that local
 * address; given only an `attachment` it fetches the file with the session's headers.
 */
@Analytics('ImageViewerPage')
@Component({
  selector: 'app-image-viewer',
  templateUrl: './image-viewer.page.html',
  styleUrl: './image-viewer.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageViewerPage implements OnInit, AfterViewInit {
  // Plain inputs: the modal controller assigns its component properties onto the instance.
  /** A local picture address; when given, the viewer fetches nothing. */
  @Input() src?: string | null;
  /** Kept, not shown. */
  @Input() name?: string;
  @Input() attachment?: Pick<Attachment, 'id' | 'attachmentName'>;
  /** Set by the modal controller: the modal this page fills. */
  @Input() modal?: HTMLIonModalElement;

  private readonly attachments = inject(AttachmentsActions);
  private readonly loading = inject(LoadingService);
  private readonly carousel = viewChild.required<ElementRef<Carousel>>('carousel');

  protected readonly picture = signal<string | null>(null);

  async ngOnInit(): Promise<void> {
    if (this.src || !this.attachment) {
      this.picture.set(this.src ?? null);
      return;
    }
    await this.loading.present();
    this.name = this.attachment.attachmentName;
    // Never fails: a failed or timed-out fetch gives no address, and the screen stays black.
    const address = await this.attachments.getSecureUrl(this.attachments.getUrl(this.attachment));
    this.src = address;
    this.picture.set(address);
    this.loading.dismiss();
  }

  ngAfterViewInit(): void {
    // One slide that cannot be swiped away; pinching zooms it, and an enlarged picture can be moved about.
    startCarousel(this.carousel().nativeElement, {
      modules: [Zoom],
      zoom: true,
      pagination: false,
      allowSlideNext: false,
      allowSlidePrev: false,
      injectStyles: [zoomStyles],
    });
  }

  protected async dismiss(): Promise<void> {
    const result: ViewerResult = { dismissed: true };
    await this.modal?.dismiss(result);
  }
}
