// The entry of the start page's last script, which joins the app to its host.
import { host } from "#host";
import { hide, show } from "../framework/index.ts";
import { onDeviceReady } from "./device-ready.ts";
import { checkConnection, htmlEncode, onlinpay, openLink, rateus } from "./host-utilities.ts";
import { openShareModal } from "./share.ts";

host.onDeviceReady(onDeviceReady);

host.onKeyboard({
  shown: () => hide(document, ".chat_logo"),
  hidden: () => show(document, ".chat_logo"),
});

// No screen calls these yet.
window.openShareModal = openShareModal;
window.checkConnection = checkConnection;
window.onlinpay = onlinpay;
window.htmlEncode = htmlEncode;
window.rateus = rateus;
window.openLink = openLink;
// A screen that takes payments puts its own in place of this one.
window.myrechrg ??= () => {};
