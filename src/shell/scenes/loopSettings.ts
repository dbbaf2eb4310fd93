// Settings of the menu: the redeem code of the hidden detective mode is a
// setting, not a constant in the code, so a build can change it.
const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

/** Six decimal digits; anything else in the build environment keeps the default. */
function redeemCode(v: string | undefined): string {
  return v !== undefined && /^\d{6}$/.test(v.trim()) ? v.trim() : "483926";
}

export interface LoopSettings {
  /** The redeem box's code, shown by the easter-egg box after its video. env VITE_REDEEM_CODE. */
  redeemCode: string;
}

export const loopSettings: LoopSettings = { redeemCode: redeemCode(env.VITE_REDEEM_CODE) };
