import { type ComponentType, useState } from 'react';

import { SupportEmailLauncher } from '../../lib/supportEmail/SupportEmailLauncher';
import { wrapperName } from '../../lib/wrapperName';
import { buildSetting } from '../../session/environment/buildSetting';

export type WithEmailProps = { emailer: Pick<SupportEmailLauncher, 'launchSupportEmail'> };

/** Where "Contact Us" writes when the build names no other address. */
export const defaultSupportEmail = 'support@pello.example';

/** The address "Contact Us" writes to, as the build sets it. */
export function supportEmailAddress(): string {
  return buildSetting('SUPPORT_EMAIL') ?? defaultSupportEmail;
}

function newEmailer(): SupportEmailLauncher {
  return new SupportEmailLauncher({
    address: supportEmailAddress(),
    subject: 'Pello Seller App',
  });
}

/** Hands the page its own support e-mail launcher as `emailer`. */
export function withEmailComponent<P extends object>(
  Page: ComponentType<P>,
): ComponentType<Omit<P, keyof WithEmailProps>> {
  function WithEmail(props: Omit<P, keyof WithEmailProps>) {
    const [emailer] = useState(newEmailer);
    return <Page {...(props as P)} emailer={emailer} />;
  }
  WithEmail.displayName = wrapperName('withEmailComponent', Page as ComponentType<never>);
  return WithEmail;
}
