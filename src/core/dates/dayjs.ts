import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

// Every module imports the date library from here, so that plugins and the
// language set at start-up apply to all of them alike.
dayjs.extend(utc);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

export { dayjs };
export type { ConfigType, Dayjs } from 'dayjs';
