export * from "./browser";
export * from "./screenshot";
