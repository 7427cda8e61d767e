/*
 * Puts a photo on a fabric canvas, lets the user draw over it, and on saving exports photo and
 * strokes as one JPEG into the machine's draft. `initCanvas` builds the canvas, and `rebuild`
 * disposes of it and builds a new one, which is how the strokes are dropped. Colour and width live
 * in signals, so they outlast a rebuild and can be chosen before the canvas exists.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { refreshOutline } from 'ionicons/icons';
import type { Canvas } from 'fabric';
import { ThemedModalController } from '../../../components/controllers/themed-modal.controller';
import { Analytics } from '../../../decorators/analytics.decorator';
import { LOCAL_FILES } from '../../../native/local-files/local-files.token';
import { Store } from '../../../store';
import { isDone } from '../../../outcome/outcome';
import { InquiryFormActions } from '../../../store/inquiry-form/actions';
import { fitPicture } from './picture-fit';

/** The stroke colours, black first. */
export const COLOR_SELECTION = ['#000000', '#FF4C33', '#71FF33', '#33ACFF'] as const;
/** Free space left and right of the canvas, in screen points. */
const MARGIN_HORIZONTAL = 20;
const JPEG_QUALITY = 0.9;

/** Free-hand drawing on a photo of a draft, in four colours and a chosen width; saving keeps it in the draft. */
@Analytics('ImageDrawingPage')
@Component({
  selector: 'app-image-drawing',
  templateUrl: './image-drawing.component.html',
  styleUrl: './image-drawing.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ImageDrawingComponent implements OnInit, OnDestroy {
  // Modal props arrive as plain fields, set before the first check.
  machineId = 0;
  imageUrl = '';

  protected readonly colorSelection = COLOR_SELECTION;
  protected readonly selectedColorIndex = signal(0);
  protected readonly brushSize = signal(1);
  /** Save is enabled once the photo is on the canvas. */
  protected readonly ready = signal(false);

  private readonly canvasElement = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly files = inject(LOCAL_FILES);
  private readonly store = inject(Store);
  private readonly drafts = inject(InquiryFormActions);
  private readonly modals = inject(ThemedModalController);
  private readonly sheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  /**
   * Undefined until fabric has loaded and again while a rebuild is under way, so users of this
   * field check it first.
   */
  private canvas: Canvas | undefined;
  /**
   * Enlarges the export relative to the canvas on screen: a canvas 350 wide with a multiplier of 4
   * gives a picture 1400 pixels wide.
   */
  private resolutionMultiplier = 1;

  constructor() {
    addIcons({ refreshOutline });
  }

  /**
   * The canvas element is read only after the awaited import inside `initCanvas`; a required view
   * query throws when read before the view has delivered it.
   */
  ngOnInit(): void {
    void this.initCanvas();
  }

  ngOnDestroy(): void {
    void this.canvas?.dispose();
  }

  protected setColor(index: number): void {
    this.selectedColorIndex.set(index);
    // Changes the brush in use for the next strokes; without a canvas, `initCanvas` later takes
    // the colour from the signal.
    if (this.canvas?.freeDrawingBrush) this.canvas.freeDrawingBrush.color = COLOR_SELECTION[index];
  }

  protected setBrushSize(event: Event): void {
    const value = Number((event as CustomEvent<{ value: number }>).detail.value);
    // Drops 0 and NaN, the latter being what a missing value turns into.
    if (!value) return;
    this.brushSize.set(value);
    if (this.canvas?.freeDrawingBrush) this.canvas.freeDrawingBrush.width = value;
  }

  protected async openDeleteActionSheet(): Promise<void> {
    const sheet = await this.sheets.create({
      buttons: [
        {
          text: this.translate.instant('SERVICE_REQUEST.DELETE_CHANGES'),
          role: 'destructive',
          handler: () => void this.rebuild(),
        },
        { text: this.translate.instant('COMMON.CANCEL'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  protected async saveImg(): Promise<void> {
    if (!this.canvas) return;
    const drawing = this.canvas.toDataURL({
      format: 'jpeg',
      quality: JPEG_QUALITY,
      multiplier: this.resolutionMultiplier,
    });
    const outcome = await this.store.dispatch(this.drafts.saveMedia(this.machineId, this.imageUrl, drawing));
    // A failed write keeps the modal open with the drawing; its toast has told the user.
    if (isDone(outcome)) await this.modals.dismiss();
  }

  protected cancel(): void {
    void this.modals.dismiss();
  }

  protected getColorSelectionStyle(index: number): Record<string, string> {
    return {
      'background-color': COLOR_SELECTION[index],
      border: index === this.selectedColorIndex() ? '3px solid #3880ff' : 'none',
    };
  }

  private async rebuild(): Promise<void> {
    // Save stays off until the photo is on the new canvas.
    this.ready.set(false);
    // Awaited because the new canvas takes over the same element, which fabric must have released
    // first.
    await this.canvas?.dispose();
    this.canvas = undefined;
    await this.initCanvas();
  }

  /** The canvas over the photo, with the brush in the chosen colour and width. */
  private async initCanvas(): Promise<void> {
    const { Canvas, FabricImage, PencilBrush } = await import('fabric');
    // On a window 390 wide this gives 390 - 2 * 20 = 350. The canvas starts as a square of that
    // size and gets its real height once the photo is measured.
    const width = window.innerWidth - 2 * MARGIN_HORIZONTAL;
    const canvas = new Canvas(this.canvasElement().nativeElement, { isDrawingMode: true, width, height: width });
    const brush = new PencilBrush(canvas);
    brush.width = this.brushSize();
    brush.color = COLOR_SELECTION[this.selectedColorIndex()];
    canvas.freeDrawingBrush = brush;
    this.canvas = canvas;

    const address = await this.files.displayAddress(this.imageUrl);
    // Loaded with CORS, since a picture from another origin would otherwise taint the canvas and
    // make `toDataURL` throw on saving.
    const picture = await FabricImage.fromURL(address, { crossOrigin: 'anonymous' });
    // A rebuild may have replaced the canvas during the awaits; the outdated run stops here,
    // before it can touch the old canvas or enable Save.
    if (this.canvas !== canvas) return;
    const fit = fitPicture(picture.width, picture.height, width);
    this.resolutionMultiplier = fit.resolutionMultiplier;
    // Scales the photo to the fitted size: 4000 pixels shown 350 wide gives a scale of 0.0875. It
    // is neither selectable nor a target of pointer events, so it stays a fixed background.
    picture.set({
      left: 0,
      top: 0,
      originX: 'left',
      originY: 'top',
      scaleX: fit.width / picture.width,
      scaleY: fit.height / picture.height,
      selectable: false,
      evented: false,
    });
    canvas.setDimensions({ width: fit.width, height: fit.height });
    // Index 0 puts the photo beneath strokes already drawn while it was loading, as drawing mode
    // is on from the start.
    canvas.insertAt(0, picture);
    canvas.requestRenderAll();
    this.ready.set(true);
  }
}
