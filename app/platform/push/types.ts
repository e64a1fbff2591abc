/** What the push service's device plugin is started with. */
export type PushPluginConfig = {
  /** The push service's application id. */
  applicationId: string;
  /** The project number of the sender behind the push service. */
  projectNumber: string;
};

/** The push service's device plugin, as the app calls it. */
export type PushPluginAdapter = {
  /** Rejects with the plugin's failure. */
  init(config: PushPluginConfig): Promise<void>;
  /** Registers the phone with the push service; yields its push token, which may be empty. */
  register(): Promise<string>;
  /** Fire and forget: the plugin keeps its outcome to itself. */
  setUserId(userId: string): void;
  setMultiNotificationMode(on: boolean): void;
  /** Rejects with the plugin's failure. */
  unregister(): Promise<void>;
  setApplicationIconBadgeNumber(badge: number): void;
};
