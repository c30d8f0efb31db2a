import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { IdentitySession, UserInfo } from '../../app/identity/identity-client';
import { IdentityFacade } from '../../app/identity/identity-facade';
import { CertificateChecker } from '../bridge/certificate-checker';
import { AppConfig } from '../config/app-config';
import { EventBus } from '../events/event-bus.service';
import { readText, writeText } from '../storage/stored-keys';
import { composeAddress, serializeQuery, withPerSiteOff, type QueryParams } from './address';
import { answerFrom, emptyResult, type HttpAnswer } from './http-answer';
import { randomUuid } from './random-uuid';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export const UNAUTHORIZED_TOPIC = 'user:unauthorized';

/** The one road to the back end: addresses, headers, the certificate check and the shared refresh. */
@Injectable({ providedIn: 'root' })
export class HttpService {
  /** The signed-in user; undefined until first read, null when nobody is signed in. */
  static user: UserInfo | null | undefined = undefined;
  /** The one session refresh in progress. */
  static refreshTokenPromis: Promise<IdentitySession> | null = null;

  constructor(
    private readonly http: HttpClient,
    private readonly bus: EventBus,
    private readonly identity: IdentityFacade,
    private readonly certificates: CertificateChecker,
  ) {}

  /** A GET; the empty result on any failure. A refused certificate makes it fail. */
  Get(path: string, params?: QueryParams, perSite = true): Promise<HttpAnswer> {
    const query = perSite ? params : withPerSiteOff(params);
    return this.sendRefreshing('GET', path, query, undefined, (refused) => refused.error);
  }

  /** A POST of the body as JSON; the empty result on any failure. Simulated: a read of the mock file. */
  async Post(path: string, body: unknown, simulated = AppConfig.simulated): Promise<HttpAnswer> {
    if (!simulated) {
      return this.sendRefreshing('POST', path, undefined, body, () => undefined, false);
    }
    try {
      return await this.send('GET', path, undefined, undefined, true);
    } catch (error) {
      if (error instanceof HttpErrorResponse) return emptyResult();
      throw error;
    }
  }

  /** A PUT of the body as JSON; fails with the client's error answer, 401 included. */
  Put(path: string, body: unknown): Promise<HttpAnswer> {
    return this.send('PUT', path, undefined, body);
  }

  /** A DELETE; fails with the client's error answer, 401 included. */
  Delete(path: string): Promise<HttpAnswer> {
    return this.send('DELETE', path, undefined, undefined);
  }

  SetUser(user: UserInfo | null): void {
    HttpService.user = user;
  }

  composeUrl(path: string, params?: QueryParams, simulated = AppConfig.simulated): string {
    return composeAddress(AppConfig.apiUrl, path, params, simulated, () => Math.random() * 100);
  }

  serialize(params: Record<string, unknown>): string {
    return serializeQuery(params);
  }

  /** The five headers, built anew for every request. */
  async getRequestOptionArgs(): Promise<HttpHeaders> {
    let headers = new HttpHeaders();
    const token = await this.accessToken();
    if (token !== undefined) headers = headers.set('Authorization', `bearer ${token}`);
    return headers
      .set('Content-Type', 'application/json; charset=utf-8')
      .set('deviceId', this.getDeviceId())
      .set('SiteId', this.getSiteId())
      .set('TenantId', this.getTenantId());
  }

  /** The stored device id; made and kept for good on the first request. */
  getDeviceId(): string {
    const stored = readText('deviceId');
    if (stored) return stored;
    const id = randomUuid();
    writeText('deviceId', id);
    return id;
  }

  getSiteId(): string {
    return readText('siteId') ?? '';
  }

  getTenantId(): string {
    return readText('tenantId') ?? '';
  }

  /**
   * With a configured fingerprint and a checker present, the server's certificate must match:
   * any refusal reports the user unauthorized and fails, so that nothing is sent.
   */
  async checkSecurity(url: string): Promise<void> {
    const fingerprint = AppConfig.fingerprint;
    if (!fingerprint || !this.certificates.available) return;
    try {
      await this.certificates.check(url, fingerprint);
    } catch (refusal) {
      this.bus.publish(UNAUTHORIZED_TOPIC, HttpService.user);
      throw refusal;
    }
  }

  /** One session refresh shared by every request that meets a 401 while it runs. */
  refreshToken(): Promise<IdentitySession> {
    if (!HttpService.refreshTokenPromis) {
      HttpService.refreshTokenPromis = this.identity.currentSession().finally(() => {
        HttpService.refreshTokenPromis = null;
      });
    }
    return HttpService.refreshTokenPromis;
  }

  private async accessToken(): Promise<string | undefined> {
    try {
      const session = await this.identity.currentSession();
      return typeof session?.accessToken === 'string' ? session.accessToken : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * Sends, and on a 401 waits for the shared refresh and sends once more. A failed refresh or a
   * second 401 reports the user unauthorized; every HTTP failure ends in the empty result.
   */
  private async sendRefreshing(
    method: Method,
    path: string,
    params: QueryParams,
    body: unknown,
    unauthorizedPayload: (refused: HttpErrorResponse) => unknown,
    simulated?: boolean,
  ): Promise<HttpAnswer> {
    const attempt = () => this.send(method, path, params, body, simulated);
    try {
      return await attempt();
    } catch (first) {
      if (!(first instanceof HttpErrorResponse)) throw first;
      if (first.status !== 401) return emptyResult();
      try {
        await this.refreshToken();
      } catch {
        this.bus.publish(UNAUTHORIZED_TOPIC, unauthorizedPayload(first));
        return emptyResult();
      }
      try {
        return await attempt();
      } catch (second) {
        if (!(second instanceof HttpErrorResponse)) throw second;
        if (second.status === 401)
          this.bus.publish(UNAUTHORIZED_TOPIC, unauthorizedPayload(second));
        return emptyResult();
      }
    }
  }

  /** The certificate check, then one request; rejects with the client's error answer. */
  private async send(
    method: Method,
    path: string,
    params: QueryParams,
    body: unknown,
    simulated = AppConfig.simulated,
  ): Promise<HttpAnswer> {
    await this.checkSecurity(this.composeUrl(path, undefined, simulated));
    const headers = await this.getRequestOptionArgs();
    const response = await firstValueFrom(
      this.http.request(method, this.composeUrl(path, params, simulated), {
        body: body === undefined ? null : JSON.stringify(body),
        headers,
        observe: 'response',
        responseType: 'text',
      }),
    );
    return answerFrom(response);
  }
}
