import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
} from 'react-native';

import MenuSecciones, {
  type FilaSeccion,
  type Seccion as SeccionMarco,
} from '@/components/menu/MenuSecciones';
import { getGooglePlayUrl } from '@/config/storeConfig';
import i18n from '@/i18n';
import { alertas } from '@/platform/alerts';
import { compartir } from '@/platform/share';
import { useAppDispatch, useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';
import { cerrarSesionCompleta } from '@/utils/auth/logout';
import { describir, log } from '@/utils/log';
import type { Navegacion } from '@/rutas/navegacion';

export type Seccion = { clave: string; titulo: string; filas: FilaSeccion[] };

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
  try {
    await compartir.compartir({ message: mensajeInvitacion(claveTexto, enlaceTienda) });
  } catch (error) {
    alertas.mostrar(describir(error));
  }
}

/** A settings switch of the parameters is on only for "1" (text or number). */
export function useAjusteActivo(campo: 'habilitartraduccion' | 'habilitarinfodesarrolladopor') {
  const valor = useAppSelector((s) => s.parametros.valor[campo]);
  return String(valor ?? '') === '1';
}

/** The rows that recur in the account menus, each with the texts of its menu (`K`). */
export function useFilasComunes(K: string) {
  const { t } = useTranslation();
  const idioma = useAjusteActivo('habilitartraduccion');
  const fila = (clave: string, texto: string, icono: string, ruta: string): FilaSeccion => ({
    clave,
    titulo: t(`${K}${texto}`),
    icono,
    ruta,
  });
  const crear = fila('crear', 'crearsolicitud', 'plus', 'PublicacionPasoInfo');
  const perfil = fila('perfil', 'perfil', 'user', 'PerfilUsuarioOpciones');
  const notificaciones = fila('notificaciones', 'notificaciones', 'bell', 'UsuarioNotificaciones');
  const soporte = fila('soporte', 'soporte', 'question-circle', 'Contacto');
  const compartirApp: FilaSeccion = {
    clave: 'compartir',
    titulo: t(`${K}compartiraplicacion`),
    icono: 'share',
    accion: () => void compartirAplicacion(`${K}tecompartoestaaplicacion`),
  };
  const ajustes: Seccion = {
    clave: 'ajustes',
    titulo: t(`${K}ajustes`),
    filas: [
      fila('tema', 'tema_cambiartema', 'palette', 'CambiarTema'),
      { ...fila('idioma', 'tema_cambiaridioma', 'globe', 'CambiarIdioma'), visible: idioma },
    ],
  };
  return { crear, perfil, notificaciones, soporte, compartir: compartirApp, ajustes };
}

/** The account menus' sign-out: the whole device session goes, then the sign-in opens. */
export function useCerrarSesion() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navegacion>();
  const [saliendo, setSaliendo] = useState(false);
  const salir = async () => {
    if (saliendo) return;
    setSaliendo(true);
    try {
      const hecho = await cerrarSesionCompleta(dispatch);
      if (hecho) navigation.navigate('Ingreso', { salir: 1 });
    } catch (error) {
      log.error('Error cerrando sesión:', describir(error));
    } finally {
      setSaliendo(false);
    }
  };
  return { salir, saliendo };
}

/**
 * The frame of the services editions' account menus: a head, titled sections (the first title a
 * heading, the others plain, a line under each), a foot.
 */
export function MarcoMenu({
  testID,
  cabeza,
  secciones,
  pie,
  sinLineaFinal = false,
}: {
  testID: string;
  cabeza?: ReactNode;
  secciones: Seccion[];
  pie?: ReactNode;
  /** The last section ends without its line (the guest's menu). */
  sinLineaFinal?: boolean;
}) {
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const marco: SeccionMarco[] = secciones.map((s, i) => ({
    ...s,
    plano: i > 0,
    tamanoTitulo: i === 0 ? 20 : undefined,

    linea: !(sinLineaFinal && i === secciones.length - 1),
  }));
  return (
    <ScrollView
      testID={testID}
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <StatusBar hidden={false} />
      {cabeza}
      <MenuSecciones navigation={navigation} secciones={marco} prefijoPrueba={testID} />
      {pie}
    </ScrollView>
  );
}

/** The red sign-out button of the signed-in menus. */
export function BotonCerrarSesion({ etiqueta, testID }: { etiqueta: string; testID: string }) {
  const { t } = useTranslation();
  const colores = useColores();
  const { salir, saliendo } = useCerrarSesion();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={saliendo}
      onPress={salir}
      style={[estilos.salir, saliendo && estilos.apagado]}
    >
      {saliendo ? (
        <ActivityIndicator color="#FFFFFF" />
      ) : (
        <>
          <FontAwesome5 name="sign-out-alt" size={18} color="#FFFFFF" />
          <Text style={[estilos.salirTexto, { color: colores.textColorThree }]}>{t(etiqueta)}</Text>
        </>
      )}
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 110 },
  salir: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: '#9D0303',
    borderRadius: 12,
    paddingVertical: 14,
    marginTop: 24,
  },
  salirTexto: { fontSize: 16, fontWeight: '600' },
  apagado: { opacity: 0.7 },
});
