// The rotating maze with three balls: the prefab's ball and two copies.
import { RotatingMaze } from "./RotatingMaze";

export class RotateCtrl7 extends RotatingMaze {
  protected readonly ballCopies = 2;
  protected readonly brushRadius = 64;
  protected readonly clearDistance = 64;
  protected readonly turnBackTime = 0.5;
}

export class RotateCtrl32 extends RotateCtrl7 {}
