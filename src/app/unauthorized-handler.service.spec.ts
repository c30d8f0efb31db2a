import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { UserRepository } from '../core/repositories';
import { Screens } from '../pages/screens';
import type { ScreenRef } from './navigation/screen-ref';
import { Navigation } from './navigation/navigation.service';
import { SESSION_END_ROLE } from './navigation/open-overlays';
import { BLOCK_ALERT_GUARD_MS } from './blocked-account-alert.service';
import { UnauthorizedHandler } from './unauthorized-handler.service';

class FakeAlert {
  present = vi.fn(async () => undefined);
  private close!: (detail: { role?: string }) => void;
  private readonly closed = new Promise<{ role?: string }>((resolve) => (this.close = resolve));
  constructor(readonly options: Record<string, unknown>) {}
  onDidDismiss = () => this.closed;
  goAway(role?: string): void {
    this.close({ role });
  }
}

/** A stack whose root changes only when a test lets the transition finish. */
class FakeNavigation {
  active?: ScreenRef;
  roots: ScreenRef[] = [];
  private finish: (() => void)[] = [];
  isActive = async (...screens: ScreenRef[]) => !!this.active && screens.includes(this.active);
  setRoot = (screen: ScreenRef) =>
    new Promise<void>((resolve) => {
      this.roots.push(screen);
      this.finish.push(() => {
        this.active = screen;
        resolve();
      });
    });
  /** The real one also dismisses the dialogs left open; that is its own spec's business. */
  endSession = async (screen: ScreenRef, unless: readonly ScreenRef[]) => {
    if (!(await this.isActive(...unless))) await this.setRoot(screen);
  };
  finishTransitions(): void {
    this.finish.splice(0).forEach((done) => done());
  }
}

async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('UnauthorizedHandler', () => {
  let alerts: FakeAlert[];
  let navigation: FakeNavigation;
  let remove: ReturnType<typeof vi.fn>;
  let handler: UnauthorizedHandler;
  let create: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    alerts = [];
    navigation = new FakeNavigation();
    // Signing the blocked user out reports the session as ended, as the repository does.
    remove = vi.fn(async () => handler.handle(undefined));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: Navigation, useValue: navigation },
        { provide: UserRepository, useValue: { Remove: remove } },
        {
          provide: AlertController,
          useValue: {
            create: (create = vi.fn(async (options: Record<string, unknown>) => {
              const alert = new FakeAlert(options);
              alerts.push(alert);
              return alert;
            })),
          },
        },
      ],
    });
    handler = TestBed.inject(UnauthorizedHandler);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function showLockedAlert(): Promise<FakeAlert> {
    handler.handle('LOCKED');
    expect(alerts).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts).toHaveLength(1);
    return alerts[0];
  }

  it('shows one centred blocked-account alert on a 0 ms timer for "LOCKED"', async () => {
    const alert = await showLockedAlert();
    expect(alert.options).toEqual({
      header: 'User blocked',
      message: 'Your account has been blocked. Please contact your administrator',
      cssClass: 'block-alert',
      buttons: ['OK'],
    });
    expect(alert.present).toHaveBeenCalledTimes(1);
    expect(navigation.roots).toEqual([]);
  });

  it('opens the sign-out screen for a second "LOCKED" while the alert is pending', async () => {
    handler.handle('LOCKED');
    handler.handle('LOCKED');
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts).toHaveLength(1);
    expect(navigation.roots).toEqual([Screens.LogoutPage]);
  });

  it('signs the user out on dismissal and guards for 10000 ms after it', async () => {
    const alert = await showLockedAlert();
    alert.goAway();
    await flush();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(navigation.roots).toEqual([Screens.LogoutPage]);
    navigation.finishTransitions();
    navigation.active = Screens.HomePage;

    await vi.advanceTimersByTimeAsync(BLOCK_ALERT_GUARD_MS - 1);
    handler.handle('LOCKED');
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts).toHaveLength(1);
    expect(navigation.roots).toEqual([Screens.LogoutPage, Screens.LogoutPage]);
    navigation.finishTransitions();

    await vi.advanceTimersByTimeAsync(1);
    handler.handle('LOCKED');
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts).toHaveLength(2);
    expect(navigation.roots).toHaveLength(2);
  });

  it('signs out no second time when the session end took the alert away', async () => {
    const alert = await showLockedAlert();
    alert.goAway(SESSION_END_ROLE);
    await flush();
    expect(remove).not.toHaveBeenCalled();
  });

  it('shows the alert at the next "LOCKED" after one that could not be made', async () => {
    create.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    handler.handle('LOCKED');
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts).toHaveLength(0);
    await showLockedAlert();
    expect(navigation.roots, 'sign-out screens opened').toEqual([]);
  });

  it('opens the sign-out screen at the next event after an opening that failed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const endSession = vi
      .spyOn(navigation, 'endSession')
      .mockRejectedValueOnce(new Error('no stack'));
    handler.handle(undefined);
    await flush();
    handler.handle(undefined);
    await flush();
    expect(endSession).toHaveBeenCalledTimes(2);
    expect(navigation.roots).toEqual([Screens.LogoutPage]);
  });

  it.each(['LogoutPage', 'LoginPage', 'ResetPasswordPage', 'ForgotPasswordPage'] as const)(
    'leaves %s alone',
    async (name) => {
      navigation.active = Screens[name];
      handler.handle(undefined);
      handler.handle('other text');
      await flush();
      expect(navigation.roots).toEqual([]);
    },
  );

  it('opens one sign-out screen for a burst of events, and none once it shows', async () => {
    navigation.active = Screens.HomePage;
    handler.handle(undefined);
    handler.handle(undefined);
    await flush();
    handler.handle(undefined);
    expect(navigation.roots).toEqual([Screens.LogoutPage]);
    navigation.finishTransitions();
    await flush();
    handler.handle(undefined);
    await flush();
    expect(navigation.roots).toEqual([Screens.LogoutPage]);
  });
});
