import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import identitySettings from '../../environments/simulated/identity-settings.json';
import { IdentityFacade } from '../../app/identity/identity-facade';
import type { LocalPoolSettings } from '../../app/identity/local-pool/local-pool-settings';
import { LocalUserPool } from '../../app/identity/local-pool/local-user-pool';
import { EventBus } from '../../core/events/event-bus.service';
import { HttpService } from '../../core/http/http.service';
import { PasswordPolicyService } from '../../core/services/password-policy.service';
import { readText, writeText } from '../../core/storage/stored-keys';
import { FakeAlerts } from '../../testing/alert-dialogs';
import { settledNow } from '../../testing/settled-now';
import { ChangePasswordPage } from './change-password.page';
import { focusField, formRaised, submitForm, typeInto } from '../../testing/typed-field';

const settings = identitySettings as LocalPoolSettings;
const POLICY = new PasswordPolicyService().policyMessage;
const OLD = 'Manager#2026';
const NEW = 'Manager#2027';

describe('ChangePasswordPage', () => {
  let fixture: ComponentFixture<ChangePasswordPage>;
  let page: ChangePasswordPage;
  let pool: LocalUserPool;
  let alerts: FakeAlerts;
  let unauthorized: number;

  beforeEach(async () => {
    pool = new LocalUserPool(settings);
    pool.configure({ Auth: { mandatorySignIn: true } });
    await pool.signIn('manager', OLD);
    writeText('userls', 'x');
    alerts = new FakeAlerts();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: IdentityFacade, useValue: new IdentityFacade(pool) },
        { provide: AlertController, useValue: alerts },
      ],
    });
    unauthorized = 0;
    TestBed.inject(EventBus).subscribe('user:unauthorized', () => unauthorized++);
    fixture = TestBed.createComponent(ChangePasswordPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => {
    fixture.destroy();
    HttpService.user = undefined;
    localStorage.clear();
    vi.restoreAllMocks();
  });

  function fill(oldPassword: string, password: string, confirmPassword = password): void {
    typeInto(fixture, '.change-old', oldPassword);
    typeInto(fixture, '.change-new', password);
    typeInto(fixture, '.change-confirm', confirmPassword);
  }

  function errorLines(): string[] {
    fixture.detectChanges();
    const lines = fixture.nativeElement.querySelectorAll('.error-line-message');
    return [...lines].map((line: Element) => line.textContent ?? '');
  }

  function buttonDisabled(): boolean {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.password-submit').disabled;
  }

  it('changes the password, says so, and signs out through the user repository once the dialog closes', async () => {
    alerts.closeAtOnce = false;
    fill(OLD, NEW);
    const change = page.resetPassword();
    await vi.waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.texts()).toEqual([
      { header: 'Change Password', message: 'Password successfully changed', buttons: ['OK'] },
    ]);
    expect(unauthorized).toBe(0);

    alerts.shown[0].dismiss();
    await change;
    expect(unauthorized).toBe(1);
    expect(readText('userls')).toBeNull();
    await expect(pool.signIn('manager', NEW)).resolves.toEqual({ username: 'manager' });
  });

  it.each(['.change-old', '.change-new', '.change-confirm'])(
    'raises the form while %s has the focus',
    (field) => {
      focusField(fixture, field, true);
      expect(formRaised(fixture), 'raised with the focus in the field').toBe(true);
      focusField(fixture, field, false);
      expect(formRaised(fixture), 'raised once the field lost the focus').toBe(false);
    },
  );

  it('changes the password from the form', async () => {
    fill(OLD, NEW);
    submitForm(fixture);
    await alerts.toHaveShown(1);
    expect(alerts.texts()[0].message).toBe('Password successfully changed');
  });

  it.each<[string, () => void]>([
    ['a wrong old password', () => fill('Wrong#2026', NEW)],
    [
      'nobody signed in',
      () => {
        void pool.signOut();
        fill(OLD, NEW);
      },
    ],
  ])(
    'reports %s as a failure and signs out at once, before the dialog closes',
    async (_case, arrange) => {
      arrange();
      alerts.closeAtOnce = false;
      const change = page.resetPassword();
      await vi.waitFor(() => expect(alerts.shown).toHaveLength(1));
      expect(alerts.texts()).toEqual([
        { header: 'Change Password', message: 'Failed to change password', buttons: ['OK'] },
      ]);
      expect(unauthorized).toBe(1);

      alerts.shown[0].dismiss();
      await change;
      expect([page.oldPassword, page.password, page.confirmPassword]).toEqual(['', '', '']);
      expect(unauthorized).toBe(1);
      await expect(pool.signIn('manager', OLD)).resolves.toEqual({ username: 'manager' });
    },
  );

  it('changes nothing on a result other than "SUCCESS"', async () => {
    vi.spyOn(pool, 'changePassword').mockResolvedValue('DONE' as never);
    fill(OLD, NEW);
    await page.resetPassword();
    expect(alerts.shown).toEqual([]);
    expect(unauthorized).toBe(0);
    expect(page.password).toBe(NEW);
  });

  it('shows the policy text for a new password without a capital, keeps the button and sends nothing', async () => {
    const change = vi.spyOn(pool, 'changePassword');
    fill(OLD, 'manager#2027');
    expect(errorLines()).toEqual([POLICY]);
    expect(buttonDisabled()).toBe(false);
    await page.resetPassword();
    expect(change).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([]);
  });

  it('shows "Password must match." and disables the button while the confirmation differs', () => {
    // The confirmation runs the policy check too: typed first, it shows the policy text.
    typeInto(fixture, '.change-confirm', NEW);
    expect(errorLines(), 'policy line after typing the confirmation alone').toEqual([POLICY]);
    fill(OLD, NEW, 'Manager#2028');
    expect(errorLines()).toEqual(['Password must match.']);
    expect(buttonDisabled()).toBe(true);
    fill(OLD, NEW, '');
    expect(errorLines()).toEqual([]);
  });

  it.each([
    ['', NEW, NEW],
    [OLD, '', NEW],
    [OLD, NEW, ''],
  ])(
    'asks for all fields (%j, %j, %j) and sends nothing',
    async (oldPassword, password, confirm) => {
      const change = vi.spyOn(pool, 'changePassword');
      Object.assign(page, { oldPassword, password, confirmPassword: confirm });
      await page.resetPassword();
      await alerts.toHaveShown(1);
      expect(alerts.texts()).toEqual([{ header: 'All fields are required', buttons: ['OK'] }]);
      expect(change).not.toHaveBeenCalled();
    },
  );

  it('ignores a second tap until the result dialog is closed', async () => {
    const change = vi.spyOn(pool, 'changePassword');
    alerts.closeAtOnce = false;
    fill(OLD, NEW);
    const first = page.resetPassword();
    expect(buttonDisabled()).toBe(true);
    await settledNow(page.resetPassword(), 'a second tap on the change');
    await vi.waitFor(() => expect(alerts.shown).toHaveLength(1));
    await settledNow(page.resetPassword(), 'a second tap on the change');
    expect(change).toHaveBeenCalledTimes(1);
    alerts.shown[0].dismiss();
    await first;
    expect(change).toHaveBeenCalledTimes(1);
  });
});
