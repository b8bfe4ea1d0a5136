import { Injectable } from '@angular/core';

/** The platform's online flag (the browser's navigator.onLine outside a device). */
@Injectable({ providedIn: 'root' })
export class NetworkStatusService {
  async isOnline(): Promise<boolean> {
    try {
      const { Network } = await import('@capacitor/network');
      return (await Network.getStatus()).connected;
    } catch {
      return navigator.onLine;
    }
  }
}
