import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, arrowUp, close, documentOutline } from 'ionicons/icons';
import { filter, firstValueFrom, lastValueFrom } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { presentChoices } from '../../../components/controllers/sheet-choices';
import { ListWindow } from '../../../components/list-window/list-window';
import { Analytics } from '../../../decorators/analytics.decorator';
import { HistoryMessage } from '../../../models/history-message';
import { MediaItem } from '../../../models/media-item';
import { APP_PLATFORM } from '../../../native/platform/app-platform.token';
import { ApiService } from '../../../services/api/api.service';
import { CameraService } from '../../../services/camera/camera.service';
import { FILE_EXTENSION } from '../../../services/file/file-extension';
import { AttachmentOpener } from '../../../attachments/attachment-opener.service';
import { FileService } from '../../../services/file/file.service';
import { ToastService } from '../../../services/toast/toast.service';
import { Store } from '../../../store';
import { isDone } from '../../../outcome/outcome';
import { selectChatText } from '../../../store/inquiry-form';
import { MessagesActions } from '../../../store/messages/actions';
import { currentLanguage } from '../../../utils/current-language';
import { caseIdOf } from '../case-id';
import { AuthorColors } from './author-colors';
import { calendarDays } from './calendar-days';
import { ChatRow, chatRows } from './chat-rows';
import { TOPICS } from './chat-topics';
import { textLeftAfterSend } from './composer-text';
import {
  selectCanLoadMore,
  selectChatLoadFailed,
  selectDistinctPortalUserIds,
  selectErrorLoadingMessages,
  selectMessages,
} from './communication-overview.selectors';
import { GestureEvent } from '../../../components/gesture-event';

/** The most files one message takes. */
export const MAX_MEDIAS = 5;
/** The most characters of one message. */
export const MAX_MESSAGE_LENGTH = 2000;
/** New rows are laid out before the thread scrolls to the newest. */
const SCROLL_DELAY_MS = 500;
const SCROLL_DURATION_MS = 200;
const TOAST_MS = 3000;
/** The height of an entry not drawn yet, until it is measured. */
const ROW_ESTIMATE = 80;
/** The author line of the service's entries: the maker's name, not a catalogue text. */
export const SERVICE_AUTHOR = 'Orbelan';

/**
 * The chat of a case: the thread with the service, page by page from the newest, with red marks to acknowledge
 * the service's messages, and a composer that sends a text with a topic and up to five files.
 */
@Analytics('CommunicationOverviewPage')
@Component({
  selector: 'app-communication-overview',
  templateUrl: './communication-overview.page.html',
  styleUrl: './communication-overview.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CommunicationOverviewPage implements OnInit {
  private readonly store = inject(Store);
  private readonly messagesActions = inject(MessagesActions);
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly platform = inject(APP_PLATFORM);
  private readonly camera = inject(CameraService);
  private readonly files = inject(FileService);
  private readonly opener = inject(AttachmentOpener);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild(IonContent);

  private readonly route = inject(ActivatedRoute);
  protected readonly id = caseIdOf(this.route) ?? 0;
  /** This page's address; the same case's chat in another tab's stack has another one. */
  private readonly ownPath = pathOf(this.route);
  protected readonly isIos = this.platform.name === 'ios';
  protected readonly topics = TOPICS;
  protected readonly maxMedias = MAX_MEDIAS;
  protected readonly maxLength = MAX_MESSAGE_LENGTH;
  protected readonly serviceAuthor = SERVICE_AUTHOR;
  protected readonly portalUserId = this.store.getState().session.portalUserId;

  /** Opens with what the user typed here before and did not send; every change is kept at once. */
  protected readonly messageField = new FormControl(selectChatText(this.store.getState(), this.id), {
    nonNullable: true,
  });
  protected readonly message = toSignal(this.messageField.valueChanges, { initialValue: this.messageField.value });
  protected readonly selectedTopic = signal('');
  protected readonly medias = signal<readonly MediaItem[]>([]);

  protected readonly loading = this.store.selectSignal((root) => root.messages.loading);
  protected readonly sending = this.store.selectSignal((root) => root.messages.sending);
  protected readonly messages = this.store.selectSignal((root) => selectMessages(root, this.id));
  protected readonly errorLoadingMessages = this.store.selectSignal(
    (root) => selectErrorLoadingMessages(root, this.id) === true,
  );
  protected readonly loadFailed = this.store.selectSignal((root) => selectChatLoadFailed(root, this.id));
  protected readonly canLoadMore = this.store.selectSignal((root) => selectCanLoadMore(root, this.id));
  private readonly authors = this.store.selectSignal((root) => selectDistinctPortalUserIds(root, this.id));
  private readonly timeZone = this.store.selectSignal((root) => root.session.timeZone);
  private readonly language = currentLanguage();
  /** Today and yesterday move on at midnight, so a chat left open labels its days anew. */
  private readonly calendarDays = calendarDays();

  /** The back end refused the chat for this case; holds for the life of the page. */
  private readonly refused = signal(false);
  protected readonly isChatDisabled = computed(() => this.refused() || this.errorLoadingMessages());
  private autoScroll = true;
  private readonly colors = new AuthorColors();

  protected readonly rows = computed((): ChatRow[] => {
    this.language();
    const { today, yesterday } = this.calendarDays();
    return chatRows(this.messages(), {
      timeZone: this.timeZone(),
      language: this.language(),
      today,
      yesterday,
      todayLabel: this.translate.instant('COMMUNICATION_OVERVIEW.TODAY'),
      yesterdayLabel: this.translate.instant('COMMUNICATION_OVERVIEW.YESTERDAY'),
    });
  });
  /** The entries around the part in view; the thread opens at its newest. */
  protected readonly list = new ListWindow({
    rows: this.rows,
    keyOf: (row: ChatRow) => row.entry.id,
    estimate: ROW_ESTIMATE,
    startAtEnd: true,
  });
  protected readonly showsLoader = computed(
    () => (this.messages().length > 0 && this.canLoadMore()) || this.errorLoadingMessages(),
  );
  protected readonly placeholders = [
    { outbound: true, width: '' },
    { outbound: true, width: '70%' },
    { outbound: true, width: '50%' },
    { outbound: false, width: '' },
  ];

  constructor() {
    addIcons({ add, arrowUp, close, documentOutline });
    // Authors take their colours in the order they are met, at every change of the thread.
    effect(() => this.colors.meet(this.authors()));
    effect(() => {
      this.rows();
      if (this.autoScroll) this.scrollToBottom();
    });
  }

  ngOnInit(): void {
    this.messageField.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => void this.store.dispatch(this.messagesActions.keepComposerText(this.id, text)));
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        filter(({ urlAfterRedirects }) => this.showsThisChat(urlAfterRedirects)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.reload());
    let active = true;
    this.destroyRef.onDestroy(() => (active = false));
    this.platform.onResume(() => {
      if (active) this.reload();
    });
    void this.setIsChatDisabled();
  }

  protected authorColor(entry: HistoryMessage): string | undefined {
    return this.colors.colorOf(entry.refPortalUserId);
  }

  /** The author line of a company entry; none without a portal user. */
  protected getAuthorName(entry: HistoryMessage): string | null {
    if (entry.refPortalUserId === undefined || entry.refPortalUserId === null) return null;
    if (entry.refPortalUserId === this.portalUserId) return this.translate.instant('COMMUNICATION_OVERVIEW.SELF');
    return [entry.senderFirstName, entry.senderLastName].filter(Boolean).join(' ');
  }

  protected selectTopic(topic: string | number): void {
    this.selectedTopic.set(String(topic));
  }

  protected isTopicSelected(topic: string): boolean {
    return this.selectedTopic() === topic;
  }

  /**
   * Sends text, topic and files. The composer keeps them until the server took the message, so a failed send
   * can be tried again; what the user added while it ran stays for the next message.
   */
  protected async sendMessage(): Promise<void> {
    const topic = this.selectedTopic();
    if (!topic) {
      await this.toast.present(this.translate.instant('COMMUNICATION_OVERVIEW.NO_CATEGORY_HINT'), TOAST_MS, 'top');
      return;
    }
    this.autoScroll = true;
    const text = this.message();
    const medias = this.medias();
    const outcome = await this.store.dispatch(this.messagesActions.sendMessage(topic, text, this.id, medias));
    if (!isDone(outcome)) return;
    this.messageField.setValue(textLeftAfterSend(text, this.message()));
    this.medias.update((pending) => pending.filter((media) => !medias.includes(media)));
    this.selectedTopic.set('');
  }

  protected async addAttachment(): Promise<void> {
    await presentChoices(this.actionSheets, [
      {
        text: this.translate.instant('SERVICE_REQUEST.PHOTO'),
        choose: () => this.add(() => this.camera.openCamera('photo')),
      },
      {
        text: this.translate.instant('SERVICE_REQUEST.VIDEO'),
        choose: () => this.add(() => this.camera.openCamera('video')),
      },
      {
        text: this.translate.instant('SERVICE_REQUEST.GALLERY'),
        choose: () => this.add(() => this.camera.openGallery()),
      },
      {
        text: this.translate.instant('SERVICE_REQUEST.DOCUMENT'),
        choose: () => this.add(() => this.files.select(FILE_EXTENSION.document.mimeTypes)),
      },
      { text: this.translate.instant('COMMON.CANCEL'), role: 'cancel', icon: this.isIos ? undefined : 'close' },
    ]);
  }

  protected async openActionSheet(index: number): Promise<void> {
    const sheet = await this.actionSheets.create({
      buttons: [
        {
          text: this.translate.instant('SERVICE_REQUEST.DELETE_MEDIA'),
          role: 'destructive',
          handler: () => this.medias.update((pending) => pending.filter((_media, at) => at !== index)),
        },
        { text: this.translate.instant('COMMON.CANCEL'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  protected openMediaPreview(media: MediaItem): void {
    void this.opener.previewMediaItem(media);
  }

  protected isVideo(media: MediaItem): boolean {
    return media.type.includes('video');
  }

  protected isImage(media: MediaItem): boolean {
    return media.type.includes('image');
  }

  protected async loadMore(event: GestureEvent): Promise<void> {
    this.autoScroll = false;
    await this.store.dispatch(this.messagesActions.fetch(this.id));
    await firstValueFrom(this.store.select((root) => root.messages.loading).pipe(filter((loading) => !loading)));
    await event.target.complete();
  }

  protected setAsAnswered(entry: HistoryMessage): void {
    void this.store.dispatch(this.messagesActions.setAsAnswered(entry.id, this.id));
  }

  protected trackByMessage(row: ChatRow): number {
    return row.entry.id;
  }

  /**
   * Asks the back end whether the case's chat may be used. False or a failure closes it for the life of the page;
   * a timed-out or held-back check leaves it open.
   */
  private async setIsChatDisabled(): Promise<void> {
    const url = `${environment.apiURL}/vsm/serviceCommunication/${this.id}/sharedMessagingAllowed`;
    let allowed: unknown;
    try {
      allowed = await lastValueFrom(this.api.getJson<unknown>(url), { defaultValue: true });
    } catch {
      allowed = false;
    }
    if (allowed !== false) return;
    this.refused.set(true);
    await this.toast.present(this.translate.instant('COMMUNICATION_OVERVIEW.CHAT_DISABLED'), TOAST_MS, 'bottom');
  }

  /** Appends the medium a source yields; a cancelled or refused pick adds nothing and says nothing. */
  private async add(source: () => Promise<MediaItem | null>): Promise<void> {
    try {
      const media = await source();
      if (media && this.medias().length < MAX_MEDIAS) this.medias.update((pending) => [...pending, media]);
    } catch (error: unknown) {
      console.warn('No file was added to the message', error);
    }
  }

  protected reload(): void {
    void this.store.dispatch(this.messagesActions.fetch(this.id, true));
  }

  /**
   * Only a navigation to this very page reloads it: a chat further down the stack, or the same case's chat kept in
   * another tab's stack, leaves the load to the page that is shown (it was loaded twice).
   */
  private showsThisChat(url: string): boolean {
    return url.split(/[?#]/)[0] === this.ownPath;
  }

  private scrollToBottom(): void {
    setTimeout(() => void this.content()?.scrollToBottom(SCROLL_DURATION_MS), SCROLL_DELAY_MS);
  }
}

/** The address of the page at `route`, from the root, without query. */
function pathOf(route: ActivatedRoute): string {
  return `/${route.snapshot.pathFromRoot.flatMap(({ url }) => url.map(({ path }) => path)).join('/')}`;
}
