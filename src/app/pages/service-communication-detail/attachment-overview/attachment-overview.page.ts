/*
 * Shows one case's attachments by reading them from the store through signals. Opening the page
 * dispatches a load of the first page. Results never come back through the method calls: the load
 * writes to the store, and the selectors turn that state into the list, the loading and failure
 * flags and the "more pages" flag. The gesture handler dispatches the same action, then watches
 * the loading flag to know when to end its spinner.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { Analytics } from '../../../decorators/analytics.decorator';
import { Store } from '../../../store';
import { AttachmentsActions } from '../../../store/attachments/actions';
import { caseIdOf } from '../case-id';
import {
  selectAttachments,
  selectCanLoadMore,
  selectCaseAttachmentsLoadFailed,
  selectCaseAttachmentsLoading,
} from './attachment-overview.selectors';
import { GestureEvent } from '../../../components/gesture-event';

/** The Attachments tab: the files of the case, its inquiries and its offers, 20 a page; a tap opens one. */
@Analytics('AttachmentOverviewPage')
@Component({
  selector: 'app-attachment-overview',
  templateUrl: './attachment-overview.page.html',
  styleUrl: './attachment-overview.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AttachmentOverviewPage implements OnInit {
  private readonly store = inject(Store);
  private readonly attachmentsActions = inject(AttachmentsActions);
  /**
   * Read once, when the page is created. A route without a valid record id gives 0, so the
   * selectors and the fetch still receive a number.
   */
  private readonly id = caseIdOf(inject(ActivatedRoute)) ?? 0;

  protected readonly loading = this.store.selectSignal(selectCaseAttachmentsLoading);
  protected readonly loadFailed = this.store.selectSignal(selectCaseAttachmentsLoadFailed);
  protected readonly attachments = this.store.selectSignal((root) => selectAttachments(root, this.id));
  protected readonly canLoadMore = this.store.selectSignal((root) => selectCanLoadMore(root, this.id));
  protected readonly placeholders = Array.from({ length: 11 }, (_unused, index) => index);

  ngOnInit(): void {
    this.reload();
  }

  protected reload(): void {
    void this.store.dispatch(this.attachmentsActions.fetchByServiceCommunication(this.id, true));
  }

  /** Loads the next page (or the first again) and ends the gesture's spinner once no case load runs. */
  protected async loadMoreOrRefresh({ target }: GestureEvent, refresh = false): Promise<void> {
    await this.store.dispatch(this.attachmentsActions.fetchByServiceCommunication(this.id, refresh));
    // The flag is kept per kind of list, not per case, so a load running for another case also
    // holds the spinner.
    await firstValueFrom(this.store.select(selectCaseAttachmentsLoading).pipe(filter((loading) => !loading)));
    await target.complete();
  }
}
