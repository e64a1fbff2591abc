import { Linking } from 'react-native';

import { attempt, type Result } from '../result';

export type SupportEmailConfig = {
  /** Where the message goes. */
  address: string;
  subject: string;
};

/** A `mailto:` address for the configured message; the subject is encoded, the address kept. */
export function supportMailto({ address, subject }: SupportEmailConfig): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}`;
}

/** Opens the phone's mail app with a message to the marketplace's support. */
export class SupportEmailLauncher {
  constructor(private readonly config: SupportEmailConfig) {}

  /** Completes once the mail app was asked to open; fails when it cannot be. */
  launchSupportEmail = (): Promise<Result<void>> =>
    attempt(async () => {
      await Linking.openURL(supportMailto(this.config));
    });
}
