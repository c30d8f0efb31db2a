import { HttpResponse, type HttpInterceptorFn } from '@angular/common/http';
import { map } from 'rxjs';
import { isRecord } from '../../core/http/json-shape';

/** The mock answers of the hourly sales graphs. */
const HOURLY_MOCKS =
  /\/mocks\/(homeStatus\/GetGraphs|sales\/getGraphs|fuel\/getGraphs)\.json(\?|$)/;
const HOUR_NAME = /^\d\d:00$/;
const HOUR_MS = 3_600_000;

/** "HH:00" of the hour `hoursBack` hours before `now`, in the phone's zone. */
function hourName(now: Date, hoursBack: number): string {
  const hour = new Date(now.getTime() - hoursBack * HOUR_MS).getHours();
  return `${String(hour).padStart(2, '0')}:00`;
}

/**
 * The answer with the hours of its graphs named back from `now`, as the back end names them:
 * the point at position i is the hour i hours before the current one. The files hold one
 * fixed day, whose hours would not be the ones the chart's pager names.
 */
export function hoursBackFrom(answer: unknown, now: Date): unknown {
  if (Array.isArray(answer)) return answer.map((entry) => hoursBackFrom(entry, now));
  if (!isRecord(answer)) return answer;
  const stamped = Object.fromEntries(
    Object.entries(answer).map(([key, value]) => [key, hoursBackFrom(value, now)]),
  );
  for (const list of ['current', 'average']) {
    const points = stamped[list];
    if (!Array.isArray(points)) continue;
    stamped[list] = points.map((point: unknown, position) =>
      isRecord(point) && typeof point['name'] === 'string' && HOUR_NAME.test(point['name'])
        ? { ...point, name: hourName(now, position) }
        : point,
    );
  }
  return stamped;
}

/** In the simulated build, names the hours of the hourly graphs' mock answers from now. */
export const hourlyMocksInterceptor: HttpInterceptorFn = (request, next) =>
  next(request).pipe(
    map((event) => {
      if (!(event instanceof HttpResponse) || !HOURLY_MOCKS.test(request.url)) return event;
      if (typeof event.body !== 'string') return event;
      try {
        const stamped = hoursBackFrom(JSON.parse(event.body), new Date());
        return event.clone({ body: JSON.stringify(stamped) });
      } catch {
        return event;
      }
    }),
  );
