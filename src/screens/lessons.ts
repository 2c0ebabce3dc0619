/*
 * Lists the lessons of one unit and colours the page after it. Opening the page takes the unit
 * from the address and stores it; a return reads it back from the store, and both then go through
 * the same request. The reply carries two parts that are judged apart: the unit's heading and the
 * list of lessons. The language is applied after the cards are in place.
 */
import { addClass, cloneTemplate, fill, find, withQuery } from "../framework/index.ts";
import type { LessonRecord, UnitHeading } from "../shell/api.ts";
import { app } from "../shell/application.ts";
import { ERROR_WORDING, showFailureMessage } from "../shell/failure-message.ts";
import { applyStoredLanguage } from "../shell/language.ts";
import { withListener } from "../shell/listener.ts";
import {
  asText,
  lessonRecord,
  type Reply,
  readList,
  readRecord,
  unitHeading,
} from "../shell/replies.ts";
import { get } from "../shell/server.ts";
import { placeCards, setButton } from "./cards.ts";

interface UnitChoice {
  cat_id?: string;
}

const UNIT_CHOICE_KEY = "app-catid";
const BUTTON_CLASSES = { resume: ["butResume"], start: ["butStart"] };

export function initProgressUnitPage(): void {
  const { cat_id } = app.router.query;
  // `reinitProgressUnitPage` finds the unit again here, as it doesn't read the address.
  app.store.set<UnitChoice>(UNIT_CHOICE_KEY, { cat_id });
  getprogressUnit(cat_id ?? "");
}

/** Back from the player: lists the unit chosen last again, with the new percentages. */
export function reinitProgressUnitPage(): void {
  getprogressUnit(asText(app.store.get<UnitChoice>(UNIT_CHOICE_KEY).cat_id));
}

/** An empty `cat_id` sends nothing and ends in the failure message. */
function getprogressUnit(cat_id: string): void {
  const page = app.router.currentPage;
  const fail = () => showFailureMessage(ERROR_WORDING);

  function onReply({ succeeded, data, cdata }: Reply): void {
    // Asked once for both parts: a reply for a page that the router no longer holds draws nothing
    // there, though a failure still shows its message.
    const isHeld = app.router.holds(page);
    // Even a reply without success may name the unit.
    const unit = readRecord(cdata, unitHeading);
    if (unit && isHeld) showUnit(page, unit);

    const lessons = succeeded && readList(data, lessonRecord);
    if (!lessons) {
      fail();
      return;
    }
    if (isHeld) listLessons(page, lessons);
    applyStoredLanguage();
  }

  withListener((device_id) => get("getprogressUnit", [device_id, cat_id], onReply, fail), fail);
}

function showUnit(page: HTMLElement, { theme_color, cat_details }: UnitHeading): void {
  addClass(page, `bg-color-${theme_color}`);
  addClass(find(page, ".bkCls"), `back_${theme_color}`);
  fill(page, ".catTitle h2", cat_details);
}

function listLessons(page: HTMLElement, lessons: LessonRecord[]): void {
  const template = find(page, "template");
  const list = find(page, ".ls_cls");
  placeCards(list, lessons, (lesson, number) => {
    const card = cloneTemplate(template);
    find(card, "p.en_lang").textContent = `Lesson ${number}`;
    find(card, "p.hn_lang").textContent = `पाठ ${number}`;
    find(card, ".time-heard").textContent = lesson.lession_total;
    find(card, ".time-length").textContent = lesson.lession_length;

    const bar = find(card, ".progressbar");
    bar.id = `dprs${number}`;
    bar.dataset.progress = `${lesson.lession_pecnt}`;

    const address = withQuery("/audiopg/", { pg_id: lesson.pg_id, cat_id: lesson.cat_id });
    // `lessonRecord` has raised percentages below 0 to 0, so 0 gives Start and 35 gives Resume.
    setButton(card, lesson.lession_pecnt > 0 ? "resume" : "start", BUTTON_CLASSES, address);
    return card;
  });
  // The call takes the whole list, so it must wait until `placeCards` has put the new bars in it.
  app.drawProgressBars(list);
}
