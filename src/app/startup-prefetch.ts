import { Screens } from '../pages/screens';

/** Fetched in idle time once the first screen is drawn: what the way to the dashboard needs. */
export const NEXT_SCREENS: readonly (() => Promise<unknown>)[] = [
  // The sign-in and the dashboard's first load show the loading overlay.
  () => import('@ionic/angular/loading-controller'),
  () => Screens.ChoicePage.load(),
  () => Screens.HomePage.load(),
  () => import('../components/chart/uplot-kit'),
];
