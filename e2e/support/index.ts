export * from "./browser";
export * from "./screenshot";
export * from "./wait";
export * from "./storage";
