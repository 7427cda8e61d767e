/*
 * Runs the real page module against a test store and stubbed API answers, and reads the result
 * from the rendered DOM. `open` seeds order 6001, fixes the machine search's answer and renders
 * once. Each test then awaits `settle` and renders again, because the answers reach the store only
 * after the first rendering.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';
import { setUpActions, settle } from '../../store/entity/testing/actions-test-bed';
import { serviceOrdersSlice } from '../../store/service-orders';
import { ServiceOrderDetailPageModule } from './service-order-detail.module';
import { ServiceOrderDetailPage } from './service-order-detail.page';

describe('ServiceOrderDetailPage', () => {
  function open(machineAnswer: unknown) {
    const bed = setUpActions([
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '6001' }) } } },
    ]);
    TestBed.configureTestingModule({ imports: [ServiceOrderDetailPageModule] });
    // Must come before the component is created: the page reads its starting order once, while its
    // fields are initialised, and takes the case 7001 and site 40 from that copy.
    bed.store.dispatch(
      serviceOrdersSlice.actions.fetchByIdSuccess({
        order: {
          id: 6001,
          orderNumber: 'SA-1',
          status: 'Planned',
          billingType: 'barter',
          description: 'first line\nsecond line',
          serviceCommunicationId_: 7001,
          siteId_: 40,
        },
      }),
    );
    // Only the machine search gets the test's answer; other searches get an object without
    // content.
    bed.api.search.mockImplementation((kind) =>
      of(kind === 'ServiceOrder,ServiceOrderActivity,ServiceOrderEquipment' ? machineAnswer : {}),
    );
    const fixture = TestBed.createComponent(ServiceOrderDetailPage);
    // The first rendering runs `ngOnInit`, which sends the page's requests.
    fixture.detectChanges();
    return { bed, fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('shows only its header while its machine search finds none', async () => {
    const { fixture, element } = open({ content: [] });
    await settle();
    fixture.detectChanges();
    expect(element.querySelector('ion-header')).not.toBeNull();
    expect(element.querySelector('ion-content')?.children).toHaveLength(0);
  });

  it('reads "-" for codes it cannot find and keeps the line breaks of the description', async () => {
    const { bed, fixture, element } = open({ content: [{ id: 1, name: '', status: 'unknown' }] });
    await settle();
    fixture.detectChanges();

    // Pairs each row's label with its value. The value is not trimmed, so the line break in the
    // description is compared exactly.
    const values = [...element.querySelectorAll('[data-test="details"] ion-item')].map((item) => [
      item.querySelector('.detail-label')?.textContent?.trim(),
      item.querySelector('.detail-value, .status-badge')?.textContent,
    ]);
    expect(values).toContainEqual(['ORDER_DETAIL.MACHINE_STATUS', '-']);
    expect(values).toContainEqual(['ORDER_DETAIL.BILLING_TYPE', '-']);
    expect(values).toContainEqual(['ORDER_DETAIL.PROBLEM_DESCRIPTION', 'first line\nsecond line']);
    // The seeded order has no creation date, hence "N/A".
    expect(values).toContainEqual(['ORDER_DETAIL.CREATED', 'N/A']);
    expect(element.querySelector('[data-test="machine"]')?.textContent).toContain('-');
    // Both codes were asked for by their keys, the machine's once it was known.
    const codeQueries = bed.api.getByUrl.mock.calls
      .filter(([url]) => String(url).includes('findSystemAndSharedBy'))
      .map(([, query]) => (query as { typeKey: string }).typeKey);
    // The order of the two matters here: "barter" comes from the stored order during `ngOnInit`,
    // "unknown" only from the machine the search delivers.
    expect(codeQueries).toEqual(['barter', 'unknown']);
    expect(element.querySelector('[data-test="attachments"]')).toBeNull();
  });
});
