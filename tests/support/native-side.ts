/*
 * Plays the Android half of Capacitor's bridge from the test process. A message from the page
 * passes through androidBridge to postToNative, is recorded in calls, and is answered by
 * evaluating fromNative in the page. Call actAsAndroid before the page is opened, since its init
 * script takes hold only at the next load.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";

interface Call {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: { eventName?: string; url?: string; title?: string };
}

declare global {
  interface Window {
    Capacitor: { fromNative(result: object): void; getPlatform(): string };
  }
}

const BRIDGE = "node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js";

const METHODS = {
  App: ["exitApp"],
  AppLauncher: ["openUrl"],
  Device: ["getId", "getInfo"],
  InAppBrowser: ["openWebView"],
  Keyboard: [],
  Network: ["getStatus"],
  SplashScreen: ["hide"],
};

export type NativeSide = Awaited<ReturnType<typeof actAsAndroid>>;

/** Loads Capacitor's own Android bridge ahead of the app, and answers it as the native side does. */
export async function actAsAndroid(page: Page) {
  const calls: Call[] = [];
  const callsOf = (method: string) => calls.filter(({ methodName }) => methodName === method);

  /** What each method resolves with. An error makes it fail. */
  const results: Record<string, () => object> = {
    // These are functions, looked up at each call, so a test can replace one midway. A call is
    // recorded before it is answered, so the first openWebView gives window-1.
    getId: () => ({ identifier: "android-7" }),
    getInfo: () => ({ model: "M1", platform: "android", osVersion: "11", manufacturer: "Maker" }),
    getStatus: () => ({ connected: true, connectionType: "wifi" }),
    openWebView: () => ({ id: `window-${callsOf("openWebView").length}` }),
  };

  function reply(call: Call, data: object) {
    const outcome =
      data instanceof Error
        ? { success: false, error: { message: data.message } }
        : { success: true, data };
    // The call is sent back with its outcome, so its callbackId tells the bridge which caller the
    // result belongs to.
    return page.evaluate((result) => window.Capacitor.fromNative(result), { ...call, ...outcome });
  }

  await page.exposeFunction("postToNative", async (message: string) => {
    const call: Call = JSON.parse(message);
    calls.push(call);
    // A listener gets no reply when it is added. Its call stays in calls, and emit answers it once
    // for each event.
    if (call.methodName !== "addListener") await reply(call, results[call.methodName]?.() ?? {});
  });

  const PluginHeaders = Object.entries(METHODS).map(([name, methods]) => ({
    name,
    methods: [
      ...methods.map((method) => ({ name: method, rtype: "promise" })),
      { name: "addListener" },
    ],
  }));
  // The bridge source comes last because it looks for androidBridge and the plugin headers as it
  // runs.
  await page.addInitScript(`
    window.androidBridge = { postMessage: (message) => postToNative(message).catch(() => {}) };
    window.Capacitor = ${JSON.stringify({ Plugins: {}, PluginHeaders })};
    ${readFileSync(BRIDGE, "utf8")}
  `);

  const listenersOf = (event: string) =>
    calls.filter(({ options }) => options?.eventName === event);
  return {
    results,
    callsOf,
    listenersOf,
    async emit(event: string, data: object = {}): Promise<void> {
      for (const listener of listenersOf(event)) await reply(listener, data);
    },
  };
}
