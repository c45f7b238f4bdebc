/*
 * Shows a summary of batches by expiry and, below it, a large card that opens the scanning route.
 * The summary is the one step given to `useResumenes`, keyed `resumen`, and its result goes
 * straight to `ResumenInventarioFechaVenc` inside `VacioOFallo`. The scan card sits outside that
 * wrapper and does not depend on the request, so it stays usable while the figures load or fail.
 * Notification permission is a separate path, from its hook to `ModalPermisos`.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { pedirResumenVencimientos } from '@/api/pedidos';
import AppEnDesarrollo from '@/components/General/AppEnDesarrollo';
import VacioOFallo from '@/components/General/VacioOFallo';
import ModalPermisos from '@/components/modals/ModalPermisos';
import ResumenInventarioFechaVenc from '@/components/ventas/ResumenInventarioFechaVenc';
import { useNotificationPermissions } from '@/hooks/useNotificationPermissions';
import { useResumenes } from '@/hooks/useResumenes';
import { useColores } from '@/theme/useColores';
import { tieneRuta } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/**
 * Ends in a dot because the key names are joined straight onto it.
 */
const K = 'screens:pages.market.panelvendedorinventario.';

/** The stock seller's home: batches by expiry state and the scanner. */
export default function PanelVendedorInventario() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  // The storage key differs from the `market_admin` used by `PanelAdmin`, so the two dashboards do
  // not share one entry. The hook's props are passed on whole to the modal at the end of the
  // screen.
  const { modalProps } = useNotificationPermissions({ storageKey: 'market_vendedor' });
  // `pedirResumenVencimientos` is passed as it is, without a wrapper, so its parameters must fit
  // what `useResumenes` hands to a step, the token first. `datos.resumen` also goes on without a
  // fallback object, so the summary component has to accept undefined.
  const { datos, cargando, lectura } = useResumenes(
    ['PanelVendedorInventario'],
    [
      {
        clave: 'resumen',
        pedir: pedirResumenVencimientos,
        error: t(`${K}errorinventarioproductosinventariofechavence`),
      },
    ],
    // Only a rejected session leaves the dashboard; other codes blank the tiles.
    { reinicio: ['resumen'] },
  );
  return (
    <ScrollView
      testID="panelvendedorinventario"
      style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}
    >
      <StatusBar animated />
      <AppEnDesarrollo />
      <VacioOFallo consultas={lectura}>
        <ResumenInventarioFechaVenc isLoading={cargando('resumen')} resumen={datos.resumen} />
      </VacioOFallo>
      <Pressable
        accessibilityRole="button"
        testID="panelvendedorinventario.escanear"
        onPress={() => {
          // Passes undefined in the params position because the options come third. With `merge`
          // and no new params, a scanning screen that is already open keeps the ones it has.
          if (tieneRuta(navigation, 'PublicacionEscaneo'))
            navigation.navigate('PublicacionEscaneo', undefined, { merge: true });
        }}
      >
        <LinearGradient
          colors={[PALETA.exito, PROPIOS.compartidos.verde10]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.tarjeta}
        >
          <View style={styles.insignia}>
            <FontAwesome5 name="qrcode" size={60} color={PALETA.blanco} />
          </View>
          <Text style={styles.titulo}>{t(`${K}escaneatuproducto`)}</Text>
          <Text style={styles.subtitulo}>{t(`${K}gestionatusfechasvencimientos`)}</Text>
          <View style={styles.pildora}>
            <FontAwesome5 name="camera" size={14} color={PALETA.exito} />
            <Text style={styles.pildoraTexto}>{t(`${K}escanearproducto`)}</Text>
          </View>
        </LinearGradient>
      </Pressable>
      <ModalPermisos {...modalProps} />
    </ScrollView>
  );
}

/**
 * The round badge depends on its numbers together: a 60 point icon with 16 of padding on each side
 * is about 92 high, and a radius of 60 exceeds half of that, 46, so the corners close fully. A
 * much larger icon would need a larger radius. `minHeight` lets the card grow when translated
 * texts wrap.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  tarjeta: {
    minHeight: 200,
    margin: 10,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    elevation: 4,
  },
  insignia: {
    backgroundColor: PROPIOS.compartidos.blancoFondoAlfa20,
    borderRadius: 60,
    padding: 16,
  },
  titulo: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 18, marginTop: 10 },
  subtitulo: { color: PROPIOS.compartidos.blancoTextoAlfa85, marginTop: 4 },
  pildora: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: PALETA.blanco,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginTop: 12,
  },
  pildoraTexto: { color: PALETA.exito, fontWeight: 'bold' },
});
