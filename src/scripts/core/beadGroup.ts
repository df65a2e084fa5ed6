/** The group of a bead and of a bead slot; a bead fits only a slot of its own group. */
export enum beadGroup {
  /** No group given yet. */
  Null = -1,
  Group_1 = 0,
  Group_2 = 1,
  Group_3 = 2,
  Group_4 = 3,
  Group_5 = 4,
}
