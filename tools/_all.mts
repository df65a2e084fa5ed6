/*
 * Estimates how much the pictures under dist/res/atlas shrink as WebP at the quality given on the
 * command line. Each PNG or WebP is decoded, encoded again and decoded once more to measure its
 * error, and the totals are printed at the end.
 */
import { loadImage, createCanvas } from "@napi-rs/canvas";
import { readFileSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
function files(d: string): string[] { return readdirSync(d).flatMap((n) => { const p = join(d, n); return statSync(p).isDirectory() ? files(p) : [p]; }); }
async function pixels(buf: Buffer) { const img = await loadImage(buf); const c = createCanvas(img.width, img.height); const g = c.getContext("2d"); g.drawImage(img, 0, 0); return { c, d: g.getImageData(0, 0, img.width, img.height).data }; }
const q = Number(process.argv[2]);
let before = 0, after = 0; const rows: string[] = [];
for (const f of files("dist/res/atlas").filter((p) => /\.(png|webp)$/.test(p))) {
  const buf = readFileSync(f); const { c, d } = await pixels(buf);
  const enc = c.encodeSync("webp", q); const { d: e } = await pixels(enc);
  let se = 0, sa = 0, n = 0;
  for (let i = 0; i < d.length; i += 4) { const a = d[i+3]/255, b = e[i+3]/255; let m = Math.abs(d[i+3]-e[i+3]); for (let k = 0; k < 3; k++) m = Math.max(m, Math.abs(d[i+k]*a - e[i+k]*b)); se += m*m; sa += m; n++; }
  const psnr = 10*Math.log10(255*255/(se/n));
  before += buf.length; after += Math.min(buf.length, enc.length);
  rows.push(`${psnr.toFixed(1)} ${(sa/n).toFixed(2)} ${buf.length} ${enc.length} ${f}`);
}
// A picture counts at its smaller size only if its PSNR reaches the gate, else at its present
// size. A mean square error of 16 gives 36.1 dB, passing 36 but not 38; identical pixels give
// Infinity and pass.
rows.sort(); for (const g of [36,38,40,42]) { let s=0; for (const r of rows) { const [p,,b,e] = r.split(" "); s += Number(p) >= g ? Math.min(Number(b),Number(e)) : Number(b); } console.log("gate", g, s, (s/before).toFixed(3)); } console.log(before, after, (after/before).toFixed(3));
