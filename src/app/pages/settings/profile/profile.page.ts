/*
 * Presents the own person's data as a list of cards and can dismiss the modal it is shown in.
 * Three store signals (person, contact data, codes) feed one computed list, so a change in any of
 * them rebuilds the cards. The language is the exception: it is read once at construction and is
 * no signal.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { ThemedModalController } from '../../../components/controllers/themed-modal.controller';
import { Analytics } from '../../../decorators/analytics.decorator';
import { Store } from '../../../store';
import { selectors as codeSelectors } from '../../../store/application-codes';
import { selectOwnContactData, selectOwnPerson } from '../own-person.selectors';
import { profileCards } from './profile-fields';

/** The signed-in user's personal data as the back end keeps it, read-only; it follows the store. */
@Analytics('ProfilePage')
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePage {
  private readonly store = inject(Store);
  private readonly modals = inject(ThemedModalController);
  /** The code texts stay in the language of the opening. */
  private readonly language = inject(TranslateService).getCurrentLang() ?? environment.defaultLanguage;

  private readonly person = this.store.selectSignal(selectOwnPerson);
  private readonly contactData = this.store.selectSignal(selectOwnContactData);
  private readonly codes = this.store.selectSignal(codeSelectors.selectAll);

  protected readonly cards = computed(() => {
    const person = this.person();
    const contactData = this.contactData();
    // An empty contact list is truthy, so a person without contact rows still gets all three cards
    // with blank fields; only a missing person gives no cards.
    return person && contactData ? profileCards(person, contactData, this.codes(), this.language) : [];
  });

  protected dismiss(): void {
    this.modals.dismiss().catch((error: unknown) => console.warn('Closing the profile failed', error));
  }
}
