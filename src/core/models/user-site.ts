/** A site the user may run, as the back end lists it and as push notifications carry it. */
export interface UserSite {
  id: number;
  name: string;
  tenantId: number | string;
  /** Count of new alerts of the site. */
  alertCount?: number;
}
