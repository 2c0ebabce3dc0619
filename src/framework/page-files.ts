import { cloneTemplate } from "./elements.ts";

export interface Route {
  /** A whole path, or "(.*)" for every path. */
  path: string;
  /** The page file, relative to the start page. */
  url: string;
  name?: string;
}

/** The view takes no taps while it waits for a page file, so the wait must end. */
const LONGEST_WAIT_MS = 10_000;

const templates = new Map<string, HTMLTemplateElement>();

/** A new page for the first route that matches. Each page file is fetched once. */
export async function loadPage(routes: readonly Route[], path: string): Promise<HTMLElement> {
  const route = routes.find((entry) => entry.path === path || entry.path === "(.*)");
  if (!route) throw new Error(`No route matches ${path}`);
  return cloneTemplate(templates.get(route.url) ?? (await fetchTemplate(route.url)));
}

async function fetchTemplate(url: string): Promise<HTMLTemplateElement> {
  const wait = new AbortController();
  const timer = setTimeout(() => wait.abort(), LONGEST_WAIT_MS);
  const response = await fetch(url, { signal: wait.signal });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  const template = document.createElement("template");
  template.innerHTML = await response.text();
  clearTimeout(timer);
  templates.set(url, template);
  return template;
}
