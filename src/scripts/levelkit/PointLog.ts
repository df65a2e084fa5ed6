/**
 * The points a mask has counted, in the order painted (x and y at the same position of two
 * lists), with an index beside them so "was exactly this point counted?" is answered at once.
 */
export class PointLog {
  readonly xs: number[] = [];
  readonly ys: number[] = [];
  private readonly keys = new Set<string>();

  get size(): number {
    return this.xs.length;
  }

  has(x: number, y: number): boolean {
    return this.keys.has(x + "," + y);
  }

  add(x: number, y: number): void {
    this.xs.push(x);
    this.ys.push(y);
    this.keys.add(x + "," + y);
  }

  clear(): void {
    this.xs.length = 0;
    this.ys.length = 0;
    this.keys.clear();
  }
}
