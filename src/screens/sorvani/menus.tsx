import { useNavigation } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet } from 'react-native';

import {
  FILAS,
  filaCompartir,
  type AccionesMenu,
  type FilaDefinida,
  type SeccionDefinida,
} from '@/components/menu/definicion';
import MarcoDefinido from '@/components/menu/MarcoMenu';
import { getGooglePlayUrl } from '@/config/storeConfig';
import { useSalirDeCuenta } from '@/hooks/useSalirDeCuenta';
import i18n from '@/i18n';
import { useColores } from '@/theme/useColores';
import type { Navegacion } from '@/rutas/navegacion';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import { compartirOAvisar } from '@/utils/compartirApp';

/**
 * The invitation: the text of `claveTexto` followed at once by the store link, if any (by
 * default the Google Play address on every platform).
 */
export function mensajeInvitacion(
  claveTexto: string,
  enlaceTienda: () => string | undefined = getGooglePlayUrl,
): string {
  return i18n.t(claveTexto) + (enlaceTienda() ?? '');
}

/** Opens the share sheet with the invitation; a sheet that cannot open says why. */
export async function compartirAplicacion(
  claveTexto: string,
  enlaceTienda?: () => string | undefined,
): Promise<void> {
  await compartirOAvisar({ message: mensajeInvitacion(claveTexto, enlaceTienda) });
}

/** The rows that recur in the services editions' account menus (texts in each menu's own keys). */
export const FILAS_SERVICIOS = {
  crear: { clave: 'crear', texto: 'crearsolicitud', icono: 'plus', ruta: 'PublicacionPasoInfo' },
  buscar: {
    clave: 'buscar',
    texto: 'buscarsolicitudes',
    icono: 'search',
    ruta: 'Publicaciones',
    params: { tipo: null },
  },
  enviadas: {
    clave: 'enviadas',
    texto: 'propuestasenviadas',
    icono: 'money-bill',
    ruta: 'PropuestasEnviadas',
  },
  perfil: FILAS.perfil,
  notificaciones: FILAS.notificaciones,
  mensajes: FILAS.mensajes,
  soporte: FILAS.soporte,
  compartir: filaCompartir('compartir'),
} satisfies Record<string, FilaDefinida>;

export const AJUSTES_SERVICIOS: SeccionDefinida = {
  clave: 'ajustes',
  filas: [
    { ...FILAS.tema, clave: 'tema', texto: FILAS.tema.clave },
    { ...FILAS.idioma, clave: 'idioma', texto: FILAS.idioma.clave },
  ],
};

/** The account menus' sign-out: the whole device session goes, then the sign-in opens. */
export function useCerrarSesion() {
  const navigation = useNavigation<Navegacion>();
  return useSalirDeCuenta({ despues: () => navigation.navigate('Ingreso', { salir: 1 }) });
}

/**
 * The frame of the services editions' account menus: a head, titled sections (the first title a
 * heading, the others plain, a line under each), a foot. The share row sends the Google Play
 * address unless `acciones` gives another.
 */
export function MarcoMenu({
  testID,
  espacio,
  cabeza,
  secciones,
  acciones,
  pie,
  sinLineaFinal = false,
}: {
  testID: string;
  espacio: string;
  cabeza?: ReactNode;
  secciones: SeccionDefinida[];
  acciones?: AccionesMenu;
  pie?: ReactNode;
  /** The last section ends without its line (the guest's menu). */
  sinLineaFinal?: boolean;
}) {
  const marco: SeccionDefinida[] = secciones.map((s, i) => ({
    ...s,
    plano: i > 0,
    tamanoTitulo: i === 0 ? 20 : undefined,
    linea: !(sinLineaFinal && i === secciones.length - 1),
  }));
  return (
    <MarcoDefinido
      testID={testID}
      prefijoPrueba={testID}
      espacio={espacio}
      secciones={marco}
      acciones={{
        compartir: () => void compartirAplicacion(`${espacio}tecompartoestaaplicacion`),
        ...acciones,
      }}
      estiloContenido={estilos.contenido}
      cabeza={
        <>
          <StatusBar hidden={false} />
          {cabeza}
        </>
      }
      pie={pie}
    />
  );
}

/** The red sign-out button of the signed-in menus. */
export function BotonCerrarSesion({ etiqueta, testID }: { etiqueta: string; testID: string }) {
  const { t } = useTranslation();
  const colores = useColores();
  const { salir, saliendo } = useCerrarSesion();
  return (
    <Boton
      testID={testID}
      texto={t(etiqueta)}
      icono="sign-out-alt"
      tamanoIcono={18}
      ocupado={saliendo}
      color={PROPIOS.compartidos.rojoOscuro}
      onPress={salir}
      style={[estilos.salir, saliendo && estilos.apagado]}
      estiloTexto={[estilos.salirTexto, { color: colores.textColorThree }]}
    />
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 110 },
  salir: {
    padding: 0,
    gap: 10,
    borderRadius: 12,
    paddingVertical: 14,
    marginTop: 24,
  },
  salirTexto: { fontSize: 16, fontWeight: '600' },
  apagado: { opacity: 0.7 },
});
