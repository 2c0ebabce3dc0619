import type { Route } from "../framework/index.ts";

/** The numbers of the sample lesson lists and of their players. */
const SAMPLES = [2, 3, 4, 5, 6, 7];

function route(name: string, file: string, path = `/${name}/`): Route {
  return { path, name, url: `pages/${file}.html` };
}

export const routes: readonly Route[] = [
  route("home", "home", "/"),
  route("login", "login"),
  route("forgotpassword", "forgotpassword"),
  route("learningUnits", "learning-units"),
  route("progressUnit", "progress-unit"),
  ...SAMPLES.map((n) => route(`progressUnit${n}`, `progress-unit${n}`)),
  // The player knows that it is on show by the word "audiopg": keep it out of other paths.
  route("audiopg", "audiopg"),
  ...SAMPLES.map((n) => route(`audiopg${n}`, `audiopg${n}`)),
  { path: "(.*)", url: "pages/404.html" },
];

window.routes = routes;
