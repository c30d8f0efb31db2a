import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import type { IdentityUserHandle, UserInfo } from '../../app/identity/identity-client';
import { IdentityFacade } from '../../app/identity/identity-facade';
import { Navigation } from '../../app/navigation/navigation.service';
import type { HttpAnswer } from '../../core/http/http-answer';
import { UserRepository } from '../../core/repositories/user-repository';
import { LoadingService } from '../../core/services/loading.service';
import { SettingsService } from '../../core/services/settings.service';
import { ThemeService } from '../../core/services/theme.service';
import { readText } from '../../core/storage/stored-keys';
import { ThemeName } from '../../core/types/theme-name';
import { FakeChartKit, provideFakeChartKit } from '../../testing/fake-chart-kit';
import { settle } from '../../testing/http-test-bed';
import { settledNow } from '../../testing/settled-now';
import { Screens } from '../screens';
import { FakeAlerts } from '../../testing/alert-dialogs';
import { LoginPage } from './login.page';
import { NETWORK_ERROR_MESSAGE, PASSWORD_LENGTH_MESSAGE } from './login-rules';
import { focusField, formRaised, typeInto } from '../../testing/typed-field';

/** A promise that a test settles by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function answerOf(json: unknown): HttpAnswer {
  return { status: 200, body: '', json: () => json };
}

const HEBREW = { lang: 'he', text: 'עברית', direction: 'RTL' };
const LANGS = [{ lang: 'en', text: 'English', direction: 'LTR' }, HEBREW];
const MANAGER: UserInfo = { username: 'manager', id: 'u-1', attributes: { locale: 'he' } };

describe('LoginPage', () => {
  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;
  let identity: { signIn: ReturnType<typeof vi.fn>; currentUserInfo: ReturnType<typeof vi.fn> };
  let navigation: Navigation;
  let users: { SetLocal: ReturnType<typeof vi.fn>; GetLanguages: ReturnType<typeof vi.fn> };
  let settings: { setLanguage: ReturnType<typeof vi.fn> };
  let alerts: FakeAlerts;
  let overlay: { showing: boolean };
  let chartKit: FakeChartKit;

  beforeEach(() => {
    chartKit = new FakeChartKit();
    identity = {
      signIn: vi.fn(async (username: string): Promise<IdentityUserHandle> => ({ username })),
      currentUserInfo: vi.fn(async () => structuredClone(MANAGER)),
    };
    users = { SetLocal: vi.fn(), GetLanguages: vi.fn(async () => answerOf(LANGS)) };
    settings = { setLanguage: vi.fn() };
    alerts = new FakeAlerts();
    overlay = { showing: false };
    const loading = {
      showLoading: vi.fn(async () => void (overlay.showing = true)),
      hideLoading: vi.fn(async () => void (overlay.showing = false)),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: IdentityFacade, useValue: identity },
        { provide: UserRepository, useValue: users },
        { provide: SettingsService, useValue: settings },
        { provide: AlertController, useValue: alerts },
        { provide: LoadingService, useValue: loading },
        provideFakeChartKit(chartKit),
      ],
    });
    navigation = TestBed.inject(Navigation);
    vi.spyOn(navigation, 'push').mockResolvedValue();
    vi.spyOn(navigation, 'setRoot').mockResolvedValue();
    fixture = TestBed.createComponent(LoginPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => {
    fixture.destroy();
    localStorage.clear();
    vi.restoreAllMocks();
  });

  function typeIn(user: string, password: string): void {
    typeInto(fixture, '.login-field[name="user"]', user);
    typeInto(fixture, '.login-field[name="password"]', password);
  }

  function buttonDisabled(): boolean {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.login-submit').disabled;
  }

  it('signs in with the trimmed texts, keeps them in the fields, stores the user and opens the site choice', async () => {
    typeIn('  manager ', '\tManager#2026  ');
    await page.login();
    await settle();
    expect(identity.signIn).toHaveBeenCalledWith('manager', 'Manager#2026');
    expect([page.user, page.password]).toEqual(['manager', 'Manager#2026']);
    expect(readText('knownUserName')).toBe('manager');
    expect(readText('zavoli-lang')).toBe('he');
    expect(users.SetLocal).toHaveBeenCalledWith(MANAGER);
    expect(page.langs).toEqual(LANGS);
    expect(settings.setLanguage).toHaveBeenCalledExactlyOnceWith(HEBREW);
    expect(overlay.showing).toBe(false);
    expect(navigation.setRoot).toHaveBeenCalledExactlyOnceWith(Screens.ChoicePage);
  });

  it('keeps the button disabled from the tap until the screen is left', async () => {
    const signIn = deferred<IdentityUserHandle>();
    const info = deferred<UserInfo>();
    const langs = deferred<HttpAnswer>();
    identity.signIn.mockReturnValue(signIn.promise);
    identity.currentUserInfo.mockReturnValue(info.promise);
    users.GetLanguages.mockReturnValue(langs.promise);
    typeIn('manager', 'Manager#2026');
    expect(buttonDisabled()).toBe(false);

    const form: HTMLFormElement = fixture.nativeElement.querySelector('form');
    form.dispatchEvent(new Event('submit'));
    expect(identity.signIn).toHaveBeenCalledTimes(1);
    expect(buttonDisabled()).toBe(true);
    expect(overlay.showing).toBe(true);
    await settledNow(page.login(), 'a second tap on the login');
    signIn.resolve({ username: 'manager' });
    await settle();
    expect(page.canSubmit).toBe(false);
    info.resolve(structuredClone(MANAGER));
    await settle();
    // The site choice opens while the language list has not answered.
    expect(navigation.setRoot).toHaveBeenCalledWith(Screens.ChoicePage);
    expect(settings.setLanguage).not.toHaveBeenCalled();
    expect(buttonDisabled()).toBe(true);
    langs.resolve(answerOf(LANGS));
    await settle();
    expect(settings.setLanguage).toHaveBeenCalledExactlyOnceWith(HEBREW);
    expect(buttonDisabled()).toBe(true);
    expect(identity.signIn).toHaveBeenCalledTimes(1);
  });

  it('opens the password reset for a temporary password without storing the user, and frees the button', async () => {
    const handle = { username: 'newhire', challengeName: 'NEW_PASSWORD_REQUIRED' };
    identity.signIn.mockResolvedValue(handle);
    typeIn('newhire', 'Temp#2026');
    await page.login();
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith(Screens.ResetPasswordPage, {
      mode: 'RESET_PASSWORD',
      user: handle,
    });
    expect(identity.currentUserInfo).not.toHaveBeenCalled();
    expect(readText('knownUserName')).toBeNull();
    expect(readText('zavoli-lang')).toBeNull();
    expect(overlay.showing).toBe(false);
    expect(page.canSubmit).toBe(true);
  });

  it('stores "undefined" for a user without a locale and keeps the current language', async () => {
    identity.currentUserInfo.mockResolvedValue({ username: 'manager', id: 'u-1', attributes: {} });
    typeIn('manager', 'Manager#2026');
    await page.login();
    expect(readText('zavoli-lang')).toBe('undefined');
    expect(settings.setLanguage).not.toHaveBeenCalled();
    expect(navigation.setRoot).toHaveBeenCalledWith(Screens.ChoicePage);
  });

  it.each([
    ['a body that is not JSON', undefined],
    ['an object', { lang: 'he' }],
    ['a text', 'he'],
    ['null', null],
  ])(
    'takes a language list of %s as empty and still opens the site choice',
    async (_case, json) => {
      users.GetLanguages.mockResolvedValue(answerOf(json));
      typeIn('manager', 'Manager#2026');
      await page.login();
      await settle();
      expect(page.langs).toEqual([]);
      expect(settings.setLanguage).not.toHaveBeenCalled();
      expect([page.error, page.errorMessage]).toEqual([false, '']);
      expect(navigation.setRoot).toHaveBeenCalledWith(Screens.ChoicePage);
    },
  );

  it('keeps the current language and opens the site choice when the language read is refused', async () => {
    users.GetLanguages.mockRejectedValue(new Error('CONNECTION_NOT_SECURE'));
    typeIn('manager', 'Manager#2026');
    await page.login();
    await settle();
    expect(settings.setLanguage).not.toHaveBeenCalled();
    expect([page.error, page.errorMessage]).toEqual([false, '']);
    expect(navigation.setRoot).toHaveBeenCalledExactlyOnceWith(Screens.ChoicePage);
  });

  describe('a failed sign-in', () => {
    it.each([
      [
        'a refusal keeps the button disabled until a field changes',
        { code: 'NotAuthorizedException', status: 400, message: 'Incorrect username or password.' },
        'Incorrect username or password.',
        true,
      ],
      [
        'an unknown user is answered as a wrong password',
        { code: 'UserNotFoundException', status: 400, message: 'User does not exist.' },
        'Incorrect username or password.',
        true,
      ],
      [
        'a request that never arrived frees the button at once',
        { code: 'NetworkError', status: 0, message: 'A network error has occurred.' },
        NETWORK_ERROR_MESSAGE,
        false,
      ],
      [
        'a failure without a code counts as a network error',
        new TypeError('x'),
        NETWORK_ERROR_MESSAGE,
        false,
      ],
    ])('%s', async (_case, failure, message, refused) => {
      identity.signIn.mockRejectedValue(failure);
      typeIn('manager', 'wrong-password');
      await page.login();
      expect([page.errorMessage, page.error, page.submitAttempts]).toEqual([
        message,
        refused,
        false,
      ]);
      expect(overlay.showing).toBe(false);
      expect(page.canSubmit).toBe(!refused);
      page.clearError();
      expect(page.canSubmit).toBe(true);
      expect(navigation.setRoot).not.toHaveBeenCalled();
    });

    it('ends the attempt when the user lookup fails after the sign-in', async () => {
      identity.currentUserInfo.mockRejectedValue({
        code: 'UserUnAuthenticatedException',
        status: 400,
        message: 'm',
      });
      typeIn('manager', 'Manager#2026');
      await page.login();
      expect([page.errorMessage, page.error, page.submitAttempts]).toEqual(['m', true, false]);
      expect(navigation.setRoot).not.toHaveBeenCalled();
    });

    it('shows the message as text in the error line', async () => {
      identity.signIn.mockRejectedValue({
        code: 'X',
        status: 400,
        message: '<img src=x onerror=alert(1)>',
      });
      typeIn('manager', 'Manager#2026');
      await page.login();
      fixture.detectChanges();
      const line: HTMLElement = fixture.nativeElement.querySelector('.login-error');
      expect(line.querySelector('.error-line-message')?.textContent).toBe(
        '<img src=x onerror=alert(1)>',
      );
      expect([...line.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
        './assets/img/alert.svg',
      ]);
    });
  });

  it.each([
    ['', 'Manager#2026'],
    ['   ', 'Manager#2026'],
    ['manager', ' \t '],
    [undefined, undefined],
  ])('asks for both fields when the user is %j and the password %j', async (user, password) => {
    page.user = user;
    page.password = password;
    await page.login();
    await alerts.toHaveShown(1);
    expect(alerts.texts()).toEqual([
      { header: 'Please enter your username and password', buttons: ['OK'] },
    ]);
    expect(identity.signIn).not.toHaveBeenCalled();
    expect(page.submitAttempts).toBe(false);
  });

  it('checks the length at each key release of the password but not at the enter key', () => {
    page.user = 'manager';
    for (const [typed, message] of [
      ['1234', PASSWORD_LENGTH_MESSAGE],
      ['12345', PASSWORD_LENGTH_MESSAGE],
      ['123456', ''],
    ]) {
      page.password = typed;
      page.onPasswordKeyUp(new KeyboardEvent('keyup', { key: typed.slice(-1) }));
      expect(page.errorMessage).toBe(message);
      expect(page.canSubmit).toBe(message === '');
    }
    page.errorMessage = 'Incorrect username or password.';
    page.error = true;
    page.onPasswordKeyUp(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(page.errorMessage).toBe('Incorrect username or password.');
  });

  it('checks the length at a key release in the password field', () => {
    typeIn('manager', '1234');
    const field = fixture.nativeElement.querySelector('.login-field[name="password"]');
    field.dispatchEvent(new KeyboardEvent('keyup', { key: '4' }));
    fixture.detectChanges();
    expect(page.errorMessage).toBe(PASSWORD_LENGTH_MESSAGE);
    expect(buttonDisabled()).toBe(true);
  });

  it.each(['user', 'password'])('raises the form while the %s field has the focus', (name) => {
    focusField(fixture, `.login-field[name="${name}"]`, true);
    expect(formRaised(fixture), 'raised with the focus in the field').toBe(true);
    focusField(fixture, `.login-field[name="${name}"]`, false);
    expect(formRaised(fixture), 'raised once the field lost the focus').toBe(false);
  });

  it('sends nothing for a password of 5 characters', async () => {
    typeIn('manager', '12345');
    await page.login();
    expect(identity.signIn).not.toHaveBeenCalled();
    expect([page.errorMessage, page.error, page.submitAttempts]).toEqual([
      PASSWORD_LENGTH_MESSAGE,
      true,
      false,
    ]);
  });

  it.each([
    ['a sign-in', 'manager', 'Manager#2026', 1, 0],
    ['an empty field', 'manager', '', 0, 1],
    ['a password too short', 'manager', '12345', 0, 0],
  ])(
    'readies the chart kit at the tap of %s only',
    async (_case, user, password, prepared, told) => {
      typeIn(user, password);
      await page.login();
      await settle();
      expect(chartKit.prepare).toHaveBeenCalledTimes(prepared);
      await alerts.toHaveShown(told);
    },
  );

  it("shows the current theme's logo", () => {
    TestBed.inject(ThemeService).setTheme(ThemeName.Light);
    fixture.detectChanges();
    const logo: HTMLImageElement = fixture.nativeElement.querySelector('.login-logo');
    expect(logo.getAttribute('src')).toBe('./assets/img/Light/tevra-logo.svg');
  });

  it('opens the forgotten password from a button, which the keyboard reaches and presses', () => {
    const link = fixture.nativeElement.querySelector('.login-forgot') as HTMLElement;
    expect(link.tagName).toBe('BUTTON');
    expect(link.getAttribute('type')).toBe('button');
    link.click();
    expect(navigation.setRoot).toHaveBeenCalledExactlyOnceWith(Screens.ForgotPasswordPage);
  });
});
