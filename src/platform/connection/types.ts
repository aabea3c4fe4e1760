export interface ConnectionInfo {
  /** "none", "unknown", "wifi", "cellular" and the like. */
  type: string;
  /** The cellular generation ("4g") where known, else "unknown". */
  effectiveType: string;
}

export interface ConnectionService {
  connectionInfo(): Promise<ConnectionInfo>;
  isConnected(): Promise<boolean>;
}
