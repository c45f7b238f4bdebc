import { leerTexto } from '@/api/respuesta';

import type { EstadoTrasCambio, PestanaMarket } from '@/rutas/pestanasMarket';
import { nombrePestana } from '@/rutas/items';

export type RolPedidos = 'administrador' | 'cliente' | 'vendedor' | 'almacen' | 'invitado';

/** The orders edition's role by `perfil`, tested in this order; any other code is a guest. */
export function rolPedidos(perfil: unknown): RolPedidos {
  const p = leerTexto(perfil).trim();
  if (p === '3' || p === '2') return 'administrador';
  if (p === '4') return 'cliente';
  if (p === '5') return 'vendedor';
  if (p === '19') return 'almacen';
  return 'invitado';
}

const pestana = (nombre: string, pantalla: string, etiqueta: string, icono: string) => ({
  nombre,
  pantalla,
  etiqueta,
  icono,
});
const inicio = (pantalla: string) => pestana('Home', pantalla, 'inicio', 'home');
const ventas: PestanaMarket = {
  ...pestana(nombrePestana('Ventas'), 'Ventas', 'ventas', 'shopping-bag'),
  insignia: true,
};
const productos = pestana('Productos', 'Publicaciones', 'productos', 'tags');
const categorias = pestana('Categorias', 'PublicacionesCategoria', 'categorias', 'th-large');
const cuenta = (pantalla: string) =>
  pestana(nombrePestana('MiCuenta'), pantalla, 'micuenta', 'user');

/** The tab set of a role, in bar order, each with its stack's first route. */
export function pestanasPedidos(perfil: unknown): PestanaMarket[] {
  switch (rolPedidos(perfil)) {
    case 'administrador':
      return [inicio('PanelAdmin'), ventas, productos, categorias, cuenta('MenuCuentaAdmin')];
    case 'cliente':
      return [
        inicio('Panel'),
        pestana(nombrePestana('Compras'), 'Compras', 'compras', 'shopping-bag'),
        productos,
        categorias,
        cuenta('MenuCuentaCliente'),
      ];
    case 'vendedor':
      return [inicio('PanelAdmin'), ventas, productos, categorias, cuenta('MenuCuentaVendedor')];
    case 'almacen':
      return [inicio('PanelAlmacen'), productos, cuenta('MenuCuentaAlmacen')];
    default:
      return [
        inicio('Panel'),
        productos,
        categorias,
        pestana('Menu', 'MenuCuentaInvitado', 'menu', 'list'),
      ];
  }
}

/** After a sign-out the guest tabs open on their home, with the sign-in page over it. */
export const TRAS_SALIR_PEDIDOS: EstadoTrasCambio = {
  index: 0,
  routes: [
    {
      name: 'Home',
      state: { index: 1, routes: [{ name: 'Panel' }, { name: 'Ingreso', params: { salir: 1 } }] },
    },
  ],
};
