/** What the app needs of a phone. The build chooses which host `#host` stands for. */
export interface Host {
  /** Calls the listener once, in a later turn, when the rest of the host can be used. */
  onDeviceReady(listener: () => void): void;
  device(): DeviceInformation;
  hideSplashScreen(): void;
  onBackButton(listener: () => void): void;
  exitApp(): void;
  onKeyboard(events: KeyboardEvents): void;
  connectionType(): ConnectionType;
  /** Opens a new window with its address bar shown. The events are this window's alone. */
  openInAppBrowser(url: string, events?: BrowserWindowEvents): void;
  openSystemBrowser(url: string): void;
}

/** A host leaves out what it doesn't know. */
export interface DeviceInformation {
  uuid?: string;
  model?: string;
  platform?: string;
  version?: string;
  manufacturer?: string;
}

export interface KeyboardEvents {
  shown(): void;
  hidden(): void;
}

export interface BrowserWindowEvents {
  closed(): void;
  loadError(): void;
}

export type ConnectionType =
  "unknown" | "ethernet" | "wifi" | "2g" | "3g" | "4g" | "cellular" | "none";
