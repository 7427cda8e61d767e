import { MediaItem } from '../../../models/media-item';

/** One area of the machine that a buy-back request shows in photos. */
export interface BuyBackArea {
  /** 0 to 4, the area's place in the list. */
  index: number;
  /** The area's example picture, an app asset. */
  thumbnail: string;
  /** Catalogue key of the area's title. */
  headline: string;
  /** Catalogue key of the area's hint. */
  description: string;
  /** The photos in the order added; at most `MAX_AREA_PHOTOS`. */
  mediaItems: MediaItem[];
}

/** The most photos one area takes. */
export const MAX_AREA_PHOTOS = 4;

/** The one area that may stay without a photo: the accessories. */
export const OPTIONAL_AREA_INDEX = 4;

const picture = (name: string) => `/assets/images/buy-back-request/${name}.png`;

/** The five areas, in the order the wizard asks for them, each without photos. */
export const buyBackRequestConstants: readonly Readonly<BuyBackArea>[] = [
  { key: 'FRONT_VIEW', file: 'front-view' },
  { key: 'WORK_AREA', file: 'work-area' },
  { key: 'NAMEPLATE', file: 'nameplate' },
  { key: 'CONTROL_PANEL', file: 'control-panel' },
  { key: 'ACCESSORIES', file: 'accessorie' },
].map(({ key, file }, index) =>
  Object.freeze({
    index,
    thumbnail: picture(file),
    headline: `BUY_BACK.${key}.HEADLINE`,
    description: `BUY_BACK.${key}.DESCRIPTION`,
    mediaItems: [],
  }),
);
