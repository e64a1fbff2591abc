/** Spacing steps, in points. */
export const padding = {
  xxs: 3,
  xs: 6,
  small: 12,
  medium: 18,
  large: 30,
  extraLarge: 40,
} as const;
