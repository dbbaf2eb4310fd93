export * from "./browser";
export * from "./builtGame";
export * from "./screenshot";
export * from "./wait";
export * from "./storage";
