import type { ComponentLayout } from '../../platform/navigation/types';

/** The forgotten-password page's identifier; it is also the id it pops itself by. */
export const forgotPasswordPageName = 'com.ForgotPassword';

export const forgotPasswordLayout: ComponentLayout = {
  component: {
    id: forgotPasswordPageName,
    name: forgotPasswordPageName,
    options: { topBar: { visible: true, drawBehind: false, title: { text: 'Forgot Password' } } },
  },
};
