/*
 * Lists the learning units as cards, each with its duration, number, picture and a link to its
 * lessons. The request waits for the listener's identity, then the reply is checked, the cards are
 * built from the page's template, and the language is applied after them. A missing identity, a
 * failed request and a refused or unreadable reply end in the same message.
 */
import { addClass, cloneTemplate, fill, find, withQuery } from "../framework/index.ts";
import type { UnitRecord } from "../shell/api.ts";
import { app } from "../shell/application.ts";
import { ERROR_WORDING, showFailureMessage } from "../shell/failure-message.ts";
import { applyStoredLanguage, labelLanguageSwitch, storedLanguage } from "../shell/language.ts";
import { withListener } from "../shell/listener.ts";
import { type Reply, readList, unitRecord } from "../shell/replies.ts";
import { contentUrl, get } from "../shell/server.ts";
import { placeCards, setButton } from "./cards.ts";

const BUTTON_CLASSES = { resume: ["button-fill", "resume"], start: ["button-outline", "start"] };

export function initLearningUnitsPage(): void {
  getlearningUnits();
}

function getlearningUnits(): void {
  const page = app.router.currentPage;
  const fail = () => showFailureMessage(ERROR_WORDING);

  function onReply({ succeeded, data }: Reply): void {
    const units = succeeded && readList(data, unitRecord);
    // An empty list is not a failure: it passes this test and leaves the page without cards.
    if (!units) {
      fail();
      return;
    }
    if (app.router.holds(page)) listUnits(page, units);
    // The new cards hold the texts of both languages, so this must follow their insertion to hide
    // one set.
    applyStoredLanguage();
    labelLanguageSwitch(storedLanguage());
  }

  withListener((device_id) => get("getlearningUnits", [device_id], onReply, fail), fail);
}

function listUnits(page: HTMLElement, units: UnitRecord[]): void {
  const template = find(page, "template");
  placeCards(find(page, ".unit_cls"), units, (unit, number) => {
    const card = cloneTemplate(template);
    addClass(card, `bg-color-${unit.theme_color}`);
    fill(card, "p.en_lang", `Total Duration ${unit.tduration} Minutes`);
    fill(card, "p.hn_lang", `कुल अवधि ${unit.tduration} मिनट`);
    fill(card, "h3.en_lang", `UNIT ${number}`);
    fill(card, "h3.hn_lang", `यूनिट ${number}`);
    fill(card, "h2", unit.cat_details);

    const picture = find(card, "img");
    picture.setAttribute("alt", unit.cat_name);
    if (unit.cat_image) picture.setAttribute("src", contentUrl(unit.cat_image));

    const address = withQuery("/progressUnit/", { cat_id: unit.cat_id });
    // A `tnum` of 0 gives Start, and 3 gives Resume.
    setButton(card, unit.tnum > 0 ? "resume" : "start", BUTTON_CLASSES, address);
    return card;
  });
}
