export * from "./Touch";
export { TouchRouter, touchRouter, installTouchRouter, hitTest } from "./TouchRouter";
export { TouchSubscription, TouchListener, listenTouches, type TouchHandlers } from "./TouchSubscription";
export { Drag, firstTouch, clampTo, inSpace, type DragOptions, type Range } from "./Drag";
