// The picture tool: icon look-up, SVG output, the name scan and the Vite plugin's two sides.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { iconNamesIn } from "../../tools/icons/iconSet.mjs";
import { pictures, usedIconNames } from "../../tools/icons/vitePlugin.mjs";
import { hasIcon, iconSvg } from "./icons";

describe("icon set", () => {
  // An alias counts as known because `hasIcon` looks in the set's aliases as well as its icons.
  // The empty string is a key of neither, so it is unknown.
  it.each([
    ["cat-face", true],
    ["red-apple", true],
    ["backhand-index-pointing-right", true], // an alias of the left hand, mirrored
    ["no-such-picture", false],
    ["", false],
  ])("hasIcon(%j) is %s", (name, known) => expect(hasIcon(name)).toBe(known));

  it("makes a standalone SVG with the set's box, mirroring aliases", () => {
    const svg = iconSvg("cat-face");
    // The pattern is anchored at the start and ends at the tag's closing bracket, so width, height
    // and viewBox must come last and in this order. `[^>]*` leaves room for the xlink namespace.
    expect(svg).toMatch(
      /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"[^>]* width="32" height="32" viewBox="0 0 32 32">/,
    );
    expect(svg.endsWith("</svg>")).toBe(true);
    // Mirroring flips x about the middle of the box: the shift is 2 * left + width = 2 * 0 + 32 =
    // 32, so x becomes 32 - x and the drawing stays inside 0 to 32.
    expect(iconSvg("backhand-index-pointing-right")).toContain('transform="translate(32 0) scale(-1 1)"');
    expect(iconSvg("backhand-index-pointing-left")).not.toContain("scale(-1 1)");
  });

  it("names an unknown picture in its error", () => {
    // `iconSvg` throws before drawing anything, and the message repeats the misspelt name so that
    // a failed build shows which string to correct.
    expect(() => iconSvg("cat-fase")).toThrow(/"cat-fase"/);
  });

  it("finds quoted icon names only", () => {
    // All three quote styles count, hence the escaped backticks. "match" is quoted but is no icon,
    // while fish is an icon that stands here only in a comment and as a bare identifier, so both
    // stay out.
    const source = `sprite("cat-face"); const n = 'red-apple'; label(\`dog\`); find("match"); // fish\nconst fish = 1;`;
    expect(iconNamesIn(source)).toEqual(["cat-face", "red-apple", "dog"]);
  });
});

describe("pictures plugin", () => {
  // Empty until `fixture` runs, so the clean-up skips a test that made no folder. The path is not
  // reset afterwards; `force` lets a second removal of the same folder pass without an error.
  let dir = "";
  afterEach(() => dir && rmSync(dir, { recursive: true, force: true }));

  // Builds a small source tree in which "fish" occurs twice, "title" is no icon and "red-apple"
  // stands in a file that is not .ts. Each call makes a new folder and overwrites `dir`, so call
  // it at most once per test, or the first folder is left behind.
  function fixture(): string {
    dir = mkdtempSync(join(tmpdir(), "pictures-"));
    mkdirSync(join(dir, "resources", "Prefab"), { recursive: true });
    writeFileSync(join(dir, "resources", "Prefab", "Level1.ts"), `picture("cat-face"); picture("fish");`);
    writeFileSync(join(dir, "game.ts"), `const a = "fish"; const b = "title";`);
    writeFileSync(join(dir, "notes.md"), `"red-apple"`);
    // The scan skips the engine folder directly under the source root, so nothing quoted in this
    // file is looked up.
    mkdirSync(join(dir, "engine"));
    writeFileSync(join(dir, "engine", "math.ts"), `export const name = "clamp";`);
    return dir;
  }

  it("emits exactly the pictures the game's .ts sources name", () => {
    const srcDir = fixture();
    // The names come back sorted and without repeats, whatever order the folders are read in.
    expect(usedIconNames(srcDir)).toEqual(["cat-face", "fish"]);
    const emitted: { fileName: string; source: string }[] = [];
    const plugin = pictures({ srcDir }) as unknown as { generateBundle(this: unknown): void };
    // The hook reaches the bundler through `this`, so a plain object with `emitFile` is enough;
    // its `this.info` call is optional. With `srcDir` given, `configResolved` need not run first.
    plugin.generateBundle.call({ emitFile: (f: { fileName: string; source: string }) => emitted.push(f) });
    expect(emitted.map((f) => f.fileName)).toEqual(["pictures/cat-face.svg", "pictures/fish.svg"]);
    expect(emitted[1].source).toBe(iconSvg("fish"));
  });

  it("serves any picture in dev, 404 for unknown names, and passes other paths on", () => {
    let middleware: (req: { url: string }, res: any, next: () => void) => void = () => {};
    const plugin = pictures() as unknown as { configureServer(s: unknown): void };
    // `configureServer` registers its handler at once, so the placeholder is replaced before the
    // first `call`.
    plugin.configureServer({ middlewares: { use: (fn: typeof middleware) => (middleware = fn) } });
    const call = (url: string) => {
      // Starts at 200 because the plugin sets a status only for unknown names and otherwise relies
      // on the server's default.
      const res = { statusCode: 200, headers: {} as Record<string, string>, body: "", passed: false };
      middleware(
        { url },
        {
          // The plugin assigns `res.statusCode` directly, so a setter is needed to carry the value
          // into the record the test reads.
          set statusCode(v: number) {
            res.statusCode = v;
          },
          setHeader: (k: string, v: string) => (res.headers[k] = v),
          end: (b: string) => (res.body = b),
        },
        () => (res.passed = true),
      );
      return res;
    };
    // The query must be cut off before the suffix check: "/pictures/red-apple.svg?v=1" does not
    // itself end in ".svg".
    const ok = call("/pictures/red-apple.svg?v=1");
    expect([ok.statusCode, ok.headers["Content-Type"], ok.body]).toEqual([200, "image/svg+xml", iconSvg("red-apple")]);
    expect(call("/pictures/nothing-here.svg").statusCode).toBe(404);
    expect(call("/src/main.ts").passed).toBe(true);
  });
});
