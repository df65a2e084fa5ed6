import type { ImageSource } from "../texture";
import type { PictureCutter } from "./pictureCuts";
import { drawable } from "./surface";

/** A decoded sheet is kept this long after its last cut, so a level's pictures share one decode. */
const SHEET_KEEP_MS = 10_000;

interface DecodedSheet {
  bitmap: Promise<ImageBitmap>;
  timer: ReturnType<typeof setTimeout> | undefined;
}

const sheets = new Map<ImageSource, DecodedSheet>();

/**
 * Atlas frames cut into bitmaps of their own in the browser. A cut straight from an image element
 * decodes the whole sheet again, on the main thread, for every cut (20 ms for a large sheet), so
 * each sheet is decoded once, from its file and away from the main thread, and cut from there.
 * A source the browser cannot cut stays whole (null).
 */
export const domPictureCutter: PictureCutter = async (source, x, y, w, h) => {
  try {
    return await createImageBitmap(await decodedSheet(source), x, y, w, h);
  } catch {
    return null;
  }
};

function decodedSheet(source: ImageSource): Promise<ImageBitmap> {
  let sheet = sheets.get(source);
  if (!sheet) {
    const bitmap = decodeOffThread(source);
    sheet = { bitmap, timer: undefined };
    sheets.set(source, sheet);
    // A sheet that cannot be decoded is tried again at its next cut.
    bitmap.catch(() => sheets.delete(source));
  }
  const kept = sheet;
  clearTimeout(kept.timer);
  kept.timer = setTimeout(() => {
    if (sheets.get(source) === kept) sheets.delete(source);
    kept.bitmap.then((b) => b.close()).catch(() => {});
  }, SHEET_KEEP_MS);
  return kept.bitmap;
}

/** A picture file is decoded from its bytes (off the main thread); any other source as it is. */
async function decodeOffThread(source: ImageSource): Promise<ImageBitmap> {
  if (source instanceof HTMLImageElement && source.currentSrc) {
    try {
      const response = await fetch(source.currentSrc);
      if (response.ok) return await createImageBitmap(await response.blob());
    } catch {
      // Fall back to the element below.
    }
  }
  return createImageBitmap(drawable(source) as ImageBitmapSource);
}
