// A deterministic shelf packer for atlas sheets: tallest pictures first, rows left to right.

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

export function shelfPack(items: readonly PackItem[], opts: PackOptions = {}): Packing {
  const maxSize = opts.maxSize ?? 4096;
  const pad = opts.padding ?? 2;
  const sorted = [...items].sort(
    (a, b) => b.h - a.h || b.w - a.w || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0),
  );
  const fitsAlone = (i: PackItem) => i.w + 2 * pad <= maxSize && i.h + 2 * pad <= maxSize;
  const fits = sorted.filter(fitsAlone);
  const overflow: PackItem[] = sorted.filter((i) => !fitsAlone(i));
  const area = fits.reduce((sum, i) => sum + (i.w + pad) * (i.h + pad), 0);
  const widest = fits.reduce((m, i) => Math.max(m, i.w + 2 * pad), 1);
  const target = Math.min(maxSize, Math.max(widest, Math.ceil(Math.sqrt(area) * 1.1)));

  const placed: Placed[] = [];
  let x = pad;
  let y = pad;
  let shelf = 0;
  let width = 1;
  for (const item of fits) {
    if (x + item.w + pad > target) {
      x = pad;
      y += shelf + pad;
      shelf = 0;
    }
    if (y + item.h + pad > maxSize) {
      overflow.push(item);
      continue;
    }
    placed.push({ ...item, x, y });
    x += item.w + pad;
    shelf = Math.max(shelf, item.h);
    width = Math.max(width, x);
  }
  const height = placed.reduce((m, p) => Math.max(m, p.y + p.h + pad), 1);
  return { width, height, placed, overflow };
}
