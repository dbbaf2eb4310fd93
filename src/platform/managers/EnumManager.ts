// How an ad ended, as the text codes the Android shell answers with. Codes are
// compared for exact equality; any other code counts as an ad that was shown.

export const ADS_RESULT = Object.freeze({
  /** The ad failed to load or to show. */
  FAIL: "1",
  /** The player closed the ad before its end. */
  SKIP: "2",
  /** The ad ran to its end (for a rewarded video the reward is due). */
  SUCC: "3",
  /** The shell refused a rewarded video requested too soon. */
  REWARD_FAST: "5",
  /** The ads manager's own pacing refused the request (the shell may send it too). */
  REQUEST_FAST: "11",
});

export type AdsResultCode = (typeof ADS_RESULT)[keyof typeof ADS_RESULT];

export const EnumManager = Object.freeze({ ADS_RESULT });
export default EnumManager;
