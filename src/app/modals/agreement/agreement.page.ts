import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ThemedModalController } from '../../components/controllers/themed-modal.controller';
import { Analytics } from '../../decorators/analytics.decorator';
import { ApiService } from '../../services/api/api.service';
import { encodePathSegment } from '../../utils/path-segment';

/** The legal texts a user accepts, by their path segment at the business API. */
export const AGREEMENT_SEGMENTS = { license: 'eula', privacy: 'gdpr' } as const;

export type AgreementType = keyof typeof AGREEMENT_SEGMENTS;

/** The legal text's record; only its formatted text is read. */
interface LegalText {
  content?: unknown;
}

/**
 * One legal text of the business API in the UI language, with the decision on it: closes with true (accepted),
 * false (an acceptance withdrawn) or nothing (closed without a decision). The decision button works only once
 * the text is shown, so a text that failed to load cannot be accepted unread.
 */
@Analytics('AgreementPage')
@Component({
  selector: 'app-agreement',
  templateUrl: './agreement.page.html',
  styleUrl: './agreement.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgreementPage implements OnInit {
  // Plain inputs: the modal controller assigns its component properties onto the instance.
  @Input({ required: true }) agreementType!: AgreementType;
  @Input() hideAgreeButton = false;
  @Input() isAccepted = false;

  /** The legal text as formatted text; shown through Angular's sanitiser, empty until it has arrived. */
  protected readonly content = signal('');
  protected readonly hasContent = computed(() => this.content() !== '');

  private readonly api = inject(ApiService);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ThemedModalController);

  protected get title(): string {
    return `USER_CONFIRMATION.${this.agreementType.toUpperCase()}_TITLE`;
  }

  ngOnInit(): void {
    void this.load();
  }

  /** Closes with the decision, or with nothing. */
  protected dismiss(decision?: boolean): void {
    this.modals.dismiss(decision).catch((error: unknown) => console.warn('Closing the legal text failed', error));
  }

  /** A failed or timed-out request, or an answer without text, leaves the body empty and shows no message. */
  private async load(): Promise<void> {
    const segment = AGREEMENT_SEGMENTS[this.agreementType];
    const language = this.translate.getCurrentLang() ?? environment.defaultLanguage;
    const url =
      `${environment.apiURL}/customerportal/v1/frontend/legal/` +
      `${encodePathSegment(segment)}/${encodePathSegment(language)}?useFallback=true`;
    try {
      const answer = await firstValueFrom(this.api.getJson<LegalText | undefined>(url), { defaultValue: undefined });
      if (typeof answer?.content === 'string') this.content.set(answer.content);
    } catch (error: unknown) {
      console.warn('The legal text did not load', error);
    }
  }
}
