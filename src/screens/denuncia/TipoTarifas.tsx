/*
 * Shows the alert types as a grid and hands the pressed one, whole, to the Informar screen as its
 * item. The shared query reads the types and leerTiposAlerta turns the answer into a list. The
 * grid has three states: placeholders while reading, tiles when there are types, and a notice when
 * the read has ended with none.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { imagenTipoAlerta, leerTiposAlerta, useTiposAlerta } from '@/api/denuncia';
import { useLeido } from '@/api/consultas';
import { leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import { useColores } from '@/theme/useColores';
import { log } from '@/utils/log';

import type { TipoTarifa } from './componentes/ComponenteListarCategorias';
import type { Navegacion } from '@/rutas/navegacion';
import VacioOFallo from '@/components/General/VacioOFallo';

const T = 'screens:pages.denuncia.tipotarifas.';

/** The alert types the edition offers; a tile opens the confirmation of that type. */
export default function TipoTarifas() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // A failure is only logged in this callback; what the user sees of it comes from the notice,
  // which receives the same query.
  const consulta = useTiposAlerta({
    sesionRechazada: 'silencio',
    alFallar: (error) => {
      log.warn(t(`${T}errorlistataxitarifamostrar`), error instanceof Error ? error.message : '');
    },
  });
  // The empty list as fallback lets the length test and the map below work before any data has
  // come.
  const tipos = useLeido(consulta, (r) => leerTiposAlerta<TipoTarifa>(r.data), [] as TipoTarifa[]);

  // Six placeholders replace the tiles during any update, also when types were already read. The
  // position in each key keeps two types of the same name apart, and a type without an image shows
  // its name alone.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <Text style={[estilos.intro, { color: colores.textColorOne }]}>
        {t(`${T}vasapoderreportarestostiposdea`)}
      </Text>
      {consulta.actualizando || tipos.length > 0 ? null : <VacioOFallo consultas={consulta} />}
      <View style={estilos.rejilla}>
        {consulta.actualizando
          ? Array.from({ length: 6 }, (_, i) => (
              <View key={i} style={estilos.tile} testID="tipotarifas.cargando">
                <Esqueleto alto={130} radio={15} />
              </View>
            ))
          : tipos.map((tipo, i) => (
              <Pressable
                accessibilityRole="button"
                key={`${leerTexto(tipo.tipotarifa)}-${i}`}
                testID={`tipotarifas.tipo.${leerTexto(tipo.tipotarifa_id)}`}
                style={[estilos.tile, { backgroundColor: colores.cardFiveBackgroundColor }]}
                onPress={() => navigation.navigate('Informar', { item: tipo })}
              >
                {imagenTipoAlerta(tipo) ? (
                  <Image
                    source={{ uri: imagenTipoAlerta(tipo) }}
                    style={estilos.imagen}
                    resizeMode="contain"
                  />
                ) : null}
                <Text style={[estilos.nombre, { color: colores.textColorOne }]}>
                  {leerTexto(tipo.tipotarifa)}
                </Text>
              </Pressable>
            ))}
      </View>
    </ScrollView>
  );
}

/**
 * A tile takes 45% plus a 2% margin on each side, 49% in all, so two fit in a row at 98% and a
 * third wraps.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 12 },
  intro: { textAlign: 'center', fontSize: 15, marginVertical: 10 },
  rejilla: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { width: '45%', margin: '2%', borderRadius: 15, padding: 10, alignItems: 'center' },
  imagen: { width: 90, height: 90 },
  nombre: { fontSize: 15, textAlign: 'center', marginTop: 6 },
});
