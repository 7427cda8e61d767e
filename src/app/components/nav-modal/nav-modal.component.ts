import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ComponentRef } from '@ionic/core';
import { fromEvent } from 'rxjs';
import { AnalyticsService } from '../../services/analytics/analytics.service';

/**
 * The holder of a modal with a navigation stack of its own, whose root is the caller's page. The pages in it
 * are no routes, so it reports the screen name of every page that becomes active in it.
 */
@Component({
  selector: 'app-nav-modal',
  template: '<ion-nav #nav />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavModalComponent implements AfterViewInit {
  // Plain inputs: the modal controller assigns its component properties onto the instance.
  /** The root page. */
  @Input() component!: ComponentRef;
  /** The root page's inputs. */
  @Input() componentProps?: Record<string, unknown>;

  private readonly nav = viewChild.required('nav', { read: ElementRef<HTMLIonNavElement> });
  private readonly analytics = inject(AnalyticsService);
  private readonly destroyRef = inject(DestroyRef);

  ngAfterViewInit(): void {
    const nav = this.nav().nativeElement;
    // Listening first: setting the root is the first change to report.
    fromEvent(nav, 'ionNavDidChange')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.reportActivePage(nav));
    nav
      .setRoot(this.component, this.componentProps)
      .catch((error: unknown) => console.error('The first page of the modal did not open', error));
  }

  private async reportActivePage(nav: HTMLIonNavElement): Promise<void> {
    const active = await nav.getActive();
    this.analytics.reportScreenOf(active?.component);
  }
}
