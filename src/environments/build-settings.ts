import type { BuildSettings } from './build-settings.model';

export const buildSettings: BuildSettings = {
  simulated: false,
  createIdentityClient: () => {
    throw new Error('no identity client yet');
  },
};
