import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { getColorHeader } from '@/config/themeColorsConfig';
import { entradasServicios } from '@/screens/servicios/rutas';

import { crearPila } from './crearPila';
import { RUTAS } from './rutas';
import type { DefinicionPila, EntradaPila } from './tipos';

/** The services edition's header: its colour, white centred title of size 16, no back text. */
const cabecera = (): NativeStackNavigationOptions => ({
  headerStyle: { backgroundColor: getColorHeader() },
  headerTintColor: '#FFFFFF',
  headerTitleAlign: 'center',
  headerTitleStyle: { color: '#FFFFFF', fontWeight: 'normal', fontSize: 16 },
  headerBackButtonDisplayMode: 'minimal',
});

// Shared screens that the marketplace's screens open: sign-in, profile, payment, chat, rating
// and the saved addresses the wizard uses as its address step.
const COMPARTIDAS = [
  'Ingreso',
  'SolicitarIngresar',
  'PerfilUsuario',
  'SeleccionFormaPago',
  'DepositarDetalle',
  'DepositoConfirmado',
  'ChatDetalle',
  'UsuarioCalificar',
  'Direcciones',
  'PanelServicios',
  'ErrorApp',
];

const PROPIAS: Record<string, NativeStackNavigationOptions> = {
  Ingreso: { headerShown: false },
  PerfilUsuario: { title: '', headerTransparent: true },
};

function entradas(): EntradaPila[] {
  const comunes = cabecera();
  const conOpciones = (e: EntradaPila): EntradaPila => {
    const [nombre, propia] = typeof e === 'string' ? [e, {}] : e;
    return [nombre, { ...propia, options: { ...comunes, ...propia.options, ...PROPIAS[nombre] } }];
  };
  return [
    ...entradasServicios.map(conOpciones),
    ...COMPARTIDAS.filter((n) => n in RUTAS).map(conOpciones),
  ];
}

export const definicion: DefinicionPila = {
  nombre: 'SorvaniStack',
  rutaInicial: 'Publicaciones',
  rutas: entradas(),
};

export default crearPila(definicion);
