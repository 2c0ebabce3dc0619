/*
 * Fills the home page from two independent requests, one for the banner and one for two texts, and
 * applies the stored language without waiting for either. The banner goes only into the page that
 * was current when it was asked for, while the texts go to matching elements in the whole
 * document. A failed request ends in a brief message, with its own wording for each of the two.
 */
import { cloneTemplate, fill, find } from "../framework/index.ts";
import { app } from "../shell/application.ts";
import { ERROR_WORDING, PROBLEM_WORDING, showFailureMessage } from "../shell/failure-message.ts";
import { applyStoredLanguage } from "../shell/language.ts";
import { readUserDetails } from "../shell/listener.ts";
import { bannerRecord, homeContent, type Reply, readList, readRecord } from "../shell/replies.ts";
import { contentUrl, get, post } from "../shell/server.ts";

export function refreshHomePage(): void {
  getDashboardBanner();
  applyStoredLanguage();
  gethomecontent();
}

function getDashboardBanner(): void {
  const page = app.router.currentPage;
  post(
    "getHomeBanner",
    { studid: readUserDetails().stud_id },
    (reply) => showBanner(page, reply),
    () => showFailureMessage(PROBLEM_WORDING),
  );
}

/** Shows the reply's last banner. A reply without one empties the area. */
function showBanner(page: HTMLElement, { succeeded, hasRecords, data }: Reply): void {
  // The reply can come after the router has let go of the page that asked for it.
  if (!app.router.holds(page)) return;
  const area = find(page, ".hmbanr");
  area.replaceChildren();

  const banner = succeeded && hasRecords ? readList(data, bannerRecord)?.pop() : undefined;
  if (!banner?.b_image) return;
  const image = cloneTemplate(find(page, "template"));
  image.setAttribute("src", contentUrl(banner.b_image));
  image.setAttribute("alt", banner.b_name);
  area.append(image);
}

function gethomecontent(): void {
  const fail = () => showFailureMessage(ERROR_WORDING);

  function onReply({ succeeded, data }: Reply): void {
    // A refusal shows the message, and `content` is then false. A successful reply whose data is
    // not a record ends quietly.
    if (!succeeded) fail();
    const content = succeeded && readRecord(data, homeContent);
    if (!content) return;
    // The present layout has neither class. Give one to an element to show the server's text in it.
    fill(document, ".hometit1", content.h_title);
    fill(document, ".hp_button", content.h_button);
  }

  get("gethomecontent", [], onReply, fail);
}
