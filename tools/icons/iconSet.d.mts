/**
 * Types the look-ups over one picture set, where aliases count as names.
 */
export function hasIcon(name: string): boolean;
export function iconNames(): string[];
export function iconSvg(name: string): string;
export function iconNamesIn(source: string): string[];
