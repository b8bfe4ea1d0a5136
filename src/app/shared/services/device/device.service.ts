import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { saveAs } from 'file-saver';

import { TIEMPO_ESPERA_PETICIONES_MS } from '../../config/tiempo-espera';

/** Downloads and file hand-off, on a device or in a browser. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  /** Whether the app runs inside the phone's native container. */
  isNativePlatform(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** Hands bytes to the browser as a file download. */
  guardarArchivo(contenido: Blob, nombre: string, tipo: string): void {
    saveAs(new Blob([contenido], { type: tipo }), nombre);
  }

  /**
   * Downloads `url` into the app's data folder (the documents folder on iOS) as `nombre` and
   * opens it with the device's viewer. Rejects when the download fails; a viewer that cannot
   * open the file is only reported on the console.
   */
  async descargarYAbrir(
    url: string,
    nombre: string,
    tipo: string,
    headers: Record<string, string>,
  ): Promise<void> {
    const directory = Capacitor.getPlatform() === 'ios' ? Directory.Documents : Directory.Data;
    const { uri } = await Filesystem.getUri({ directory, path: nombre });
    const descarga = await FileTransfer.downloadFile({
      url,
      path: uri,
      headers,
      connectTimeout: TIEMPO_ESPERA_PETICIONES_MS,
      readTimeout: TIEMPO_ESPERA_PETICIONES_MS,
    });
    try {
      await FileOpener.open({ filePath: descarga.path ?? uri, contentType: tipo });
    } catch (error) {
      console.error('No se pudo abrir el archivo', error);
    }
  }
}
