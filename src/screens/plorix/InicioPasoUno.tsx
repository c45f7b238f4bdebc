/*
 * Decides on each focus whether the intro is shown: any stored first-use value sends the user to
 * Panel, while null marks the intro as seen and reveals the page. Until the storage read settles
 * an empty view stands in, so a returning user does not see the page flash by. The background is
 * exported for the later intro pages.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { storage } from '@/platform/storage';
import InicioPaso from '@/screens/taxi/pasajero/InicioPaso';
import { irA } from '@/rutas/irA';
import { describir, log } from '@/utils/log';

import { CLAVE_PRIMER_USO } from './componentes/primerUso';
import type { Navegacion } from '@/rutas/navegacion';

const P = 'screens:pages.plorix.iniciopasouno.';
export const FONDO_INTRO = require('../../../assets/img/plorix/fondoinicio1.png');

/** The games intro's first page: only on first use, else straight on to the home. */
export default function InicioPasoUno() {
  const navigation = useNavigation<Navegacion>();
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
          // A failed read leaves visto null, so it is treated as a first use.
          log.error('Error leyendo primerUso:', describir(error));
        }
        // The read can settle after the screen has lost focus; going on would navigate from a page
        // already left or mark the intro as seen when it was not.
        if (!vigente) return;
        if (visto !== null) {
          setComprobando(false);
          irA(navigation, 'Panel');
          return;
        }
        // Not awaited: the page shows even if the write fails, and the next focus then finds no
        // flag.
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
      omitir={{ texto: `${P}omitirintro`, onPress: () => irA(navigation, 'Panel') }}
    />
  );
}

const styles = StyleSheet.create({
  vacio: { flex: 1 },
});
