import { AbstractControl, FormGroup } from '@angular/forms';

import { InformacionBasica } from '../../../../shared/models/informacion-basica/informacion-basica';
import { FormularioInformacionBasica } from './informacion-basica.formulario';
import { SEXO_FEMENINO } from './informacion-basica.reglas';

/** Members the load puts into the form by other means (the rows) or last (the name). */
const MIEMBROS_APARTE = new Set(['prcPreferenciasCargos', 'nombreTipoDocumento']);

const ids = (lista: unknown): unknown[] =>
  Array.isArray(lista) ? lista.map((e: { cesId?: unknown }) => e?.cesId) : [];

/** The value a stored member takes in the form. */
export function valorEnFormulario(
  miembro: string,
  valor: unknown,
  registro: InformacionBasica,
): unknown {
  switch (miembro) {
    case 'libretaMilitar':
      return registro.sexo === SEXO_FEMENINO ? false : valor;
    case 'licenciaCarro':
    case 'licenciaMoto':
    case 'traslaDispoCk':
    case 'viajeDispoCk':
      return valor === '1';
    case 'tipoPoblacion':
    case 'discapacidades':
      return ids(valor);
    case 'gruposEtnicos':
      return Array.isArray(valor) && valor.length === 1 ? ids(valor)[0] : null;
    case 'pertenecePoblacionFocalizada':
      return [registro.tipoPoblacion, registro.gruposEtnicos, registro.discapacidades].some(
        (l) => Array.isArray(l) && l.length > 0,
      );
    default:
      return valor;
  }
}

/**
 * Applies the stored record member by member, in the record's own order, so that each rule
 * attached to a control runs when its member arrives (disabled controls are set as well);
 * members without a control are skipped and the document-type name goes last.
 */
export function aplicarRegistro(
  form: FormularioInformacionBasica,
  registro: InformacionBasica,
  nombreTipoDocumento: string,
): void {
  const controles = form.controls as unknown as Record<string, AbstractControl | undefined>;
  for (const [miembro, valor] of Object.entries(registro)) {
    if (MIEMBROS_APARTE.has(miembro) || valor === undefined) continue;
    const control = controles[miembro];
    if (!control) continue;
    if (control instanceof FormGroup) {
      if (valor && typeof valor === 'object') {
        const partes = { ...(valor as Record<string, unknown>) };
        // The stored address carries its complements as a text; the rows come from it apart.
        delete partes['complementarios'];
        control.patchValue(partes);
      }
      continue;
    }
    control.setValue(valorEnFormulario(miembro, valor, registro));
  }
  form.controls.nombreTipoDocumento.setValue(nombreTipoDocumento);
}

/**
 * The handed-over record when it is the current person's; null when there is none or it was
 * left by another person on this device. The id may come as a number or as its text.
 */
export function registroAplicable(
  traspaso: { data?: InformacionBasica } | null | undefined,
  persoId: number,
): InformacionBasica | null {
  const registro = traspaso?.data;
  return registro && Number(registro.persoId) === persoId ? registro : null;
}
