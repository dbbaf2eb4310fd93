export * from "./math";
export * from "./Emitter";
export * from "./log";
export * from "./Timers";
export * from "./Screen";
export { Engine, engine, MAX_FRAME_TIME, type FramePhase, type FrameSystem, type Clock } from "./Engine";
export { Node } from "./Node";
export { Component, type ComponentClass } from "./Component";
export { GameVisibility } from "./GameVisibility";
