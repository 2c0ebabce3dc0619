import { App } from "@capacitor/app";
import { AppLauncher } from "@capacitor/app-launcher";
import { Device } from "@capacitor/device";
import { Keyboard } from "@capacitor/keyboard";
import { type ConnectionStatus, Network } from "@capacitor/network";
import { SplashScreen } from "@capacitor/splash-screen";
import type { ConnectionType, DeviceInformation, Host } from "./host.ts";
import { openInAppBrowser } from "./phone-in-app-browser.ts";

// The plugins answer later and the app asks for an answer now, so these are kept up to date.
const device: DeviceInformation = {};
let connectionType: ConnectionType = "unknown";

function noteConnection(status: ConnectionStatus): void {
  connectionType = status.connectionType;
}

Network.addListener("networkStatusChange", noteConnection);

// A plugin that fails must not keep the app behind its splash screen.
const ready = Promise.allSettled([
  Device.getId().then(({ identifier }) => {
    device.uuid = identifier;
  }),
  Device.getInfo().then(({ model, platform, osVersion, manufacturer }) => {
    Object.assign(device, { model, platform, version: osVersion, manufacturer });
  }),
  Network.getStatus().then(noteConnection),
]);

export const host: Host = {
  onDeviceReady: (listener) => ready.then(() => listener()),
  device: () => device,
  hideSplashScreen: () => SplashScreen.hide(),
  onBackButton: (listener) => App.addListener("backButton", () => listener()),
  exitApp: () => App.exitApp(),
  onKeyboard({ shown, hidden }) {
    Keyboard.addListener("keyboardDidShow", shown);
    Keyboard.addListener("keyboardDidHide", hidden);
  },
  connectionType: () => connectionType,
  openInAppBrowser,
  openSystemBrowser: (url) => AppLauncher.openUrl({ url }).catch(console.error),
};
