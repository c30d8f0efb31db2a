/** Holds no screen of its own yet. */
export class CurrentPage {}
