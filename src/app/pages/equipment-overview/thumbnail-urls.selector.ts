import { createSelector } from '@reduxjs/toolkit';
import { isEquipmentThumbnail } from '../../store/attachments';
import { RootState } from '../../store/root-reducer';

/**
 * The picture address of every machine that has a thumbnail record, by machine id: its picture, else its
 * placeholder. One pass over the table per change, so a long list asks for each tile's address in constant time.
 */
export const selectThumbnailUrls = createSelector(
  (root: RootState) => root.attachments.ids,
  (root: RootState) => root.attachments.entities,
  (ids, entities): ReadonlyMap<number, string> => {
    const urls = new Map<number, string>();
    for (const id of ids) {
      const record = entities[id];
      if (!record || !isEquipmentThumbnail(record) || !record.imageUrl) continue;
      const placeholder = Number(record.id) < 0;
      if (!urls.has(record.equipmentId_!) || !placeholder) urls.set(record.equipmentId_!, record.imageUrl);
    }
    return urls;
  },
);
