import { cloneTemplate } from "./elements.ts";

export interface Route {
  /** A whole path, or "(.*)" for every path. */
  path: string;
  /** The page file, relative to the start page. */
  url: string;
  name?: string;
}

const templates = new Map<string, HTMLTemplateElement>();

/** A new page for the first route that matches. Each page file is fetched once. */
export async function loadPage(routes: readonly Route[], path: string): Promise<HTMLElement> {
  const route = routes.find((entry) => entry.path === path || entry.path === "(.*)");
  if (!route) throw new Error(`No route matches ${path}`);
  return cloneTemplate(templates.get(route.url) ?? (await fetchTemplate(route.url)));
}

async function fetchTemplate(url: string): Promise<HTMLTemplateElement> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  const template = document.createElement("template");
  template.innerHTML = await response.text();
  templates.set(url, template);
  return template;
}
