/** States of the figure in the 3D figure scene. */
export enum GirlStateEnum {
  idle = 0,
}
