import { Dictionary } from './dictionary';

export const ShiftKinds = new Dictionary<number>([
  { key: 'Morning', value: 0 },
  { key: 'Evening', value: 1 },
  { key: 'Night', value: 2 },
]);
