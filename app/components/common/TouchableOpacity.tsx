import { TouchableOpacity as PlatformTouchableOpacity } from 'react-native';

import { withPreventDoubleTap } from '../../lib/withPreventDoubleTap';

/**
 * The platform's touch area with opacity feedback, ignoring a second press that
 * follows the first too closely (see `doubleTapInterval`), so a hurried double
 * tap on a row opens its page once.
 */
export const TouchableOpacity = withPreventDoubleTap(PlatformTouchableOpacity);
