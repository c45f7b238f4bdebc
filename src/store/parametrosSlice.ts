/*
 * Holds the app's parameters together with the position-report setting and a route's distance,
 * duration and waypoints. It starts from built-in defaults, so readers have a full record before
 * any request is answered. The parameters and the flag that says they were accepted are set by
 * separate actions, and the caller keeps the two in step. The end of a session switches off
 * position reports and leaves everything else in place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ParametrosApp } from '@/types/parametros';
import { sesionTerminada } from './sesionTerminada';

export type ParametrosState = {
  valor: ParametrosApp;
  pedirGeo: number | string;
  distancia: string | number;
  duracion: number;
  coordenadasWayPoints: { latitude: number; longitude: number }[];
  /** The last `parametros` request was answered with success: `valor` is the tenant's own. */
  aceptados?: boolean;
};

export const PAIS_IMAGEN_INICIAL =
  'https://backoffice.fabricante.example/admin/dist/img/pais/12.png';

// Before `parametros` answers the poll is off (period 0).
export const valorInicial: ParametrosApp = {
  pais: 'AR',
  paisNombre: 'Argentina',
  paisImagen: PAIS_IMAGEN_INICIAL,
  moneda: 'Pesos Argentinos',
  monedaSiglas: 'ARS',
  buscadorGoogle: '1',
  tiempoRealMapa: '0',
  miliSegundosTiempoRealMapa: 0,
  miliSegundosTiempoRealNotificaciones: 0,
  referidos: 0,
  personalizarprecio: 0,
  urlcanalyoutube: '',
  habilitarregistro: 1,
  habilitardemo: 1,
  habilitarinfodesarrolladopor: 0,
  habilitarcreartorneo: 0,
  latitudregion: -34.6030689248688,
  longitudregion: -58.38255850095892,
  tipoServicio: [],
  appEnDesarrollo: '',
  appEnDesarrolloContinuar: 0,
  ultimaVersion: 1,
  forzarActualizacion: 0,
  habilitarMultiIdioma: 0,
};

const initialState: ParametrosState = {
  valor: valorInicial,
  pedirGeo: 0,
  distancia: '',
  duracion: 0,
  coordenadasWayPoints: [],
  aceptados: false,
};

export const parametrosSlice = createSlice({
  name: 'parametros',
  initialState,
  reducers: {
    actualizarParametros: (state, action: PayloadAction<ParametrosApp>) => {
      // Replaces the record whole: a field absent from the payload is not filled in from
      // `valorInicial`.
      state.valor = action.payload;
    },
    marcarParametrosAceptados: (state, action: PayloadAction<boolean>) => {
      // Touches only the flag, so setting it to false keeps the last `valor` readable.
      state.aceptados = action.payload;
    },
    actualizarPais: (
      state,
      action: PayloadAction<{ pais?: string; paisNombre?: string; paisImagen?: string }>,
    ) => {
      // The spread keeps the other parameters, but the three country fields are always
      // overwritten: `{ pais: 'UY' }` alone leaves the name and image undefined. The currency does
      // not follow the country; after that change `monedaSiglas` is still 'ARS' if it was before.
      state.valor = {
        ...state.valor,
        pais: action.payload.pais,
        paisNombre: action.payload.paisNombre,
        paisImagen: action.payload.paisImagen,
      };
    },
    // Stored as it arrives, so readers may meet 1 or '1'.
    actualizarPedirGeo: (state, action: PayloadAction<{ pedirGeo: number | string }>) => {
      state.pedirGeo = action.payload.pedirGeo;
    },
    actualizarDistancia: (state, action: PayloadAction<{ distancia: string | number }>) => {
      state.distancia = action.payload.distancia;
    },
    actualizarDuracion: (state, action: PayloadAction<{ duracion: number }>) => {
      state.duracion = action.payload.duracion;
    },
    actualizarCoordenadasWayPoints: (
      state,
      action: PayloadAction<{ coordenadasWayPoints: ParametrosState['coordenadasWayPoints'] }>,
    ) => {
      // Swaps the whole list of points and recalculates nothing; the distance and duration keep
      // their values until their own actions run.
      state.coordenadasWayPoints = action.payload.coordenadasWayPoints;
    },
  },
  // The root poll's position reports belong to the session that turned them on.
  extraReducers: (b) => {
    b.addCase(sesionTerminada, (state) => {
      // Changes one field instead of returning `initialState`, which would throw away the loaded
      // parameters and bring back the defaults, with the poll periods at 0.
      state.pedirGeo = 0;
    });
  },
});

export const {
  actualizarParametros,
  marcarParametrosAceptados,
  actualizarPais,
  actualizarPedirGeo,
  actualizarDistancia,
  actualizarDuracion,
  actualizarCoordenadasWayPoints,
} = parametrosSlice.actions;
export default parametrosSlice.reducer;
