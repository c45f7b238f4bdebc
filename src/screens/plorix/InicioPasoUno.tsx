import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { storage } from '@/platform/storage';
import InicioPaso from '@/screens/taxi/pasajero/InicioPaso';
import { irA } from '@/screens/ingreso/navegar';
import { log } from '@/utils/log';

import { CLAVE_PRIMER_USO } from './componentes/primerUso';

const P = 'screens:pages.plorix.iniciopasouno.';
export const FONDO_INTRO = require('../../../assets/img/plorix/fondoinicio1.png');

/** The games intro's first page: only on first use, else straight on to the home. */
export default function InicioPasoUno() {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  const [comprobando, setComprobando] = useState(true);

  useFocusEffect(
    useCallback(() => {
      let vigente = true;
      setComprobando(true);
      (async () => {
        let visto: string | null = null;
        try {
          visto = await storage.getItem(CLAVE_PRIMER_USO);
        } catch (error) {
          log.error('Error leyendo primerUso:', error instanceof Error ? error.message : error);
        }
        if (!vigente) return;
        if (visto !== null) {
          setComprobando(false);
          irA(navigation, 'Panel');
          return;
        }
        storage.setItem(CLAVE_PRIMER_USO, 'si').catch(() => undefined);
        setComprobando(false);
      })();
      return () => {
        vigente = false;
      };
    }, [navigation]),
  );

  if (comprobando) return <View style={styles.vacio} testID="iniciopasouno.comprobando" />;
  return (
    <InicioPaso
      fondo={FONDO_INTRO}
      imagen={require('../../../assets/img/plorix/paso1imagen.jpg')}
      titulo={`${P}plorix`}
      texto={`${P}esunaappparajugarentreamigosdo`}
      boton={{
        texto: `${P}siguiente`,
        icono: 'arrow-right',
        testID: 'iniciopasouno.siguiente',
        onPress: () => irA(navigation, 'InicioPasoDos'),
      }}
      extra={
        <Pressable
          testID="iniciopasouno.omitir"
          accessibilityRole="button"
          onPress={() => irA(navigation, 'Panel')}
          style={styles.omitir}
        >
          <Text style={styles.omitirTexto}>{t(`${P}omitirintro`)}</Text>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  vacio: { flex: 1 },
  omitir: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 12,
    backgroundColor: '#9E9E9E',
  },
  omitirTexto: { color: '#FFFFFF', fontWeight: '600' },
});
