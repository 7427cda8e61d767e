import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  SecurityContext,
  ViewEncapsulation,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import Cropper from 'cropperjs';
import { ResolveFilePipe } from '../../pipes/resolve-file.pipe';
import { CropResult, cropDataOf } from './crop-result';

export type { CropResult } from './crop-result';

/** The cropper is made this long after the view is ready, once the modal has its size. */
const CROPPER_DELAY_MS = 250;

/**
 * The modal in which the user frames a picture just taken or picked: fixed 4:3, round 1:1 (a square drawn as
 * a circle) or, with `cropResizable`, a free frame. Select closes it with a `CropResult`; Cancel and any other
 * way of closing give none.
 */
@Component({
  selector: 'app-image-cropper',
  templateUrl: './image-cropper.page.html',
  styleUrl: './image-cropper.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The cropper draws its own elements inside the picture's container.
  encapsulation: ViewEncapsulation.None,
})
export class ImageCropperPage implements OnInit, AfterViewInit, OnDestroy {
  // Plain inputs: the modal controller assigns its component properties onto the instance.
  /** A device file address or a file name in the data directory. */
  @Input({ required: true }) src!: string;
  @Input() cropRound = false;
  @Input() cropResizable = false;
  /** The framing of an earlier result, to restore it. */
  @Input() canvasData?: Cropper.SetCanvasDataOptions;
  @Input() cropBoxData?: Cropper.SetCropBoxDataOptions;
  /** Set by the modal controller: the modal this page fills. */
  @Input() modal?: HTMLIonModalElement;

  private readonly resolveFile = inject(ResolveFilePipe);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly image = viewChild.required<ElementRef<HTMLImageElement>>('image');
  private cropper: Cropper | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private viewReady = false;
  /** The picture has loaded into the cropper: only then can it be framed. */
  private ready = false;

  protected readonly address = signal<string | null>(null);

  async ngOnInit(): Promise<void> {
    const resolved = await this.resolveFile.transform(this.src);
    this.address.set(this.sanitizer.sanitize(SecurityContext.RESOURCE_URL, resolved));
    this.createCropperWhenReady();
  }

  ngAfterViewInit(): void {
    this.timer = setTimeout(() => {
      this.viewReady = true;
      this.createCropperWhenReady();
    }, CROPPER_DELAY_MS);
  }

  ngOnDestroy(): void {
    if (this.timer) clearTimeout(this.timer);
    this.cropper?.destroy();
  }

  /** Before the picture is framed (the first 250 ms, or a file that cannot be read) Select does nothing. */
  protected async calcCropping(): Promise<void> {
    const cropper = this.cropper;
    if (!cropper || !this.ready) return;
    const cropData = cropDataOf(cropper.getData());
    const cropBoxData = cropper.getCropBoxData();
    const canvasData = cropper.getCanvasData();
    const croppedImage = cropper.getCroppedCanvas().toDataURL('image/jpeg');
    const result: CropResult = { cropBoxData, canvasData, cropData, croppedImage };
    await this.dismiss(result);
  }

  protected async dismiss(data?: CropResult): Promise<void> {
    await this.modal?.dismiss(data);
  }

  private createCropperWhenReady(): void {
    if (!this.viewReady || !this.address() || this.cropper) return;
    // The address is set in the template; the element takes it before the cropper reads it.
    const image = this.image().nativeElement;
    image.src = this.address()!;
    this.cropper = new Cropper(image, { ...this.options(), ready: () => this.restoreFraming() });
  }

  private options(): Cropper.Options {
    const screenWidth = window.innerWidth;
    const common: Cropper.Options = {
      autoCrop: true,
      viewMode: 1,
      rotatable: false,
      checkCrossOrigin: false,
      checkOrientation: false,
      dragMode: 'move',
      toggleDragModeOnDblclick: false,
      center: false,
      background: false,
      guides: false,
      modal: false,
      minCanvasWidth: screenWidth,
    };
    if (this.cropResizable) {
      const screenHeight = window.innerHeight;
      return { ...common, minContainerHeight: screenHeight, minCanvasHeight: screenHeight };
    }
    return {
      ...common,
      aspectRatio: this.cropRound ? 1 : 4 / 3,
      cropBoxMovable: false,
      cropBoxResizable: false,
      minCropBoxWidth: screenWidth,
    };
  }

  private restoreFraming(): void {
    if (this.canvasData) this.cropper?.setCanvasData(this.canvasData);
    if (this.cropBoxData) this.cropper?.setCropBoxData(this.cropBoxData);
    this.ready = true;
  }
}
