/**
 * Importing the typed module only reads package.json; running it directly may install.
 */
export function nodeSatisfies(version: string, range: string | undefined): boolean;
export function needsInstall(): boolean;
