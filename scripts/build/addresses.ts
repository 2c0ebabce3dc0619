export interface Addresses {
  siteUrl: string;
  apiUrl: string;
}

type Settings = Partial<Record<"SITE_URL" | "API_URL", string>>;

/** The content server's addresses, which the build bakes in. */
export function readAddresses({ SITE_URL, API_URL }: Settings): Addresses {
  const siteUrl = checked("SITE_URL", SITE_URL || "/app/");
  const apiUrl = checked("API_URL", API_URL || `${siteUrl}moapp/apiv1/public/`);
  return { siteUrl, apiUrl };
}

/** A phone has no server beside the app, and its web view refuses plain HTTP. */
export function readPhoneAddresses(settings: Settings): Addresses {
  if (!settings.SITE_URL?.startsWith("https://")) {
    throw new Error("Set SITE_URL to the server's HTTPS address, such as https://example.com/app/");
  }
  if (settings.API_URL && !settings.API_URL.startsWith("https://")) {
    throw new Error(
      "Set API_URL to an HTTPS address, or leave it unset to derive it from SITE_URL",
    );
  }
  return readAddresses(settings);
}

function checked(name: string, address: string): string {
  const isWebAddress = /^https?:\/\/[^/]/.test(address) && URL.canParse(address);
  const isPath = /^\/(?!\/)/.test(address);
  // Endpoints are appended to it, and it is written into markup.
  const isPlain = !/[\s"'<>?#;\\]/.test(address);
  if ((isWebAddress || isPath) && isPlain && address.endsWith("/")) return address;
  throw new Error(
    `${name} must be an address ending in "/", such as https://example.com/app/, not ${JSON.stringify(address)}`,
  );
}
