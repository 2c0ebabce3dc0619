import { raisePageEvent } from "./page-events.ts";
import { loadPage, type Route } from "./page-files.ts";
import { playTransition } from "./transitions.ts";
import { parseAddress, type Query } from "./urls.ts";

interface Visit {
  address: string;
  page: HTMLElement;
  /** How the page came in. Going back from it plays the reverse. */
  transition: string;
}

export type Router = ReturnType<typeof createRouter>;

export function createRouter(view: HTMLElement, routes: readonly Route[]) {
  const history: Visit[] = [];
  const waiting: (() => void)[] = [];
  const current = () => history[history.length - 1];
  const isMoving = () => view.classList.contains("view-moving");

  /** Runs a task now, or in its turn once the page changes before it have ended. */
  function whenIdle(task: () => void): void {
    if (isMoving()) waiting.push(task);
    else task();
  }

  function move(change: () => Promise<void>): void {
    whenIdle(async () => {
      view.classList.add("view-moving");
      // A page file that can't be loaded leaves the view where it is, ready for the next tap.
      await change().catch(console.error);
      view.classList.remove("view-moving");
      while (!isMoving() && waiting.length > 0) waiting.shift()?.();
    });
  }

  async function goForward(address: string, transition: string): Promise<void> {
    const page = await loadPage(routes, parseAddress(address).path);
    const covered = current()?.page;
    history.push({ address, page, transition });
    view.append(page);
    makeCurrent(page, covered);
    raisePageEvent(page, "init");
    if (covered) await playTransition(view, { from: covered, to: page, name: transition });
    raisePageEvent(page, "afterin");
  }

  async function goBack(): Promise<void> {
    const left = current();
    const page = history[history.length - 2]?.page;
    if (!left || !page) return;
    history.pop();
    makeCurrent(page, left.page);
    raisePageEvent(page, "reinit");
    await playTransition(view, { from: left.page, to: page, name: `${left.transition}-back` });
    left.page.remove();
    raisePageEvent(page, "afterin");
  }

  return {
    navigate: (address: string, transition = "slide") => move(() => goForward(address, transition)),
    back: () => move(goBack),
    whenIdle,
    isMoving,
    canGoBack: () => history.length > 1,
    /** Whether a page is on show or behind the one that is. A page sliding out is gone. */
    holds: (page: HTMLElement) => history.some((visit) => visit.page === page),
    get url(): string {
      return current()?.address ?? "";
    },
    get query(): Query {
      return parseAddress(this.url).query;
    },
    /** The page on show; the empty view until the first page has loaded. */
    get currentPage(): HTMLElement {
      return current()?.page ?? view;
    },
  };
}

function makeCurrent(page: HTMLElement, previous?: HTMLElement): void {
  page.classList.add("page-current");
  page.removeAttribute("inert");
  if (!previous) return;
  previous.classList.remove("page-current");
  previous.setAttribute("inert", "");
  // Keyboards and screen readers carry on from the new page.
  page.tabIndex = -1;
  page.focus({ preventScroll: true });
}
