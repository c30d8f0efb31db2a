import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import identitySettings from '../../environments/simulated/identity-settings.json';
import { IdentityFacade } from '../../app/identity/identity-facade';
import type { LocalPoolSettings } from '../../app/identity/local-pool/local-pool-settings';
import { LocalUserPool } from '../../app/identity/local-pool/local-user-pool';
import { Navigation } from '../../app/navigation/navigation.service';
import { ThemeService } from '../../core/services/theme.service';
import { ThemeName } from '../../core/types/theme-name';
import { FakeAlerts } from '../../testing/alert-dialogs';
import { settledNow } from '../../testing/settled-now';
import { Screens } from '../screens';
import { ForgotPasswordPage } from './forgot-password.page';
import { focusField, formRaised, submitForm, typeInto } from '../../testing/typed-field';

const settings = identitySettings as LocalPoolSettings;

describe('ForgotPasswordPage', () => {
  let fixture: ComponentFixture<ForgotPasswordPage>;
  let page: ForgotPasswordPage;
  let pool: LocalUserPool;
  let alerts: FakeAlerts;
  let navigation: Navigation;

  beforeEach(() => {
    pool = new LocalUserPool(settings);
    pool.configure({ Auth: { mandatorySignIn: true } });
    alerts = new FakeAlerts();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: IdentityFacade, useValue: new IdentityFacade(pool) },
        { provide: AlertController, useValue: alerts },
      ],
    });
    navigation = TestBed.inject(Navigation);
    vi.spyOn(navigation, 'setRoot').mockResolvedValue();
    fixture = TestBed.createComponent(ForgotPasswordPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => {
    fixture.destroy();
    localStorage.clear();
    vi.restoreAllMocks();
  });

  function buttonDisabled(): boolean {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.password-submit').disabled;
  }

  it('sends the code, says where it went and opens the reset with the user name', async () => {
    typeInto(fixture, '.forgot-username', 'manager');
    expect(buttonDisabled(), 'Send disabled with a name typed').toBe(false);
    await page.resetPassword();
    expect(alerts.texts()).toEqual([
      {
        header: 'Forgot Password',
        message: 'A code has been sent to your email.',
        buttons: ['OK'],
      },
    ]);
    expect(alerts.shown[0].options.backdropDismiss).toBe(false);
    expect(navigation.setRoot).toHaveBeenCalledExactlyOnceWith(Screens.ResetPasswordPage, {
      mode: 'FORGOT_PASSWORD',
      username: 'manager',
    });
    expect(page.resetButtonTapped).toBe(true);
    expect(buttonDisabled()).toBe(true);
  });

  it('raises the form while its field has the focus, and sends from the form', async () => {
    focusField(fixture, '.forgot-username', true);
    expect(formRaised(fixture), 'raised with the focus in the field').toBe(true);
    focusField(fixture, '.forgot-username', false);
    expect(formRaised(fixture), 'raised once the field lost the focus').toBe(false);
    typeInto(fixture, '.forgot-username', 'manager');
    submitForm(fixture);
    await alerts.toHaveShown(1);
    expect(alerts.texts()[0].message).toBe('A code has been sent to your email.');
  });

  it("shows the service's refusal and lets the user send again", async () => {
    page.username = 'newhire';
    await page.resetPassword();
    expect(alerts.texts()).toEqual([
      {
        header: 'Forgot Password',
        message: 'User password cannot be reset in the current state.',
        buttons: ['OK'],
      },
    ]);
    expect(alerts.shown[0].options.backdropDismiss).toBe(false);
    expect(navigation.setRoot).not.toHaveBeenCalled();
    expect(page.resetButtonTapped).toBe(false);
    expect(buttonDisabled()).toBe(false);
  });

  it('ignores a second tap while the request is under way', async () => {
    const send = vi.spyOn(pool, 'forgotPassword');
    alerts.closeAtOnce = false;
    page.username = 'newhire';
    const first = page.resetPassword();
    expect(buttonDisabled()).toBe(true);
    await settledNow(page.resetPassword(), 'a second tap on the request');
    await vi.waitFor(() => expect(alerts.shown).toHaveLength(1));
    await settledNow(page.resetPassword(), 'a second tap on the request');
    expect(send).toHaveBeenCalledTimes(1);
    alerts.shown[0].dismiss();
    await first;
    expect(buttonDisabled()).toBe(false);
  });

  it("leads back to the login and shows the current theme's logo", () => {
    TestBed.inject(ThemeService).setTheme(ThemeName.Dark);
    fixture.detectChanges();
    const logo: HTMLImageElement = fixture.nativeElement.querySelector('.password-logo');
    expect(logo.getAttribute('src')).toBe('./assets/img/Dark/tevra-logo.svg');
    const back = fixture.nativeElement.querySelector('.forgot-login') as HTMLElement;
    // A button, so that the keyboard reaches and presses it.
    expect(back.tagName).toBe('BUTTON');
    back.click();
    expect(navigation.setRoot).toHaveBeenCalledExactlyOnceWith(Screens.LoginPage);
  });
});
