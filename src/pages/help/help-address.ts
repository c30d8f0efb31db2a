const HELP_PAGE_PATH = '/Content/Home.htm';

/** The online help page under the help site's base address. */
export function helpPageAddress(base: string): string {
  return base.replace(/\/+$/, '') + HELP_PAGE_PATH;
}
