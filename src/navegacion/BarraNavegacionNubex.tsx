import { nombreCajon } from '@/rutas/items';
import type { UsuarioConectado } from '@/types/usuario';

import { DrawerNubex, type ItemNubex, type MarcoNubex } from './BarraNavegacionNubexComun';
import NubexStack from './NubexStack';
import { PALETA } from '@/theme/paleta';

const B = 'screens:components.barranavegacion.barranavegacionnubex.';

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
  i('Panel', 'panel', 'tv', '#007AFF'),
  // The administrators' home of the provider's office tasks.
  { ...i('PanelAdmin', 'administracion', 'user-shield', '#5856D6'), admin: true },
  { ...i('ImportarClientes', 'importar', 'file-import', '#34C759'), admin: true },
  i('Pagos', 'pagos', 'money-bill', '#FF9500'),
  i('RecibosPago', 'recibos', 'receipt', '#AF52DE'),
  { ...i('Usuarios', 'usuarios', 'users', '#5AC8FA'), admin: true },
  i('Reportes', 'reportes', 'chart-bar', '#FF3B30'),
  // The same account menu as the panel's account tile.
  i('MiCuenta', 'cuenta', 'user-circle', PALETA.textoSecundario, 'MenuCuenta'),
  i('Contacto', 'soporte', 'headset', '#00C7BE'),
];

/** Only the exact texts "3" and "2" are administrators here. */
const esAdministrador = (perfil: unknown): boolean => perfil === '3' || perfil === '2';

export const MARCO_NUBEX: MarcoNubex = {
  id: 'nubexdrawer',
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
  acento: '#007AFF',
  fondoActivo: '#F2F2F7',
  Pila: NubexStack,
};

/** The subscriber edition's root navigator. */
export default function BarraNavegacionNubex() {
  return <DrawerNubex marco={MARCO_NUBEX} />;
}
