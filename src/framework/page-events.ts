/**
 * - `init`: a page opened going forward is in the view.
 * - `reinit`: a page is shown again by going back to it.
 * - `afterin`: the transition to a page has ended, in either direction.
 */
export type PageEvent = "init" | "reinit" | "afterin";

// As DOM events, a handler that throws stops neither the other handlers nor the router.
export function raisePageEvent(page: HTMLElement, event: PageEvent): void {
  page.dispatchEvent(new Event(`page:${event}`, { bubbles: true }));
}

/** Listens to the pages that declare `pageName`, or to every page for "*". */
export function onPageEvent(
  view: HTMLElement,
  event: PageEvent,
  pageName: string,
  handler: () => void,
): void {
  view.addEventListener(`page:${event}`, ({ target }) => {
    if (pageName === "*" || (target instanceof HTMLElement && target.dataset.name === pageName)) {
      handler();
    }
  });
}
