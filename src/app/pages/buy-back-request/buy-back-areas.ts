import { MediaItem } from '../../models/media-item';
import { isRecord } from '../../store/is-record';
import {
  BuyBackArea,
  buyBackRequestConstants,
  MAX_AREA_PHOTOS,
  OPTIONAL_AREA_INDEX,
} from './constants/buy-back-request-constants';

/** The five areas as the wizard starts them: copies of the constants, each with a list of its own. */
export function freshAreas(): BuyBackArea[] {
  return buyBackRequestConstants.map((area) => ({ ...area, mediaItems: [] }));
}

/** The areas with `media` appended to the area `index`; unchanged when there is no such area or it is full. */
export function withPhoto(areas: readonly BuyBackArea[], index: number, media: MediaItem): BuyBackArea[] {
  return areas.map((area) =>
    area.index === index && area.mediaItems.length < MAX_AREA_PHOTOS
      ? { ...area, mediaItems: [...area.mediaItems, media] }
      : area,
  );
}

/** The areas without that very record (by identity) in the area `index`. */
export function withoutPhoto(areas: readonly BuyBackArea[], index: number, media: MediaItem): BuyBackArea[] {
  return areas.map((area) =>
    area.index === index && area.mediaItems.includes(media)
      ? { ...area, mediaItems: area.mediaItems.filter((item) => item !== media) }
      : area,
  );
}

/** Whether every area but the accessories holds a photo: what a request needs before it can be sent. */
export function hasEveryAreaAnImage(areas: readonly BuyBackArea[]): boolean {
  const required = areas.filter((area) => area.index !== OPTIONAL_AREA_INDEX);
  return required.length === OPTIONAL_AREA_INDEX && required.every((area) => area.mediaItems.length > 0);
}

/** A new record takes minus the time of its arrival as its id. */
export function arrived(media: MediaItem): MediaItem {
  return { ...media, id: -Date.now() };
}

/** The text the wizard hands the form in its address: the five areas with all their fields and photos. */
export function handOverOf(areas: readonly BuyBackArea[]): string {
  return JSON.stringify(areas);
}

/**
 * The areas of a hand-over text. The address may have come from anywhere (a shared link, a hand-edited query),
 * so only the photos are read from it, and only records of the media record's shape, at most four an area; the
 * titles, hints and pictures are the app's own. A text that is no list gives five empty areas.
 */
export function areasFromHandOver(text: string | null | undefined): BuyBackArea[] {
  const handed = parsed(text);
  const areas = freshAreas();
  if (!Array.isArray(handed)) return areas;
  return areas.map((area) => {
    const entry: unknown = handed.find((candidate) => isRecord(candidate) && candidate['index'] === area.index);
    const items = isRecord(entry) && Array.isArray(entry['mediaItems']) ? entry['mediaItems'] : [];
    return { ...area, mediaItems: items.filter(isMediaItem).slice(0, MAX_AREA_PHOTOS).map(mediaItemOf) };
  });
}

function parsed(text: string | null | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isMediaItem(value: unknown): value is MediaItem {
  return (
    isRecord(value) &&
    typeof value['name'] === 'string' &&
    typeof value['src'] === 'string' &&
    value['src'] !== '' &&
    typeof value['type'] === 'string' &&
    typeof value['size'] === 'number' &&
    Number.isFinite(value['size']) &&
    value['size'] >= 0 &&
    typeof value['id'] === 'number'
  );
}

/** The record's five fields, nothing else the text carried. */
function mediaItemOf({ name, src, type, size, id }: MediaItem): MediaItem {
  return { name, src, type, size, id };
}
