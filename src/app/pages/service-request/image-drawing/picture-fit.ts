/** The highest the photo is shown on the canvas. */
const MAX_HEIGHT = 500;

/** How the photo fits the canvas: its size on screen, and its pixel width per point of that. */
export interface PictureFit {
  width: number;
  height: number;
  resolutionMultiplier: number;
}

/** The photo scaled to the canvas width, or to 500 high when it would be higher. */
export function fitPicture(pixelWidth: number, pixelHeight: number, canvasWidth: number): PictureFit {
  let width = canvasWidth;
  let height = (pixelHeight * canvasWidth) / pixelWidth;
  if (height > MAX_HEIGHT) {
    height = MAX_HEIGHT;
    width = (pixelWidth * MAX_HEIGHT) / pixelHeight;
  }
  return { width, height, resolutionMultiplier: pixelWidth / width };
}
