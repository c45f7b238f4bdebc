/*
 * Page for a device without a connection, with one button that checks the network again. A check
 * that finds a connection calls alReconectar from the connection context, which decides what
 * happens next; this component does no navigation itself. Otherwise the page stays and the button
 * can be pressed again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useConexion } from '@/components/ConexionContext';
import { red } from '@/platform/network';
import { useColores } from '@/theme/useColores';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';

export default function NoInternet() {
  const { t } = useTranslation();
  const colores = useColores();
  const { alReconectar } = useConexion();
  const [comprobando, setComprobando] = useState(false);

  // The flag goes up before the query so that the button shows as busy at once. A rejected query
  // counts the same as a reply of not connected: nothing changes on the page.
  const comprobar = async () => {
    setComprobando(true);
    try {
      const estado = await red.consultar();
      // Only a positive reply leaves through the context; with conectado false the function just
      // runs on to the finally block.
      if (estado.conectado) alReconectar();
    } catch {
      // Still offline: stay here.
    } finally {
      // Runs after success, a negative reply and an error alike; without it a failed check would
      // leave the button busy for good.
      setComprobando(false);
    }
  };

  return (
    <SafeAreaView style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Image
          source={require('../../../assets/img/logologin.png')}
          style={styles.logo}
          resizeMode="contain"
        />
        <Text style={[styles.texto, { color: colores.textColorOne }]}>
          {t('screens:pages.general.nointernet.parecequenotienesinternetporfa')}
        </Text>
        <Boton
          testID="nointernet.comprobar"
          texto={t('screens:pages.general.nointernet.comprobarconexion')}
          ocupado={comprobando}
          onPress={comprobar}
          style={styles.boton}
          estiloTexto={styles.textoBoton}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, justifyContent: 'center', padding: 20 },
  tarjeta: { borderRadius: 16, padding: 24, alignItems: 'center', gap: 16 },
  logo: { width: 200, height: 100 },
  texto: { fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
  boton: {
    padding: 0,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
    minWidth: 200,
    alignItems: 'center',
  },
  textoBoton: { color: PALETA.blanco, fontWeight: '600' },
});
