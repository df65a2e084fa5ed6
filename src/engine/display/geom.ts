/**
 * Boxes points into rectangles and merges or hit-tests those by their edges, in whatever
 * coordinate space the caller uses.
 */
export interface Point {
  x: number;
  y: number;
}

export class Rectangle {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  contains(px: number, py: number): boolean {
    // Right and bottom edges are outside: x 0 with width 10 takes 0 but not 10.
    return px >= this.x && px < this.x + this.width && py >= this.y && py < this.y + this.height;
  }

  get right(): number {
    return this.x + this.width;
  }
  get bottom(): number {
    return this.y + this.height;
  }

  static fromPoints(points: readonly Point[]): Rectangle {
    const xs = points.map((p) => p.x);
    const ys = points.map((p) => p.y);
    // With no points this is Infinity, so callers must pass at least one.
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return new Rectangle(x, y, Math.max(...xs) - x, Math.max(...ys) - y);
  }

  /**
   * A zero-size rectangle still counts: (0, 0, 0, 0) with (5, 5, 10, 10) gives (0, 0, 15, 15).
   */
  union(other: Rectangle): Rectangle {
    const x = Math.min(this.x, other.x);
    const y = Math.min(this.y, other.y);
    return new Rectangle(
      x,
      y,
      Math.max(this.right, other.right) - x,
      Math.max(this.bottom, other.bottom) - y,
    );
  }
}
