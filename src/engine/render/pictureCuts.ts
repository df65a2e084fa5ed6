import type { ImageSource, Texture } from "../texture";

/** A picture cut out of another; the browser's can free their pixels at once. */
export interface CutPicture extends ImageSource {
  close?(): void;
}

/** Cuts the rectangle (x, y, w, h) of a picture into one of its own; null when it cannot. */
export type PictureCutter = (
  source: ImageSource,
  x: number,
  y: number,
  w: number,
  h: number,
) => Promise<CutPicture | null>;

interface Cut {
  picture: CutPicture | null;
  lastUsed: number;
}

/** Cuts not drawn for this many frames are dropped (and cut again when drawn again). */
const DROP_AFTER_FRAMES = 600;

/**
 * Atlas frames cut out of their sheets the first time they are drawn, kept while they are drawn.
 * Chromium's software canvas rasterises a frame early, inside the draw, once the pictures drawn
 * from add up to about 32 MB, and a sprite drawn from a sheet counts the whole sheet: one button of
 * a big sheet cost as much as all of it. Drawn from its own cut, a sprite counts its own pixels.
 */
export class PictureCuts {
  private readonly cuts = new Map<Texture, Cut>();
  private frame = 0;

  constructor(private readonly cutter: PictureCutter) {}

  get size(): number {
    return this.cuts.size;
  }

  /** The texture's own cut when it is ready, else null (draw from the sheet meanwhile). */
  pictureOf(tex: Texture): CutPicture | null {
    const f = tex.frame;
    if (f.width >= tex.source.width && f.height >= tex.source.height) return null;
    let cut = this.cuts.get(tex);
    if (!cut) {
      cut = { picture: null, lastUsed: this.frame };
      this.cuts.set(tex, cut);
      this.start(tex, cut);
    }
    cut.lastUsed = this.frame;
    return cut.picture;
  }

  /** Called once a frame: frees cuts that stopped being drawn. */
  endFrame(): void {
    this.frame++;
    if (this.frame % 60 !== 0) return;
    for (const [tex, cut] of this.cuts)
      if (this.frame - cut.lastUsed > DROP_AFTER_FRAMES) {
        cut.picture?.close?.();
        this.cuts.delete(tex);
      }
  }

  private start(tex: Texture, cut: Cut): void {
    const { x, y, width, height } = tex.frame;
    // A failed cut stays empty until it is dropped: the sheet serves, and no cut is tried each frame.
    this.cutter(tex.source, x, y, width, height).then(
      (picture) => {
        if (this.cuts.get(tex) === cut) cut.picture = picture;
        else picture?.close?.();
      },
      () => {},
    );
  }
}
