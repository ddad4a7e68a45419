/** What the app needs of the push-notification service, in its own terms. */
export interface PushService {
  /** Starts the service for the application with this identifier. */
  init(appId: string): void;
  /** Calls `listener` with the service's event each time a push notification is pressed. */
  addClickListener(listener: (event: unknown) => void): () => void;
  /** The service's identifier of this installation; null until it has one. */
  getInstallationId(): Promise<string | null>;
}
