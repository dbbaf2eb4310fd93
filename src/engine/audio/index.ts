export * from "./AudioEngine";
