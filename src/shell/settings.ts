// Settings of one deployment, read at start-up from settings.json beside the page, so one build
// can point at another server. Nothing here comes from the page address.

export interface Settings {
  /** The game server's full address with scheme, host and port (3454). */
  serverUrl: string;
  /** The social login page (the service's site, port 3000, path "/login/facebook"). */
  loginPageUrl: string;
  /** The service's web address, shown on the start screen and in text 260. */
  webAddress: string;
  /** The service's own page on the social network. */
  socialPageUrl: string;
  /** The social network's public picture service; the social id and "/picture?type=normal" follow. */
  pictureServiceUrl: string;
  /** The social network's profile page address; the social id follows. */
  profilePageUrl: string;
  /** The built-in system friend's social id. */
  systemFriendSocialId: string;
  /** Where the package pages ("salon.html", ...) live. */
  packagePagesUrl: string;
  bannerAdUnit: string;
  interstitialAdUnit: string;
  /** How long a connection may take to open before the client goes offline, in ms (1000 to 60000). */
  connectTimeoutMs: number;
}

export const DEFAULT_SETTINGS: Settings = {
  serverUrl: 'http://localhost:3454',
  loginPageUrl: 'http://localhost:3000/login/facebook',
  webAddress: 'www.velmora.com.tr',
  socialPageUrl: 'https://www.facebook.com/velmora',
  pictureServiceUrl: 'https://graph.facebook.com/',
  profilePageUrl: 'https://www.facebook.com/',
  systemFriendSocialId: '100000000000000',
  packagePagesUrl: 'http://localhost:3000/',
  bannerAdUnit: 'banner-unit',
  interstitialAdUnit: 'interstitial-unit',
  connectTimeoutMs: 5000,
};

let current: Settings = { ...DEFAULT_SETTINGS };

export function settings(): Settings {
  return current;
}

/** Takes the known text fields of a parsed settings.json; anything else keeps its default. */
export function applySettings(raw: unknown): Settings {
  const next: Settings = { ...DEFAULT_SETTINGS };
  if (raw && typeof raw === 'object') {
    const fields = raw as Record<string, unknown>;
    for (const key of Object.keys(DEFAULT_SETTINGS) as Array<keyof Settings>) {
      const value = fields[key];
      if (key !== 'connectTimeoutMs' && typeof value === 'string' && value.trim() !== '') next[key] = value.trim();
    }
    const timeout = Number(fields.connectTimeoutMs);
    if (fields.connectTimeoutMs !== undefined && Number.isFinite(timeout) && timeout >= 1000 && timeout <= 60_000) next.connectTimeoutMs = timeout;
  }
  current = next;
  return next;
}

export async function loadSettings(fetchJson: (url: string) => Promise<unknown>): Promise<Settings> {
  try {
    return applySettings(await fetchJson('./settings.json'));
  } catch {
    return applySettings(null);
  }
}
