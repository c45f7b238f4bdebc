/*
 * Shows the contact handed over in the route params and removes it from the driver's list on
 * request. A press checks the id, asks for confirmation, and then runs the request wrapped by
 * `useEnvio`. The reply decides what follows: success returns to the list, a rejected session ends
 * the driver's session, and any other reply or a thrown error becomes an error toast that leaves
 * the screen open for another try.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { eliminarReferido } from '@/api/taxiConductor';
import { useEnvio } from '@/api/envios';
import { esExito, esSesionRechazada, leerTexto, mensajeDe } from '@/api/respuesta';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import { getCompania } from '@/config/apiConfig';
import { useToken } from '@/hooks/useSesion';
import { useAppDispatch } from '@/store';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import { navegar } from '../navegar';
import { terminarSesionConductor } from './navegarConductor';
import { confirmarEliminarContacto } from './UsuariosReferidosConductores';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';

const T = 'screens:pages.taxi.usuariosreferidosdetalle.';

/** One related user, with removal from the list. */
export default function UsuariosReferidosDetalle() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  const token = useToken();
  // Falling back to an empty object lets the screen render when it is opened without params; the
  // id check in `eliminar` then decides whether a request may go out.
  const item = useRoute<RutaDe<'UsuariosReferidosDetalle'>>().params?.item ?? {};
  const usuario = item.usuario;
  // After a rejected session the button stays disabled while the reset runs.
  const [rechazada, setRechazada] = useState(false);

  const { enviar, enviando } = useEnvio(async () => {
    try {
      const r = await eliminarReferido({
        id: item.id,
        token,
        compania: getCompania(),
      });
      // The order of the branches matters: a rejected session must be told apart before the last
      // branch, which would otherwise show it as an ordinary refusal and leave the session open.
      if (esExito(r)) {
        Toast.show({ type: 'success', text1: t(`${T}eliminadocorrectamente`) });
        navegar(navigation, 'UsuariosReferidosConductores');
      } else if (esSesionRechazada(r)) {
        // Set before the await, so the button is already blocked while the session ends. Nothing
        // here sets it back to false, so the block lasts until this screen is unmounted.
        setRechazada(true);
        await terminarSesionConductor(navigation, dispatch);
      } else {
        // A refusal is said, in the reply's words when it has some.
        Toast.show({ type: 'error', text1: mensajeDe(r, t(`${T}noseelimino`)) });
      }
    } catch (error) {
      log.error('Error eliminando contacto:', describir(error));
      Toast.show({ type: 'error', text1: t(`${T}noseelimino`) });
    }
  });
  const ocupado = enviando || rechazada;
  const eliminar = () => {
    // Runs before the dialog opens, so the driver is never asked to confirm a removal that has no
    // id to send.
    if (leerTexto(item.id) === '') {
      Toast.show({ type: 'error', text1: t(`${T}noestaseleccionadoningunusuario`) });
      return;
    }
    // The request leaves from the confirmation callback, not from the press itself. `void` drops
    // the promise, which is acceptable because the request body catches its own errors and reports
    // them.
    confirmarEliminarContacto(item, () => void enviar());
  };

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      {leerTexto(usuario) !== '' && (
        <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
          <ListDetalleItem titulo={t(`${T}usuario`)} valor={leerTexto(usuario)} />
          <ListDetalleItem titulo={t(`${T}email`)} valor={leerTexto(item.email)} />
          <ListDetalleItem titulo={t(`${T}whatsapp`)} valor={leerTexto(item.whatsapp)} />
        </View>
      )}
      {usuario !== '' && (
        <Boton
          testID="contactodetalle.eliminar"
          texto={t(`${T}eliminardemiscontactos`)}
          icono="trash"
          tamanoIcono={18}
          ocupado={ocupado}
          color={PROPIOS.compartidos.rojoOscuro}
          onPress={eliminar}
          style={[styles.boton, { opacity: ocupado ? 0.7 : 1 }]}
          estiloTexto={styles.botonTexto}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 16, gap: 14 },
  tarjeta: { borderRadius: 14, padding: 14 },
  boton: {
    padding: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    paddingVertical: 14,
    minHeight: 50,
  },
  botonTexto: { color: PALETA.blanco, fontWeight: '700' },
});
