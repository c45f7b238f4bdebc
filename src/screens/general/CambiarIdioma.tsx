import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import i18n, { CLAVE_IDIOMA } from '@/i18n';
import { storage } from '@/platform/storage';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

type Idioma = 'es' | 'en';

export default function CambiarIdioma() {
  const { t } = useTranslation();
  const colores = useColores();
  const [idioma, setIdioma] = useState<Idioma>('es');

  useFocusEffect(
    useCallback(() => {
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
    setIdioma(nuevo);
    // The translation set-up switches every text and stores the code.
    i18n
      .changeLanguage(nuevo)
      .catch((error) => log.warn('No se pudo cambiar el idioma:', describir(error)));
  };
  const toogleSwitchSpanish = () => cambiar(idioma === 'es' ? 'en' : 'es');
  const toogleSwitchEnglish = () => cambiar(idioma === 'en' ? 'es' : 'en');

  const tarjetas = [
    {
      clave: 'es',
      imagen: require('../../../assets/img/spanish.png'),
      nombre: t('screens:pages.general.cambiaridioma.espanol'),
      activo: idioma === 'es',
      operacion: toogleSwitchSpanish,
      resalte: '#4CAF50',
    },
    {
      clave: 'en',
      imagen: require('../../../assets/img/english.png'),
      nombre: t('screens:pages.general.cambiaridioma.ingles'),
      activo: idioma === 'en',
      operacion: toogleSwitchEnglish,
      resalte: '#2196F3',
    },
  ];

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <Text style={[styles.titulo, { color: colores.textColorOne }]}>
        {t('screens:pages.general.cambiaridioma.cambiaridioma')}
      </Text>
      <Text style={[styles.subtitulo, { color: colores.textColor }]}>
        {t('screens:pages.general.cambiaridioma.seleccionaidioma')}
      </Text>
      {tarjetas.map((c) => (
        <Pressable
          key={c.clave}
          testID={`cambiaridioma.${c.clave}`}
          accessibilityRole="switch"
          accessibilityState={{ checked: c.activo }}
          onPress={c.operacion}
          style={[
            styles.tarjeta,
            { backgroundColor: colores.cardOneBackgroundColor },
            c.activo && { borderColor: c.resalte },
          ]}
        >
          <Image source={c.imagen} style={styles.bandera} resizeMode="cover" />
          <View style={styles.textos}>
            <Text style={[styles.nombre, { color: colores.cardOneTextColor }]}>{c.nombre}</Text>
            <Text style={{ color: c.activo ? c.resalte : colores.cardOneTextColor }}>
              {c.activo
                ? t('screens:pages.general.cambiaridioma.activo')
                : t('screens:pages.general.cambiaridioma.inactivo')}
            </Text>
          </View>
          <Switch value={c.activo} onValueChange={c.operacion} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 16, gap: 12 },
  titulo: { fontSize: 22, fontWeight: 'bold' },
  subtitulo: { fontSize: 14, marginBottom: 8 },
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 16,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  bandera: { width: 48, height: 32, borderRadius: 4 },
  textos: { flex: 1, marginHorizontal: 12 },
  nombre: { fontWeight: '600', fontSize: 16 },
});
