/**
 * Contracts of the native SDK adapters. Each `x.ts` (device) and `x.web.ts` (browser, jest)
 * satisfies the same type, so the two builds cannot drift apart.
 */
import type { ComponentType } from 'react';

/** The notification's additional data, as the push service delivers it. */
export type PushPayload = Record<string, unknown> | undefined;

export interface PushClient {
  start(appId: string): void;
  /** The push subscription id; empty or null when the device has none yet. */
  subscriptionId(): Promise<string | null>;
  hasPermission(): Promise<boolean>;
  /** Asks for notification permission, sending a reader who refused before to the system settings. */
  requestPermission(): Promise<boolean>;
  /** Calls `listener` with each tapped notification's additional data; returns the remover. */
  onNotificationTap(listener: (data: PushPayload) => void): () => void;
}

export interface BackendOptions {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
  databaseURL: string;
  messagingSenderId: string;
  storageBucket: string;
}

export interface ScreenViewParams {
  screen_name: string;
}

export interface AnalyticsClient {
  /** Initialises the default backend app unless one exists already. */
  startBackend(options: BackendOptions): void;
  logScreenView(params: ScreenViewParams): Promise<void>;
}

/** The ad client's named banner sizes that the app uses. */
export type AdSizeName = 'LARGE_BANNER' | 'ANCHORED_ADAPTIVE_BANNER' | 'MEDIUM_RECTANGLE';

export interface AdBannerProps {
  /** Full unit path, "/" + network code + "/" + unit name. */
  unitPath: string;
  sizes: AdSizeName[];
  onLoaded(): void;
  onFailed?(error: unknown): void;
}

export interface Interstitial {
  /** Calls `listener` once the ad has loaded; returns the remover. */
  onLoaded(listener: () => void): () => void;
  load(): void;
  show(): Promise<void>;
}

export interface AdsClient {
  Banner: ComponentType<AdBannerProps>;
  /** A full-screen ad limited to non-personalised ads. */
  createInterstitial(unitPath: string): Interstitial;
}
