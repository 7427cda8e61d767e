import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { add, closeOutline, remove } from 'ionicons/icons';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import type { PDFViewer } from 'pdfjs-dist/web/pdf_viewer.mjs';
import { openPdf, pdfViewerLibrary } from '../../components/pdf/pdf-document';
import { Analytics } from '../../decorators/analytics.decorator';
import { Attachment } from '../../models/attachment';
import { AttachmentsActions } from '../../store/attachments/actions';
import type { ViewerResult } from '../image-viewer/image-viewer.page';

const MIN_ZOOM = 1;
const MAX_ZOOM = 3;
const ZOOM_STEP = 0.5;

/**
 * One PDF attachment inside the app, fitted to the page with its text layer, zoomed from 100 % to 300 % in
 * steps of 50 % by the footer's buttons. Documents run no scripts.
 */
@Analytics('PdfViewerPage')
@Component({
  selector: 'app-pdf-viewer',
  templateUrl: './pdf-viewer.page.html',
  styleUrl: './pdf-viewer.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The viewer's stylesheet styles the pages and layers it draws.
  encapsulation: ViewEncapsulation.None,
})
export class PdfViewerPage implements OnInit, OnDestroy {
  // Plain inputs: the modal controller assigns its component properties onto the instance.
  @Input() attachment?: Pick<Attachment, 'id' | 'attachmentName'>;
  /** Set by the modal controller: the modal this page fills. */
  @Input() modal?: HTMLIonModalElement;

  private readonly attachments = inject(AttachmentsActions);
  private readonly container = viewChild.required<ElementRef<HTMLDivElement>>('container');
  private viewer: PDFViewer | null = null;
  private document: PDFDocumentProxy | null = null;
  /** The scale at which a page fits the screen; the zoom multiplies it. */
  private fitScale = 1;

  protected readonly name = signal('');
  /** The local address of the fetched file; none until it came, and when the fetch failed. */
  protected readonly src = signal<string | null>(null);
  protected readonly zoomScale = signal(MIN_ZOOM);
  protected readonly zoomText = computed(() => `${this.zoomScale() * 100} %`);

  constructor() {
    addIcons({ add, closeOutline, remove });
  }

  async ngOnInit(): Promise<void> {
    if (!this.attachment) return;
    this.name.set(this.attachment.attachmentName);
    const address = await this.attachments.getSecureUrl(this.attachments.getUrl(this.attachment));
    this.src.set(address);
    if (address) await this.show(address).catch((error: unknown) => console.error('The PDF could not be shown', error));
  }

  ngOnDestroy(): void {
    this.viewer?.cleanup();
    void this.document?.destroy();
  }

  /** At the limits the buttons stay enabled and a press changes nothing. */
  protected zoom(zoomIn: boolean): void {
    const scale = this.zoomScale();
    if (zoomIn && scale < MAX_ZOOM) this.zoomScale.set(scale + ZOOM_STEP);
    if (!zoomIn && scale > MIN_ZOOM) this.zoomScale.set(scale - ZOOM_STEP);
    if (this.viewer) this.viewer.currentScale = this.fitScale * this.zoomScale();
  }

  protected async dismiss(): Promise<void> {
    const result: ViewerResult = { dismissed: true };
    await this.modal?.dismiss(result);
  }

  private async show(address: string): Promise<void> {
    const { EventBus, PDFViewer } = await pdfViewerLibrary();
    const container = this.container().nativeElement;
    const eventBus = new EventBus();
    const viewer = new PDFViewer({
      container,
      viewer: container.firstElementChild as HTMLDivElement,
      eventBus,
      // The text layer is drawn; no scripting manager is given, so documents run no scripts.
      textLayerMode: 1,
      removePageBorders: true,
    });
    eventBus.on('pagesinit', () => {
      viewer.currentScaleValue = 'page-fit';
      this.fitScale = viewer.currentScale;
      viewer.currentScale = this.fitScale * this.zoomScale();
    });
    this.viewer = viewer;
    this.document = await openPdf(address);
    viewer.setDocument(this.document);
  }
}
