// `node bench/heapDiff.mjs`: the level figures once more, with a heap snapshot at "before" and
// at "after" the 200 loads, and what grew between them by constructor. The snapshots stay in
// .cache/heap/ for a closer look (retainers) in the browser's DevTools memory panel.
import { execSync } from "node:child_process";
import { createWriteStream, mkdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { HEADLESS_ARGS as ARGS, findChromium } from "../scripts/browser-deps.mjs";
import { serve } from "../scripts/serve.mjs";
import { levelFigures } from "./levels.mjs";

const root = process.cwd();
const dist = join(root, ".cache", "heap-dist");
const out = join(root, ".cache", "heap");
/**
 * These match the labels `levelFigures` passes to its callback and also name the files; the order
 * matters, since `main` destructures the results as before, then after.
 */
const SNAPSHOTS = ["before", "after"];
const ROWS = 25;

/** Writes the page's heap snapshot to `file`. */
async function snapshot(cdp, file) {
  const stream = createWriteStream(file);
  // The listener goes on before the command is sent: the snapshot arrives as text chunks in events
  // while the command is still pending.
  const onChunk = ({ chunk }) => stream.write(chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  try {
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
    // Waits until the stream has flushed, so the file is complete before the page resumes and
    // before `byConstructor` reads it back.
    await new Promise((done) => stream.end(done));
  }
}

/** Bytes and counts of a snapshot's objects by kind: constructor names, or the engine's own kinds. */
function byConstructor(file) {
  const s = JSON.parse(readFileSync(file, "utf8"));
  // `nodes` is one flat array of numbers, `fields.length` of them per object. With 7 fields, the
  // third object starts at index 14, and its size is at 14 + `size`.
  const fields = s.snapshot.meta.node_fields;
  const types = s.snapshot.meta.node_types[0];
  const [type, name, size] = ["type", "name", "self_size"].map((f) => fields.indexOf(f));
  const rows = new Map();
  let total = 0;
  for (let i = 0; i < s.nodes.length; i += fields.length) {
    const t = types[s.nodes[i + type]];
    // Only these three kinds are split by name. For the rest, such as strings, the name can be the
    // content itself, so they share one row per kind, like "(string)".
    const key = t === "object" || t === "closure" || t === "native" ? s.strings[s.nodes[i + name]] : `(${t})`;
    const row = rows.get(key) ?? { bytes: 0, count: 0 };
    row.bytes += s.nodes[i + size];
    row.count++;
    rows.set(key, row);
    total += s.nodes[i + size];
  }
  return { rows, total };
}

async function main() {
  execSync(`npx vite build --logLevel error --outDir "${dist}"`, { stdio: "inherit" });
  const executablePath = findChromium();
  if (!executablePath) throw new Error("no Chromium found (install chromium or set CHROMIUM_PATH)");
  mkdirSync(out, { recursive: true });
  const served = await serve({ dir: dist, port: 0, quiet: true });
  try {
    // `levelFigures` awaits this callback before it answers the page's heap request, so the loads
    // don't go on while a snapshot is being written.
    await levelFigures(executablePath, served.url, { width: 360, height: 640 }, ARGS, async (label, cdp) => {
      if (SNAPSHOTS.includes(label)) await snapshot(cdp, join(out, `${label}.heapsnapshot`));
    });
  } finally {
    await served.close();
  }
  const [before, after] = SNAPSHOTS.map((label) => byConstructor(join(out, `${label}.heapsnapshot`)));
  console.log(
    `heap snapshots in ${out}: ${before.total} bytes before, ${after.total} after (${after.total - before.total})`,
  );
  const keys = new Set([...before.rows.keys(), ...after.rows.keys()]);
  const zero = { bytes: 0, count: 0 };
  // A kind found in only one snapshot is compared with `zero`: 0 to 4096 bytes shows as 4096, the
  // reverse as -4096. Sorting by absolute size keeps large shrinkages in the table too; kinds
  // whose bytes are unchanged drop out even if their count moved.
  const diff = [...keys]
    .map((key) => {
      const [b, a] = [before.rows.get(key) ?? zero, after.rows.get(key) ?? zero];
      return { key, bytes: a.bytes - b.bytes, count: a.count - b.count };
    })
    .filter((d) => d.bytes !== 0)
    .sort((x, y) => Math.abs(y.bytes) - Math.abs(x.bytes))
    .slice(0, ROWS);
  console.log("  bytes    objects  kind");
  for (const d of diff)
    console.log(`${String(d.bytes).padStart(8)} ${String(d.count).padStart(9)}  ${d.key.slice(0, 80)}`);
}

main().catch((err) => {
  console.log("heap diff: could not finish:", err instanceof Error ? err.message : err);
  // Sets the code without exiting at once, so pending output and cleanup can still finish.
  process.exitCode = 1;
});
