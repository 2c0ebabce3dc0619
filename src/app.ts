import type { PageEvent } from "./framework/index.ts";
import { stopmusic } from "./player/audio-element.ts";
import { initAudioPage } from "./player/player-screen.ts";
import { refreshHomePage } from "./screens/home.ts";
import { initLearningUnitsPage } from "./screens/learning-units.ts";
import { initProgressUnitPage, reinitProgressUnitPage } from "./screens/lessons.ts";
import { app, recordCurrentUrl } from "./shell/application.ts";
import { select_lang } from "./shell/language.ts";

/** Handlers of one event on one page run in this order. */
const WIRING: [event: PageEvent, pageName: string, handler: () => void][] = [
  ["init", "*", recordCurrentUrl],
  ["afterin", "Home", refreshHomePage],
  ["init", "autioPlay", initAudioPage],
  ["init", "learningUnits", initLearningUnitsPage],
  ["reinit", "progressUnit", reinitProgressUnitPage],
  ["init", "progressUnit", initProgressUnitPage],
];

for (const [event, pageName, handler] of WIRING) app.on(event, pageName, handler);

window.select_lang = select_lang;
window.stopmusic = stopmusic;

app.start();

// Behind the splash screen, once home is drawn: on a poor network a tap must not wait for a page file.
setTimeout(() => ["/learningUnits/", "/progressUnit/", "/audiopg/"].map(app.preload), 500);
