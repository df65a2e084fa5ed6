/*
 * Prints the size and error of each picture named on the command line as WebP at four qualities.
 * Every trial encodes the same decoded canvas, so losses don't build up from one quality to the
 * next.
 */
import { loadImage, createCanvas } from "@napi-rs/canvas";
import { readFileSync } from "node:fs";
async function pixels(buf: Buffer) { const img = await loadImage(buf); const c = createCanvas(img.width, img.height); const g = c.getContext("2d"); g.drawImage(img, 0, 0); return { c, d: g.getImageData(0, 0, img.width, img.height).data }; }
for (const f of process.argv.slice(2)) {
  const buf = readFileSync(f);
  const { c, d } = await pixels(buf);
  for (const q of [85, 90, 95, 98]) {
    const enc = c.encodeSync("webp", q);
    const { d: e } = await pixels(enc);
    const hist = new Array(256).fill(0); let se = 0; let n = 0;
    for (let i = 0; i < d.length; i += 4) {
      // compare premultiplied-ish: colour weighted by alpha
      const a = d[i+3]/255, b = e[i+3]/255;
      let m = Math.abs(d[i+3]-e[i+3]);
      for (let k = 0; k < 3; k++) m = Math.max(m, Math.abs(d[i+k]*a - e[i+k]*b));
      hist[Math.round(m)]++; se += m*m; n++;
    }
    // Finds the smallest error that covers the share p of the pixels: of 1000 pixels, p99 is the
    // first value whose running count reaches 990.
    let acc = 0; const pct = (p: number) => { acc = 0; for (let v = 0; v < 256; v++) { acc += hist[v]; if (acc >= p*n) return v; } return 255; };
    const psnr = 10*Math.log10(255*255/(se/n));
    console.log(f.split("/").pop(), q, (buf.length/1024).toFixed(0)+"K ->", (enc.length/1024).toFixed(0)+"K", "psnr", psnr.toFixed(1), "p99", pct(0.99), "p99.9", pct(0.999), "max", pct(1));
  }
}
