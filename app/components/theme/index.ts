export { baseStyles } from './baseStyles';
export { bottomTabFonts } from './bottomTabFonts';
export { type ColorName, colors } from './colors';
export { dimensions } from './dimensions';
export { elevations } from './elevations';
export { fonts } from './fonts';
export { padding } from './padding';
export { scrollviewContentContainerStyle } from './scrollviewContentContainerStyle';
export { defaultTopBar, flattenedTopBar, type TopBarOptions } from './topBars';
