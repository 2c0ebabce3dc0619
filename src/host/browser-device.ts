/*
 * Describes the browser in the shape the app expects of a phone, with an identifier that outlasts
 * the run where storage allows.
 */
import type { DeviceInformation } from "./host.ts";

const IDENTIFIER_KEY = "host-device-id";

export function device(): DeviceInformation {
  return {
    uuid: lastingIdentifier(),
    model: "Browser",
    platform: "browser",
    version:
      /(?:Android|OS|Windows NT)(?: X)? ([\d._]+)/.exec(navigator.userAgent)?.[1] ?? "unknown",
    manufacturer: navigator.vendor || "unknown",
  };
}

function lastingIdentifier(): string {
  let identifier = randomIdentifier();
  try {
    identifier = localStorage.getItem(IDENTIFIER_KEY) || identifier;
    localStorage.setItem(IDENTIFIER_KEY, identifier);
  } catch {
    // Without storage the identifier lasts for this run.
  }
  return identifier;
}

// crypto.randomUUID is missing on plain HTTP.
function randomIdentifier(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // Without the padding, byte 10 would give "a" instead of "0a", and the length would vary from
  // the fixed 32 digits.
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}
