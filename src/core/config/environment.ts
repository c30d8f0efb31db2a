/** The deployment environments; the numbers are part of the configuration's contract. */
export enum Environment {
  vexa = 0,
  local = 1,
  dev = 2,
  stage = 3,
  prod = 4,
  ci = 5,
}
