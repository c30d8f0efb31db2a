/** Checks a server's certificate against a fingerprint; rejects with a message when refused. */
export abstract class CertificateChecker {
  /** False where the platform has no checker: requests then go on unchecked. */
  abstract readonly available: boolean;
  abstract check(url: string, fingerprint: string): Promise<void>;
}

export class BrowserCertificateChecker extends CertificateChecker {
  readonly available = false;

  check(): Promise<void> {
    return Promise.resolve();
  }
}
