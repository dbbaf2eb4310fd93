// Fixed constants of the shell.
export const ConfigAll = {
  /** The last level number of the main series; only `UserInfo.isLastPass` compares with it. */
  MAX_LEVEL: 200,
  LEVEL_CFG: {} as Record<string, unknown>,
} as const;
