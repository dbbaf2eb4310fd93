// The size the segment prefab and the line drawing share.

/** Thickness of a segment solid and of the drawn line, design units. */
export const SEGMENT_THICKNESS = 12;
