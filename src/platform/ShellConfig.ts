// The records that configure the shell: stamina and ad counts, the feature
// switches, and the run-time flags the screens share. They are made at
// start-up and held by the host wrapper's one instance.

/** Stamina and ad counts; nothing changes them at run time. */
export const MoreConfig = Object.freeze({
  maxSeeAdTimes: 9999,
  mistouchSwitch: 0,
  strengthMaxNum: 80,
  strengthCostPerLevel: 5,
  strengthRewardPerVideo: 10,
});

export interface AdControllerInfo {
  /** Hint button, GuoJie mode button, and the normal tables of NewModel_1 and Detective_1. */
  adController: boolean;
  colorOpacity: boolean;
  ResultSelectdShowVide: boolean;
  KingModel: boolean;
  GirlModel: boolean;
  WasaiModel: boolean;
  KongBuModel: boolean;
}

export const AD_CONTROLLER_DEFAULTS: Readonly<AdControllerInfo> = Object.freeze({
  adController: true,
  colorOpacity: true,
  ResultSelectdShowVide: false,
  KingModel: false,
  GirlModel: false,
  WasaiModel: false,
  KongBuModel: true,
});

/** Feature switches; only the host wrapper's remote switch file changes them. */
export const adControllerInfo: AdControllerInfo = { ...AD_CONTROLLER_DEFAULTS };

export interface ShellFlags {
  /** Hints available without a video. */
  watchVideoGetTipsNum: number;
  /** The host's follow page is open. */
  followhide: boolean;
  isGetFollowReward: boolean;
  giftClick: boolean;
  shFlag: number;
}

export const SHELL_FLAG_DEFAULTS: Readonly<ShellFlags> = Object.freeze({
  watchVideoGetTipsNum: 0,
  followhide: false,
  isGetFollowReward: false,
  giftClick: false,
  shFlag: 0,
});

export const shellFlags: ShellFlags = { ...SHELL_FLAG_DEFAULTS };

/** Puts the switches and flags back to their start-up values (tests). */
export function resetShellConfig(): void {
  Object.assign(adControllerInfo, AD_CONTROLLER_DEFAULTS);
  Object.assign(shellFlags, SHELL_FLAG_DEFAULTS);
}
