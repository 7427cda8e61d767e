/*
 * Shows the addresses held in the store and asks for a fresh fetch on opening. A tapped address
 * leaves through the modal controller as the result; a plain dismiss carries none. The add page is
 * pushed onto the surrounding `ion-nav` and closes the picker itself with an address without `id`,
 * so an opener can receive either shape.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { addOutline } from 'ionicons/icons';
import { ThemedModalController } from '../../components/controllers/themed-modal.controller';
import { Store } from '../../store';
import { Location } from '../../models/site';
import { selectors as locationSelectors } from '../../store/locations';
import { LocationsActions } from '../../store/locations/actions';
import { countryLabel } from '../../utils/countries';
import { LocationAddComponent } from './location-add/location-add.component';

/** Picks the pick-up address of a return: one of the company's addresses, or a new one on the add page. */
@Component({
  selector: 'app-location-list',
  templateUrl: './location-list.component.html',
  styleUrl: './location-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LocationListComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly locationsActions = inject(LocationsActions);
  private readonly modals = inject(ThemedModalController);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  protected readonly locations = this.store.selectSignal(locationSelectors.selectAll);

  constructor() {
    addIcons({ addOutline });
  }

  ngOnInit(): void {
    // Not awaited: the page draws with what the store holds, and `locations` follows later
    // changes.
    void this.store.dispatch(this.locationsActions.fetch());
  }

  protected async openAddLocation(): Promise<void> {
    // Looked up from the host element at the tap; without an enclosing `ion-nav` nothing happens.
    await this.host.closest('ion-nav')?.push(LocationAddComponent);
  }

  protected selectLocation(location: Location): void {
    void this.modals.dismiss(location);
  }

  /**
   * Templates reach only class members, hence this field.
   */
  protected readonly getCountryLabel = countryLabel;

  protected dismiss(): void {
    void this.modals.dismiss();
  }
}
