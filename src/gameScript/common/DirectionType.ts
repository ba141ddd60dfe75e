/** The one direction a swipe detector counts. */
export enum DirectionType {
  Right = 1,
  Left = 2,
  Up = 3,
  Down = 4,
}

/** How much of a move (dx, dy) goes the given way; motion against it or across it counts 0. */
export function motionAlong(direction: DirectionType, dx: number, dy: number): number {
  switch (direction) {
    case DirectionType.Down:
      return dy < 0 ? dy : 0;
    case DirectionType.Up:
      return dy > 0 ? dy : 0;
    case DirectionType.Left:
      return dx < 0 ? dx : 0;
    case DirectionType.Right:
      return dx > 0 ? dx : 0;
    default:
      return 0;
  }
}
