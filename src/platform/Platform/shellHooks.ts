// What the host wrapper asks of the shell above it. The platform layer names no
// shell module: the shell fills these in when its audio control comes into
// being, and listens for the events below on `engine.events`.

/** Events the host wrapper sends on `engine.events`; each is valued its own name. */
export const HostEvent = {
  /** A host rewarded video was closed early: the shell offers to watch it again. */
  SHOW_VIDEOTIP: "SHOW_VIDEOTIP",
} as const;

/** The background track, as a host ad that paused it switches it back on. */
export interface MusicSwitch {
  openMusic(): void;
  closeMusic(): void;
}

let music: MusicSwitch | null = null;

/** Installs the shell's background track switch (null removes it). */
export function setMusicSwitch(m: MusicSwitch | null): void {
  music = m;
}

/** The installed switch, or null before the shell's audio control is in. */
export function musicSwitch(): MusicSwitch | null {
  return music;
}
