import { InjectionToken } from '@angular/core';
import type { RootState } from '../root-reducer';
import type { AppThunk } from '../store.service';

/** The member of `AttachmentsActions` that the machine loads start for every machine without a thumbnail. */
export interface EquipmentThumbnails {
  fetchEquipmentThumbnail(equipmentId: number): AppThunk;
}

/** `AttachmentsActions`, bound where the app is wired; the machine loads skip thumbnails while it is not. */
export const EQUIPMENT_THUMBNAILS = new InjectionToken<EquipmentThumbnails>('EquipmentThumbnails');

/** The fields of a stored attachment that mark it as a machine's thumbnail. */
interface ThumbnailFields {
  attachmentType?: string | null;
  parentType?: string;
  equipmentId_?: number;
}

/** Whether the `attachments` table holds the machine's thumbnail (a real one or its placeholder). */
export function hasEquipmentThumbnail(root: Pick<RootState, 'attachments'>, equipmentId: number): boolean {
  return Object.values(root.attachments.entities).some((attachment) => {
    const fields = attachment as ThumbnailFields;
    return !fields.attachmentType && fields.parentType === 'Equipment' && fields.equipmentId_ === equipmentId;
  });
}
