/**
 * Font sizes in points and the five Source Sans Pro faces, named as their font
 * files are registered with the display platform (web/fonts.css on the web).
 */
export const fonts = {
  size: {
    xxs: 12,
    xs: 14,
    sm: 16,
    medium: 18,
    large: 24,
    xlarge: 30,
    bodyTwo: 15,
    bodySeven: 13,
  },
  family: {
    light: 'SourceSansPro-Light',
    regular: 'SourceSansPro-Regular',
    semibold: 'SourceSansPro-Semibold',
    bold: 'SourceSansPro-Bold',
    italic: 'SourceSansPro-It',
  },
} as const;
