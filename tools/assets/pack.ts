// A deterministic packer for atlas sheets: tallest pictures first, each as low as it goes.

export interface PackItem {
  key: string;
  w: number;
  h: number;
}

export interface Placed extends PackItem {
  x: number;
  y: number;
}

export interface Packing {
  width: number;
  height: number;
  placed: Placed[];
  /** Items that did not fit within the size limit. */
  overflow: PackItem[];
}

export interface PackOptions {
  maxSize?: number;
  /** Empty pixels around each picture, so neighbours never bleed into each other. */
  padding?: number;
}

/** Sheet widths tried, as multiples of the side of a square holding every picture. */
const WIDTH_STEPS = Array.from({ length: 21 }, (_, i) => 0.8 + i * 0.06);

interface Segment {
  x: number;
  y: number;
  w: number;
}

/**
 * Skyline packing into a sheet `width` wide: each picture goes where its top edge lies lowest
 * (then leftmost) on the outline of what is placed, so short pictures fill the room beside tall ones.
 */
function skylineAt(sorted: readonly PackItem[], width: number, maxSize: number, pad: number): Packing {
  let line: Segment[] = [{ x: pad, y: pad, w: width - pad }];
  const placed: Placed[] = [];
  const overflow: PackItem[] = [];
  for (const item of sorted) {
    const w = item.w + pad;
    let best: { at: number; x: number; y: number } | null = null;
    for (let at = 0; at < line.length; at++) {
      const x = line[at]!.x;
      if (x + w > width) break;
      let y = 0;
      for (let k = at; k < line.length && line[k]!.x < x + w; k++) y = Math.max(y, line[k]!.y);
      if (!best || y < best.y) best = { at, x, y };
    }
    if (!best || best.y + item.h + pad > maxSize) {
      overflow.push(item);
      continue;
    }
    placed.push({ ...item, x: best.x, y: best.y });
    const right = best.x + w;
    const next: Segment[] = line.slice(0, best.at);
    next.push({ x: best.x, y: best.y + item.h + pad, w });
    for (const seg of line.slice(best.at)) {
      const end = seg.x + seg.w;
      if (end <= right) continue;
      next.push(seg.x >= right ? seg : { x: right, y: seg.y, w: end - right });
    }
    // Neighbours at one height are one segment.
    line = next.reduce<Segment[]>((merged, seg) => {
      const last = merged[merged.length - 1];
      if (last && last.y === seg.y) last.w += seg.w;
      else merged.push({ ...seg });
      return merged;
    }, []);
  }
  const right = placed.reduce((m, p) => Math.max(m, p.x + p.w + pad), 1);
  const height = placed.reduce((m, p) => Math.max(m, p.y + p.h + pad), 1);
  return { width: right, height, placed, overflow };
}

/** Packs at several sheet widths and keeps the sheet that leaves the least out, then the smallest. */
export function packSheet(items: readonly PackItem[], opts: PackOptions = {}): Packing {
  const maxSize = opts.maxSize ?? 4096;
  const pad = opts.padding ?? 2;
  const sorted = [...items].sort(
    (a, b) => b.h - a.h || b.w - a.w || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0),
  );
  const fitsAlone = (i: PackItem) => i.w + 2 * pad <= maxSize && i.h + 2 * pad <= maxSize;
  const fits = sorted.filter(fitsAlone);
  const tooBig: PackItem[] = sorted.filter((i) => !fitsAlone(i));
  const area = fits.reduce((sum, i) => sum + (i.w + pad) * (i.h + pad), 0);
  const widest = fits.reduce((m, i) => Math.max(m, i.w + 2 * pad), 1);
  const targets = new Set(
    WIDTH_STEPS.map((k) => Math.min(maxSize, Math.max(widest, Math.ceil(Math.sqrt(area) * k)))),
  );
  let best: Packing | null = null;
  for (const target of targets) {
    const p = skylineAt(fits, target, maxSize, pad);
    if (
      !best ||
      p.overflow.length < best.overflow.length ||
      (p.overflow.length === best.overflow.length && p.width * p.height < best.width * best.height)
    )
      best = p;
  }
  return { ...best!, overflow: [...tooBig, ...best!.overflow] };
}
