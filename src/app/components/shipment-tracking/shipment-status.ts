import { ShippingInfo } from '../../models/spare-parts-order';

/** A shipping info's date fields. */
export type ShipmentDateField = 'entranceConsignment' | 'actualShipping' | 'actualDelivery';

interface ShipmentStage {
  readonly progress: number;
  /** The translation key of the status text. */
  readonly text: string;
  /** The date written after the status text; none for a parcel that could not be delivered. */
  readonly date: ShipmentDateField | null;
}

const STAGES: Readonly<Record<string, ShipmentStage>> = {
  'entrance shipping': {
    progress: 0.25,
    text: 'ORDER_DETAIL.SHIPPING_STATUS_ENTRANCE_SHIPPING',
    date: 'entranceConsignment',
  },
  outbound: { progress: 0.5, text: 'ORDER_DETAIL.SHIPPING_STATUS_OUTBOUND', date: 'actualShipping' },
  'delivery to the customer': {
    progress: 0.75,
    text: 'ORDER_DETAIL.SHIPPING_STATUS_DELIVERY_TO_THE_CUSTOMER',
    date: 'actualDelivery',
  },
  delivered: { progress: 1, text: 'ORDER_DETAIL.SHIPPING_STATUS_DELIVERED', date: 'actualDelivery' },
  'sending depot': { progress: 1, text: 'ORDER_DETAIL.SHIPPING_STATUS_SENDING_DEPOT', date: null },
};

const UNKNOWN: ShipmentStage = { progress: 0, text: 'ORDER_DETAIL.SHIPPING_STATUS_UNKNOWN', date: null };

/** Where a delivery stands, by its status compared in lower case; an unknown status has not started. */
export function shipmentStage(status: ShippingInfo['status'] | null | undefined): ShipmentStage {
  return STAGES[(status ?? '').toLowerCase()] ?? UNKNOWN;
}

/** The status is one the parcel service could not deliver: no date follows its text. */
export function isSendingDepot(status: ShippingInfo['status'] | null | undefined): boolean {
  return (status ?? '').toLowerCase() === 'sending depot';
}
