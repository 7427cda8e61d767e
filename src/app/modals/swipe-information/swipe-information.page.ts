import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ThemedModalController } from '../../components/controllers/themed-modal.controller';

/** Explains the two swipe gestures of a contact list: right sets the main contact, left deletes. */
@Component({
  selector: 'app-swipe-information',
  templateUrl: './swipe-information.page.html',
  styleUrl: './swipe-information.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SwipeInformationPage {
  private readonly modals = inject(ThemedModalController);

  protected dismiss(): void {
    this.modals.dismiss().catch((error: unknown) => console.warn('Closing the swipe help failed', error));
  }
}
