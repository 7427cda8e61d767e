/*
 * Checks which picture stands for a machine, on a table filled through the real `upsertMany`
 * reducer. Each case runs through both selectors, the map of addresses and the lookup of one
 * machine's record, so the two cannot drift apart unnoticed.
 */
import { Attachment } from '../../models/attachment';
import { attachmentsSlice, selectEquipmentThumbnail, selectThumbnailUrls } from '.';

/**
 * A null `attachmentType` makes the record a picture here; the document case overrides it with
 * `technical`.
 */
const picture = (id: number, equipmentId: number, imageUrl: string): Attachment => ({
  id,
  attachmentName: imageUrl,
  equipmentId_: equipmentId,
  parentType: 'Equipment',
  attachmentType: null,
  imageUrl,
});

/** The table as loads can leave it for a moment: a placeholder ahead of two real pictures, a document. */
function tableOf(records: Attachment[]) {
  const attachments = attachmentsSlice.reducer(undefined, attachmentsSlice.actions.upsertMany(records));
  return { attachments };
}

describe('the picture of a machine', () => {
  it.each<[string, Attachment[], Record<number, string | undefined>]>([
    [
      'the first real picture, wherever the placeholder stands',
      [picture(-1001, 1001, 'dummy.jpg'), picture(40, 1001, 'front.jpg'), picture(41, 1001, 'side.jpg')],
      { 1001: 'front.jpg' },
    ],
    ['the placeholder while the machine has no picture', [picture(-1002, 1002, 'dummy.jpg')], { 1002: 'dummy.jpg' }],
    [
      'not a document of the machine',
      [{ ...picture(50, 1003, 'manual.pdf'), attachmentType: 'technical' }],
      { 1003: undefined },
    ],
  ])('is %s, for the tile and the request page alike', (_case, records, expected) => {
    const root = tableOf(records);
    // `Object.entries` turns the machine ids into strings, while the selectors look them up as
    // numbers.
    for (const [machine, url] of Object.entries(expected)) {
      expect(selectThumbnailUrls(root).get(Number(machine))).toBe(url);
      expect(selectEquipmentThumbnail(root, Number(machine))?.imageUrl).toBe(url);
    }
  });
});
