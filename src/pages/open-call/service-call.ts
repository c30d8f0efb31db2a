/** The call types offered, by id; there is no type 2. */
export const CALL_TYPES = [
  { value: 1, label: 'Service Call' },
  { value: 3, label: 'Critical' },
  { value: 4, label: 'Periodical' },
] as const;

export interface ServiceCall {
  type: number;
  /** Absent until the field is first typed in. */
  description?: string;
}

export function newServiceCall(): ServiceCall {
  return { type: 1 };
}

export function isCallType(value: unknown): value is number {
  return CALL_TYPES.some((type) => type.value === value);
}

/** The body posted: the type, and the description once it was typed in (an emptied one too). */
export function callBody(call: ServiceCall): ServiceCall {
  return call.description === undefined
    ? { type: call.type }
    : { type: call.type, description: call.description };
}
