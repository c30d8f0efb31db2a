import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import {
  TEST_API,
  setUpHttpTestBed,
  settle,
  takeRequest,
  takeRequests,
  tearDownHttpTestBed,
  type HttpTestBed,
} from '../../testing/http-test-bed';
import { settledNow } from '../../testing/settled-now';
import { AppConfig } from '../config/app-config';
import { EventBus } from '../events/event-bus.service';
import { isEmptyResult, type HttpAnswer } from './http-answer';
import { HttpService } from './http.service';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('HttpService', () => {
  let bed: HttpTestBed;
  let service: HttpService;

  beforeEach(() => {
    bed = setUpHttpTestBed();
    service = TestBed.inject(HttpService);
  });

  afterEach(() => tearDownHttpTestBed());

  describe('addresses', () => {
    it.each([
      ['user/langs', {}, false, `${TEST_API}user/langs?`],
      ['promotion_trend', '7', false, `${TEST_API}promotion_trend?id=7`],
      ['promotion_trend', '7', true, 'assets/mocks/promotion_trend.json?decache=42.5?id=7'],
      ['tank', undefined, true, 'assets/mocks/tank.json?decache=42.5'],
    ])('composes %s %j (simulated %s)', (path, params, simulated, expected) => {
      vi.spyOn(Math, 'random').mockReturnValue(0.425);
      expect(service.composeUrl(path, params, simulated)).toBe(expected);
    });

    it('follows the simulated switch when no flag is given', () => {
      vi.spyOn(Math, 'random').mockReturnValue(0.5);
      AppConfig.simulated = true;
      expect(service.composeUrl('tank')).toBe('assets/mocks/tank.json?decache=50');
    });
  });

  describe('headers', () => {
    it('sends the five headers in order, with the session token and the stored site', async () => {
      localStorage.setItem('siteId', '12');
      localStorage.setItem('tenantId', '3');
      localStorage.setItem('deviceId', 'device-1');
      void service.Get('tank');
      const req = await takeRequest(bed.backend);
      const headers = req.request.headers;
      expect(headers.keys()).toEqual([
        'Authorization',
        'Content-Type',
        'deviceId',
        'SiteId',
        'TenantId',
      ]);
      expect(headers.get('Authorization')).toBe('bearer token-1');
      expect(headers.get('Content-Type')).toBe('application/json; charset=utf-8');
      expect(headers.get('deviceId')).toBe('device-1');
      expect(headers.get('SiteId')).toBe('12');
      expect(headers.get('TenantId')).toBe('3');
      req.flush('[]');
    });

    it.each([
      ['without a session', null],
      ['for a session whose token is not text', { jwtToken: 'token-1' }],
    ])('leaves out Authorization %s and sends an empty site', async (_case, token) => {
      bed.identity.token = token as string | null;
      void service.Post('fuelorders', { a: 1 });
      const req = await takeRequest(bed.backend);
      expect(req.request.headers.get('Authorization'), 'Authorization sent').toBeNull();
      expect(req.request.headers.get('SiteId')).toBe('');
      expect(req.request.headers.get('TenantId')).toBe('');
      req.flush('[]');
    });

    it('makes a device id on the first request and keeps sending it', async () => {
      void service.Get('tank');
      void service.Get('tank');
      const [first, second] = await takeRequests(bed.backend, 2);
      const id = first.request.headers.get('deviceId');
      expect(id).toMatch(UUID);
      expect(second.request.headers.get('deviceId')).toBe(id);
      expect(localStorage.getItem('deviceId')).toBe(id);
      first.flush('[]');
      second.flush('[]');
    });

    it('keeps sending one device id when storage refuses to keep it', async () => {
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      });
      const first = service.Get('tank');
      const firstRequest = await takeRequest(bed.backend);
      firstRequest.flush('[1]');
      expect((await first).json()).toEqual([1]);
      void service.Get('tank');
      const second = await takeRequest(bed.backend);
      expect(second.request.headers.get('deviceId')).toMatch(UUID);
      expect(second.request.headers.get('deviceId')).toBe(
        firstRequest.request.headers.get('deviceId'),
      );
      second.flush('[]');
    });
  });

  describe('never rejecting', () => {
    it('gives the empty result for a body that has no JSON form, sending nothing', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const cyclic: Record<string, unknown> = {};
      cyclic['self'] = cyclic;
      expect(isEmptyResult(await service.Post('fuelorders', cyclic))).toBe(true);
      expect(isEmptyResult(await service.Post('fuelorders', { n: 1n }))).toBe(true);
      await expect(service.Put('alert/seen', cyclic)).rejects.toBeInstanceOf(TypeError);
      bed.backend.expectNone(() => true);
    });

    it('gives the empty result when a listener of the ended session throws', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      TestBed.inject(EventBus).subscribe('user:unauthorized', () => {
        throw new Error('listener broke');
      });
      bed.identity.currentSession.mockRejectedValue({
        message: 'Refresh Token has expired',
        status: 400,
      });
      const get = service.Get('tank');
      (await takeRequest(bed.backend)).flush('LOCKED', { status: 401, statusText: 'Unauthorized' });
      expect(isEmptyResult(await get)).toBe(true);
      expect(bed.unauthorized).toEqual(['LOCKED']);
    });
  });

  describe('reads and writes', () => {
    it('gives a 2xx answer with its status, headers, body text and JSON', async () => {
      const pending = service.Get('tank', { id: 3 });
      const req = await takeRequest(bed.backend);
      expect(req.request.method).toBe('GET');
      expect(req.request.urlWithParams).toBe(`${TEST_API}tank?id=3`);
      req.flush('[{"tankId":3}]', { headers: { 'content-length': '14' } });
      const answer = await pending;
      expect(answer.status).toBe(200);
      expect(answer.headers?.get('content-length')).toBe('14');
      expect(answer.body).toBe('[{"tankId":3}]');
      expect(answer.json()).toEqual([{ tankId: 3 }]);
    });

    it('posts the body as JSON text with no query', async () => {
      const pending = service.Post('fuelorders', { fuel: 1 });
      const req = await takeRequest(bed.backend);
      expect(req.request.method).toBe('POST');
      expect(req.request.urlWithParams).toBe(`${TEST_API}fuelorders`);
      expect(req.request.body).toBe('{"fuel":1}');
      req.flush('{"id":9}');
      expect((await pending).json()).toEqual({ id: 9 });
    });

    it.each([
      ['GET', (s: HttpService) => s.Get('tank')],
      ['POST', (s: HttpService) => s.Post('tank', {})],
    ])('gives the empty result when a %s fails or gets no answer', async (_m, call) => {
      const failed = call(service);
      (await takeRequest(bed.backend)).flush('boom', { status: 500, statusText: 'Server Error' });
      const unanswered = call(service);
      (await takeRequest(bed.backend)).error(new ProgressEvent('error'));
      for (const answer of [await failed, await unanswered]) {
        expect(isEmptyResult(answer)).toBe(true);
        expect(answer.headers).toBeUndefined();
        expect(answer.json()).toEqual([]);
      }
      expect(bed.unauthorized).toEqual([]);
    });

    it.each([
      ['PUT', (s: HttpService) => s.Put('alert/seen', { id: 1 }), 401],
      ['PUT', (s: HttpService) => s.Put('alert/seen', { id: 1 }), 500],
      ['DELETE', (s: HttpService) => s.Delete('fuelorders/12'), 401],
    ])(
      'fails a %s answered %s with the error answer, without a refresh',
      async (method, call, status) => {
        const pending = call(service).catch((error: unknown) => error);
        const req = await takeRequest(bed.backend);
        expect(req.request.method).toBe(method);
        req.flush('no', { status, statusText: 'No' });
        const error = await pending;
        expect(error).toBeInstanceOf(HttpErrorResponse);
        expect((error as HttpErrorResponse).status).toBe(status);
        expect(bed.identity.currentSession).toHaveBeenCalledTimes(1);
        expect(bed.unauthorized).toEqual([]);
      },
    );
  });

  describe('the time limit', () => {
    beforeEach(() => vi.useFakeTimers({ now: new Date('2026-03-02T08:00:00Z') }));
    afterEach(() => vi.useRealTimers());

    it('ends a request that gets no answer at the limit as unanswered, for every method', async () => {
      let settled = 0;
      const reads = [service.Get('tank'), service.Post('fuelorders', { fuel: 1 })];
      const writes = [service.Put('alert/seen', {}), service.Delete('fuelorders/1')].map((write) =>
        write.catch((error: unknown) => error),
      );
      for (const pending of [...reads, ...writes]) void pending.then(() => settled++);
      const sent = await takeRequests(bed.backend, 4);

      await vi.advanceTimersByTimeAsync(AppConfig.requestTimeoutMs - 1);
      expect(settled).toBe(0);
      await vi.advanceTimersByTimeAsync(1);

      const ended = await settledNow(Promise.all(reads), 'a read past the time limit');
      for (const answer of ended) expect(isEmptyResult(answer)).toBe(true);
      for (const error of await settledNow(Promise.all(writes), 'a write past the time limit')) {
        expect(error).toBeInstanceOf(HttpErrorResponse);
        expect((error as HttpErrorResponse).status).toBe(0);
      }
      expect(sent.every((request) => request.cancelled)).toBe(true);
      expect(bed.unauthorized).toEqual([]);
    });

    it('sends without waiting past the limit for a hung session, and a hung refresh keeps the session', async () => {
      const hung = () => new Promise<never>(() => undefined);
      bed.identity.currentSession.mockImplementation(hung);
      const get = service.Get('tank');
      await vi.advanceTimersByTimeAsync(AppConfig.requestTimeoutMs);
      const request = await takeRequest(bed.backend);
      expect(request.request.headers.has('Authorization')).toBe(false);
      request.flush('', { status: 401, statusText: 'Unauthorized' });
      await vi.advanceTimersByTimeAsync(AppConfig.requestTimeoutMs);
      expect(isEmptyResult(await settledNow(get, 'a request behind a hung refresh'))).toBe(true);
      expect(bed.unauthorized).toEqual([]);
    });

    it('gives an answer that comes within the limit', async () => {
      const get = service.Get('tank');
      const request = await takeRequest(bed.backend);
      await vi.advanceTimersByTimeAsync(AppConfig.requestTimeoutMs - 1);
      request.flush('[{"tankId":3}]');
      expect((await get).json()).toEqual([{ tankId: 3 }]);
    });
  });

  describe('the shared refresh', () => {
    function deferredSession() {
      let resolve!: () => void;
      let reject!: () => void;
      const promise = new Promise<{ accessToken: string }>((res, rej) => {
        resolve = () => res({ accessToken: 'token-2' });
        reject = () => rej(new Error('expired'));
      });
      bed.identity.currentSession.mockImplementationOnce(() => promise);
      return { resolve, reject };
    }

    function startMixed(): Promise<HttpAnswer>[] {
      return [
        service.Get('tank'),
        service.Get('shifts', { date: 'd' }),
        service.Post('fuelorders', { fuel: 1 }),
        service.Get('homeStatus'),
        service.Post('manager_calls', { type: 1 }),
      ];
    }

    it('refreshes once for all requests answered 401 and sends each again once with the new token', async () => {
      const pending = startMixed();
      const first = await takeRequests(bed.backend, 5);
      const refresh = deferredSession();
      first.forEach((req, i) =>
        req.flush(`LOCKED-${i}`, { status: 401, statusText: 'Unauthorized' }),
      );
      await settle();
      expect(bed.identity.currentSession).toHaveBeenCalledTimes(6);
      expect(bed.backend.match(() => true)).toEqual([]);

      bed.identity.token = 'token-2';
      refresh.resolve();
      const repeats = await takeRequests(bed.backend, 5);
      expect(repeats.map((r) => r.request.urlWithParams)).toEqual(
        first.map((r) => r.request.urlWithParams),
      );
      expect(repeats.map((r) => r.request.body)).toEqual(first.map((r) => r.request.body));
      for (const req of repeats) {
        expect(req.request.headers.get('Authorization')).toBe('bearer token-2');
        req.flush('{"ok":true}');
      }
      for (const answer of await Promise.all(pending)) expect(answer.json()).toEqual({ ok: true });
      expect(bed.identity.currentSession).toHaveBeenCalledTimes(11);
      expect(HttpService.refreshTokenPromis).toBeNull();
      expect(bed.unauthorized).toEqual([]);
    });

    it('reports a second 401 with the GET body (the POST without one) and sends no third time', async () => {
      const get = service.Get('tank');
      const post = service.Post('fuelorders', { fuel: 1 });
      for (const req of await takeRequests(bed.backend, 2)) {
        req.flush('first', { status: 401, statusText: 'Unauthorized' });
      }
      const repeats = await takeRequests(bed.backend, 2);
      const getRepeat = repeats.find((r) => r.request.method === 'GET')!;
      const postRepeat = repeats.find((r) => r.request.method === 'POST')!;
      getRepeat.flush('LOCKED', { status: 401, statusText: 'Unauthorized' });
      postRepeat.flush('again', { status: 401, statusText: 'Unauthorized' });
      expect(isEmptyResult(await get)).toBe(true);
      expect(isEmptyResult(await post)).toBe(true);
      expect(bed.unauthorized).toEqual(['LOCKED', undefined]);
      await settle();
      bed.backend.expectNone(() => true);
    });

    it('gives the empty result, unreported, when the repeat fails otherwise', async () => {
      const get = service.Get('tank');
      (await takeRequest(bed.backend)).flush('', { status: 401, statusText: 'Unauthorized' });
      (await takeRequest(bed.backend)).flush('', { status: 503, statusText: 'Down' });
      expect(isEmptyResult(await get)).toBe(true);
      expect(bed.unauthorized).toEqual([]);
    });

    it('publishes once per waiting request when the refresh fails', async () => {
      const pending = startMixed();
      const first = await takeRequests(bed.backend, 5);
      const refresh = deferredSession();
      first.forEach((req, i) =>
        req.flush(`body-${i}`, { status: 401, statusText: 'Unauthorized' }),
      );
      await settle();
      refresh.reject();
      const answers = await Promise.all(pending);
      expect(answers.every(isEmptyResult)).toBe(true);
      expect(bed.unauthorized).toEqual(['body-0', 'body-1', undefined, 'body-3', undefined]);
      expect(HttpService.refreshTokenPromis).toBeNull();
      bed.backend.expectNone(() => true);
    });

    it('keeps the session when the identity service cannot be reached, and tries again next time', async () => {
      bed.identity.currentSession.mockImplementation(async () => {
        throw { message: 'A network error has occurred.', code: 'NetworkError', status: 0 };
      });
      const get = service.Get('tank');
      (await takeRequest(bed.backend)).flush('', { status: 401, statusText: 'Unauthorized' });
      expect(isEmptyResult(await get)).toBe(true);
      expect(bed.unauthorized).toEqual([]);
      expect(HttpService.refreshTokenPromis).toBeNull();

      bed.identity.currentSession.mockImplementation(async () => ({ accessToken: 'token-2' }));
      const again = service.Post('fuelorders', {});
      (await takeRequest(bed.backend)).flush('', { status: 401, statusText: 'Unauthorized' });
      (await takeRequest(bed.backend)).flush('{"id":1}');
      expect((await again).json()).toEqual({ id: 1 });
      expect(bed.unauthorized).toEqual([]);
    });

    it('starts a new refresh for a 401 met after the last one settled', async () => {
      for (let round = 0; round < 2; round++) {
        const get = service.Get('tank');
        (await takeRequest(bed.backend)).flush('', { status: 401, statusText: 'Unauthorized' });
        (await takeRequest(bed.backend)).flush('[]');
        await get;
      }
      // Two requests and one refresh per round.
      expect(bed.identity.currentSession).toHaveBeenCalledTimes(6);
    });
  });

  describe('certificate check', () => {
    beforeEach(() => {
      AppConfig.fingerprint = 'AA:BB';
      bed.certificates.available = true;
      HttpService.user = { username: 'manager', id: 'u-1', attributes: {} };
    });

    it.each(['CONNECTION_NOT_SECURE', 'SSL_HANDSHAKE_FAILED'])(
      'stops every method on the refusal %s and reports the user; reads and posts give the empty result',
      async (refusal) => {
        bed.certificates.refusal = refusal;
        const reads = [service.Get('tank', { a: 1 }), service.Post('fuelorders', {})];
        const writes = [service.Put('alert/seen', {}), service.Delete('fuelorders/1')];
        for (const read of reads) expect(isEmptyResult(await read)).toBe(true);
        for (const write of writes) await expect(write).rejects.toBe(refusal);
        expect(bed.certificates.check).toHaveBeenCalledWith(`${TEST_API}tank`, 'AA:BB');
        expect(bed.unauthorized).toEqual(Array(4).fill(HttpService.user));
        bed.backend.expectNone(() => true);
      },
    );

    it('lets the request go on when the check passes', async () => {
      const get = service.Get('tank');
      (await takeRequest(bed.backend)).flush('[]');
      expect((await get).json()).toEqual([]);
      expect(bed.certificates.check).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['no fingerprint', () => (AppConfig.fingerprint = undefined)],
      ['no checker', () => (bed.certificates.available = false)],
    ])('checks nothing with %s', async (_case, unset) => {
      unset();
      bed.certificates.refusal = 'CONNECTION_NOT_SECURE';
      const get = service.Get('tank');
      (await takeRequest(bed.backend)).flush('[]');
      await get;
      expect(bed.certificates.check).not.toHaveBeenCalled();
    });
  });

  describe('simulated mode', () => {
    beforeEach(() => {
      AppConfig.simulated = true;
      vi.spyOn(Math, 'random').mockReturnValue(0.425);
    });

    it('reads the mock file of the path with the live headers', async () => {
      localStorage.setItem('siteId', '12');
      const get = service.Get('alert/GetWithPaging', { top: 25, skip: 0 });
      const req = await takeRequest(bed.backend);
      expect(req.request.urlWithParams).toBe(
        'assets/mocks/alert/GetWithPaging.json?decache=42.5?top=25&skip=0',
      );
      expect(req.request.headers.get('SiteId')).toBe('12');
      req.flush('{"totalCount":0,"results":[]}');
      expect((await get).json()).toEqual({ totalCount: 0, results: [] });
    });

    it('turns a post into a read of the mock file; a missing file gives the empty result', async () => {
      const found = service.Post('fuelorders', { fuel: 1 });
      const req = await takeRequest(bed.backend);
      expect(req.request.method).toBe('GET');
      expect(req.request.urlWithParams).toBe('assets/mocks/fuelorders.json?decache=42.5');
      expect(req.request.body).toBeNull();
      req.flush('[]');
      expect((await found).status).toBe(200);

      const missing = service.Post('user/lang', { lang: 'en' });
      (await takeRequest(bed.backend)).flush('', { status: 404, statusText: 'Not Found' });
      expect(isEmptyResult(await missing)).toBe(true);
    });

    it('sends a put to the mock address with its own method', async () => {
      const put = service.Put('alert/seen', { id: 1 });
      const req = await takeRequest(bed.backend);
      expect(req.request.method).toBe('PUT');
      expect(req.request.urlWithParams).toBe('assets/mocks/alert/seen.json?decache=42.5');
      req.flush('{}');
      await put;
    });
  });
});
