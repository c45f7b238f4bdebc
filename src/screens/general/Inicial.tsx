/*
 * Decides where the app goes at start while loading bars are shown. Once the screen has focus and
 * the parameters are present, an effect checks the notice, then the saved session, then the app
 * type and the first-use mark. The user slice receives the saved session, or false without one,
 * before the home opens. With the mark stored and mostrar true, the screen stays where it is.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import { getTipoApp } from '@/config/tipoAppConfig';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { useAppDispatch, useAppSelector } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import { BarrasCarga } from './componentes/BarrasCarga';
import { abrirInicio } from './inicio';
import type { Navegacion } from '@/rutas/navegacion';

export const CLAVE_PRIMER_USO = 'primerUso';

/** The notice shows for an outdated version or an in-development text. */
export function hayAviso(parametros: Record<string, unknown> | undefined): boolean {
  if (!parametros) return false;
  return (
    leerTexto(parametros.ultimaVersion).trim() === '0' ||
    leerTexto(parametros.appEnDesarrollo) !== ''
  );
}

/**
 * Broken JSON, null, arrays and plain values all give null; '{}' gives an empty object, which is a
 * valid session.
 */
function leerSesion(texto: string): Record<string, unknown> | null {
  try {
    const valor = JSON.parse(texto);
    return valor && typeof valor === 'object' && !Array.isArray(valor) ? valor : null;
  } catch {
    return null;
  }
}

export default function Inicial({ route }: { route: { params?: { mostrar?: boolean } } }) {
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  const colores = useColores();
  const enfocada = useIsFocused();
  const parametros = useAppSelector((s) => s.parametros.valor);
  const mostrar = route.params?.mostrar === true;
  // One decision at a time; a newer trigger wins over an older one still reading storage.
  const turno = useRef(0);

  useEffect(() => {
    if (!enfocada || !parametros) return;
    // If run 1 is still reading storage when run 2 starts, turno becomes 2 and run 1 stops at its
    // next vigente check. That is why the check follows each storage read.
    const propio = ++turno.current;
    const vigente = () => propio === turno.current;

    (async () => {
      const guardada = await storage.getItem(CLAVE_SESION);
      if (!vigente()) return;
      if (hayAviso(parametros as Record<string, unknown>)) {
        navigation.navigate('ActualizarApp');
        return;
      }
      if (guardada) {
        const sesion = leerSesion(guardada);
        // A damaged record counts as no session rather than a crash at start.
        if (sesion) {
          dispatch(actualizar(sesion));
          abrirInicio(navigation);
          return;
        }
        log.warn('Sesión guardada ilegible; se inicia sin usuario');
      }
      // Replaces any earlier user, so the home opens knowing there is no session.
      dispatch(actualizar(false));
      if (getTipoApp() === 'marketplace') {
        abrirInicio(navigation);
        return;
      }
      const primerUso = await storage.getItem(CLAVE_PRIMER_USO);
      if (!vigente()) return;
      // On first use mostrar is ignored: the mark is written and the home opens. From then on
      // mostrar decides.
      if (primerUso === null) {
        await storage.setItem(CLAVE_PRIMER_USO, 'si');
        abrirInicio(navigation);
      } else if (!mostrar) {
        abrirInicio(navigation);
      }
    })().catch((error) => log.error('Error en el inicio:', describir(error)));
  }, [enfocada, parametros, mostrar, navigation, dispatch]);

  return (
    <ScrollView
      testID="inicial.cargando"
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <BarrasCarga cantidad={5} alto={100} ancho="90%" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ contenido: { paddingTop: 10 } });
