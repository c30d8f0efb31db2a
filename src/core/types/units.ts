export interface UnitDefaults {
  currencyCode: string;
  volumeCode: string;
  densityCode: string;
  heightCode: string;
  flowRateCode: string;
  tempCode: string;
  currencySymbol: string;
  volumeSymbol: string;
  densitySymbol: string;
  heightSymbol: string;
  flowRateSymbol: string;
  tempSymbol: string;
}

/** Default unit codes; the site's real units come with its information from the back end. */
export const Units: UnitDefaults = {
  currencyCode: 'USD',
  volumeCode: 'l',
  densityCode: '',
  heightCode: 'cm',
  flowRateCode: '',
  tempCode: 'f',
  currencySymbol: '',
  volumeSymbol: '',
  densitySymbol: '',
  heightSymbol: '',
  flowRateSymbol: '',
  tempSymbol: '',
};
