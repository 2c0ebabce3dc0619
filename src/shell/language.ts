import { find, findAll, hide, show } from "../framework/index.ts";
import { app } from "./application.ts";

export type Language = "en" | "hi";

interface LanguageSetting {
  lang_id: number;
}

const KEY = "app-langid";

const LANGUAGES = {
  en: { lang_id: 1, name: "English", texts: ".en_lang", other: "hi" },
  hi: { lang_id: 2, name: "हिंदी", texts: ".hn_lang", other: "en" },
} as const;

export function storedLanguage(): Language {
  const { lang_id } = app.store.get<LanguageSetting>(KEY);
  return lang_id === 2 || lang_id === "2" ? "hi" : "en";
}

/** Acts on every page in the view, also those behind the one on show. */
export function applyStoredLanguage(): void {
  const { texts, other } = LANGUAGES[storedLanguage()];
  hide(document, LANGUAGES[other].texts);
  show(document, texts);
}

/** Makes every switch name the language that a tap on it would change to. */
export function labelLanguageSwitch(language: Language): void {
  const { other } = LANGUAGES[language];
  for (const link of findAll(document, ".langSwith")) {
    link.lang = other;
    link.replaceChildren(`${LANGUAGES[other].name} `, find(link, ".icon"));
  }
}

/**
 * Selects the language that the tapped switch names. The label decides, not the stored choice:
 * until its list arrives, a page is in English whatever is stored.
 */
export function select_lang(): void {
  const label = app.router.currentPage.querySelector(".langSwith")?.textContent?.trim();
  const language = label === LANGUAGES.hi.name ? "hi" : "en";
  app.store.set<LanguageSetting>(KEY, { lang_id: LANGUAGES[language].lang_id });
  applyStoredLanguage();
  labelLanguageSwitch(language);
}
