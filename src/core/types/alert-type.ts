/** The alert kinds; a numeric enum, so it reads both from name to number and back. */
export enum AlertType {
  WetInventoryAlert = 1,
  EquipmentAlert = 2,
  SalesAlert = 3,
  PricingAlert = 4,
}
