/** The body of "push/register". */
export interface PushRegistration {
  /** The registration id that the push bridge reported. */
  Handle: string;
  /** 1 on iOS, 0 elsewhere. */
  Platform: number;
  /** JSON text of an empty object, "{}". */
  deviceInfo: string;
}
