/*
 * Renders the markup of the app's pages into one record, which `buildApp` writes out as a file for
 * each name. Pages come from the files directly in `src/pages`, and from layouts there that are
 * filled in several times with different values. Each sample yields two pages, a lesson list and a
 * player, tied together by the sample's number.
 */
import { readdirSync } from "node:fs";
import { basename } from "node:path";
import type { Addresses } from "./addresses.ts";
import { render } from "./markup.ts";

/** Each sample is a fixed lesson list and the player that it leads to. */
const SAMPLES = [
  { number: 2, colour: "deeporange", title: "You, he, she, we, they" },
  { number: 3, colour: "pink", title: "My, your, his, her, our, their" },
  { number: 4, colour: "green", title: "Past, present, future" },
  { number: 5, colour: "hot-pink", title: "Past, present, future" },
  { number: 6, colour: "sky-blue", title: "You, he, she, we, they" },
  { number: 7, colour: "yellow", title: "My, your, his, her, our, their" },
];

/**
 * The last lesson has an address of its own, which takes the place of the link to the sample's
 * player.
 */
const SAMPLE_LESSONS = [
  { number: 1, action: "Resume", percentage: 20, length: "20:00" },
  { number: 2, action: "Start", percentage: 1, length: "01:00" },
  { number: 3, action: "Start", percentage: 0, length: "00:00" },
  { number: 4, action: "Start", percentage: 0, length: "00:00" },
  { number: 5, action: "Start", percentage: 0, length: "00:00", address: "#" },
];

/** The markup of every page file, by its base name. */
export function renderPages({ siteUrl }: Addresses): Record<string, string> {
  const pages: Record<string, string> = {};

  // The site's address was checked to end in a slash, so `/app/` gives `/app/upload/contents/`.
  const contentFolder = `${siteUrl}upload/contents/`;
  // Only the folder's own files are listed, so those in `layouts/` do not become pages by
  // themselves.
  for (const file of readdirSync("src/pages").filter((name) => name.endsWith(".html"))) {
    pages[basename(file, ".html")] = render(`pages/${file}`, { contentFolder });
  }

  // Set after the loop above, so this would replace a page file of the same name.
  pages.audiopg = render("pages/layouts/player.html", {
    pageClass: "audCls",
    backFace: '<img src="img/ic_back.svg" alt="" width="28" height="28">',
    titleClass: "ctCls",
    labelClass: "lesCls",
  });

  for (const { number, colour, title } of SAMPLES) {
    // The lesson is spread last, so that its own address wins. In sample 2, the first four cards
    // lead to `/audiopg2/` and the fifth to `#`.
    const cards = SAMPLE_LESSONS.map((lesson) =>
      render("pages/layouts/sample-lesson-card.html", { address: `/audiopg${number}/`, ...lesson }),
    ).join("");
    pages[`progress-unit${number}`] = render("pages/layouts/sample-lessons.html", {
      colour,
      title,
      cards,
    });
    // Empty classes must still be given, since `render` throws for a name without a value but
    // accepts an empty one.
    pages[`audiopg${number}`] = render("pages/layouts/player.html", {
      pageClass: `bg-color-${colour}`,
      backFace: '<i class="icon icon-back"></i><span class="if-not-md">Back</span>',
      titleClass: "",
      labelClass: "",
    });
  }

  return pages;
}
