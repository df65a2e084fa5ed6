import { Sprite } from "./Sprite";
import { textureProvider } from "../texture";

/** A picture node; its skin is a picture path, served from an atlas or a loose file. */
export class Image extends Sprite {
  private _skin = "";

  get skin(): string {
    return this._skin;
  }
  set skin(url: string) {
    if (this._skin === url) return;
    this._skin = url;
    if (!url) {
      this.texture = null;
      return;
    }
    const provider = textureProvider();
    const cached = provider?.get(url) ?? null;
    this.texture = cached;
    if (!cached && provider)
      provider.request(url, (tex) => {
        if (this._skin === url) this.texture = tex;
      });
  }
}
