/*
 * Supplies sample orders to the order components: shipments, one order line and a signal with two
 * return positions. The samples stay fixed except for the positions, where an edited copy handed
 * to replace takes the place of the one with the same line item reference.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../../components/components.module';
import { ReturnPosition, ViewMode } from '../../../components/spare-part/spare-part-line';
import { ShippingInfo, SparePartsOrderLine } from '../../../models/spare-parts-order';

/**
 * Spread into both shipments below, so these two have equal dates and differ in id, status,
 * carrier, way bill and signature.
 */
const STAMPS = {
  entranceConsignment: '2026-09-01T08:00:00',
  actualShipping: '2026-09-02T13:30:00',
  actualDelivery: '2026-09-04T09:15:00',
};

/** The order components: tracking in three states, order lines, and return positions to mark for return. */
@Component({
  selector: 'app-orders-gallery',
  templateUrl: './orders.gallery.html',
  imports: [ComponentsModule, IonContent, IonHeader, IonToolbar, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrdersGallery {
  /**
   * Templates see members of the class and not imports, so the enum is exposed as a field.
   */
  protected readonly ViewMode = ViewMode;
  /**
   * The entries cover a shipment with an empty carrier and no signature, a delivered one with
   * both, and an order line without shipping data.
   */
  protected readonly tracking: (ShippingInfo | undefined)[] = [
    { id: 1, status: 'outbound', carrier: '', wayBill: 'JJD000390007', ...STAMPS },
    { id: 2, status: 'delivered', carrier: 'DHL', wayBill: 'JJD000390008', signature: 'K. Meier', ...STAMPS },
    undefined,
  ];
  /**
   * Its id 11 is the reference that the first return position below carries.
   */
  protected readonly line: SparePartsOrderLine = {
    id: 11,
    name: 'Nozzle 1.4 mm',
    articleNumber: '0123456',
    amount: 3,
    unit: 'pc',
    sortOrder: 1,
  };
  /** Frozen, as store records are: the cards must hand back copies. */
  protected readonly positions = signal<readonly ReturnPosition[]>(
    Object.freeze([
      Object.freeze({
        articleNumber: '0123456',
        name: 'Nozzle 1.4 mm',
        customerPortalSparePartsLineItemRefId: 11,
        condition: null,
        orderedAmount: 3,
        returnedAmount: null,
        sortOrder: 1,
        unit: 'pc',
      }),
      Object.freeze({
        articleNumber: '0654321',
        name: 'Lens protection glass',
        customerPortalSparePartsLineItemRefId: 12,
        condition: 'DEFECT' as const,
        orderedAmount: 1,
        returnedAmount: 1,
        sortOrder: 2,
        unit: 'pc',
      }),
    ]),
  );

  protected replace(edited: ReturnPosition): void {
    // The list starts out frozen, so map builds a new one and keeps the order. An edit with
    // reference 12 replaces the second position and leaves the first as the same object. A
    // reference that matches nothing leaves the entries as they were.
    this.positions.update((positions) =>
      positions.map((position) =>
        position.customerPortalSparePartsLineItemRefId === edited.customerPortalSparePartsLineItemRefId
          ? edited
          : position,
      ),
    );
  }
}
