/** The app's named colours, as CSS-style colour texts the display toolkit reads. */
export const colors = {
  primary: 'rgb(16,169,108)',
  secondary: 'rgb(2, 123, 100)',
  tertiary: 'rgb(82, 193, 149)',
  borderColor: 'rgb(218, 217, 216)',
  backgroundColor: 'rgb(243, 242, 241)',
  backgroundWhite: 'white',
  grey: 'rgb(173, 173, 173)',
  gray_base: '#777777',
  gray_lightest: '#F5F5F5',
  gray_lighter: '#DDDDDD',
  gray_light: '#CCCCCC',
  gray_dark: '#666666',
  gray_darkest: '#222222',
  // Not the same green as `primary`: the top bar, segment bar and chart values use this one.
  pelloGreen: 'rgb(12, 169, 108)',
  transparentWhite: 'rgba(255,255,255,0.7)',
  transparent: 'transparent',
  black: '#000000',
  dsBlue100: '#E0EFFF',
  dsBlue600: '#1E64DE',
  dsRebrandGray500: '#73767E',
} as const;

export type ColorName = keyof typeof colors;
