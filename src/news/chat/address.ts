import type { ChatAddresses } from './transport/types';

export interface AddressSettings {
  /** the build's chat address: empty, a path alone, or a full address */
  chatUrl: string;
  endPoint: string;
  isApp: boolean;
  /** the backend's base URL, whose host serves the chat in the phone app */
  apiUrl: string;
  /** the page's own address */
  page: string;
}

/** In the phone app the page's host is the web view's own, so the chat lives on the backend's host there. */
function chatHost({ isApp, apiUrl, page }: AddressSettings): string {
  if (isApp) {
    try {
      return new URL(apiUrl).hostname;
    } catch {
      // no backend address of its own: the page's host it is
    }
  }
  return new URL(page).hostname;
}

/** The chat server's two addresses: the one the build names (a path resolves on the page), else the host's. */
export function chatAddresses(settings: AddressSettings): ChatAddresses {
  const http = settings.chatUrl
    ? new URL(settings.chatUrl, settings.page)
    : new URL(`https://${chatHost(settings)}/${settings.endPoint}`);
  const socket = new URL(http);
  socket.protocol = http.protocol === 'http:' ? 'ws:' : 'wss:';
  return { http: http.href, socket: socket.href };
}
