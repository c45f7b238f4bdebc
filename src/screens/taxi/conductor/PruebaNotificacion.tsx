/*
 * Shows a running log of what the push-permission prompt does on this device.
 * useNotificationPermissions drives the modal, and its grant callback writes the outcome to the
 * log with the token masked. On opening and on each change of focus the page also reads the stored
 * session again and puts it in the user store. Entries live in component state, so they go when
 * the page unmounts or the button clears them.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { PermisoConcedido } from '@/types/permisos';
import ModalPermisos from '@/components/modals/ModalPermisos';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useNotificationPermissions } from '@/hooks/useNotificationPermissions';
import { leerSesionGuardada } from '@/platform/storage';
import { useAppDispatch } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import { useColores } from '@/theme/useColores';
import type { UsuarioConectado } from '@/types/usuario';
import { uuidV4 } from '@/utils/uuid';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';

const T = 'screens:pages.taxi.pruebanotificacion.';

/** A push token on screen shows only its ends: it addresses this device. */
export function ocultarToken(token: unknown): string {
  const texto = typeof token === 'string' ? token : '';
  // Ten characters stay visible in the masked form, so a text of 12 or fewer would show nearly all
  // of itself and becomes dots instead. A text of 13 shows 10 and hides 3; an empty one stays
  // empty.
  if (texto.length <= 12) return texto ? '••••' : '';
  return `${texto.slice(0, 6)}…${texto.slice(-4)}`;
}

type Entrada = { id: string; texto: string };

/** A diagnostics page for the push-permission prompt. */
export default function PruebaNotificacion() {
  const { t } = useTranslation();
  const colores = useColores();
  const dispatch = useAppDispatch();
  const enfocada = useIsFocused();
  const [log, setLog] = useState<Entrada[]>([]);

  // The updater form keeps both entries when two are added in the same pass. The empty dependency
  // list keeps this function stable; otherwise each entry would rerun the effect below, which
  // would log again without end.
  const registrarLog = useCallback((texto: string) => {
    setLog((l) => [...l, { id: uuidV4(), texto }]);
  }, []);

  const alConceder = useCallback(
    (p: PermisoConcedido) => {
      // Built field by field so that the raw token never gets into the JSON text.
      const registro = {
        tipo: p.tipo,
        granted: p.granted,
        pushToken: ocultarToken(p.pushToken),
        tokenRegistered: p.tokenRegistered,
      };
      registrarLog(`Permisos otorgados via hook: ${JSON.stringify(registro)}`);
      if (p.pushToken) registrarLog(`Token recibido via hook: ${ocultarToken(p.pushToken)}`);
    },
    [registrarLog],
  );

  const { modalProps } = useNotificationPermissions({
    storageKey: 'taxi_prueba',
    onPermissionsGranted: alConceder,
  });

  useEffect(() => {
    // Cleared by the cleanup, so a session read that finishes after a focus change or an unmount
    // dispatches nothing.
    let vivo = true;
    registrarLog('Inicio de la página de prueba');
    leerSesionGuardada()
      .then((guardada) => {
        if (!vivo) return;
        // false stands for no session, and both an absent value and text that is not valid JSON
        // end up as false. A read that fails dispatches nothing and leaves the store as it was.
        let sesion: unknown = false;
        try {
          sesion = guardada ? JSON.parse(guardada) : false;
        } catch {
          sesion = false;
        }
        dispatch(actualizar(sesion as UsuarioConectado | false));
      })
      .catch(() => undefined);
    registrarLog(t(`${T}useeffectdepush`));
    registrarLog(
      enfocada
        ? 'Notification registration now handled by ModalPermisos component'
        : t(`${T}isfocusedno`),
    );
    return () => {
      vivo = false;
    };
  }, [enfocada, dispatch, registrarLog, t]);

  const primario = getColorButtonPrimary();
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <Text style={[styles.titulo, { color: colores.textColorOne }]}>{t(`${T}listadelogs`)}</Text>
      <Boton
        aspecto="propio"
        testID="pruebanotificacion.borrar"
        texto={t(`${T}borrar`)}
        onPress={() => setLog([])}
        style={[styles.boton, { backgroundColor: primario }]}
        estiloTexto={styles.botonTexto}
      />
      <FlatList
        data={log}
        keyExtractor={(e) => e.id}
        renderItem={({ item }) => (
          <Text
            style={[styles.linea, { color: colores.textColorOne }]}
          >{`Ubicación: ${item.texto}`}</Text>
        )}
      />
      <ModalPermisos {...modalProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, padding: 16 },
  titulo: { fontSize: 18, fontWeight: '700', marginBottom: 10 },
  boton: { borderRadius: 10, paddingVertical: 12, alignItems: 'center', marginBottom: 12 },
  botonTexto: { color: PALETA.blanco, fontWeight: '700' },
  linea: { fontSize: 13, paddingVertical: 3 },
});
