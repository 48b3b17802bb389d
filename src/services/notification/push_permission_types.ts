/** The system's push permission, as this device reports it. */
export interface PushPermission {
  isGranted(): Promise<boolean>;
  /** Shows the system's question; browsers only allow it from a tap. */
  request(): Promise<boolean>;
}
