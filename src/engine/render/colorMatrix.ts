/**
 * Applies a 4x5 colour matrix to RGBA pixels in place: each output channel is the row's weights
 * times (R, G, B, A) plus the row's offset, all in 0-255.
 */
export function applyColorMatrix(px: Uint8ClampedArray, m: readonly number[]): void {
  const at = (i: number) => m[i] ?? 0;
  const [r0, r1, r2, r3, r4] = [at(0), at(1), at(2), at(3), at(4)];
  const [g0, g1, g2, g3, g4] = [at(5), at(6), at(7), at(8), at(9)];
  const [b0, b1, b2, b3, b4] = [at(10), at(11), at(12), at(13), at(14)];
  const [a0, a1, a2, a3, a4] = [at(15), at(16), at(17), at(18), at(19)];
  for (let i = 0; i < px.length; i += 4) {
    const r = px[i]!;
    const g = px[i + 1]!;
    const b = px[i + 2]!;
    const a = px[i + 3]!;
    if (a === 0 && a4 <= 0) continue;
    px[i] = r0 * r + r1 * g + r2 * b + r3 * a + r4;
    px[i + 1] = g0 * r + g1 * g + g2 * b + g3 * a + g4;
    px[i + 2] = b0 * r + b1 * g + b2 * b + b3 * a + b4;
    px[i + 3] = a0 * r + a1 * g + a2 * b + a3 * a + a4;
  }
}
