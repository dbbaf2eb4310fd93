/*
 * Checks how readSettings combines defaults, build environment and query text, and that malformed
 * or disallowed input falls back instead of being taken over.
 */
import { describe, expect, it } from "vitest";
import { readSettings } from "../../src/settings";

const key = "a".repeat(32);
const secret = "b".repeat(40);

describe("settings", () => {
  it("with no analytics keys the edition's placeholder pair differs from the base pair", () => {
    const s = readSettings();
    // A pair equal to the base one would make the platform object treat analytics as not standing
    // alone.
    expect(s.gaKey).not.toBe(s.gaBaseKey);
    expect(s.gaKey).toMatch(/^[0-9a-f]{32}$/);
    expect(s.gaSecret).toMatch(/^[0-9a-f]{40}$/);
  });

  it("takes a key pair from the build environment only whole and well formed", () => {
    expect(readSettings({ VITE_GA_KEY: key, VITE_GA_SECRET: secret })).toMatchObject({ gaKey: key, gaSecret: secret });
    // Half a pair, an upper-case key and a short secret: each makes the built-in key stay.
    const cases = [
      { VITE_GA_KEY: key },
      { VITE_GA_KEY: key.toUpperCase(), VITE_GA_SECRET: secret },
      { VITE_GA_KEY: key, VITE_GA_SECRET: "short" },
    ];
    for (const env of cases) expect(readSettings(env).gaKey, JSON.stringify(env)).toBe(readSettings().gaKey);
  });

  it("lets query flags switch the simulated shell, but base addresses only in development builds", () => {
    const env = { VITE_GAME_API_BASE: "https://params.example/", VITE_SIMULATED_SHELL: "1" };
    const q = "?simShell=0&simAdSeconds=2&gameApiBase=http://127.0.0.1:9/";
    const release = readSettings(env, q, false);
    // The query beats the environment for the shell flags, but its address is ignored here. The
    // trailing slash is cut off.
    expect(release).toMatchObject({
      simulatedShell: false,
      simulatedAdSeconds: 2,
      gameApiBase: "https://params.example",
    });
    expect(readSettings(env, q, true).gameApiBase).toBe("http://127.0.0.1:9");
    expect(readSettings({ VITE_GAME_API_BASE: "javascript:alert(1)" }).gameApiBase).toBe("");
    // A negative duration is refused and gives 5.
    expect(readSettings({}, "?simAdSeconds=-4").simulatedAdSeconds).toBe(5);
  });
});
