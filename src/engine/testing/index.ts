export {
  Harness,
  FRAME,
  type Target,
  type BootOptions,
  type GestureOptions,
  type EmittedEvent,
  type SwipeDirection,
} from "./Harness";
export { ManualClock } from "./ManualClock";
