import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Analytics } from '../../decorators/analytics.decorator';
import { ThemeHandler } from '../../components/controllers/theme';

/** Tells the user that the back end is under maintenance; no controls, no way back, until it ends. */
@Analytics('MaintenancePage')
@Component({
  selector: 'app-maintenance',
  templateUrl: './maintenance.page.html',
  styleUrl: '../out-of-service/out-of-service.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MaintenancePage implements OnDestroy {
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  protected readonly dark = inject(ThemeHandler).dark;

  constructor() {
    // Nothing lies beneath this screen to swipe back to.
    if (this.outlet) this.outlet.swipeGesture = false;
  }

  ngOnDestroy(): void {
    if (this.outlet) this.outlet.swipeGesture = true;
  }
}
