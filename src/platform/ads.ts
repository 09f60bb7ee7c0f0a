// The advertising service. A browser has none: this layer answers every request for an
// interstitial with a failure, which the client ignores, so games go on undisturbed.

export interface AdEvents {
  onInterstitialReceived(): void;
  onInterstitialFailed(description: string): void;
  onBannerFailed(description: string): void;
}

export interface AdService {
  init(bannerUnit: string, interstitialUnit: string, events: AdEvents): void;
  prepareInterstitial(): void;
  showInterstitial(): void;
}

export function browserAds(): AdService {
  let events: AdEvents | null = null;
  return {
    init: (_banner, _interstitial, ev) => void (events = ev),
    prepareInterstitial: () => {
      setTimeout(() => events?.onInterstitialFailed('no advertising service in this browser'), 0);
    },
    showInterstitial: () => undefined,
  };
}

export function fakeAds(): AdService & { prepared: number; shown: number; units: string[]; deliver(): void; fail(d: string): void } {
  let events: AdEvents | null = null;
  const ads = {
    prepared: 0,
    shown: 0,
    units: [] as string[],
    init(banner: string, interstitial: string, ev: AdEvents) {
      ads.units = [banner, interstitial];
      events = ev;
    },
    prepareInterstitial: () => void ads.prepared++,
    showInterstitial: () => void ads.shown++,
    deliver: () => events?.onInterstitialReceived(),
    fail: (d: string) => events?.onInterstitialFailed(d),
  };
  return ads;
}
