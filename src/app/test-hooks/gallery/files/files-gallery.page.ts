import { ChangeDetectionStrategy, Component, OnInit, Type, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Attachment } from '../../../models/attachment';
import { Store } from '../../../store';
import { ThemedModalController } from '../../../components/controllers/themed-modal.controller';
import type { CropResult } from '../../../modals/image-cropper/crop-result';
import { MediaItem } from '../../../models/media-item';
import { LOCAL_FILES } from '../../../native/local-files/local-files.token';
import { FileService } from '../../../services/file/file.service';
import { selectEquipmentThumbnail, selectors } from '../../../store/attachments';
import { AttachmentsActions } from '../../../store/attachments/actions';
import { LibraryCategoriesActions } from '../../../store/library-categories/actions';
import { ProfilesActions } from '../../../store/profiles/actions';

const CHAT_SAMPLES = [
  'Fehlerbild Spindel.jpg',
  'Messprotokoll.pdf',
  'Vibration beim Anfahren.mp4',
  'Prüfbericht Spindel.docx',
];
const MISSING_FILE: Attachment = {
  id: 99999,
  attachmentName: 'Verlorenes Foto.jpg',
  attachmentType: 'customer',
  fileExtension: 'jpg',
};

/**
 * The documents and media kit on one page. The query names what it shows: `machine`, whose library documents
 * become rows (read-only and writable), and `cases`, whose files become chat bubbles.
 */
@Component({
  selector: 'app-files-gallery',
  templateUrl: './files-gallery.page.html',
  styleUrl: './files-gallery.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilesGalleryPage implements OnInit {
  private readonly store = inject(Store);
  private readonly attachments = inject(AttachmentsActions);
  private readonly categories = inject(LibraryCategoriesActions);
  private readonly profiles = inject(ProfilesActions);
  private readonly files = inject(FileService);
  private readonly modals = inject(ThemedModalController);
  private readonly localFiles = inject(LOCAL_FILES);
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  private readonly machineId = Number(this.query.get('machine'));
  private readonly caseIds = (this.query.get('cases') ?? '').split(',').filter(Boolean).map(Number);
  private readonly all = this.store.selectSignal(selectors.selectAll);

  /** The library's documents, without the machine's thumbnail (which has no type). */
  protected readonly documents = computed(() =>
    this.all().filter((item) => item.equipmentId_ === this.machineId && item.attachmentType),
  );
  protected readonly caseFiles = computed(() =>
    this.all().filter((item) => this.caseIds.includes(item.serviceCommunicationId_ ?? NaN)),
  );
  /** One bubble per kind of file, and one whose file the back end does not have. */
  protected readonly chatFiles = computed(() => [
    ...this.caseFiles().filter((item) => CHAT_SAMPLES.includes(item.attachmentName)),
    MISSING_FILE,
  ]);
  protected readonly thumbnail = this.store.selectSignal((root) => selectEquipmentThumbnail(root, this.machineId));
  /** Files picked on this page, as a screen keeps them until it sends them. */
  protected readonly media = signal<readonly MediaItem[]>([]);
  /** The picture to crop, and the result of the last framing (without its picture, which is shown apart). */
  protected readonly picture = signal<MediaItem | null>(null);
  protected readonly cropResult = signal<CropResult | null>(null);
  /** What the last viewer closed with. */
  protected readonly viewerResult = signal<string | null>(null);
  /** Addresses of the finished takes, as the service-request draft keeps them. */
  protected readonly recordings = signal<readonly string[]>([]);
  protected readonly selection = signal<readonly number[]>([]);

  async ngOnInit(): Promise<void> {
    // As the documents library does: its query names the categories and the favourites.
    await Promise.all([
      this.store.dispatch(this.categories.fetchParents()),
      this.store.dispatch(this.profiles.fetchFavorites()),
    ]);
    if (this.machineId) {
      void this.store.dispatch(this.attachments.fetchEquipmentThumbnail(this.machineId));
      await this.store.dispatch(this.attachments.fetchByEquipmentId(this.machineId, true));
    }
    // One case list load at a time: a second would win over the first.
    for (const caseId of this.caseIds)
      await this.store.dispatch(this.attachments.fetchByServiceCommunication(caseId, true));
  }

  protected async pickFile(): Promise<void> {
    const item = await this.files.select();
    if (item) this.media.update((items) => [...items, item]);
  }

  protected async pickPicture(): Promise<void> {
    this.picture.set(await this.files.select(['image/jpeg', 'image/png']));
  }

  /** As the machine detail (4:3), the avatar (round) and the picture search (free, restoring its framing) do. */
  protected async crop(mode: 'fixed' | 'round' | 'free'): Promise<void> {
    const picture = this.picture();
    if (!picture) return;
    const { ImageCropperPage } = await import('../../../modals/image-cropper/image-cropper.module');
    const last = this.cropResult();
    const modal = await this.modals.create({
      component: ImageCropperPage,
      componentProps: {
        src: picture.src,
        cropRound: mode === 'round',
        cropResizable: mode === 'free',
        ...(mode === 'free' && last ? { canvasData: last.canvasData, cropBoxData: last.cropBoxData } : {}),
      },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<CropResult>();
    if (data) this.cropResult.set(data);
  }

  /** The viewers as their openers load them: each modal with its module, from its own chunk. */
  protected async openImageViewer(): Promise<void> {
    const { ImageViewerPage } = await import('../../../modals/image-viewer/image-viewer.module');
    await this.present(ImageViewerPage, { attachment: this.caseFile('Fehlerbild Spindel.jpg') });
  }

  protected async openPdfViewer(): Promise<void> {
    const { PdfViewerPage } = await import('../../../modals/pdf-viewer/pdf-viewer.module');
    await this.present(PdfViewerPage, { attachment: this.caseFile('Messprotokoll.pdf') });
  }

  /** The last note recorded here, or a file the back end does not have. */
  protected async openAudioPreview(): Promise<void> {
    const { AudioPreviewPage } = await import('../../../modals/audio-preview/audio-preview.module');
    const recording = this.recordings().at(-1);
    const src = recording ? await this.localFiles.displayAddress(recording) : undefined;
    await this.present(AudioPreviewPage, src ? { src } : { attachment: MISSING_FILE });
  }

  protected async openMediaPreview(): Promise<void> {
    const media = this.media().at(-1);
    if (!media) return;
    const { MediaPreviewComponent } = await import('../../../components/media-preview/media-preview.module');
    await this.present(MediaPreviewComponent, { media });
  }

  private caseFile(name: string): Attachment | undefined {
    return this.caseFiles().find((item) => item.attachmentName === name);
  }

  private async present(component: Type<unknown>, componentProps: Record<string, unknown>): Promise<void> {
    const modal = await this.modals.create({ component, componentProps });
    await modal.present();
    this.viewerResult.set(JSON.stringify((await modal.onWillDismiss()).data ?? null));
  }

  protected keepRecording(address: string): void {
    this.recordings.update((addresses) => [...addresses, address]);
  }

  protected removeMedia(index: number): void {
    this.media.update((items) => items.filter((_item, position) => position !== index));
  }

  /** The caller owns the selection: the row only reports the tap. */
  protected choose(item: Attachment, selected: boolean): void {
    this.selection.update((ids) => (selected ? [...ids, item.id] : ids.filter((id) => id !== item.id)));
  }
}
