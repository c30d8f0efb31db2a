/** The themes, in the order the settings screen lists them. */
export enum ThemeName {
  Light = 'Light',
  Dark = 'Dark',
}
