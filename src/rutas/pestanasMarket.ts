import { createContext } from 'react';

import { leerTexto } from '@/api/respuesta';
import { getTipoApp } from '@/config/tipoAppConfig';
import { nombrePestana } from './items';

export type RolMarket =
  'cliente' | 'vendedor' | 'transportista' | 'administrador' | 'almacen' | 'invitado';

/** The market frame's role by `perfil`, tested in this order; any other code is a guest. */
export function rolMarket(perfil: unknown): RolMarket {
  const p = leerTexto(perfil).trim();
  if (p === '4') return 'cliente';
  if (p === '5') return 'vendedor';
  if (p === '21' || p === '10') return 'transportista';
  if (p === '96' || p === '1' || p === '3') return 'administrador';
  // The warehouse staff: as a guest it had a blank home and no way to sign out.
  if (p === '19') return 'almacen';
  return 'invitado';
}

/** What the tab navigator is keyed by: a new key rebuilds every tab and its history. */
export const clavePestanasMarket = (perfil: unknown): string => {
  const p = leerTexto(perfil).trim();
  return p === '' ? 'guest' : p;
};

export type PestanaMarket = {
  nombre: string;
  /** First route of the tab's stack. */
  pantalla: string;
  /** Label key under the navigator's namespace; none for the raised search button. */
  etiqueta?: string;
  icono?: string;
  /** Shows the unread notification count. */
  insignia?: boolean;
};

const inicio = (pantalla: string): PestanaMarket => ({
  nombre: 'Home',
  pantalla,
  etiqueta: 'inicio',
  icono: 'home',
});
const categorias: PestanaMarket = {
  nombre: 'Categorias',
  pantalla: 'PublicacionesCategoria',
  etiqueta: 'categorias',
  icono: 'th-large',
};
const buscar: PestanaMarket = { nombre: 'Buscar', pantalla: 'Publicaciones' };
const productos: PestanaMarket = {
  nombre: 'Productos',
  pantalla: 'Publicaciones',
  etiqueta: 'productos',
  icono: 'tags',
};
const cuenta = (pantalla: string): PestanaMarket => ({
  nombre: 'MiCuentaTab',
  pantalla,
  etiqueta: 'micuenta',
  icono: 'user',
});
const ventas = (etiqueta: string): PestanaMarket => ({
  nombre: nombrePestana('Ventas'),
  pantalla: 'Ventas',
  etiqueta,
  icono: 'shopping-bag',
  insignia: true,
});

/** The tab set of a role, in order. */
export function pestanasMarket(perfil: unknown): PestanaMarket[] {
  switch (rolMarket(perfil)) {
    case 'cliente':
      return [
        inicio('PanelProductos'),
        categorias,
        buscar,
        { nombre: 'Billetera', pantalla: 'Balance', etiqueta: 'billetera', icono: 'money-bill' },
        cuenta('MenuCuentaMarketCliente'),
      ];
    case 'vendedor':
      return [
        inicio('PanelVendedor'),
        ventas(getTipoApp() === 'ventasclientes' ? 'ventas' : 'pedidos'),
        productos,
        categorias,
        cuenta('MenuCuentaMarketVendedor'),
      ];
    case 'transportista':
      return [
        inicio('PanelConductor'),
        {
          nombre: 'MisEnvios',
          pantalla: 'ConductorViajes',
          etiqueta: 'misenvios',
          icono: 'car',
          insignia: true,
        },
        {
          nombre: 'PorAceptar',
          pantalla: 'ConductorViajesPendientes',
          etiqueta: 'enviosporaceptar',
          icono: 'clock',
        },
        cuenta('MenuCuentaMarketTransportista'),
      ];
    case 'almacen':
      return [inicio('PanelAlmacen'), productos, cuenta('MenuCuentaAlmacen')];
    case 'administrador':
      return [
        inicio('PanelAdmin'),
        ventas('ventas'),
        productos,
        categorias,
        cuenta('MenuCuentaMarketAdmin'),
      ];
    default:
      return [
        inicio('PanelProductos'),
        { nombre: 'Ingresar', pantalla: 'Ingreso', etiqueta: 'ingresar', icono: 'user' },
        buscar,
        categorias,
        { nombre: 'Menu', pantalla: 'MenuCuentaMarketInvitado', etiqueta: 'menu', icono: 'list' },
      ];
  }
}

/** First route of a market stack opened without one. */
export function primeraRutaMarket(perfil: unknown): string {
  const p = leerTexto(perfil).trim();
  if (p === '5') return 'PanelVendedor';
  if (p === '21' || p === '10') return 'PanelConductor';
  if (p === '3' || p === '2') return 'PanelAdmin';
  return 'PanelProductos';
}

/** A root state the rebuilt tabs open at; a partial state is filled in by the navigator. */
export type EstadoTrasCambio = {
  index: number;
  routes: { name: string; params?: object; state?: EstadoTrasCambio }[];
};

/**
 * The market frame around a screen: a screen that ends the session tells the frame where the
 * rebuilt tabs must open, since its own navigator is gone by then.
 */
export type MarcoMarket = {
  abrirTrasCambio: (estado: EstadoTrasCambio | null) => void;
  /** Where the tabs open after a sign-out, when the edition's guest tabs differ. */
  trasSalir?: EstadoTrasCambio;
  /** The role's home, when the edition's homes are not the market's. */
  inicio?: string;
  /** Translation key of the sales tab's label, when the role has that tab. */
  etiquetaVentas?: string;
};
export const MarcoMarketContext = createContext<MarcoMarket | null>(null);
