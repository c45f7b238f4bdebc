/*
 * Offers the service categories as a grid of cards and opens the project step with the one
 * pressed. The rows come from a list query that works without a session, so a guest can choose
 * too. The query's state picks between placeholders, cards and an empty or failed notice. The
 * pressed row travels whole inside item, because the project step reads its name from there.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFilasConsulta } from '@/api/consultas';
import { pedirListado, type ListadoTipo } from '@/api/general';
import { leerLista, leerTexto } from '@/api/respuesta';
import StepsFlow from '@/components/General/StepsFlow';
import { useColores } from '@/theme/useColores';
import { log } from '@/utils/log';
import i18n from '@/i18n';
import { irA } from '@/rutas/irA';

import { Esqueleto, estilos } from './componentes/comunes';
import type { Navegacion } from '@/rutas/navegacion';
import VacioOFallo from '@/components/General/VacioOFallo';

/** Step 1 of the wizard: the service category. */
export default function PublicacionPasoCategoria() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  // A reload refused or unanswered keeps what was shown.
  const { filas: categorias, consulta } = useFilasConsulta(
    ['servicios.categorias'],
    (token) => pedirListado({ tipo: '39', orden: 'orden', tipocategoria: 'Servicios', token }),
    (r) => leerLista<ListadoTipo>(r.data),
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      // A failure is just logged here; what the user sees comes from VacioOFallo below. The text
      // is taken from the i18n instance instead of the hook's t.
      alFallar: () => {
        log.warn(i18n.t('screens:pages.servicios.publicacionpasocategoria.errorlistacategoria'));
      },
    },
  );
  // Read once and used twice below, so the notice and the grid agree: while it is true the
  // placeholders win, even if rows from an earlier read are at hand.
  const { actualizando } = consulta;

  // The attention-type step does not exist: a category goes straight to the project step.
  const elegir = (categoria: ListadoTipo) =>
    irA(navigation, 'PublicacionPasoProyecto', { item: { categoria } });

  // Three cases share this layout. Loading draws six placeholder cells, rows draw their cards, and
  // neither draws VacioOFallo above an empty grid. A card's key is its lista_id, or its position
  // when the id is empty, so rows without an id do not share an empty key. The image is left out
  // when the row has no address for it.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <Text style={[estilos.etiqueta, { color: colores.textColorOne, textAlign: 'center' }]}>
        {t('screens:pages.servicios.publicacionpasocategoria.queserviciosestasnecesitando')}
      </Text>
      <StepsFlow totalSteps={3} step={1} />
      {actualizando || categorias.length > 0 ? null : <VacioOFallo consultas={consulta} />}
      <View style={propios.rejilla}>
        {actualizando
          ? [0, 1, 2, 3, 4, 5].map((i) => (
              <View key={i} style={propios.celda}>
                <Esqueleto ancho="100%" alto={120} />
              </View>
            ))
          : categorias.map((c, i) => (
              <Pressable
                accessibilityRole="button"
                key={leerTexto(c.lista_id) || String(i)}
                testID="categoria"
                onPress={() => elegir(c)}
                style={[
                  propios.celda,
                  propios.tarjeta,
                  { backgroundColor: colores.cardOneBackgroundColor },
                ]}
              >
                {leerTexto(c.lista_img) ? (
                  <Image source={{ uri: leerTexto(c.lista_img) }} style={propios.imagen} />
                ) : null}
                <Text style={{ color: colores.textColorOne, textAlign: 'center' }}>
                  {leerTexto(c.lista_nombre)}
                </Text>
              </Pressable>
            ))}
      </View>
    </ScrollView>
  );
}

/**
 * Two cells of 48% fill a row and leave 4%, which space-between puts in the middle as the gutter.
 * Placeholders and cards share celda, so the columns keep their place when the rows arrive. An odd
 * last card stays at the left.
 */
const propios = StyleSheet.create({
  rejilla: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  celda: { width: '48%', marginBottom: 12 },
  tarjeta: { borderRadius: 12, padding: 10, alignItems: 'center' },
  imagen: { width: 80, height: 80, borderRadius: 8, marginBottom: 6 },
});
