/*
 * Intro page that stays blank until a first-use flag has been read from storage, then shows a
 * picture, two texts and two buttons. Each time the page gains focus it reads the flag again and
 * writes it if it is missing. The flag's value does not decide what is shown; only the end of the
 * read does.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';

import { storage } from '@/platform/storage';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { log } from '@/utils/log';

import { Boton } from './componentes';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

const P = 'screens:pages.fitness.iniciopasouno.';
const CLAVE_PRIMER_USO = 'primerUso';

const IMAGEN = require('../../../assets/img/paso1imagen.png');

/**
 * The edition's first-use page: it marks the app as opened and always shows. The edition has no
 * second intro page, so next and skip both lead to the requester's home.
 */
export default function InicioPasoUno() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // Starts true so that nothing is drawn before the first read has ended.
  const [leyendo, setLeyendo] = useState(true);

  // The callback needs a stable identity: the effect sets state, and a new function on each render
  // would make the focus effect run again after every one of them.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus only. The cleanup clears it on blur or unmount, so a read that ends
      // late cannot touch the state of a later focus.
      let vigente = true;
      setLeyendo(true);
      storage
        .getItem(CLAVE_PRIMER_USO)
        .then((valor) => {
          // An existing value is left as it is. The write is not awaited and has its own catch, so
          // a slow or failing write neither delays the page nor ends up as an unhandled rejection.
          if (!valor) {
            storage.setItem(CLAVE_PRIMER_USO, 'si').catch((e) => log.warn('primerUso:', String(e)));
          }
        })
        .catch((e) => log.warn('primerUso:', String(e)))
        .finally(() => {
          // Sits in `finally` so that a failed read also reveals the page instead of leaving it
          // blank.
          if (vigente) setLeyendo(false);
        });
      return () => {
        vigente = false;
      };
    }, []),
  );

  if (leyendo) return null;
  return (
    <View
      testID="iniciopasouno"
      style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}
    >
      <StatusBar hidden={false} />
      <Image source={IMAGEN} style={estilos.imagen} resizeMode="contain" />
      <Text style={estilos.titulo}>{t(`${P}saludfisica`)}</Text>
      <Text style={estilos.texto}>{t(`${P}mejoraturendimientofisicoconnu`)}</Text>
      <Boton
        testID="iniciopasouno.siguiente"
        texto={t(`${P}siguiente`)}
        fondo={colores.cardOneBackgroundColor}
        color={colores.textColorThree}
        onPress={() => irA(navigation, 'Panel')}
      />
      <Boton
        testID="iniciopasouno.omitir"
        texto={t(`${P}omitirintro`)}
        fondo={PALETA.bordeSuave}
        color={PALETA.textoApagado}
        onPress={() => irA(navigation, 'Panel')}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  pagina: { flex: 1, padding: 24, justifyContent: 'center' },
  imagen: { width: 300, height: 250, alignSelf: 'center' },
  titulo: {
    color: PALETA.blanco,
    fontSize: 24,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 16,
  },
  texto: { color: PALETA.blanco, textAlign: 'center', marginTop: 8, marginBottom: 16 },
});
