/*
 * Serves the shared page styles through getters over a single sheet, which the first read of any
 * style builds and `built` then keeps. The container's width is therefore fixed at that moment and
 * does not follow a later resize.
 */
import { StyleSheet } from 'react-native';

import { dimensions } from './dimensions';
import { fonts } from './fonts';
import { padding } from './padding';

function buildBaseStyles() {
  return StyleSheet.create({
    container: {
      paddingHorizontal: padding.small,
      paddingVertical: padding.large,
      width: dimensions.fullWidth,
    },
    header: {
      backgroundColor: 'transparent',
      fontSize: fonts.size.large,
      fontFamily: fonts.family.bold,
    },
    section: {
      paddingVertical: padding.large,
      paddingHorizontal: padding.extraLarge,
    },
    flexGrowContainer: {
      flexGrow: 1,
      flex: 1,
    },
    loading: {
      marginTop: 10,
    },
  });
}

/**
 * Taken from the builder, so a style added there fails the type check until `baseStyles` has a
 * getter for it.
 */
type BaseStyles = ReturnType<typeof buildBaseStyles>;

let built: BaseStyles | undefined;

function styles(): BaseStyles {
  // Later reads return the same sheet, so each style keeps its identity between renders.
  built ??= buildBaseStyles();
  return built;
}

/**
 * Shared page styles. Built on first access because `container` takes the
 * window width, which `dimensions` reads only when first used.
 */
export const baseStyles: BaseStyles = {
  get container() {
    return styles().container;
  },
  get header() {
    return styles().header;
  },
  get section() {
    return styles().section;
  },
  get flexGrowContainer() {
    return styles().flexGrowContainer;
  },
  get loading() {
    return styles().loading;
  },
};
