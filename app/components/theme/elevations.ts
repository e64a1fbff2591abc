/** Shadow depths; `topBar` is what the segment bar draws under a flattened top bar. */
export const elevations = {
  topBar: 8,
} as const;
