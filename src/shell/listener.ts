// There are no accounts: the device's identifier is the listener's identity.
import { app } from "./application.ts";
import { asText } from "./replies.ts";

interface UserDetails {
  device_id: string;
  /** The banner request sends it on. Nothing stores one. */
  stud_id?: string;
}

const KEY = "app-userdetails";

let deviceIsReady = false;
const waitingForDevice: (() => void)[] = [];

/** Without a stored record, `device_id` is empty. */
export function readUserDetails(): UserDetails {
  const { device_id, stud_id } = app.store.get<UserDetails>(KEY);
  return { device_id: asText(device_id), stud_id: asText(stud_id) || undefined };
}

/** Takes the identifier that device ready gave. Where it gave none, the stored one stands. */
export function identifyListener(uuid: string | undefined): void {
  if (uuid) app.store.set<UserDetails>(KEY, { device_id: uuid });
  deviceIsReady = true;
  for (const resume of waitingForDevice.splice(0)) queueMicrotask(resume);
}

/** Runs a request that names the listener: at once, or on the very first run at device ready. */
export function withListener(send: (device_id: string) => void, onFailure: () => void): void {
  const { device_id } = readUserDetails();
  if (device_id) send(device_id);
  else if (deviceIsReady) onFailure();
  else waitingForDevice.push(() => withListener(send, onFailure));
}
