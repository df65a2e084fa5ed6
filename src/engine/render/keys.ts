import type { Sprite } from "../display/Sprite";
import { Text } from "../display/Text";
import { Button } from "../display/Button";
import type { Filter } from "../display/filters";

// Cache keys: a layer is redrawn only when the key of what it shows changes.

const ids = new WeakMap<object, number>();
let nextId = 1;

/** A number standing for one object, for keys that must tell two objects apart. */
export function idOf(o: object | null): number {
  if (!o) return 0;
  let id = ids.get(o);
  if (id === undefined) ids.set(o, (id = nextId++));
  return id;
}

/**
 * Place, size and look of a sprite in its parent, with everything it draws; without its own
 * vector drawing when `withGraphics` is false (a mask layer adds new commands by itself).
 */
export function nodeKey(s: Sprite, withGraphics = true): string {
  const { x, scaleX } = s.placed();
  return (
    `#${idOf(s)}:${x},${s.y},${scaleX},${s.scaleY},${s.rotation},${s.pivotX},${s.pivotY},${s.alpha},` +
    `${s.visible && s.active ? 1 : 0},${s.blendMode ?? ""},${s.mask ? "m" + nodeKey(s.mask) : ""},` +
    `${filtersKey(s.filters)}(${contentKey(s, withGraphics)})`
  );
}

/** What a sprite draws in its own coordinates: picture, drawing, text and children. */
export function contentKey(s: Sprite, withGraphics = true): string {
  const children = s.drawOrder();
  const own = ownContentKey(s, withGraphics);
  return children.length ? `${own}[${children.map((c) => nodeKey(c)).join(";")}]` : own;
}

/** What a sprite draws itself, its children left out. */
export function ownContentKey(s: Sprite, withGraphics = true): string {
  const graphics = withGraphics && s.hasGraphics ? s.graphics.version : -1;
  let key = `${s.width},${s.height},t${idOf(s.texture)},g${graphics}`;
  if (s.scrollRect)
    key += `,r${s.scrollRect.x},${s.scrollRect.y},${s.scrollRect.width},${s.scrollRect.height}`;
  if (s instanceof Text)
    key += `,${s.text}|${s.cssFont}|${s.color}|${s.stroke}|${s.strokeColor}|${s.align}${s.valign}|${s.wordWrap}|${s.leading}`;
  else if (s instanceof Button) key += `,${s.label}|${s.labelColor}|${s.labelSize}|${s.labelFont}`;
  return key;
}

/** The filters and their settings (a filter may be changed in place). */
export function filtersKey(filters: readonly Filter[] | null): string {
  if (!filters) return "";
  return filters
    .map((f) =>
      f.kind === "glow" ? `glow${f.color},${f.blur},${f.offX},${f.offY}` : `color${f.matrix.join(",")}`,
    )
    .join("|");
}
