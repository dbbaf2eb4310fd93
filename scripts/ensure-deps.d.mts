export function nodeIsRecentEnough(version: string, wanted: string | undefined): boolean;
export function needsInstall(): boolean;
