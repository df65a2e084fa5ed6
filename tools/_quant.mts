/*
 * Shows how rounding the channels to steps of 2, 4, 6 and 8 changes each named picture's size as
 * WebP and PNG. Each step starts again from the decoded pixels.
 */
import { loadImage, createCanvas, ImageData } from "@napi-rs/canvas";
import { readFileSync } from "node:fs";
async function pixels(buf: Buffer) { const img = await loadImage(buf); const c = createCanvas(img.width, img.height); const g = c.getContext("2d"); g.drawImage(img, 0, 0); return { c, d: g.getImageData(0, 0, img.width, img.height).data, w: img.width, h: img.height }; }
for (const f of process.argv.slice(2)) {
  const buf = readFileSync(f);
  const { d, w, h } = await pixels(buf);
  for (const s of [2, 4, 6, 8]) {
    const q = new Uint8ClampedArray(d.length);
    for (let i = 0; i < d.length; i += 4) {
      // The new array's zeros stay, dropping any colour under full transparency.
      if (d[i+3] === 0) continue;
      for (let k = 0; k < 4; k++) q[i+k] = Math.min(255, Math.round(d[i+k]/s)*s);
      if (d[i+3] === 255) q[i+3] = 255;
      // Keeps faint pixels from vanishing: at step 8 an alpha of 3 rounds to 0, so 3 is put back.
      if (q[i+3] === 0) q[i+3] = d[i+3];
    }
    const c = createCanvas(w, h); c.getContext("2d").putImageData(new ImageData(q, w, h), 0, 0);
    const enc = c.encodeSync("webp", 100);
    const png = c.encodeSync("png", {compressionLevel: 9});
    console.log(f.split("/").pop(), "step", s, (buf.length/1024).toFixed(0)+"K -> webp", (enc.length/1024).toFixed(0)+"K png", (png.length/1024).toFixed(0)+"K");
  }
}
