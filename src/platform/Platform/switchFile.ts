// The remote switch file: a JSON record on the maker's file server that turns
// the ad-driven modes on or off. Fetched over https only; its text is stored
// as it came, and only a record changes the switches.
import { engine } from "../../engine";
import { storage } from "../../engine/storage";
import { hostSettings } from "../../settings";
import { isRecord, json } from "../records";
import type { AdControllerInfo } from "../ShellConfig";
import type { HttpClient } from "../web/HttpClient";

/** The remote switch file, on the maker's file server. */
export const SWITCH_FILE_PATH = "/shuthard/ad25.json";

/**
 * Fetches the switch file from the configured file server and applies its
 * answer in a later frame. Nothing is fetched without an https file server.
 */
export function fetchSwitchFile(http: HttpClient, info: AdControllerInfo): void {
  const base = hostSettings.fileServer;
  if (!/^https:\/\//i.test(base)) {
    console.error("adController: no https file server is configured");
    return;
  }
  // The version changes once a second (ms rounded down to whole seconds), so caches serve it at most that long.
  const url = `${base}${SWITCH_FILE_PATH}?v=${Math.floor(engine.clock.now() / 1000) * 1000}`;
  console.log(url);
  http.send({ method: "GET", url, headers: {} }).then(
    (res) => engine.post(() => applySwitchFile(info, res.status, res.text)),
    (err: unknown) => engine.post(() => console.log("adController", String(err))),
  );
}

/** The switch file's answer: answers outside 200–399 change nothing; a text that is not a JSON record is stored and changes nothing. */
export function applySwitchFile(info: AdControllerInfo, status: number, text: string): void {
  if (!(status >= 200 && status <= 399)) return;
  storage.store.setItem("adController", text);
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    console.log(text);
    return;
  }
  if (!isRecord(file)) {
    console.log(text);
    return;
  }
  info.adController = !!file.adController;
  info.colorOpacity = false;
  info.ResultSelectdShowVide = !!file.ResultSelectdShowVide;
  info.KingModel = false;
  info.GirlModel = false;
  info.WasaiModel = false;
  info.KongBuModel = !!file.adController;
  console.log(text, json(info));
}
