/*
 * Checks the stored first-use key on each focus, writes it if absent, then draws the intro page.
 * Until that check ends, leyendo keeps an empty view on screen; a failed check still ends in the
 * page.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { storage } from '@/platform/storage';
import { irA } from '@/rutas/irA';
import { CLAVE_PRIMER_USO } from '@/screens/plorix/componentes/primerUso';
import InicioPaso from '@/screens/taxi/pasajero/InicioPaso';
import { describir, log } from '@/utils/log';
import type { Navegacion } from '@/rutas/navegacion';

const P = 'screens:pages.incidencias.iniciopasouno.';

/** The intro's first page: it marks the first use each time it shows; it can be skipped. */
export default function InicioPasoUno() {
  const navigation = useNavigation<Navegacion>();
  const [leyendo, setLeyendo] = useState(true);

  useFocusEffect(
    useCallback(() => {
      // Belongs to this one focus: the cleanup turns it off, so a read that ends after the page
      // lost focus changes no state.
      let vigente = true;
      setLeyendo(true);
      (async () => {
        try {
          // Only a missing key is written, so an existing value stays. The write is not awaited
          // and its rejection is swallowed, so it can't hold the page back.
          if ((await storage.getItem(CLAVE_PRIMER_USO)) === null)
            storage.setItem(CLAVE_PRIMER_USO, 'si').catch(() => undefined);
        } catch (error) {
          // The page shows all the same; only the mark is missing.
          log.error('Error leyendo primerUso:', describir(error));
        }
        if (vigente) setLeyendo(false);
      })();
      return () => {
        vigente = false;
      };
    }, []),
  );

  if (leyendo) return <View style={styles.vacio} testID="iniciopasouno.leyendo" />;
  return (
    <InicioPaso
      imagen={require('../../../assets/img/recaudacion/paso1imagen.jpg')}
      titulo={`${P}reportaelrobo`}
      texto={`${P}ahoravasapoderreportarelroboyo`}
      boton={{
        texto: `${P}siguiente`,
        icono: 'arrow-right',
        testID: 'iniciopasouno.siguiente',
        onPress: () => irA(navigation, 'InicioPasoDos'),
      }}
      omitir={{ texto: `${P}omitirintro`, onPress: () => irA(navigation, 'Panel') }}
    />
  );
}

const styles = StyleSheet.create({
  vacio: { flex: 1 },
});
