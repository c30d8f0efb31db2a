/** What a deployment names on the information screens. */
export const deploymentSettings = {
  /** Shown in the rights notice of the about screen. */
  rightsHolder: 'Fuelsite Systems',
  /** Scheme and host of the online help site. */
  helpBaseUrl: 'https://help.fuelsite.example',
};
