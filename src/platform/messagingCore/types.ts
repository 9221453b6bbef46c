/** The cloud messaging core: the default application, configured by the platform's own files. */
export interface MessagingCore {
  initialize(): Promise<void>;
}
