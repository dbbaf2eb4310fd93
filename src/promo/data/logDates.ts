// The dates of the kit's log records.
import { engine } from "../../engine";

/** Two digits, with a leading zero up to 9. */
export function sendLogDateAddZero(n: number): string {
  return n <= 9 ? `0${n}` : String(n);
}

/** Local time as "yyyy-MM-dd hh:mm:ss". */
export function TamloSendLogDate(ms: number = engine.clock.now()): string {
  const d = new Date(ms);
  const z = sendLogDateAddZero;
  return (
    `${d.getFullYear()}-${z(d.getMonth() + 1)}-${z(d.getDate())} ` +
    `${z(d.getHours())}:${z(d.getMinutes())}:${z(d.getSeconds())}`
  );
}

/**
 * A general date formatter: the first run of "y" becomes that many trailing
 * digits of the year; the first run of M, d, h, m, s or q month, day, hour,
 * minute, second or quarter (two digits for a run of two or more); the first
 * "S" the milliseconds.
 */
export function TamloDateFtt(pattern: string, date: Date): string {
  let out = pattern;
  const year = /y+/.exec(out);
  if (year) {
    const y = String(date.getFullYear());
    out = out.replace(year[0], y.slice(Math.max(0, y.length - year[0].length)));
  }
  const parts: Array<[RegExp, number]> = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor(date.getMonth() / 3) + 1],
  ];
  for (const [re, v] of parts) {
    const m = re.exec(out);
    if (m) out = out.replace(m[0], m[0].length >= 2 ? sendLogDateAddZero(v) : String(v));
  }
  if (out.includes("S")) out = out.replace("S", String(date.getMilliseconds()));
  return out;
}
