import { Observable } from 'rxjs';

import { ListaSeccionHojaVida } from './lista-seccion';

/** A CV section list whose entries can be deleted, each after the user confirms it. */
export abstract class ListaSeccionEliminable<
  TDatos,
  TRegistro extends { persoId?: number },
> extends ListaSeccionHojaVida<TDatos, TRegistro> {
  /** The confirmation's subheader, e.g. "Eliminar Educación Formal". */
  protected abstract readonly tituloEliminacion: string;

  protected abstract pedirEliminacion(persoId: number, registro: TRegistro): Observable<unknown>;

  async confirmarEliminacion(registro: TRegistro): Promise<void> {
    const alerta = await this.alertController.create({
      header: 'Advertencia',
      subHeader: this.tituloEliminacion,
      message: 'Por favor confirme su operación.',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Confirmar', handler: () => this.eliminar(registro) },
      ],
    });
    await alerta.present();
  }

  /** Deletes the entry and loads the list again. */
  eliminar(registro: TRegistro): void {
    const persoId = this.persona.persoId();
    if (persoId === null) return;
    this.pedirEliminacion(persoId, registro).subscribe({
      next: () => this.cargarLista(),
      error: (error: unknown) => this.falloServicio(error),
    });
  }
}
