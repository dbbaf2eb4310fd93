export * from "./browser";
export * from "./screenshot";
export * from "./wait";
