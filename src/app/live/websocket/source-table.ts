import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AppThunk, Store } from '../../store';
import { AttachmentsActions } from '../../store/attachments/actions';
import { EquipmentsActions } from '../../store/equipments/actions';
import { MessagesActions } from '../../store/messages/actions';
import { NotificationsActions } from '../../store/notifications/actions';
import { ProfilesActions } from '../../store/profiles/actions';
import { ServiceCommunicationsActions } from '../../store/service-communications/actions';
import { ServiceOfferActions } from '../../store/service-offers/actions';

/** Reloads what one kind of message says has changed, given the changed record's id. */
type Reload = (id: number) => Promise<unknown>;

/**
 * What each websocket message reloads, by its `source` (entity and operation): the record goes into its slice
 * again, so the screens that show it redraw.
 */
@Injectable({ providedIn: 'root' })
export class WebsocketSourceTable {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly attachments = inject(AttachmentsActions);
  private readonly equipments = inject(EquipmentsActions);
  private readonly profiles = inject(ProfilesActions);
  private readonly cases = inject(ServiceCommunicationsActions);
  private readonly messages = inject(MessagesActions);
  private readonly offers = inject(ServiceOfferActions);
  private readonly notifications = inject(NotificationsActions);

  private readonly reloads: Readonly<Record<string, Reload>> = {
    'Attachment|create': (id) => this.run(this.attachments.fetchById(id)),
    'Attachment|update': (id) => this.run(this.attachments.fetchById(id, true)),
    'Attachment|delete': (id) => this.run(this.attachments.deleteById(id)),
    'Equipment|update': (id) => this.run(this.equipments.fetchSingleEquipment(id)),
    'Equipment|create': (id) => this.run(this.equipments.fetchSingleEquipment(id)),
    'Profile|update': () => this.run(this.profiles.fetchFavorites()),
    'EquipmentThin|update': async (id) => {
      await this.run(this.equipments.fetchVexloEquipmentStatus([id]));
      await this.run(this.equipments.fetchConnectivityEquipmentStatus([id]));
    },
    'EquipmentThin|create': (id) => this.run(this.equipments.fetchSingleEquipment(id, true)),
    'ServiceCommunication|update': async (id) => {
      // Only the case on screen: its chat is paged, and reloading others would fetch what nobody looks at.
      if (openCaseOf(this.router.url) !== id) return;
      await this.run(this.cases.fetchById(id));
      await this.run(this.messages.fetch(id, true));
    },
    'ServiceOffer|update': (id) => this.run(this.offers.fetchById(id, true)),
    'NotificationCenterUnseenCount|update': () => this.run(this.notifications.fetch(true)),
  };

  /** The reload for `source`, or none for a source outside the table. */
  reloadOf(source: unknown): Reload | undefined {
    return typeof source === 'string' && Object.hasOwn(this.reloads, source) ? this.reloads[source] : undefined;
  }

  private async run(action: AppThunk<unknown>): Promise<unknown> {
    return this.store.dispatch(action);
  }
}

/** The case whose detail the address shows: the digits after the first "service-communication-detail/". */
function openCaseOf(address: string): number | null {
  const match = /service-communication-detail\/(\d+)/.exec(address);
  return match ? Number(match[1]) : null;
}
