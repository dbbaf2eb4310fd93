export * from "./Storage";
