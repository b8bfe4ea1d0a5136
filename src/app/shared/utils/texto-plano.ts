import { Config } from '@ionic/angular';

/**
 * A server text for an alert, so that it shows as plain text. Alerts render their texts as
 * text unless HTML templates are enabled; then the text is escaped so that it cannot carry markup.
 */
export function textoPlanoAlerta(config: Config, valor: string): string {
  if (!config.getBoolean('innerHTMLTemplatesEnabled', false)) return valor;
  return valor
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
