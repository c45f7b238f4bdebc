/*
 * Describes the staff edition's drawer and mounts it through the `DrawerNubex` shared with the
 * subscriber edition. The items are built per user record because technicians get a shorter list,
 * and a record without a token gets the `login` item instead.
 */
import { esTecnico } from '@/screens/nubex/componentes/roles';
import { nombreCajon } from '@/rutas/items';
import type { UsuarioConectado } from '@/types/usuario';

import { DrawerNubex, type ItemNubex, type MarcoNubex } from './BarraNavegacionNubexComun';
import NubexCareStack from './NubexCareStack';
import { PROPIOS } from '@/theme/propios';

const B = 'screens:components.barranavegacion.barranavegacionnubexcare.';

/**
 * `inicio` has no default here, since item and stack route often differ: 'Clientes' starts on
 * 'Usuarios' and 'Soporte' on 'Reportes'.
 */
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
  // The order here is the order in the drawer, and the first item is where a new drawer opens. For
  // role '7' the spread adds an empty list, leaving six items.
  return [
    i('Panel', 'panel', 'tv', PROPIOS.compartidos.rojoClaro, 'PanelNubexCare'),
    i('Clientes', 'clientes', 'users', PROPIOS.compartidos.turquesaFondo, 'Usuarios'),
    ...(esTecnico(usuario.perfil)
      ? []
      : [i('Equipos', 'equipos', 'satellite-dish', PROPIOS.navegacion.verde70, 'EquipoModificar')]),
    i('Pagos', 'pagos', 'hand-holding-usd', PROPIOS.compartidos.naranjaVivoFondo, 'Pagos'),
    i('Soporte', 'soporte', 'tools', PROPIOS.compartidos.azulTextoStreaming, 'Reportes'),
    i('MiCuenta', 'cuenta', 'user-cog', PROPIOS.navegacion.azul61, 'MiCuentaNubex'),
    i('Contacto', 'ayuda', 'headset', PROPIOS.navegacion.turquesa42, 'Contacto'),
  ];
}

/**
 * Must stay one constant object, as the built drawer is looked up by its identity.
 */
export const MARCO_NUBEXCARE: MarcoNubex = {
  id: 'nubexcaredrawer',
  items: itemsNubexCare,
  login: {
    nombre: 'Login',
    etiqueta: 'screens:pages.registrologin.ingreso.titulo',
    icono: 'sign-in-alt',
    color: PROPIOS.navegacion.azul61,
    inicio: 'IngresoNubexCare',
  },
  acento: PROPIOS.compartidos.rojoClaro,
  fondoActivo: PROPIOS.compartidos.gris98,
  titulo: 'Nubex Care',
  Pila: NubexCareStack,
};

/** The staff edition's root navigator. */
export default function BarraNavegacionNubexCare() {
  return <DrawerNubex marco={MARCO_NUBEXCARE} />;
}
