import { ports } from '../platform/ports.js';
import { settings } from './settings.js';
import { shell } from './state.js';

// Interstitial ads after games on phones; no banner is shown. Failures are ignored.

export function initAds(): void {
  ports().ads.init(settings().bannerAdUnit, settings().interstitialAdUnit, {
    onInterstitialReceived: showInterstitialAd,
    onInterstitialFailed: onAdFailed,
    onBannerFailed: onAdFailed,
  });
}

/** Called once at the end of every game, online and robot alike. */
export function cacheInterstitialAd(): void {
  if (shell.isMobilePlatform) ports().ads.prepareInterstitial();
}

export function showInterstitialAd(): void {
  ports().ads.showInterstitial();
}

export function onAdFailed(description: string): void {
  void description;
}
