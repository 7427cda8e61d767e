/*
 * Checks the tracking view in two layers: the lookup from a status to its stage as a plain
 * function, then the component drawn from a whole shipping info. The component tests go through
 * `render`, which sets up a store and language, creates the component and reduces its DOM to the
 * status line and a list of stages. Expected texts are translation keys, while dates are written
 * in the German format.
 */
import { TestBed } from '@angular/core/testing';
import { ShippingInfo } from '../../models/spare-parts-order';
import { configureStoreTestBedIn } from '../../store/testing/store-fixtures';
import { ComponentsModule } from '../components.module';
import { shipmentStage } from './shipment-status';
import { ShipmentTrackingComponent } from './shipment-tracking.component';

describe('shipment status', () => {
  // The lookup lowers the case first, so `OUTBOUND` and `Delivered` find their stages; `lost` and
  // the empty string match no entry and fall back to progress 0 without a date.
  it.each([
    ['entrance shipping', 0.25, 'ORDER_DETAIL.SHIPPING_STATUS_ENTRANCE_SHIPPING', 'entranceConsignment'],
    ['OUTBOUND', 0.5, 'ORDER_DETAIL.SHIPPING_STATUS_OUTBOUND', 'actualShipping'],
    ['delivery to the customer', 0.75, 'ORDER_DETAIL.SHIPPING_STATUS_DELIVERY_TO_THE_CUSTOMER', 'actualDelivery'],
    ['Delivered', 1, 'ORDER_DETAIL.SHIPPING_STATUS_DELIVERED', 'actualDelivery'],
    ['sending depot', 1, 'ORDER_DETAIL.SHIPPING_STATUS_SENDING_DEPOT', null],
    ['lost', 0, 'ORDER_DETAIL.SHIPPING_STATUS_UNKNOWN', null],
    ['', 0, 'ORDER_DETAIL.SHIPPING_STATUS_UNKNOWN', null],
  ])('%j: progress %s, text %s, date %s', (status, progress, text, date) => {
    expect(shipmentStage(status)).toEqual({ progress, text, date });
  });
});

describe('ShipmentTrackingComponent', () => {
  // The stamps name no zone and are shown in the session's: the expected texts lie two hours
  // later, so 08:00 becomes 10:00 and 13:30 becomes 15:30.
  const stamps = {
    entranceConsignment: '2026-09-01T08:00:00',
    actualShipping: '2026-09-02T13:30:00',
    actualDelivery: '2026-09-04T09:15:00',
  };

  function render(data: ShippingInfo | undefined) {
    configureStoreTestBedIn('de', { imports: [ComponentsModule] });
    const fixture = TestBed.createComponent(ShipmentTrackingComponent);
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // A stage counts as reached by its icon's colour alone; its lines are the trimmed paragraphs
    // in page order, so a stage without any gives an empty list.
    const stages = [...element.querySelectorAll('.stage')].map((stage) => ({
      reached: (stage.querySelector('ion-icon') as HTMLIonIconElement).color === 'primary',
      lines: [...stage.querySelectorAll('p')].map((line) => line.textContent?.trim()),
    }));
    return { element, stages, status: element.querySelector('.status')?.textContent };
  }

  // The empty carrier is written as a dash, and stages not yet reached show no date even though
  // `stamps` holds a delivery date.
  it('outbound: half the bar, two stages, the carrier lines under the second only', () => {
    const { stages, status } = render({ id: 1, status: 'outbound', carrier: '', wayBill: 'JJD0001', ...stamps });
    expect(status).toBe('ORDER_DETAIL.SHIPPING_STATUS_OUTBOUND, 02.09.2026 15:30');
    expect(stages).toEqual([
      { reached: true, lines: ['01.09.2026 10:00'] },
      {
        reached: true,
        lines: ['02.09.2026 15:30', 'ORDER_DETAIL.SHIPPING_SERVICE -', 'ORDER_DETAIL.SHIPPING_WAY_BILL JJD0001'],
      },
      { reached: false, lines: [] },
      { reached: false, lines: [] },
    ]);
  });

  // The carrier lines move on with the delivery: the second stage keeps only its date, and the
  // third shows the carrier without a date of its own.
  it('delivered: all four stages, carrier lines under the third, the signature under the last', () => {
    const { stages } = render({
      id: 1,
      status: 'delivered',
      carrier: 'DHL',
      wayBill: 'X1',
      signature: 'Meier',
      ...stamps,
    });
    expect(stages.map((stage) => stage.reached)).toEqual([true, true, true, true]);
    expect(stages[1].lines).toEqual(['02.09.2026 15:30']);
    expect(stages[2].lines).toEqual(['ORDER_DETAIL.SHIPPING_SERVICE DHL', 'ORDER_DETAIL.SHIPPING_WAY_BILL X1']);
    expect(stages[3].lines).toEqual(['04.09.2026 11:15', 'ORDER_DETAIL.CONFIRMED_BY Meier']);
  });

  // This status has progress 1, so the last stage is reached although nothing was delivered, and
  // the delivery date in `stamps` must not appear.
  it('sending depot: no date after the status, its own text under the last stage', () => {
    const { stages, status } = render({ id: 1, status: 'sending depot', ...stamps });
    expect(status).toBe('ORDER_DETAIL.SHIPPING_STATUS_SENDING_DEPOT');
    expect(stages[3]).toEqual({ reached: true, lines: ['ORDER_DETAIL.SHIPPING_STATUS_SENDING_DEPOT'] });
  });

  it('an unknown status or an unreadable date shows N/A', () => {
    expect(render({ id: 1, status: 'lost' }).status).toBe('ORDER_DETAIL.SHIPPING_STATUS_UNKNOWN, N/A');
    // `render` configures the test bed again, which Angular refuses once a component has been
    // created from it.
    TestBed.resetTestingModule();
    // `soon` is not empty, so it passes the check for an absent stamp and yields N/A only when it
    // is read as a date; `lost` has no date field to read at all.
    expect(render({ id: 1, status: 'outbound', actualShipping: 'soon' }).status).toBe(
      'ORDER_DETAIL.SHIPPING_STATUS_OUTBOUND, N/A',
    );
  });

  // A missing info and an unknown status share the same text, but only the missing info replaces
  // the four stages with a card.
  it('without shipping info shows the single card of the unknown status', () => {
    const { element, stages } = render(undefined);
    expect(stages).toEqual([]);
    expect(element.querySelector('ion-card')?.textContent?.trim()).toBe('ORDER_DETAIL.SHIPPING_STATUS_UNKNOWN');
    expect(element.querySelector('ion-card ion-icon')).toHaveProperty('name', 'alert-circle-outline');
  });
});
