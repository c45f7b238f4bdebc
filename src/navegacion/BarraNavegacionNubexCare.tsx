import { esTecnico } from '@/screens/nubex/componentes/roles';
import { nombreCajon } from '@/rutas/items';
import type { UsuarioConectado } from '@/types/usuario';

import { DrawerNubex, type ItemNubex, type MarcoNubex } from './BarraNavegacionNubexComun';
import NubexCareStack from './NubexCareStack';

const B = 'screens:components.barranavegacion.barranavegacionnubexcare.';

const i = (nombre: string, etiqueta: string, icono: string, color: string, inicio: string) => ({
  nombre: nombreCajon(nombre),
  etiqueta: `${B}${etiqueta}`,
  icono,
  color,
  inicio,
});

/**
 * The staff items. The equipment item opens the editor to create a unit, which the detail
 * hides from technicians, so it is not offered to them; support opens the report tickets.
 */
export function itemsNubexCare(usuario: UsuarioConectado): ItemNubex[] {
  return [
    i('Panel', 'panel', 'tv', '#FF6B6B', 'PanelNubexCare'),
    i('Clientes', 'clientes', 'users', '#4ECDC4', 'Usuarios'),
    ...(esTecnico(usuario.perfil)
      ? []
      : [i('Equipos', 'equipos', 'satellite-dish', '#95E77E', 'EquipoModificar')]),
    i('Pagos', 'pagos', 'hand-holding-usd', '#FFA502', 'Pagos'),
    i('Soporte', 'soporte', 'tools', '#6C5CE7', 'Reportes'),
    i('MiCuenta', 'cuenta', 'user-cog', '#546DE5', 'MiCuentaNubex'),
    i('Contacto', 'ayuda', 'headset', '#00D8D6', 'Contacto'),
  ];
}

export const MARCO_NUBEXCARE: MarcoNubex = {
  id: 'nubexcaredrawer',
  items: itemsNubexCare,
  login: {
    nombre: 'Login',
    etiqueta: 'screens:pages.registrologin.ingreso.titulo',
    icono: 'sign-in-alt',
    color: '#546DE5',
    inicio: 'IngresoNubexCare',
  },
  acento: '#FF6B6B',
  fondoActivo: '#FFF5F5',
  titulo: 'Nubex Care',
  Pila: NubexCareStack,
};

/** The staff edition's root navigator. */
export default function BarraNavegacionNubexCare() {
  return <DrawerNubex marco={MARCO_NUBEXCARE} />;
}
