/** One prize of the wheel: what it adds to the saved record and the toast that says so. */
export interface Prize {
  readonly kind: "key" | "power" | "ticket";
  readonly amount: number;
  readonly text: string;
}

/** The eight prizes, by the index the draw gives. */
export const PRIZES: readonly Prize[] = [
  { kind: "key", amount: 1, text: "获得钥匙x1" },
  { kind: "power", amount: 1, text: "获得体力x1" },
  { kind: "power", amount: 2, text: "获得体力x2" },
  { kind: "ticket", amount: 2, text: "获得加时劵x2" },
  { kind: "key", amount: 1, text: "获得钥匙x1" },
  { kind: "key", amount: 2, text: "获得钥匙x2" },
  { kind: "power", amount: 1, text: "获得体力x1" },
  { kind: "ticket", amount: 2, text: "获得加时劵x2" },
];

/** A draw: [0, 1) times 7, rounded, so 0 and 7 come half as often as the others. */
export function drawPrize(random: number): number {
  return Math.round(random * 7);
}
