// The app runs on a history entry of its own, one above the start page's. Back lands on the
// start page's entry, from which we step forward again and report a press of the back key.
const APP_ENTRY = "app";

export function onBackButton(listener: () => void): void {
  // A browser's Back button may skip an entry that was added without a tap.
  window.addEventListener("click", addAppEntry, { capture: true, once: true });

  window.addEventListener("popstate", ({ state }) => {
    // Not a second pushState, which would come without a tap.
    if (state === APP_ENTRY) listener();
    else history.forward();
  });
}

function addAppEntry(): void {
  // After a reload we are on that entry already.
  if (history.state !== APP_ENTRY) history.pushState(APP_ENTRY, "");
}

/** Returns to the page that was open before the app, if there was one. */
export function exitApp(): void {
  history.go(-2);
}
