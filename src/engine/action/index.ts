export * from "./easing";
export { tween, stopAllByTarget, Tween, type TweenProps, type SetProps, type TweenOptions } from "./Tween";
export * from "./Animation";
export { actionManager, installActions, ActionManager } from "./ActionManager";
