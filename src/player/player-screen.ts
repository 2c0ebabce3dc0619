import { addClass, fill, findAll } from "../framework/index.ts";
import type { LessonAudio } from "../shell/api.ts";
import { app } from "../shell/application.ts";
import { PROBLEM_WORDING, showFailureMessage } from "../shell/failure-message.ts";
import { type Language, storedLanguage } from "../shell/language.ts";
import { withListener } from "../shell/listener.ts";
import { lessonAudio, type Reply, readRecord } from "../shell/replies.ts";
import { contentUrl, post } from "../shell/server.ts";
import { getAudioName } from "./build-player.ts";

/** Half a second after the failure message has closed. */
const LEAVE_AFTER_MS = 3500;

const LESSON_WORD: Record<Language, string> = { en: "Lesson", hi: "पाठ" };

export function initAudioPage(): void {
  const page = app.router.currentPage;
  const language = storedLanguage();
  const { pg_id, cat_id } = app.router.query;
  colourPage(page, "blue");

  function fail(): void {
    showFailureMessage(PROBLEM_WORDING);
    setTimeout(() => moveToLearningUnits(page), LEAVE_AFTER_MS);
  }

  function onReply({ succeeded, hasRecords, data }: Reply): void {
    const lesson = succeeded && hasRecords && readRecord(data, lessonAudio);
    if (!lesson) {
      fail();
      return;
    }
    // The listener has left, and the audio element may be another lesson's by now.
    if (app.router.currentPage !== page) return;
    showLesson(page, lesson, language);
    getAudioName(lesson.pg_id, lesson.en_listen, contentUrl(lesson.pg_audio));
  }

  withListener((user_id) => post("getAudio", { user_id, pg_id, cat_id }, onReply, fail), fail);
}

// The sample players lack `audCls`, `ctCls` and `lesCls`, and so keep their colour and headings.
function showLesson(page: HTMLElement, lesson: LessonAudio, language: Language): void {
  fill(page, ".ctCls", lesson.cat_details);
  for (const label of findAll(page, ".lesCls")) {
    label.textContent = `${LESSON_WORD[language]} ${lesson.ls_num}`;
    label.lang = language;
  }
  colourPage(page, lesson.theme_color);
}

function colourPage(page: HTMLElement, colour: string): void {
  if (page.classList.contains("audCls")) addClass(page, `bg-color-${colour}`);
}

/** Wherever the listener is by now, but not over another player, whose audio would play on unseen. */
function moveToLearningUnits(failedPage: HTMLElement): void {
  const { router } = app;
  router.whenIdle(() => {
    const onShow = router.currentPage;
    const isAnotherPlayer = onShow !== failedPage && onShow.dataset.name === "autioPlay";
    if (!isAnotherPlayer) router.navigate("/learningUnits/");
  });
}
