import type { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { UserInfo } from '../session/session-source';
import { FakePhoneDevice } from '../../testing/fake-bridge';
import {
  setUpHttpTestBed,
  settle,
  takeRequest,
  tearDownHttpTestBed,
  type HttpTestBed,
} from '../../testing/http-test-bed';
import { PhoneDevice } from '../bridge/phone-device';
import { AppConfig } from '../config/app-config';
import { HttpService } from '../http/http.service';
import { maskSecret } from './mask-secret';
import { UserRepository } from './user-repository';

const manager: UserInfo = { username: 'manager', id: 'u-1', attributes: { locale: 'en' } };

describe('UserRepository', () => {
  let bed: HttpTestBed;

  beforeEach(() => {
    bed = setUpHttpTestBed();
  });

  afterEach(() => tearDownHttpTestBed());

  function create(): UserRepository {
    return TestBed.inject(UserRepository);
  }

  describe('the signed-in user', () => {
    it.each([
      ['finds the user', manager, true],
      ['answers that there is nobody', null, false],
    ])('counts nobody as signed in until a lookup %s', async (_case, found, after) => {
      let answer!: (user: UserInfo | null) => void;
      bed.identity.currentUserInfo.mockImplementationOnce(() => new Promise((r) => (answer = r)));
      const users = create();
      expect(users.IsLoggedIn()).toBe(false);
      answer(found);
      await settle();
      expect(users.IsLoggedIn()).toBe(after);
    });

    it('keeps the last user when a lookup fails', async () => {
      const users = create();
      await settle();
      expect(HttpService.user).toEqual(manager);
      bed.identity.currentUserInfo.mockRejectedValueOnce(new Error('offline'));
      expect(await users.GetLocal()).toBeNull();
      expect(HttpService.user).toEqual(manager);
      expect(users.GetUserId()).toBe('u-1');
    });

    it.each<[string, () => void, boolean]>([
      ['a user', () => undefined, true],
      ['nobody', () => (bed.identity.user = null), false],
      [
        'a failed lookup',
        () => bed.identity.currentUserInfo.mockRejectedValue(new Error('x')),
        false,
      ],
    ])('UserExists with %s', async (_case, arrange, expected) => {
      arrange();
      expect(await create().UserExists()).toBe(expected);
    });
  });

  describe('setSiteId', () => {
    it('writes the site keys before reading the user, then names the site on the user', async () => {
      const users = create();
      await settle();
      let answer!: (user: UserInfo | null) => void;
      bed.identity.currentUserInfo.mockImplementationOnce(() => new Promise((r) => (answer = r)));
      const done = users.setSiteId({ id: 12, name: 'North', tenantId: 3 });
      expect([localStorage.getItem('siteId'), localStorage.getItem('tenantId')]).toEqual([
        '12',
        '3',
      ]);
      expect(users.getSiteName()).toBe('North');

      void TestBed.inject(HttpService).Get('tank');
      const req = await takeRequest(bed.backend);
      expect(req.request.headers.get('SiteId')).toBe('12');
      expect(req.request.headers.get('TenantId')).toBe('3');
      req.flush('[]');

      answer({ ...manager });
      await done;
      expect(HttpService.user?.siteName).toBe('North');
    });

    it('writes the keys even when nobody is signed in', async () => {
      bed.identity.user = null;
      await create().setSiteId({ id: 7, name: 'South', tenantId: 't-1' });
      expect(localStorage.getItem('siteId')).toBe('7');
      expect(localStorage.getItem('tenantId')).toBe('t-1');
      expect(HttpService.user).toBeNull();
    });
  });

  describe('isCurrentSite', () => {
    it.each<[string, Record<string, string>, unknown, boolean]>([
      [
        'the stored site and tenant',
        { siteId: '12', tenantId: '3' },
        { id: 12, tenantId: 3 },
        true,
      ],
      ['the same id as text', { siteId: '12', tenantId: '3' }, { id: '12', tenantId: '3' }, true],
      ['another tenant', { siteId: '12', tenantId: '3' }, { id: 12, tenantId: 9 }, false],
      ['another id', { siteId: '12', tenantId: '3' }, { id: 14, tenantId: 3 }, false],
      ['no tenant, none stored', { siteId: '12' }, { id: 12 }, true],
      ['no tenant, one stored', { siteId: '12', tenantId: '3' }, { id: 12 }, false],
      ['a site with no id, none stored', {}, { name: 'North' }, false],
      ['no site', { siteId: '12', tenantId: '3' }, null, false],
    ])('tells %s', (_case, stored, site, expected) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      expect(create().isCurrentSite(site as never)).toBe(expected);
    });

    it('stores a site without a tenant with an empty tenant and finds it current', async () => {
      const users = create();
      await users.setSiteId({ id: 12, name: 'North', tenantId: null } as never);
      expect(localStorage.getItem('tenantId')).toBe('');
      expect(users.isCurrentSite({ id: 12, name: 'North' } as never)).toBe(true);
    });
  });

  describe('Remove', () => {
    it('does nothing without a signed-in user', async () => {
      bed.identity.user = null;
      localStorage.setItem('userls', 'x');
      expect(await create().Remove()).toBe(false);
      expect(localStorage.getItem('userls')).toBe('x');
      expect(bed.unauthorized).toEqual([]);
    });

    it('reports the sign-out without an unregistration when no push handle is stored', async () => {
      localStorage.setItem('userls', 'x');
      expect(await create().Remove()).toBe(true);
      expect(localStorage.getItem('userls')).toBeNull();
      expect(bed.unauthorized).toEqual([undefined]);
      await settle();
      bed.backend.expectNone(() => true);
    });

    it('unregisters the stored handle with the iOS platform code, without waiting', async () => {
      (TestBed.inject(PhoneDevice) as FakePhoneDevice).ios = true;
      localStorage.setItem('RegistrationId', 'handle-1');
      expect(await create().Remove()).toBe(true);
      const req = await takeRequest(bed.backend);
      expect(req.request.body).toBe('{"handle":"handle-1","Platform":1}');
      req.flush('', { status: 500, statusText: 'Down' });
      await settle();
    });

    it('swallows a refused unregistration', async () => {
      AppConfig.fingerprint = 'AA';
      bed.certificates.available = true;
      bed.certificates.refusal = 'CONNECTION_NOT_SECURE';
      localStorage.setItem('RegistrationId', 'handle-1');
      const users = create();
      await settle();
      users.PushUnsubscribe();
      await settle();
      expect(bed.unauthorized).toEqual([manager]);
    });
  });

  it('logs a push registration with its handle masked and sends it whole', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const handle = 'f3kd93-secret-handle-7c2a';
    const sent = create().RegisterPush({ Handle: handle, Platform: 0, deviceInfo: '{}' });
    const req = await takeRequest(bed.backend);
    expect(JSON.parse(req.request.body as string).Handle).toBe(handle);
    req.flush('');
    await sent;
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toContain('secret');
    expect(logged).toContain('****7c2a');
  });

  it.each<[string, (repo: UserRepository) => Promise<unknown>]>([
    ['the password', (repo) => repo.ChangePassword({ password: 'x' })],
    ['the name', (repo) => repo.ChangeName({ firstName: 'A', lastName: 'B' })],
    ['the language', (repo) => repo.UpdateUserLanguage('fr')],
    [
      'the push registration',
      (repo) => repo.RegisterPush({ Handle: 'h', Platform: 0, deviceInfo: '{}' }),
    ],
  ])('tells whether the back end accepted %s', async (_case, send) => {
    const repo = create();
    const accepted = send(repo);
    (await takeRequest(bed.backend)).flush('{}');
    expect(await accepted).toEqual({ ok: true, body: {} });
    const refused = send(repo);
    (await takeRequest(bed.backend)).flush('x', { status: 500, statusText: 'E' });
    expect(await refused).toEqual({ ok: false, body: [] });
  });

  it.each([
    ['a failure', (req: TestRequest) => req.flush('x', { status: 500, statusText: 'E' })],
    ['a body that is not JSON', (req: TestRequest) => req.flush('<html>')],
  ])('GetLanguages after %s gives an answer whose JSON is an empty list', async (_case, answer) => {
    const pending = create().GetLanguages();
    answer(await takeRequest(bed.backend));
    expect((await pending).json()).toEqual([]);
  });

  it('GetLanguages gives an empty list when the certificate is refused', async () => {
    AppConfig.fingerprint = 'AA';
    bed.certificates.available = true;
    bed.certificates.refusal = 'CONNECTION_NOT_SECURE';
    expect((await create().GetLanguages()).json()).toEqual([]);
    expect(bed.unauthorized).toHaveLength(1);
  });
});

describe('maskSecret', () => {
  it.each([
    ['abcdefghijkl', '****ijkl'],
    ['short', '****'],
    ['', '****'],
    [undefined, '****'],
  ])('%j gives %j', (secret, masked) => {
    expect(maskSecret(secret)).toBe(masked);
  });
});
