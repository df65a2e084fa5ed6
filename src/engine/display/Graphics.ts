/*
 * Records a sprite's vector shapes as plain command objects in drawing order. The draw methods
 * build a command and hand it to `push`, which appends it and raises `version`; `clear` empties
 * the list and raises it too. Editing `commands` directly bypasses that count. `isEmpty` and
 * `bounds` read the list afresh on each call.
 */
import type { GraphicsCommand } from "../prefab/format";

/** Vector drawing commands of a sprite; the renderer replays them. */
export class Graphics {
  readonly commands: GraphicsCommand[] = [];
  /** Bumped on every change, so a cached mask composite knows when to redraw. */
  version = 0;

  clear(): void {
    this.commands.length = 0;
    this.version++;
  }

  drawRect(
    x: number,
    y: number,
    width: number,
    height: number,
    fill?: string,
    line?: string,
    lineWidth = 1,
  ): void {
    this.push({ cmd: "rect", x, y, width, height, fill, line, lineWidth });
  }

  drawCircle(x: number, y: number, radius: number, fill?: string, line?: string, lineWidth = 1): void {
    this.push({ cmd: "circle", x, y, radius, fill, line, lineWidth });
  }

  drawLine(x0: number, y0: number, x1: number, y1: number, line: string, lineWidth = 1): void {
    this.push({ cmd: "line", x0, y0, x1, y1, line, lineWidth });
  }

  drawLines(x: number, y: number, points: number[], line: string, lineWidth = 1): void {
    // Copies the points, so a caller that later reuses its array can't alter a recorded shape
    // without a version change.
    this.push({ cmd: "lines", x, y, points: [...points], line, lineWidth });
  }

  drawPoly(x: number, y: number, points: number[], fill?: string, line?: string, lineWidth = 1): void {
    this.push({ cmd: "poly", x, y, points: [...points], fill, line, lineWidth });
  }

  push(command: GraphicsCommand): void {
    this.commands.push(command);
    this.version++;
  }

  get isEmpty(): boolean {
    return this.commands.every((c) => c.cmd === "clear");
  }

  /** Bounds of what is drawn, in the sprite's local coordinates, or null when nothing is. */
  bounds(): { x: number; y: number; width: number; height: number } | null {
    // Inverted infinities let the first point set all four edges; if no point is added, `x0` stays
    // Infinity and the result is null.
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    const add = (x: number, y: number) => {
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    };
    for (const c of this.commands) {
      switch (c.cmd) {
        case "rect":
          add(c.x, c.y);
          add(c.x + c.width, c.y + c.height);
          break;
        case "circle":
          add(c.x - c.radius, c.y - c.radius);
          add(c.x + c.radius, c.y + c.radius);
          break;
        case "line":
          add(c.x0, c.y0);
          add(c.x1, c.y1);
          break;
        case "lines":
        case "poly":
          // Points are x, y pairs offset by the command's position: at (10, 20), [0, 0, 5, 8]
          // spans 10 to 15 and 20 to 28. An unpaired last number is ignored.
          for (let i = 0; i + 1 < c.points.length; i += 2) add(c.x + c.points[i]!, c.y + c.points[i + 1]!);
          break;
        case "clear":
          break;
      }
    }
    return x0 === Infinity ? null : { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
  }
}
