import { colors, fonts, padding } from '../../components/theme';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

/** The layout the list rows share: a picture and its date at the left, the texts at the right. */
export const rowStyles = lazyStyleSheet({
  row: { flexDirection: 'row', paddingVertical: padding.small, paddingRight: padding.small },
  left: { width: 86, alignItems: 'center' },
  picture: { width: 50, height: 50 },
  date: {
    marginTop: padding.xxs,
    textAlign: 'center',
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.xxs,
    color: colors.gray_base,
  },
  texts: { flex: 1 },
});
