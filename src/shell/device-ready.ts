import { host } from "#host";
import { app } from "./application.ts";
import { identifyListener } from "./listener.ts";
import { post } from "./server.ts";

const SPLASH_SCREEN_MS = 3000;

export function onDeviceReady(): void {
  setTimeout(host.hideSplashScreen, SPLASH_SCREEN_MS);
  const { uuid, model: pmodel, platform, version, manufacturer } = host.device();
  identifyListener(uuid);
  getDeviceInfo(uuid, pmodel, platform, version, manufacturer);
  host.onBackButton(backerror);
}

/** Registers the device with the server. Nothing depends on the outcome. */
function getDeviceInfo(
  uuid?: string,
  pmodel?: string,
  platform?: string,
  version?: string,
  manufacturer?: string,
): void {
  post("getDeviceInfo", { device_id: uuid, pmodel, platform, version, manufacturer });
}

/** The back key. It goes through the page's own back link, so that the player's pauses the lesson. */
function backerror(): void {
  const { router, overlays } = app;
  router.whenIdle(() => {
    const overlay = overlays.topmost();
    const backLink = router.currentPage.querySelector<HTMLElement>("a.back");
    if (overlay) overlays.close(overlay);
    else if (!router.canGoBack()) host.exitApp();
    else if (backLink) backLink.click();
    else router.back();
  });
}
