import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** The platform's online flag (the browser's navigator.onLine outside a device). */
@Injectable({ providedIn: 'root' })
export class NetworkStatusService {
  async isOnline(): Promise<boolean> {
    try {
      return (await Network.getStatus()).connected;
    } catch {
      return navigator.onLine;
    }
  }
}
