import type { ConnectionChecker } from './ConnectionChecker';

/** Whether the device can reach the internet; nothing asks yet, the travel data ships offline. */
export interface NetworkInfo {
  isConnected(): Promise<boolean>;
}

export class NetworkInfoImpl implements NetworkInfo {
  constructor(private readonly checker: ConnectionChecker) {}

  isConnected(): Promise<boolean> {
    return this.checker.hasConnection();
  }
}
