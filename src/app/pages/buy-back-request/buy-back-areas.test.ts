/*
 * Checks the functions that hold the photos of the five buy-back areas: adding, removing,
 * completeness and the way through the hand-over text. The fixtures are built by `areasWith`,
 * which itself goes through `withPhoto`, so the limit of four photos applies to them too.
 */
import { MediaItem } from '../../models/media-item';
import {
  areasFromHandOver,
  freshAreas,
  handOverOf,
  hasEveryAreaAnImage,
  withoutPhoto,
  withPhoto,
} from './buy-back-areas';
import { BuyBackArea } from './constants/buy-back-request-constants';

/**
 * Ids are negative and name the file: `photo(-11)` is `11.jpg`. Every field the hand-over check
 * asks for is present, and each call makes a new object, equal to but not identical with an
 * earlier one.
 */
const photo = (id: number): MediaItem => ({ name: `${-id}.jpg`, src: `${-id}.jpg`, type: 'image/jpeg', size: 10, id });

/** Areas whose photo counts are `counts`, area 0 first. */
const areasWith = (...counts: number[]): BuyBackArea[] =>
  counts.reduce(
    (areas, count, index) =>
      Array.from({ length: count }, (_, n) => photo(-(index * 10 + n + 1))).reduce(
        (changed, media) => withPhoto(changed, index, media),
        areas,
      ),
    freshAreas(),
  );

describe('the buy-back areas', () => {
  it('start as five empty areas with lists of their own', () => {
    const first = freshAreas();
    const second = freshAreas();
    expect(first.map((area) => [area.index, area.headline])).toEqual([
      [0, 'BUY_BACK.FRONT_VIEW.HEADLINE'],
      [1, 'BUY_BACK.WORK_AREA.HEADLINE'],
      [2, 'BUY_BACK.NAMEPLATE.HEADLINE'],
      [3, 'BUY_BACK.CONTROL_PANEL.HEADLINE'],
      [4, 'BUY_BACK.ACCESSORIES.HEADLINE'],
    ]);
    // Changing one list in place shows that neither another copy nor the constants behind
    // `freshAreas` share it.
    first[0].mediaItems.push(photo(-1));
    expect(second[0].mediaItems).toEqual([]);
    expect(freshAreas()[0].mediaItems).toEqual([]);
  });

  // The last count belongs to the accessories, the optional area: 0 is fine there, and four photos
  // in it do not make up for the missing one in area 3.
  it.each([
    [[1, 1, 1, 1, 0], true],
    [[2, 1, 4, 1, 3], true],
    [[1, 1, 1, 0, 4], false],
    [[0, 1, 1, 1, 1], false],
  ])('with photo counts %j have every required photo: %s', (counts, expected) => {
    expect(hasEveryAreaAnImage(areasWith(...counts))).toBe(expected);
  });

  it('take at most four photos an area, in the order added', () => {
    const areas = areasWith(4);
    expect(withPhoto(areas, 0, photo(-99))[0].mediaItems).toEqual(areas[0].mediaItems);
    expect(withPhoto(areas, 1, photo(-99))[1].mediaItems).toEqual([photo(-99)]);
  });

  it('remove the very record, not an equal copy, and only from its area', () => {
    const areas = areasWith(2, 1);
    const [first] = areas[0].mediaItems;
    // The copy has equal fields but is another object, so both photos stay.
    expect(withoutPhoto(areas, 0, { ...first })[0].mediaItems).toHaveLength(2);
    expect(withoutPhoto(areas, 1, first)).toEqual(areas);
    expect(withoutPhoto(areas, 0, first)[0].mediaItems).toEqual([areas[0].mediaItems[1]]);
  });

  it('come through the hand-over unchanged, the empty accessories included', () => {
    const areas = areasWith(1, 2, 1, 3, 0);
    expect(areasFromHandOver(handOverOf(areas))).toEqual(areas);
  });

  it.each([
    ['no text', null],
    ['text that is no JSON', '[{"index":0'],
    ['JSON that is no list', '{"index":0}'],
  ])('are five empty areas for %s', (_case, text) => {
    expect(areasFromHandOver(text)).toEqual(freshAreas());
  });

  it('take only media records from a hand-over, four at most, and keep their own titles and pictures', () => {
    // Area 0 offers four entries: one lacks most fields, one is a mere string, and the last loses
    // its `extra` field, which leaves two photos. Area 2 offers five and keeps the first four.
    const text = JSON.stringify([
      {
        index: 0,
        headline: '<img src=x onerror=alert(1)>',
        thumbnail: 'https://elsewhere.example/x.png',
        mediaItems: [photo(-1), { src: 'no-size.jpg' }, 'front.jpg', { ...photo(-2), extra: 'dropped' }],
      },
      { index: 2, mediaItems: [1, 2, 3, 4, 5].map((n) => photo(-n)) },
    ]);

    const [front, , plate] = areasFromHandOver(text);

    expect(front).toEqual({ ...freshAreas()[0], mediaItems: [photo(-1), photo(-2)] });
    expect(plate.mediaItems).toEqual([1, 2, 3, 4].map((n) => photo(-n)));
  });
});
