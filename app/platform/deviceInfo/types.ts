/** What the device and the installed app say about themselves. */
export type DeviceInfoAdapter = {
  /** The phone's model name. */
  getModel(): string;
  /** An id of this device that stays the same while the app is installed. */
  getUniqueId(): string;
  /** The app's bundle identifier (on Android its package name). */
  getBundleId(): string;
  getVersion(): string;
  getBuildNumber(): string;
};
