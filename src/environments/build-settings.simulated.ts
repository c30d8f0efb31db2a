import type { BuildSettings } from './build-settings.model';

export const buildSettings: BuildSettings = {
  simulated: true,
  createIdentityClient: () => {
    throw new Error('no identity client yet');
  },
};
