import { loadChartKit } from '../components/chart/chart-kit';
import { Screens } from '../pages/screens';

/** Fetched in idle time once the first screen is drawn: what the way to the dashboard needs. */
export const NEXT_SCREENS: readonly (() => Promise<unknown>)[] = [
  () => Screens.ChoicePage.load(),
  () => Screens.HomePage.load(),
  loadChartKit,
];
