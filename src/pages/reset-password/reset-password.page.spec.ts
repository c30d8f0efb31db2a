import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import identitySettings from '../../environments/simulated/identity-settings.json';
import { IdentityFacade } from '../../app/identity/identity-facade';
import type { LocalPoolSettings } from '../../app/identity/local-pool/local-pool-settings';
import { LocalUserPool } from '../../app/identity/local-pool/local-user-pool';
import { Navigation } from '../../app/navigation/navigation.service';
import { PasswordPolicyService } from '../../core/services/password-policy.service';
import { FakeAlerts } from '../../testing/alert-dialogs';
import { openedScreen } from '../../testing/opened-screen';
import { settledNow } from '../../testing/settled-now';
import { Screens } from '../screens';
import { ResetPasswordPage } from './reset-password.page';
import { submitForm, typeInto } from '../../testing/typed-field';

const settings = identitySettings as LocalPoolSettings;
const POLICY = new PasswordPolicyService().policyMessage;
const NEW_PASSWORD = 'Fresh#2027';

describe('ResetPasswordPage', () => {
  let fixture: ComponentFixture<ResetPasswordPage>;
  let page: ResetPasswordPage;
  let pool: LocalUserPool;
  let alerts: FakeAlerts;
  let navigation: Navigation;

  beforeEach(() => {
    pool = new LocalUserPool(settings);
    pool.configure({ Auth: { mandatorySignIn: true } });
    alerts = new FakeAlerts();
  });

  afterEach(() => {
    fixture?.destroy();
    localStorage.clear();
    vi.restoreAllMocks();
  });

  function open(params: Record<string, unknown>): void {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: IdentityFacade, useValue: new IdentityFacade(pool) },
        { provide: AlertController, useValue: alerts },
        // The class itself warns that it is deprecated; the page only reads through `get`.
      ],
    });
    navigation = TestBed.inject(Navigation);
    vi.spyOn(navigation, 'setRoot').mockResolvedValue();
    fixture = openedScreen(ResetPasswordPage, params);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  const type = (field: string, text: string) => typeInto(fixture, field, text);

  function errorLine(): string | null {
    const line = fixture.nativeElement.querySelector('.error-line-message');
    return line ? line.textContent : null;
  }

  function buttonDisabled(): boolean {
    return fixture.nativeElement.querySelector('.password-submit').disabled;
  }

  async function forgotPasswordFor(username: string): Promise<void> {
    await pool.forgotPassword(username);
    open({ mode: 'FORGOT_PASSWORD', username });
  }

  describe('while typing', () => {
    it('shows the policy text at once when the code is typed first, then asks for the match', async () => {
      await forgotPasswordFor('manager');
      expect(errorLine()).toBeNull();
      type('.reset-code', '246810');
      expect(errorLine()).toBe(POLICY);
      expect(buttonDisabled()).toBe(true);

      type('.reset-new-password', NEW_PASSWORD);
      expect(errorLine()).toBe('Password must match.');
      expect(buttonDisabled()).toBe(true);

      type('.reset-confirm', NEW_PASSWORD);
      expect(errorLine()).toBeNull();
      expect(buttonDisabled()).toBe(false);

      type('.reset-new-password', 'fresh#2027');
      expect(errorLine()).toBe(POLICY);
      expect(buttonDisabled()).toBe(true);
    });

    it('shows the code field only for a forgotten password', () => {
      open({ mode: 'RESET_PASSWORD', user: { username: 'newhire' } });
      expect(fixture.nativeElement.querySelector('.reset-code')).toBeNull();
    });
  });

  it.each([
    ['a forgotten password', { mode: 'FORGOT_PASSWORD', username: 'manager' }],
    ['the new-password challenge', { mode: 'RESET_PASSWORD', user: { username: 'newhire' } }],
  ])('leads back to the login from a visible button, for %s', (_case, params) => {
    open(params);
    const back = fixture.nativeElement.querySelector('button.reset-login') as HTMLButtonElement;
    expect(back.textContent?.trim()).toBe('Login?');
    back.click();
    expect(navigation.setRoot).toHaveBeenCalledExactlyOnceWith(Screens.LoginPage);
  });

  describe('a forgotten password', () => {
    it('sets the new password with the code, says so, and leads to the login', async () => {
      await forgotPasswordFor('manager');
      type('.reset-code', settings.resetCode);
      type('.reset-new-password', NEW_PASSWORD);
      type('.reset-confirm', NEW_PASSWORD);
      await page.resetPassword();
      expect(alerts.texts()).toEqual([
        {
          header: 'Reset Password',
          subHeader: 'Reset password successfully! please relogin.',
          buttons: ['OK'],
        },
      ]);
      expect(navigation.setRoot).toHaveBeenCalledExactlyOnceWith(Screens.LoginPage);
      await expect(pool.signIn('manager', NEW_PASSWORD)).resolves.toEqual({ username: 'manager' });
    });

    it('sets the new password from the form', async () => {
      await forgotPasswordFor('manager');
      type('.reset-code', settings.resetCode);
      type('.reset-new-password', NEW_PASSWORD);
      type('.reset-confirm', NEW_PASSWORD);
      submitForm(fixture);
      await alerts.toHaveShown(1);
      expect(alerts.texts()[0].subHeader).toBe('Reset password successfully! please relogin.');
    });

    it("shows the service's refusal of a wrong code, empties the passwords and leads to the login", async () => {
      await forgotPasswordFor('manager');
      Object.assign(page, {
        code: '135790',
        password: NEW_PASSWORD,
        confirmPassword: NEW_PASSWORD,
      });
      await page.resetPassword();
      expect(alerts.texts()).toEqual([
        {
          header: 'Reset Password',
          subHeader: 'Invalid verification code provided, please try again.',
          buttons: ['OK'],
        },
      ]);
      expect([page.password, page.confirmPassword]).toEqual(['', '']);
      expect(navigation.setRoot).toHaveBeenCalledExactlyOnceWith(Screens.LoginPage);
      await expect(pool.signIn('manager', NEW_PASSWORD)).rejects.toMatchObject({
        message: 'Incorrect username or password.',
      });
    });
  });

  describe('the new-password challenge', () => {
    it('answers it with the handle of the sign-in, leaves nobody signed in, and the new password signs in', async () => {
      const handle = await pool.signIn('newhire', 'Temp#2026');
      open({ mode: 'RESET_PASSWORD', user: handle });
      Object.assign(page, { password: NEW_PASSWORD, confirmPassword: NEW_PASSWORD });
      await page.resetPassword();
      expect(await pool.currentUserInfo()).toBeNull();
      expect(alerts.texts()[0].subHeader).toBe('Reset password successfully! please relogin.');
      expect(navigation.setRoot).toHaveBeenCalledExactlyOnceWith(Screens.LoginPage);
      await expect(pool.signIn('newhire', NEW_PASSWORD)).resolves.toEqual({ username: 'newhire' });
    });

    it.each([
      ['opened by its deep link, without parameters', {}],
      ['an unknown mode and no handle', { mode: 'SOMETHING' }],
    ])('is refused when %s', async (_case, params) => {
      open(params);
      Object.assign(page, { password: NEW_PASSWORD, confirmPassword: NEW_PASSWORD });
      await page.resetPassword();
      expect(alerts.texts()[0].subHeader).toBe('Invalid session for the user.');
      expect(navigation.setRoot).toHaveBeenCalledExactlyOnceWith(Screens.LoginPage);
    });
  });

  it.each([
    ['no password', undefined, NEW_PASSWORD],
    ['no confirmation', NEW_PASSWORD, ''],
  ])(
    'asks for both passwords when there is %s, and sends nothing',
    async (_case, password, confirm) => {
      open({ mode: 'RESET_PASSWORD', user: { username: 'newhire' } });
      const complete = vi.spyOn(pool, 'completeNewPassword');
      Object.assign(page, { password, confirmPassword: confirm });
      await page.resetPassword();
      await alerts.toHaveShown(1);
      expect(alerts.texts()).toEqual([
        { header: 'Password and confirm password are not matching', buttons: ['OK'] },
      ]);
      expect(complete).not.toHaveBeenCalled();
      expect(navigation.setRoot).not.toHaveBeenCalled();
    },
  );

  it('sends nothing for a password that breaks the policy', async () => {
    open({ mode: 'RESET_PASSWORD', user: { username: 'newhire' } });
    const complete = vi.spyOn(pool, 'completeNewPassword');
    Object.assign(page, { password: 'abcdefgh', confirmPassword: 'abcdefgh' });
    await page.resetPassword();
    expect([page.error, page.errorMessage]).toEqual([true, POLICY]);
    expect(complete).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([]);
  });

  it('ignores a second tap until the result dialog is closed', async () => {
    await forgotPasswordFor('manager');
    const submit = vi.spyOn(pool, 'forgotPasswordSubmit');
    alerts.closeAtOnce = false;
    Object.assign(page, {
      code: settings.resetCode,
      password: NEW_PASSWORD,
      confirmPassword: NEW_PASSWORD,
    });
    expect(page.canSubmit).toBe(true);

    const first = page.resetPassword();
    expect(page.canSubmit).toBe(false);
    await settledNow(page.resetPassword(), 'a second tap on the reset');
    await vi.waitFor(() => expect(alerts.shown).toHaveLength(1));
    await settledNow(page.resetPassword(), 'a second tap on the reset');
    expect(submit).toHaveBeenCalledTimes(1);

    alerts.shown[0].dismiss();
    await first;
    expect(submit).toHaveBeenCalledTimes(1);
    expect(navigation.setRoot).toHaveBeenCalledTimes(1);
  });

  it('shows a message as text in the error line', () => {
    open({});
    page.errorMessage = '<img src=x onerror=alert(1)>';
    page.error = true;
    fixture.detectChanges();
    expect(errorLine()).toBe('<img src=x onerror=alert(1)>');
    expect(fixture.nativeElement.querySelectorAll('.password-error img')).toHaveLength(1);
  });
});
