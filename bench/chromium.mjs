// The Chromium flags every bench browser starts with: the same as the browser tests' (WebGL
// through SwiftShader, no network).
export const ARGS = [
  "--use-angle=swiftshader",
  "--enable-unsafe-swiftshader",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
  "--mute-audio",
];
