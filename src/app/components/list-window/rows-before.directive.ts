import { DestroyRef, Directive, ElementRef, inject, input, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ListWindow } from './list-window';

/** What the spacer needs of its list, whatever the list's rows. */
export type FollowingList = Pick<ListWindow<unknown>, 'window' | 'follow'>;

/**
 * The spacer before a long list's drawn rows: it keeps the space of the rows above them, and while it is there
 * the list follows the scrolling of the page's content, measured from the spacer. The spacer goes while the list
 * shows no rows; it comes back with them.
 */
@Directive({
  selector: '[appRowsBefore]',
  host: { '[style.height.px]': 'appRowsBefore().window().before' },
})
export class RowsBeforeDirective implements OnInit {
  readonly appRowsBefore = input.required<FollowingList>();
  private readonly content = inject(IonContent);
  private readonly spacer: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private gone = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.gone = true));
  }

  async ngOnInit(): Promise<void> {
    const area = await this.content.getScrollElement();
    if (!this.gone) this.appRowsBefore().follow(area, this.spacer, this.destroyRef);
  }
}
