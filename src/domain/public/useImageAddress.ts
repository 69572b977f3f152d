// The address a view may draw a remote image from, by the app's allow-list of servers.
import { useControllerInstance } from '../../core/useController';
import { remoteImageUrl } from './remoteImage.logic';

/** The canonical address when its server is allowed, else null (no image is drawn). */
export function useImageAddress(value: unknown): string | null {
  return remoteImageUrl(value, useControllerInstance().settings.allowedOrigins);
}
