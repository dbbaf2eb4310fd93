export * from "./Touch";
export { TouchRouter, touchRouter, installTouchRouter, hitTest } from "./TouchRouter";
