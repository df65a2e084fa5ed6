import { engine, type Node, type Point } from "../../engine";

/** A point or direction in space. */
export interface Vector3Like {
  x: number;
  y: number;
  z: number;
}

/** The axes, their unit copies, the origin and two angles read from a 4 by 4 transform. */
export interface MatrixAxes {
  vx: Vector3Like;
  vy: Vector3Like;
  vz: Vector3Like;
  nx: Vector3Like;
  ny: Vector3Like;
  nz: Vector3Like;
  center: Vector3Like;
  angB: number;
  angA: number;
}

const DEG = 180 / Math.PI;

function normalised(v: Vector3Like): Vector3Like {
  const length = Math.hypot(v.x, v.y, v.z);
  const n = length === 0 ? { x: 0, y: 0, z: 0 } : { x: v.x / length, y: v.y / length, z: v.z / length };
  CommentFunction.Vector3ToZero(n);
  return n;
}

function depthFirst(node: Node, name: string): Node | null {
  for (const child of node.children) {
    if (child.name === name) return child;
    const found = depthFirst(child, name);
    if (found) return found;
  }
  return null;
}

/** Geometry, random and list helpers for levels. */
export class CommentFunction {
  /** The first descendant of that name, each child's subtree searched before the next child. */
  static getBoneChildByName(node: Node | null | undefined, name: string): Node | null {
    return node ? depthFirst(node, name) : null;
  }

  static FixedPoint(p: Vector3Like, digits = 2): Vector3Like {
    const f = Math.pow(10, digits);
    return { x: Math.round(p.x * f) / f, y: Math.round(p.y * f) / f, z: Math.round(p.z * f) / f };
  }

  static Vector3Lerp(a: Vector3Like, b: Vector3Like, t: number): Vector3Like {
    return { x: a.x + t * (b.x - a.x), y: a.y + t * (b.y - a.y), z: a.z + t * (b.z - a.z) };
  }

  /** Kind 1 reads whole numbers, 2 decimals, 3 keeps the texts; any other kind gives []. */
  static stringToNumberArray(text: string, kind: 1 | 2): number[];
  static stringToNumberArray(text: string, kind: 3): string[];
  static stringToNumberArray(text: string, kind: number): number[] | string[];
  static stringToNumberArray(text: string, kind: number): number[] | string[] {
    if (text === "") return [];
    const pieces = text.split(",");
    if (kind === 1) return pieces.map((p) => parseInt(p, 10));
    if (kind === 2) return pieces.map((p) => parseFloat(p));
    if (kind === 3) return pieces;
    return [];
  }

  /** A deep copy of a list or record; null for anything else. */
  static copy<T>(value: T): T | null {
    if (typeof value !== "object" || value === null) return null;
    const deep = (v: unknown): unknown => {
      if (Array.isArray(v)) return v.map(deep);
      if (typeof v === "object" && v !== null)
        return Object.fromEntries(Object.entries(v).map(([k, inner]) => [k, deep(inner)]));
      return v;
    };
    return deep(value) as T;
  }

  /** Reads a transform's axes and origin; the numbers are cleaned of tiny values in place. */
  static translationMatrixToVecXYZ(m: number[]): MatrixAxes {
    CommentFunction.turnToZero(m);
    const at = (i: number): number => m[i] ?? 0;
    const vx = { x: at(0), y: at(4), z: at(8) };
    const vy = { x: at(1), y: at(5), z: at(9) };
    const vz = { x: at(2), y: at(6), z: at(10) };
    const angB = Math.atan(at(0) / at(10)) * DEG;
    return {
      vx,
      vy,
      vz,
      nx: normalised(vx),
      ny: normalised(vy),
      nz: normalised(vz),
      center: { x: at(12), y: at(13), z: at(14) },
      angB,
      angA: 90 - angB,
    };
  }

  static turnToZero(list: number[]): void {
    for (let i = 0; i < list.length; i++) if (Math.abs(list[i]!) < 0.00001) list[i] = 0;
  }

  static Vector3ToZero(p: Vector3Like): void {
    if (Math.abs(p.x) < 0.0001) p.x = 0;
    if (Math.abs(p.y) < 0.0001) p.y = 0;
    if (Math.abs(p.z) < 0.0001) p.z = 0;
  }

  /** Degrees between two directions, measured against their lengths in the x-z plane. */
  static getAngle(a: Vector3Like, b: Vector3Like, signed = false): number {
    const dot = a.x * b.x + a.y * b.y + a.z * b.z;
    const lengths = Math.hypot(a.x, a.z) * Math.hypot(b.x, b.z);
    const angle = Math.acos(Math.max(-1, Math.min(1, dot / lengths))) * DEG;
    const crossY = a.z * b.x - a.x * b.z;
    return signed && crossY > 0 ? -angle : angle;
  }

  /** `segments` + 1 points of a curve from p1 to p2 pulled toward p0. */
  static Beizier(p0: Point, p1: Point, p2: Point, segments: number): Point[] {
    const points: Point[] = [{ x: p1.x, y: p1.y }];
    for (let i = 1; i < segments; i++) {
      const t = i / segments;
      const a = (1 - t) * (1 - t);
      const b = 2 * t * (1 - t);
      const c = t * t;
      points.push({ x: a * p1.x + b * p0.x + c * p2.x, y: a * p1.y + b * p0.y + c * p2.y });
    }
    points.push({ x: p2.x, y: p2.y });
    return points;
  }

  static calcDistance(a: Point, b: Point): number {
    return Math.sqrt((a.x - b.x) * (a.x - b.x) + (a.y - b.y) * (a.y - b.y));
  }

  /** The part of a name before its first "_". */
  static splicObjectName(name: string): string {
    const cut = name.indexOf("_");
    return cut < 0 ? name : name.slice(0, cut);
  }

  /** A to b rounded (both ends half as likely), or 0 to a without b. */
  static randomNumber(a: number, b?: number): number {
    if (b) return a + Math.round(engine.random() * (b - a));
    return Math.round(engine.random() * a);
  }

  /**
   * `count` different numbers from a up to b (or from 0 up to a without b), whole by default. The
   * range must hold at least `count` different values, or the draw never ends.
   */
  static randomCountNumer(a: number, b?: number, count = 1, whole = true): number[] {
    const drawn: number[] = [];
    const from = b ? a : 0;
    const span = b ? b - a : a;
    while (drawn.length < count) {
      const r = engine.random() * span;
      drawn.push(from + (whole ? Math.floor(r) : r));
      CommentFunction.arrayUnique_01(drawn);
    }
    return drawn;
  }

  /** Removes repeats in place (strict equality, first occurrence kept) and returns the same list. */
  static arrayUnique_01<T>(list: T[]): T[] {
    for (let i = 0; i < list.length; i++)
      for (let j = i + 1; j < list.length;) {
        if (list[j] === list[i]) list.splice(j, 1);
        else j++;
      }
    return list;
  }

  /** Even-odd rule. */
  static pointInPolygon(point: Point, corners: readonly Point[]): boolean {
    let inside = false;
    for (let i = 0, j = corners.length - 1; i < corners.length; j = i++) {
      const a = corners[i]!;
      const b = corners[j]!;
      if (a.y > point.y !== b.y > point.y && point.x < ((b.x - a.x) * (point.y - a.y)) / (b.y - a.y) + a.x)
        inside = !inside;
    }
    return inside;
  }

  /** Up to `count` random entries of a copy of the list without the first occurrence of `item`. */
  static getRandomItemInArrWithoutSelf<T>(item: T, list: readonly T[], count = 1): T[] {
    const rest = [...list];
    const index = rest.indexOf(item);
    if (index >= 0) rest.splice(index, 1);
    return CommentFunction.shuffleArr(rest).slice(0, count);
  }

  /** Shuffles in place and returns the same list. */
  static shuffleArr<T>(list: T[]): T[] {
    for (let i = list.length; i > 0; i--) {
      const j = Math.floor(engine.random() * i);
      [list[j], list[i - 1]] = [list[i - 1]!, list[j]!];
    }
    return list;
  }

  /** Rectangles that only touch count as overlapping. */
  static JudgeRectIsIntersect(
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    width1: number,
    height1: number,
    width2: number,
    height2: number,
  ): boolean {
    const apartX = Math.max(x1, x2) > Math.min(x1 + width1, x2 + width2);
    const apartY = Math.max(y1, y2) > Math.min(y1 + height1, y2 + height2);
    return !apartX && !apartY;
  }

  /** As `getBoneChildByName`, with the arguments the other way round. */
  static findObj(name: string, root: Node): Node | null {
    return depthFirst(root, name);
  }
}
