import { getCompania } from '@/config/apiConfig';
import { appInfo } from '@/platform/appInfo';
import type { ParametrosApp } from '@/types/parametros';

import { postApi } from './clienteHttp';
import { esExito, leerLista, leerRegistro, type RespuestaApi } from './respuesta';

export const PAIS_IMAGEN_POR_DEFECTO =
  'https://backoffice.fabricante.example/admin/dist/img/pais/12.png';

/** What the app uses when the back office answers `parametros` with a failure code. */
export const PARAMETROS_POR_DEFECTO: ParametrosApp = {
  pais: 'AR',
  buscadorGoogle: '1',
  tipoServicio: [],
  paisNombre: 'Argentina',
  paisImagen: PAIS_IMAGEN_POR_DEFECTO,
  moneda: 'Pesos Argentinos',
  monedaSiglas: 'ARS',
  tiempoRealMapa: '0',
  miliSegundosTiempoRealMapa: 500000,
  miliSegundosTiempoRealNotificaciones: 500000,
  referidos: 0,
  personalizarprecio: 0,
  habilitardemo: 1,
  habilitarlogs: 0,
  habilitarinfodesarrolladopor: 0,
  habilitarMultiIdioma: 0,
  habilitartraduccion: 0,
  habilitarinvitado: 1,
  habilitarregistro: 1,
  habilitarcreartorneo: 0,
  habilitarloginemail: 1,
  habilitarlogintelf: 1,
  latitudregion: -34.6030689248688,
  longitudregion: -58.38255850095892,
  ultimaVersion: 1,
  appEnDesarrollo: '',
  appEnDesarrolloContinuar: 0,
  forzarActualizacion: 0,
  divproblemaspsicologicos: 0,
  divincidencias: 0,
};

// Field of ParametrosApp -> field of the reply, where the two differ.
const CAMPOS_RESPUESTA: Partial<Record<keyof ParametrosApp, string>> = {
  tipoServicio: 'tiposervicio',
  paisNombre: 'paisnombre',
  paisImagen: 'paisimagen',
  moneda: 'moneda',
  monedaSiglas: 'monedasiglas',
};

/** Builds the 30 fields from a reply: every field from `data` with code 0, else the defaults. */
export function construirParametros(respuesta: RespuestaApi): ParametrosApp {
  if (!esExito(respuesta)) return { ...PARAMETROS_POR_DEFECTO };
  const data = leerRegistro(respuesta.data);
  const resultado: ParametrosApp = {};
  for (const campo of Object.keys(PARAMETROS_POR_DEFECTO) as (keyof ParametrosApp)[]) {
    if (campo === 'buscadorGoogle') {
      // Place search is always on; the reply may only confirm it.
      resultado.buscadorGoogle = '1';
      continue;
    }
    const valor = data[CAMPOS_RESPUESTA[campo] ?? (campo as string)];
    resultado[campo] = campo === 'tipoServicio' ? leerLista(valor) : (valor as never);
  }
  return resultado;
}

export function pedirParametros(): Promise<RespuestaApi> {
  return postApi('parametros', { compania: getCompania(), version: appInfo.version() });
}
