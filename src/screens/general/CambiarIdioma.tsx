/*
 * Lets the user choose between Spanish and English on two cards that act as one either-or switch.
 * The stored code sets the cards each time the screen gains focus; a press moves the cards and
 * hands the new code to i18n.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text } from 'react-native';

import i18n, { CLAVE_IDIOMA } from '@/i18n';
import { storage } from '@/platform/storage';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import { PaginaAjustes, TarjetaAjuste } from './componentes/Ajustes';
import { PALETA } from '@/theme/paleta';

type Idioma = 'es' | 'en';

export default function CambiarIdioma() {
  const { t } = useTranslation();
  const colores = useColores();
  // Spanish shows until the stored code has been read.
  const [idioma, setIdioma] = useState<Idioma>('es');

  useFocusEffect(
    useCallback(() => {
      // Guards against a read that ends after the screen lost focus: the cleanup clears the flag
      // and the late answer is dropped. Only a stored 'en' selects English; null, another value or
      // a failed read gives Spanish.
      let vigente = true;
      storage
        .getItem(CLAVE_IDIOMA)
        .then((guardado) => vigente && setIdioma(guardado === 'en' ? 'en' : 'es'))
        .catch(() => vigente && setIdioma('es'));
      return () => {
        vigente = false;
      };
    }, []),
  );

  const cambiar = (nuevo: Idioma) => {
    // The cards move at once, without waiting for changeLanguage to settle.
    setIdioma(nuevo);
    // The translation set-up switches every text and stores the code.
    i18n
      .changeLanguage(nuevo)
      .catch((error) => log.warn('No se pudo cambiar el idioma:', describir(error)));
  };
  // Pressing the active card selects the other language, so one is always on: with 'es' active
  // this gives 'en', and with 'en' active it gives 'es'.
  const toogleSwitchSpanish = () => cambiar(idioma === 'es' ? 'en' : 'es');
  const toogleSwitchEnglish = () => cambiar(idioma === 'en' ? 'es' : 'en');

  const tarjetas = [
    {
      clave: 'es',
      imagen: require('../../../assets/img/spanish.png'),
      nombre: t('screens:pages.general.cambiaridioma.espanol'),
      activo: idioma === 'es',
      operacion: toogleSwitchSpanish,
      resalte: PALETA.exito,
    },
    {
      clave: 'en',
      imagen: require('../../../assets/img/english.png'),
      nombre: t('screens:pages.general.cambiaridioma.ingles'),
      activo: idioma === 'en',
      operacion: toogleSwitchEnglish,
      resalte: PALETA.enlace,
    },
  ];

  // Both the highlight border and the status line follow activo, so the two cards cannot disagree
  // about which is on.
  return (
    <PaginaAjustes
      titulo={t('screens:pages.general.cambiaridioma.cambiaridioma')}
      subtitulo={t('screens:pages.general.cambiaridioma.seleccionaidioma')}
    >
      {tarjetas.map((c) => (
        <TarjetaAjuste
          key={c.clave}
          testID={`cambiaridioma.${c.clave}`}
          activo={c.activo}
          alCambiar={c.operacion}
          resalte={{ borderColor: c.resalte }}
          inicio={<Image source={c.imagen} style={styles.bandera} resizeMode="cover" />}
          nombre={c.nombre}
          colorNombre={colores.cardOneTextColor}
          linea={
            <Text style={{ color: c.activo ? c.resalte : colores.cardOneTextColor }}>
              {c.activo
                ? t('screens:pages.general.cambiaridioma.activo')
                : t('screens:pages.general.cambiaridioma.inactivo')}
            </Text>
          }
        />
      ))}
    </PaginaAjustes>
  );
}

const styles = StyleSheet.create({
  bandera: { width: 48, height: 32, borderRadius: 4 },
});
