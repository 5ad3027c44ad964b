import { webAddress } from '../platform/native-platform';

/**
 * A notification's picture address, normalised as `webAddress` does: https only. The release
 * build's content policy loads pictures from https hosts alone, so any other picture would
 * show as a broken image; it shows none instead.
 */
export function pictureAddress(value: unknown): string | undefined {
  const url = webAddress(value);
  return url?.startsWith('https://') ? url : undefined;
}

/** The notification screen's path in the route table. */
export const NOTIFICATION_PATH = 'notification';

/** What a tapped announcement hands to the notification screen. */
export interface NotificationState {
  readonly ntitle: string;
  readonly nimage?: string;
  readonly ndescription?: string;
  readonly nbuttonurl?: string;
}

export type TapAction =
  | { readonly kind: 'screen'; readonly state: NotificationState }
  | { readonly kind: 'browser'; readonly url: string }
  | { readonly kind: 'none' };

/**
 * What a tap on a notification does: a headline opens the notification screen; otherwise a
 * web address opens in the system browser; otherwise nothing happens.
 */
export function tapAction(data: unknown): TapAction {
  if (typeof data !== 'object' || data === null) return { kind: 'none' };
  const fields = data as Record<string, unknown>;
  const ntitle = fields['ntitle'];
  if (typeof ntitle === 'string' && ntitle !== '') {
    return { kind: 'screen', state: notificationState(fields, ntitle) };
  }
  const url = webAddress(fields['urls']);
  if (url) return { kind: 'browser', url };
  return { kind: 'none' };
}

function notificationState(fields: Record<string, unknown>, ntitle: string): NotificationState {
  const state: { -readonly [K in keyof NotificationState]: NotificationState[K] } = { ntitle };
  for (const key of ['nimage', 'ndescription', 'nbuttonurl'] as const) {
    const value = fields[key];
    if (typeof value === 'string') state[key] = value;
  }
  return state;
}

/** Reads a navigation's state as a NotificationState, if it is one. */
export function readNotificationState(state: unknown): NotificationState | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const fields = state as Record<string, unknown>;
  if (typeof fields['ntitle'] !== 'string') return undefined;
  const text = (key: string) =>
    typeof fields[key] === 'string' ? (fields[key] as string) : undefined;
  return {
    ntitle: fields['ntitle'] as string,
    nimage: text('nimage'),
    ndescription: text('ndescription'),
    nbuttonurl: text('nbuttonurl'),
  };
}
