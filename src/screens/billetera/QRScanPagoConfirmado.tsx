/*
 * Tells the user that the payment went through and offers one button to leave. It reads no route
 * parameters and makes no request of its own: the confirmation screen opens it only after a
 * successful reply. The button hands `irAPrimera` the possible homes in order of preference, so
 * the same screen works where `MarketHome` exists and in the wallet, where it ends on `Balance`.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import Boton from '@/components/ui/Boton';
import { useColores } from '@/theme/useColores';

import { irAPrimera } from './navegar';
import type { Navegacion } from '@/rutas/navegacion';
import { PROPIOS } from '@/theme/propios';
import { useTrabajoTerminado } from '@/rutas/trabajoTerminado';

/**
 * Completed with `pagoconfirmado` and `volver` below, so both keys must exist under this prefix.
 */
const CLAVE = 'screens:pages.cuenta.qrscanpagoconfirmado.';

/** The payment went through. */
export default function QRScanPagoConfirmado() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  useTrabajoTerminado();
  const colores = useColores();
  // The market home where the edition has one; the wallet's home is the balance.
  const volver = () => irAPrimera(navigation, ['MarketHome', 'Balance']);
  // Neither the amount nor the payee is shown, because the confirmation passes nothing along when
  // it opens this screen.
  return (
    <View
      style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}
      testID="qrscanpagoconfirmado"
    >
      <FontAwesome5 name="check-circle" size={96} color={PROPIOS.compartidos.verdeIconoBilletera} />
      <Text style={[styles.texto, { color: colores.textColorOne }]}>
        {t(`${CLAVE}pagoconfirmado`)}
      </Text>
      <Boton
        aspecto="propio"
        testID="qrscanpagoconfirmado.volver"
        texto={t(`${CLAVE}volver`)}
        onPress={volver}
        style={styles.boton}
        estiloTexto={styles.botonTexto}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  texto: { fontSize: 22, fontWeight: '700', marginTop: 20, textAlign: 'center' },
  boton: {
    backgroundColor: PROPIOS.billetera.verdeMuyClaroFondo,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 40,
    marginTop: 28,
  },
  botonTexto: { color: PROPIOS.billetera.verdeOscuroTexto, fontSize: 16, fontWeight: '600' },
});
