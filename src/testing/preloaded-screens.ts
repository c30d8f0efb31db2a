import type { Type } from '@angular/core';
import { AlertsPage } from '../pages/alerts/alerts.page';
import { ChoicePage } from '../pages/choice/choice.page';
import { ForgotPasswordPage } from '../pages/forgot-password/forgot-password.page';
import { HomePage } from '../pages/home/home.page';
import { LoginPage } from '../pages/login/login.page';
import { LogoutPage } from '../pages/logout/logout.page';
import { PricingPage } from '../pages/pricing/pricing.page';
import { ResetPasswordPage } from '../pages/reset-password/reset-password.page';
import { Screens } from '../pages/screens';

/**
 * Screens that tests tell apart by their class, imported with the test file: their code is
 * evaluated before any test runs, so that no test waits for it however busy the machine is.
 */
const PRELOADED = {
  AlertsPage,
  ChoicePage,
  ForgotPasswordPage,
  HomePage,
  LoginPage,
  LogoutPage,
  PricingPage,
  ResetPasswordPage,
};

export type PreloadedScreen = keyof typeof PRELOADED;

/** The screen's class, with its screen reference loaded so that the reference tells it apart. */
export async function preloadedScreen(name: PreloadedScreen): Promise<Type<unknown>> {
  const type: Type<unknown> = await Screens[name].load();
  if (type !== PRELOADED[name]) throw new Error(`${name} loaded another class`);
  return type;
}
