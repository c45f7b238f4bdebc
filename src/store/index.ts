import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import balance from './balanceSlice';
import borradores from './borradoresSlice';
import carrito from './carritoSlice';
import contacto from './contactoSlice';
import filtro from './filtroSlice';
import hotel from './hotelSlice';
import notificacion from './notificacionSlice';
import parametros from './parametrosSlice';
import productos from './productosSlice';
import proyecto from './proyectoSlice';
import qr from './qrSlice';
import remesa from './remesaSlice';
import seleccion from './seleccionSlice';
import usuario from './usuarioSlice';

export const rootReducer = combineReducers({
  usuario,
  carrito,
  seleccion,
  balance,
  hotel,
  remesa,
  filtro,
  contacto,
  notificacion,
  parametros,
  productos,
  proyecto,
  qr,
  borradores,
});

export type RootState = ReturnType<typeof rootReducer>;

/** The session token, "" for a guest (the slice holds whatever sign-out left in it). */
export function tokenDeSesion(estado: RootState): string {
  const valores: unknown = estado.usuario.valores;
  const token = valores && typeof valores === 'object' && 'token' in valores ? valores.token : '';
  return typeof token === 'string' ? token : '';
}

/** A fresh store; the app makes one, tests make one per render. */
export function crearStore(estadoInicial?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: estadoInicial as RootState | undefined,
    // Records come from the back office as they are; the store does not check them.
    middleware: (porDefecto) => porDefecto({ serializableCheck: false, immutableCheck: false }),
  });
}

export const store = crearStore();

export type AppStore = ReturnType<typeof crearStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
