/** What the unit-test run's global setup hands to the tests about the local user-pool emulator. */
export interface CognitoLocalContext {
  /** Base address of the running emulator, e.g. "http://127.0.0.1:40123". */
  endpoint: string;
  userPoolId: string;
  /** App client that allows the user-password flow. */
  clientId: string;
  /** The emulator's state folder (its `.cognito/db`), where pending confirmation codes are kept. */
  dbFolder: string;
  /** An address where nothing listens. */
  closedEndpoint: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    cognitoLocal: CognitoLocalContext;
  }
}
