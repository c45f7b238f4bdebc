import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { consultarJuegos } from '@/api/plorix';
import { esExito, esSesionRechazada, leerLista, leerTexto } from '@/api/respuesta';
import { irA } from '@/screens/ingreso/navegar';
import { useColores } from '@/theme/useColores';
import { log } from '@/utils/log';

import { Esqueletos, Foto } from './componentes/comun';

type Registro = Record<string, unknown>;

/** The game catalogue: one card per game. */
export default function Juegos() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<any>();
  const [juegos, setJuegos] = useState<Registro[]>([]);
  const consulta = useConsulta(
    ['plorix', 'juegos'],
    (token) => consultarJuegos(token || undefined),
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      alResponder: (r) => {
        if (esExito(r)) setJuegos(leerLista(r.data));
        else if (!esSesionRechazada(r)) setJuegos([]);
      },
      alFallar: (error) => {
        log.warn(t('screens:pages.plorix.juegos.erroreventojuegos'), String(error));
        setJuegos([]);
      },
    },
  );

  return (
    <ScrollView testID="plorix.juegos" contentContainerStyle={styles.contenido}>
      {consulta.actualizando ? (
        <Esqueletos cantidad={2} alto={150} fila testID="plorix.juegos.cargando" />
      ) : (
        <View style={styles.grilla}>
          {juegos.map((juego, i) => (
            <Pressable
              key={leerTexto(juego.id, String(i))}
              testID={`plorix.juegos.juego.${leerTexto(juego.id, String(i))}`}
              accessibilityRole="button"
              onPress={() => irA(navigation, 'JuegoDetalle', { item: juego }, { unir: true })}
              style={[styles.tarjeta, { backgroundColor: colores.cardTwoBackgroundColor }]}
            >
              <Foto uri={juego.juego_img} style={styles.foto} />
              <Text style={[styles.nombre, { color: colores.cardTwoTextColor }]}>
                {leerTexto(juego.juego_nombre)}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { paddingVertical: 12, paddingBottom: 40 },
  grilla: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  tarjeta: { width: '45%', borderRadius: 12, padding: 8, alignItems: 'center' },
  foto: { width: '100%', height: 110, borderRadius: 10 },
  nombre: { textAlign: 'center', marginTop: 6, fontWeight: 'bold' },
});
