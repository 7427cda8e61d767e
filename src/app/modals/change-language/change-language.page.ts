import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { LOCALES } from '../../../locales';
import { ThemedModalController } from '../../components/controllers/themed-modal.controller';
import { Analytics } from '../../decorators/analytics.decorator';
import { Store } from '../../store';
import { SessionActions } from '../../store/session/actions';

/**
 * The 16 UI languages, each in its own name; a tap on another language stores it and closes the modal, and
 * the app shell switches the UI to it. Tapping the current one does nothing.
 */
@Analytics('ChangeLanguagePage')
@Component({
  selector: 'app-change-language',
  templateUrl: './change-language.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeLanguagePage implements OnInit {
  protected readonly locales = LOCALES;
  /** The language when the modal opened; a device language without a catalogue selects no row. */
  protected current: string | null = null;

  private readonly store = inject(Store);
  private readonly sessionActions = inject(SessionActions);
  private readonly modals = inject(ThemedModalController);

  ngOnInit(): void {
    this.current = this.store.getState().session.language || null;
  }

  protected choose(event: Event): void {
    const language = (event as CustomEvent<{ value: string }>).detail.value;
    if (language === this.current) return;
    void this.store.dispatch(this.sessionActions.setLanguage(language));
    this.close();
  }

  protected close(): void {
    this.modals.dismiss().catch((error: unknown) => console.warn('Closing the language choice failed', error));
  }
}
