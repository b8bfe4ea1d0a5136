/*
 * Loads the reference values for salaries, checks the typed salary against them and shows the
 * figures the service returns for it. Both requests go through consultar, which shares one
 * subscription and one busy overlay; each caller passes a handler that stores the answer in
 * signals and says whether it was usable. The parameters must come first: they fill the two limit
 * fields that the form's range validator is given. Results stay hidden until a calculation has
 * been stored.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { formatNumber } from '@angular/common';
import { FormBuilder, Validators } from '@angular/forms';
import { LoadingController } from '@ionic/angular';
import { Subscription, finalize } from 'rxjs';

import { Parametro } from '../../../shared/models/herramientas/simulador-salarial/parametro';
import { SimuladorSalarial } from '../../../shared/models/herramientas/simulador-salarial/simulador-salarial';
import {
  SimuladorSalarialService,
  salarioSinSeparadores,
} from '../../../shared/services/herramientas/simulador-salarial/simulador-salarial.service';
import { NavegationAppService } from '../../../shared/services/navegation-app/navegation-app.service';
import {
  MostrarMensajes,
  Validation,
  mensajesDeCampo,
} from '../../../shared/validations/validation';
import { MASCARA_SALARIO, entradaNativa } from './simulador-salarial.mascara';
import { AlertasService } from '../../../shared/alertas/alertas.service';
import { OverlayCargando } from '../../../shared/services/cargando/overlay-cargando';
import { alSerActual } from '../../../shared/routing/al-ser-actual';

/** "$ " and the amount for es-CO; nothing after "$ " while the value is not there. */
export function monto(valor: unknown): string {
  // The format asks for at least one integer digit and at most three decimals: 1500000 gives "$
  // 1.500.000" and 1234.5 gives "$ 1.234,5". Text, null, NaN and infinity give the bare sign.
  // Angular needs Spanish locale data registered, or formatNumber throws.
  return typeof valor === 'number' && Number.isFinite(valor)
    ? `$ ${formatNumber(valor, 'es-CO', '1.0-3')}`
    : '$ ';
}

/** Simulador Salarial: the reference values and the figures the back end computes for a salary. */
@Component({
  selector: 'app-simulador-salarial',
  templateUrl: './simulador-salarial.page.html',
  styleUrls: ['./simulador-salarial.page.scss'],
  standalone: false,
})
export class SimuladorSalarialPage implements OnDestroy {
  private readonly fb = inject(FormBuilder);
  private readonly simuladorService = inject(SimuladorSalarialService);
  private readonly overlay = new OverlayCargando(inject(LoadingController));
  private readonly alertas = inject(AlertasService);
  readonly navegation = inject(NavegationAppService);

  readonly mascara = MASCARA_SALARIO;
  readonly entradaNativa = entradaNativa;
  readonly monto = monto;

  /**
   * The group validator compares three controls, so it sits on the group and not on
   * salarioMensual. The two limits start as '' and are filled from the parameters.
   * simuladorService has to be declared above this field, because its method runs in the
   * initializer.
   */
  readonly salarioForm = this.fb.nonNullable.group(
    {
      salarioMensual: this.fb.nonNullable.control('', Validators.required),
      salarioMinimoLegalVigente: this.fb.nonNullable.control<string | number>(''),
      salarioMinimoLegalIntegral: this.fb.nonNullable.control<string | number>(''),
    },
    {
      validators: this.simuladorService.rangoSalario(
        'salarioMensual',
        'salarioMinimoLegalVigente',
        'salarioMinimoLegalIntegral',
      ),
    },
  );

  readonly validationsMessages: Record<'salarioMensual', Validation[]> = {
    salarioMensual: [
      new Validation('required', 'Digite el salario'),
      new Validation(
        'rangoSalario',
        'Valor inválido, el salario debe ser mayor al salario mínimo legal y menor al salario mínimo integral.',
      ),
    ],
  };

  /**
   * Empty objects stand in until an answer arrives, so the amounts read from them are undefined
   * and monto shows just the sign.
   */
  readonly informacionGeneral = signal<Parametro>({});
  readonly resultadoSimulador = signal<SimuladorSalarial>({});
  readonly valorSubsidioResultado = signal(0);
  readonly cargandoDatos = signal(false);
  readonly visualizarResultados = signal(false);

  private consulta?: Subscription;

  constructor() {
    alSerActual(() => void this.obtieneDatosParametros());
  }

  ngOnDestroy(): void {
    // Unsubscribing from a running request fires its finalize, which also resolves the promise
    // that the caller awaits.
    this.consulta?.unsubscribe();
    this.overlay.ocultar();
  }

  mensajes(): string[] {
    return mensajesDeCampo(
      this.salarioForm.controls.salarioMensual,
      this.validationsMessages.salarioMensual,
      MostrarMensajes.DeInmediato,
    );
  }

  async obtieneDatosParametros(): Promise<void> {
    this.visualizarResultados.set(false);
    this.cargandoDatos.set(true);
    // A salary of '0' is sent just to obtain the parameters; the other figures in that answer are
    // ignored.
    await this.consultar('0', (data) => {
      const parametros = data?.parametros;
      // Returning false makes consultar show the service notice, and the earlier reference values
      // stay as they were.
      if (!parametros) return false;
      this.informacionGeneral.set(parametros);
      // patchValue leaves the typed salary alone and validates the group again with the new
      // limits. A missing limit becomes '' since the controls do not take null.
      this.salarioForm.patchValue({
        salarioMinimoLegalVigente: parametros.valorMinimoLegal ?? '',
        salarioMinimoLegalIntegral: parametros.valorMinimoIntegral ?? '',
      });
      return true;
    });
    // Reached after an answer, an error or an unsubscription, since finalize resolves the wait in
    // each case.
    this.cargandoDatos.set(false);
  }

  async obtieneDatosSimulador(): Promise<void> {
    // A busy overlay means a request is running, so a second tap does not replace it.
    if (this.salarioForm.invalid || this.overlay.mostrando) return;
    // The control holds the text as the mask groups it, such as 1.500.000, so it is converted
    // before it is sent.
    const salario = salarioSinSeparadores(this.salarioForm.controls.salarioMensual.value);
    await this.consultar(salario, (data) => {
      if (!data) return false;
      this.resultadoSimulador.set(data);
      // Only an explicit true grants the subsidy: with a value of 200000, true gives 200000, while
      // false or a missing flag gives 0. A granted subsidy without a value also gives 0.
      this.valorSubsidioResultado.set(
        data.aplicaSubsidio === true ? (data.parametros?.valorSubidioTransporte ?? 0) : 0,
      );
      this.visualizarResultados.set(true);
      return true;
    });
  }

  /**
   * One request under the busy overlay, which closes whatever the outcome; resolves once it
   * has ended. An answer the handler cannot use, or a failure, brings the service notice.
   */
  private async consultar(
    salario: string,
    alResponder: (data: SimuladorSalarial | null | undefined) => boolean,
  ): Promise<void> {
    // This has to come before mostrar: cancelling a running request fires its finalize, which
    // hides the overlay and would close the new one.
    this.consulta?.unsubscribe();
    this.overlay.mostrar();
    await new Promise<void>((terminar) => {
      this.consulta = this.simuladorService
        .resultadosSimulador(salario)
        .pipe(
          finalize(() => {
            // finalize runs after completion, error and unsubscription alike, so the overlay and
            // the waiting caller are released on every path. On an error, the notice has already
            // been requested by then.
            this.overlay.ocultar();
            terminar();
          }),
        )
        .subscribe({
          next: (respuesta) => {
            if (!alResponder(respuesta?.data)) void this.alertas.avisoErrorServicio();
          },
          error: (error: unknown) => void this.alertas.avisoErrorServicio(error),
        });
    });
  }
}
