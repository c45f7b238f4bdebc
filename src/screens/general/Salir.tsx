/*
 * Asks for confirmation as soon as the screen appears, then either goes back or signs the user
 * out. One flag, ocupado, ties the parts together: it is set before the question opens, shows the
 * spinner and disables both buttons, and is cleared on cancel or when signing out fails. The
 * buttons on the page therefore matter after a failure, when the user can ask again or leave.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Cargando from '@/components/ui/Cargando';
import Boton from '@/components/ui/Boton';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { salirDeCuenta } from '@/hooks/useSalirDeCuenta';
import { textoOLiteral } from '@/i18n';
import { alertas } from '@/platform/alerts';
import { useAppDispatch } from '@/store';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const ROJO = PROPIOS.compartidos.rojoOscuro;

/** Sign-out with confirmation; after a successful sign-out the edition's navigator replaces it. */
export default function Salir() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [ocupado, setOcupado] = useState(false);
  // Passes the translation together with an English literal to textoOLiteral. It is memoized on t
  // because confirmar depends on it, and a new function on each render would make the effect below
  // ask again each time.
  const tx = useCallback((clave: string, literal: string) => textoOLiteral(t(clave), literal), [t]);

  // Does nothing when there is no earlier screen, for example when this one is the root of its
  // stack.
  const volver = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const confirmar = useCallback(() => {
    // Set before the alert opens, so neither button can be pressed to raise a second question
    // while the first waits for its answer.
    setOcupado(true);
    alertas.mostrar(
      tx('screens:pages.general.salir.confirmartitulo', 'Confirm Logout'),
      tx('screens:pages.general.salir.confirmarmensaje', 'Are you sure you want to logout?'),
      [
        {
          text: tx('screens:pages.general.salir.cancelar', 'Cancel'),
          style: 'cancel',
          onPress: () => {
            // Cleared before leaving: if there is nowhere to go back to, the screen stays and its
            // buttons work again.
            setOcupado(false);
            volver();
          },
        },
        {
          text: tx('screens:pages.general.salir.confirmar', 'Logout'),
          style: 'destructive',
          onPress: async () => {
            // A falsy result frees the buttons for another try. After a success the flag stays
            // set, so the spinner remains until the screen is replaced and no second sign-out can
            // start.
            if (!(await salirDeCuenta(dispatch, t, { soloSesion: true }))) setOcupado(false);
          },
        },
      ],
    );
  }, [t, tx, volver, dispatch]);

  // Asks on mount. It would ask again whenever confirmar changed identity, so whatever is added to
  // its dependencies must be stable between renders.
  useEffect(() => {
    confirmar();
  }, [confirmar]);

  // The button row keeps clear of the system bar at the bottom: an inset of 34 gives a margin of
  // 44, while an inset of 0 gives the fixed 20.
  return (
    <View style={styles.pagina}>
      <View style={styles.centro}>
        <View style={styles.insignia}>
          <FontAwesome5 name="sign-out-alt" size={36} color={ROJO} />
        </View>
        <Text style={styles.titulo}>
          {tx('screens:pages.general.salir.cerrarsesion', 'Logout')}
        </Text>
        <Text style={styles.mensaje}>
          {tx('screens:pages.general.salir.procesando', 'Processing your request...')}
        </Text>
        {ocupado ? <Cargando llenar={false} testID="salir.cargando" color={ROJO} /> : null}
        <View
          style={[styles.botones, { marginBottom: insets.bottom > 0 ? insets.bottom + 10 : 20 }]}
        >
          <Boton
            aspecto="propio"
            testID="salir.cancelar"
            deshabilitado={ocupado}
            onPress={volver}
            style={[styles.boton, styles.gris, ocupado && styles.inactivo]}
            texto={tx('screens:pages.general.salir.cancelar', 'Cancel')}
            estiloTexto={styles.textoBoton}
          />
          <Boton
            aspecto="propio"
            testID="salir.cerrar"
            deshabilitado={ocupado}
            onPress={confirmar}
            style={[styles.boton, styles.rojo, ocupado && styles.inactivo]}
            texto={tx('screens:pages.general.salir.cerrarsesion', 'Logout')}
            icono={<FontAwesome5 name="sign-out-alt" size={16} color={PALETA.blanco} />}
            estiloTexto={styles.textoBoton}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The badge is a circle because its radius of 45 is half of its 90 side. Both buttons have flex 1,
 * so they share the row's width equally.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: PALETA.blanco },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  insignia: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: PROPIOS.general.rojoOscuroFondoAlfa8,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  titulo: { fontSize: 22, fontWeight: 'bold', color: PALETA.texto, marginBottom: 8 },
  mensaje: { fontSize: 15, color: PALETA.textoApagado, marginBottom: 20, textAlign: 'center' },
  botones: { flexDirection: 'row', gap: 12, marginTop: 30, alignSelf: 'stretch' },
  boton: {
    flex: 1,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    paddingVertical: 14,
  },
  gris: { backgroundColor: PALETA.deshabilitado },
  rojo: { backgroundColor: ROJO },
  inactivo: { opacity: 0.5 },
  textoBoton: { color: PALETA.blanco, fontSize: 16, fontWeight: '600' },
});
