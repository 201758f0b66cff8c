/** Push notifications: the permission reminder and the routing of tapped notifications. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import { pushClient } from '@/platform/push';
import type { PushClient, PushPayload } from '@/platform/types';
import { articlePath } from '@/data/routes';
import { GetData, LIFETIME_DAYS, STORE_KEYS, StoreData, expiredIn, isStillValid, storeSettled } from '@/data/store';

export const PUSH_REMINDER_DELAY_MS = 3000;
/** The wait between the end of the intro (or a tap) and opening the tapped article. */
export const PUSH_ROUTE_DELAY_MS = 1;

/** Starts a 30-day pause of the permission prompt; not waited for. */
export function saveOneSignalCookie(): void {
  void StoreData(STORE_KEYS.onesignalCookie, { expired: expiredIn(LIFETIME_DAYS.pushMarker) });
}

async function removeMarker(): Promise<void> {
  try {
    // After every request issued so far, so the removal cannot overtake a pending write.
    await storeSettled();
    await AsyncStorage.removeItem(STORE_KEYS.onesignalCookie);
  } catch (error) {
    console.log('push marker', error);
  }
}

/**
 * Asks for notification permission at most once in 30 days while the device is not subscribed.
 * The marker is written before the prompt, so an unanswered prompt starts a pause too.
 */
export async function remindPushPermission(client: PushClient = pushClient): Promise<void> {
  try {
    const id = await client.subscriptionId().catch(() => null);
    const granted = await client.hasPermission();
    const subscribed = typeof id === 'string' && id.length > 2 && granted === true;
    const marker = await GetData(STORE_KEYS.onesignalCookie);

    if (marker !== null && marker !== undefined) {
      if (subscribed) {
        await removeMarker();
        return;
      }
      const expired = typeof marker === 'object' ? (marker as { expired?: unknown }).expired : undefined;
      if (isStillValid(expired)) return;
      saveOneSignalCookie();
      const answer = await client.requestPermission();
      // The pause then counts from the refusal.
      if (String(answer) === 'false') saveOneSignalCookie();
      return;
    }

    if (subscribed) return;
    saveOneSignalCookie();
    await client.requestPermission();
  } catch {
    // A failing permission query or request ends the reminder for this start.
  }
}

/**
 * The article id of a tapped notification: whole numbers only, so a payload cannot steer the
 * route elsewhere. Null when the field is absent, undefined when it is unusable.
 */
export function readArticleId(data: PushPayload): string | null | undefined {
  const value = data?.article_id;
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  console.log('push: ignored a notification whose article_id is not a whole number');
  return undefined;
}

/**
 * The root layout's push steps: the tap listener, the routing of the last tapped article once
 * the intro is over, and the reminder 3 s after mount.
 */
export function usePushNotifications(introRunning: boolean): void {
  const [pendingArticleId, setPendingArticleId] = useState<string | null>(null);

  useEffect(
    () =>
      pushClient.onNotificationTap((data) => {
        const id = readArticleId(data);
        if (id !== undefined) setPendingArticleId(id);
      }),
    [],
  );

  useEffect(() => {
    if (introRunning || pendingArticleId === null) return;
    const timer = setTimeout(() => {
      router.push(articlePath(pendingArticleId));
      setPendingArticleId(null);
    }, PUSH_ROUTE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [introRunning, pendingArticleId]);

  useEffect(() => {
    const timer = setTimeout(() => void remindPushPermission(), PUSH_REMINDER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
