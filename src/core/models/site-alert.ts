/** An alert of the site; sent back whole, with every field the back end gave. */
export interface SiteAlert {
  id: number;
  status: number;
  startDate: string;
  endDate: string;
  deviceName: string;
  alertContent: string;
  alertType: {
    description: string;
    source: string;
    color: string;
    alertModuleTypeId: number;
    [key: string]: unknown;
  };
  alertStatus: { status: string; [key: string]: unknown };
  siteDataSourceId: number;
  seen?: boolean;
  [key: string]: unknown;
}
