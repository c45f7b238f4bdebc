import type { PasoPanel, ResultadoPaso } from '@/api/recaudacion';
import {
  esEnvoltorio,
  esExito,
  leerLista,
  leerRegistro,
  leerTexto,
  sinRegistros,
} from '@/api/respuesta';

type Registro = Record<string, unknown>;

/** What the collection home holds of its reads. */
export type DatosPanel = {
  planes: Registro[];
  /** The account record; false after a reply other than 0. */
  cuenta: Registro | false;
  activo: boolean;
  plan: Registro;
  resumen: Registro;
  ultima: Registro;
  porContribuir: Registro;
  porConfirmar: Registro;
};

export const DATOS_INICIALES: DatosPanel = {
  planes: [],
  cuenta: {},
  activo: false,
  plan: {},
  resumen: {},
  ultima: {},
  porContribuir: {},
  porConfirmar: {},
};

type Campo = Exclude<keyof DatosPanel, 'planes' | 'cuenta' | 'activo'>;

// The record reads: which field each fills, and whether a failed request keeps what it held.
const REGISTROS: Partial<Record<PasoPanel, { campo: Campo; fallaConserva: boolean }>> = {
  usuarioplan: { campo: 'plan', fallaConserva: false },
  transaccionincidenteresumen: { campo: 'resumen', fallaConserva: true },
  transaccionincidente: { campo: 'ultima', fallaConserva: true },
  transaccionincidenteresumenporcontribuir: { campo: 'porContribuir', fallaConserva: false },
  pagos: { campo: 'porConfirmar', fallaConserva: false },
};

/** The console key of each read's failure (the account read logs the error alone). */
export const CLAVE_FALLO: Partial<Record<PasoPanel, string>> = {
  plansuscripcion: 'errorplansuscripcion',
  usuarioplan: 'errorusuarioplan',
  transaccionincidenteresumen: 'errortransaccionrecoleccionresumen',
  transaccionincidente: 'errortransaccionincidentepanel',
  transaccionincidenteresumenporcontribuir: 'errortransaccionincidenteresumenporcontribuir',
  pagos: 'errorpagospagosrecaudacionrecibidos',
};

/** A read with nothing to show: no answer, a body that is no envelope, a code but 0 or 100. */
export const pasoFallido = (r: ResultadoPaso): boolean =>
  'error' in r ||
  !esEnvoltorio(r.respuesta) ||
  !(esExito(r.respuesta) || sinRegistros(r.respuesta));

/** The home's data after one load, from what it held before. */
export function aplicarCarga(previo: DatosPanel, resultados: ResultadoPaso[]): DatosPanel {
  const datos = { ...previo };
  for (const r of resultados) {
    const exito = 'respuesta' in r && esExito(r.respuesta);
    const data = 'respuesta' in r ? r.respuesta.data : undefined;
    if (r.paso === 'plansuscripcion') {
      datos.planes = exito ? leerLista<Registro>(data) : [];
    } else if (r.paso === 'usuarioinfo') {
      if (!('respuesta' in r)) continue;
      if (exito) {
        const cuenta = leerRegistro(data);
        datos.activo = leerTexto(cuenta.estatusconductorcod) === '1';
        datos.cuenta = cuenta;
      } else datos.cuenta = false;
    } else {
      const def = REGISTROS[r.paso];
      if (!def) continue;
      if (!('respuesta' in r) && def.fallaConserva) continue;
      datos[def.campo] = exito ? leerRegistro(data) : {};
    }
  }
  return datos;
}
