import { Equipment } from '../../models/equipment';
import { ServiceOffer, ServiceOfferEquipmentReference } from '../../models/service-offer';
import { UnexpectedAnswerError } from '../entity/member';
import { recordId } from '../../utils/record-id';

/** The `Equipment` id of an offer's machine: the first machine of its first activity. */
export function offerMachineId(offer: ServiceOffer): number {
  const reference = offer.serviceOfferActivities?.[0]?.serviceOfferEquipments?.[0] as
    Partial<ServiceOfferEquipmentReference> | undefined;
  const machineId = recordId(reference?.originalEquipmentId);
  if (machineId === null) throw new UnexpectedAnswerError(`Offer ${offer.id} names no machine.`);
  return machineId;
}

/** The offer with the machine's full record (an empty one after a time-out) in place of its reference. */
export function withOfferMachine(offer: ServiceOffer, machine: Equipment | Record<string, never>): ServiceOffer {
  const [activity, ...otherActivities] = offer.serviceOfferActivities ?? [];
  const [, ...otherMachines] = activity?.serviceOfferEquipments ?? [];
  return {
    ...offer,
    serviceOfferActivities: [
      { ...activity, serviceOfferEquipments: [machine as Equipment, ...otherMachines] },
      ...otherActivities,
    ],
  };
}
