import type { IonNav, NavComponentWithProps } from '@ionic/angular';
import { isRecord } from '../../core/http/json-shape';

/** One screen on the stack as the framework holds it. */
type StackView = NonNullable<Awaited<ReturnType<IonNav['getByIndex']>>>;

/**
 * The site changed under the screens below the one in front, so that none may show one site's
 * figures under another's units: each opened with nothing but a site is replaced by a new one of
 * its kind, built for the current site when it shows again; one handed more (a record, a page of
 * alerts, a fuel) is closed, as what it was handed belongs to the other site.
 */
export async function renewScreensBelow(nav: IonNav): Promise<void> {
  const views: StackView[] = [];
  for (let view = await nav.getByIndex(0); view; view = await nav.getByIndex(views.length)) {
    views.push(view);
  }
  const top = views.pop();
  if (!top || views.length === 0) return;
  const renewed: NavComponentWithProps[] = views
    .filter((view) => !handedMoreThanSite(view.params))
    .map((view) => ({ component: view.component }));
  // The one in front is handed back as it is, so it stays; the new ones below it are built only
  // when they show.
  const pages = [...renewed, { component: top }];
  await nav.setPages(pages, { animated: false }).catch((error: unknown) => {
    console.error('The screens below could not be renewed', error);
  });
}

/** Whether a screen was handed more than the site it was opened for. */
function handedMoreThanSite(params: unknown): boolean {
  return isRecord(params) && Object.keys(params).some((key) => key !== 'site');
}
