/*
 * On each focus, decides from a stored flag whether to show the first introduction page or go
 * straight to the panel. The page shows when the flag is missing, when the route asks with
 * `mostrar`, or when storage fails; until then an empty view stands in. Coming back from step two
 * runs the check again, and without `mostrar` it leads to the panel.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { storage } from '@/platform/storage';
import { describir, log } from '@/utils/log';

import InicioPaso from './InicioPaso';
import { irAPanel, navegar } from '../navegar';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';

export const CLAVE_PRIMER_USO = 'primerUso';
const T = 'pages.taxi.iniciopasouno.';

export default function InicioPasoUno() {
  const navigation = useNavigation<Navegacion>();
  const mostrar = useRoute<RutaDe<'InicioPasoUno'>>().params?.mostrar === true;
  const [visible, setVisible] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Turned off when focus is lost, so a late storage answer cannot navigate or show the page.
      let vigente = true;
      setVisible(false);
      (async () => {
        try {
          const visto = await storage.getItem(CLAVE_PRIMER_USO);
          if (!vigente) return;
          if (!visto) {
            // Saved before the page shows, so the introduction counts as seen even if the user
            // leaves it halfway.
            await storage.setItem(CLAVE_PRIMER_USO, 'si');
            setVisible(true);
          } else if (mostrar) setVisible(true);
          else irAPanel(navigation);
        } catch (error) {
          log.error('Error leyendo primerUso:', describir(error));
          if (vigente) setVisible(true);
        }
      })();
      return () => {
        vigente = false;
      };
    }, [mostrar, navigation]),
  );

  if (!visible) return <View style={styles.vacio} />;
  return (
    <InicioPaso
      imagen={require('../../../../assets/img/taxi/paso1imagen.jpg')}
      titulo={`screens:${T}solicitatuviaje`}
      texto={`screens:${T}puedesseleccionardistintas`}
      boton={{
        texto: `screens:${T}siguiente`,
        icono: 'arrow-right',
        testID: 'iniciopasouno.siguiente',
        onPress: () => navegar(navigation, 'InicioPasoDos'),
      }}
      omitir={{ texto: `screens:${T}omitirintro`, onPress: () => irAPanel(navigation) }}
    />
  );
}

const styles = StyleSheet.create({
  vacio: { flex: 1 },
});
