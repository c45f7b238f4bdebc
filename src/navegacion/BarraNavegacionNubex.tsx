/*
 * Describes the subscriber edition's drawer as data and mounts it through `DrawerNubex`. The item
 * list is fixed at load; the frame's `items` narrows it by role each time it is asked, and `login`
 * takes its place when the record has no token.
 */
import { nombreCajon } from '@/rutas/items';
import type { UsuarioConectado } from '@/types/usuario';

import { DrawerNubex, type ItemNubex, type MarcoNubex } from './BarraNavegacionNubexComun';
import NubexStack from './NubexStack';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { esAdministrador } from '@/hooks/useSesion';

const B = 'screens:components.barranavegacion.barranavegacionnubex.';

/**
 * `inicio` defaults to the bare name, while the drawer route gets the prefixed one: 'Pagos' gives
 * the drawer route 'CajonPagos' over the stack route 'Pagos'.
 */
const i = (
  nombre: string,
  etiqueta: string,
  icono: string,
  color: string,
  inicio = nombre,
): ItemNubex => ({
  nombre: nombreCajon(nombre),
  etiqueta: `${B}${etiqueta}`,
  icono,
  color,
  inicio,
});

const ITEMS: (ItemNubex & { admin?: boolean })[] = [
  i('Panel', 'panel', 'tv', PROPIOS.compartidos.azulVivo),
  // The administrators' home of the provider's office tasks.
  { ...i('PanelAdmin', 'administracion', 'user-shield', PROPIOS.navegacion.azul59), admin: true },
  {
    ...i('ImportarClientes', 'importar', 'file-import', PROPIOS.compartidos.verdeIconoBilletera),
    admin: true,
  },
  i('Pagos', 'pagos', 'money-bill', PALETA.aviso),
  i('RecibosPago', 'recibos', 'receipt', PROPIOS.navegacion.violeta60),
  { ...i('Usuarios', 'usuarios', 'users', PROPIOS.navegacion.azul67), admin: true },
  i('Reportes', 'reportes', 'chart-bar', PROPIOS.compartidos.rojo6),
  // The same account menu as the panel's account tile.
  i('MiCuenta', 'cuenta', 'user-circle', PALETA.textoSecundario, 'MenuCuenta'),
  i('Contacto', 'soporte', 'headset', PROPIOS.navegacion.turquesa39),
];

/**
 * Keep this a module constant: `DrawerNubex` stores the built navigator under this very object, so
 * a fresh object per render would build a new drawer each time.
 */
export const MARCO_NUBEX: MarcoNubex = {
  id: 'nubexdrawer',
  // Drops the `admin` flag so that plain items leave the frame. Role '3' keeps all nine, role '4'
  // six.
  items: (usuario: UsuarioConectado) =>
    ITEMS.filter((x) => !x.admin || esAdministrador(usuario.perfil)).map(
      ({ admin: _admin, ...item }) => item,
    ),
  login: {
    nombre: 'Login',
    etiqueta: 'screens:pages.registrologin.ingreso.titulo',
    icono: 'sign-in-alt',
    color: PALETA.textoSecundario,
    inicio: 'Ingreso',
  },
  acento: PROPIOS.compartidos.azulVivo,
  fondoActivo: PALETA.fondo,
  Pila: NubexStack,
};

/** The subscriber edition's root navigator. */
export default function BarraNavegacionNubex() {
  return <DrawerNubex marco={MARCO_NUBEX} />;
}
