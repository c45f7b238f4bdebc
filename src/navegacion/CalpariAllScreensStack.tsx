import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';
import { rutas as rutasCalpari } from '@/screens/calpari/rutas';
import { propiasIncidencias } from '@/screens/incidencias/rutas';

import { titulosComunes } from './titulosComunes';
import { cabeceraPestanas } from './cabecera';
import { crearPila } from './crearPila';
import { entradasDeTabla } from './tablaRutas';
import type { DefinicionPila, EntradaPila } from '@/rutas/tipos';

const B = 'components.barranavegacion.barranavegacioncalpari.';

// Header title of each route: a key, null for a screen without a header, '' for the profile's
// transparent header. In order of registration; `ReporteMenu` first, where the stack opens.
export const RUTAS_CALPARI: [string, string | null][] = [
  ['ReporteMenu', `${B}novedades`],
  ['ReporteMenuRondinero', `${B}rondinero`],
  ['MenuCuentaCalpari', `${B}micuenta`],
  ['ReporteDetalle', `${B}detalle`],
  ['Reportar', `${B}registrar`],
  ['ReportarFirmar', `${B}registrarfoto`],
  ['Reportes', `${B}reportes`],
  ...titulosComunes(
    B,
    'Ingreso',
    'Registro',
    'OlvidoClave',
    'NuevaClave',
    'PerfilUsuario',
    'UsuarioImagenModificar',
    'UsuarioPerfilResumenModificar',
    'UsuarioNotificaciones',
    'UsuarioRequisitos',
    'RequisitoCargar',
    'RequisitoConfirmado',
    'Contacto',
    'CambiarTema',
    'CambiarIdioma',
    'ActualizarApp',
    'WebViewURL',
    'MiCuenta',
    'ReportarSoporte',
    'SoporteConfirmado',
  ),
  ['PanelIncidencias', 'pages.gestion.panelincidencias.titulo'],
  ['ReporteFiltros', 'pages.gestion.reportefiltros.titulo'],
  ['SoporteConfirmadoGestion', 'pages.gestion.soporteconfirmado.titulo'],
  ['ReporteMenuSupervisor', 'pages.gestion.reportemenusupervisor.titulo'],
  ['ReporteMenuServicio', 'pages.gestion.reportemenuservicio.titulo'],
  ['ReporteMenuOstrel', 'pages.gestion.reportemenuostrel.titulo'],
  ['ReportesGenerar', 'pages.gestion.reportesgenerar.titulo'],
  ['ReportesBitacora', 'pages.gestion.reportesbitacora.titulo'],
  ['ReporteBitacoraDetalle', 'pages.gestion.reportebitacoradetalle.titulo'],
  ['Listado', 'pages.listado.listado.titulo'],
  ['ListadoAgregar', 'pages.listado.listadoagregar.titulo'],
  ['ListadoDetalle', 'pages.listado.listadodetalle.titulo'],
  ['IngresoCalpari', null],
  ['IngresoCalpariDemo', null],
  // The shared sign-in's demo link: here the guard and supervisor accounts of the build.
  ['IngresoDemo', null],
  ['ContactoCalpari', 'pages.contacto.contactocalpari.titulo'],
  ['SolicitarIngresar', 'pages.taxi.solicitaringresar.titulo'],
  // A sign-in of an account not verified yet opens the e-mail code.
  ['ConfirmarRegistro', null],
];

export function entradasCalpari(invitado = false): EntradaPila[] {
  // The guard form, list and detail are this stack's own, never the registry's of that name;
  // the tab bar floats over the screens of the tab frame. A guest's stack has no tab bar to keep
  // room for, and its first menu offers the sign-in in its header.
  const comunes = invitado
    ? { ...cabeceraPestanas(), contentStyle: undefined }
    : cabeceraPestanas();
  const entradas = entradasDeTabla(RUTAS_CALPARI, {
    comunes,
    pantallas: { ...propiasIncidencias, IngresoDemo: rutasCalpari.IngresoCalpariDemo },
  });
  if (!invitado) return entradas;
  return entradas.map((e) => {
    if (typeof e === 'string' || e[0] !== 'ReporteMenu') return e;
    const [nombre, propia] = e;
    return [
      nombre,
      { ...propia, options: { ...propia.options, headerRight: () => <BotonIngresar /> } },
    ];
  });
}

function BotonIngresar() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  return (
    <Pressable
      testID="calpari.ingresar"
      accessibilityRole="button"
      onPress={() => safeNavigateToLoginSimple(navigation)}
      hitSlop={8}
      style={estilos.ingresar}
    >
      <FontAwesome5 name="sign-in-alt" size={16} color={PALETA.blanco} />
      <Text style={estilos.textoIngresar}>{t('screens:components.accesibilidad.ingresar')}</Text>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  ingresar: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12 },
  textoIngresar: { color: PALETA.blanco, fontSize: 15 },
});

export const definicion: DefinicionPila = {
  nombre: 'CalpariAllScreensStack',
  rutaInicial: 'ReporteMenu',
  rutas: entradasCalpari(),
};

/** The field-reports edition's one screen stack; each tab mounts its own copy. */
export default crearPila(definicion);

/** The same stack for a guest, who has no tabs. */
export const CalpariInvitadoStack = crearPila({ ...definicion, rutas: entradasCalpari(true) });
