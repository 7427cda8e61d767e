/*
 * Covers both branches of the scaling: a photo bound by the canvas width, and one bound by the
 * height limit.
 */
import { fitPicture } from './picture-fit';

describe('fitPicture', () => {
  it('fits a landscape photo to the canvas width', () => {
    // 960 * 350 / 1280 = 262.5 stays under 500, so the width is kept.
    expect(fitPicture(1280, 960, 350)).toEqual({ width: 350, height: 262.5, resolutionMultiplier: 1280 / 350 });
  });

  it('limits a portrait photo to 500 high, narrower than the canvas, keeping its full pixel width on export', () => {
    const fit = fitPicture(960, 1280, 400);
    expect(fit.height).toBe(500);
    expect(fit.width).toBe(375);
    expect(fit.width * fit.resolutionMultiplier).toBe(960);
  });
});
