/*
 * Draws the list of categories from which the stolen article is picked, and carries the choice to
 * the route 'Reportar'. The rows come from one query and go straight into a FlatList; a tap packs
 * the raw row together with the item received in the route params and navigates. While the query
 * updates, placeholders stand in for the whole list.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { lecturaFallida, useFilasConsulta } from '@/api/consultas';
import { leerLista, leerTexto } from '@/api/respuesta';
import { pedirCategoriasRobo } from '@/api/robos';
import Esqueleto from '@/components/Esqueleto';
import CargaFallida from '@/components/General/CargaFallida';
import { irA, rutaAlcanzable } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { useClaveFila } from '@/hooks/useClaveFila';

/**
 * Field values stay unknown, so the render passes them through leerTexto before showing them.
 */
type Fila = Record<string, unknown>;

export type PropsReportarCategoria = {
  /** Key prefix of the edition's copy, e.g. "screens:pages.incidencias.reportarcategoria.". */
  prefijo: string;
  route: { params?: { item?: unknown } };
};

/** First step of a theft report: the stolen article's category, handed on to the form. */
export function ReportarCategoria({ prefijo, route }: PropsReportarCategoria) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();

  // No token goes into the request. A failed read is only logged here; the user learns of it from
  // the list's footer.
  const { filas, consulta } = useFilasConsulta(
    ['listado/lista', 325],
    () => pedirCategoriasRobo(),
    (r) => leerLista<Fila>(r.data),
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      alFallar: (e) => log.error(t(`${prefijo}errortiposdeincidencias`), describir(e)),
    },
  );
  const claveDe = useClaveFila(filas, (f) => f.lista_id);

  const fondo = { backgroundColor: colores.backgroundColor };
  // Any update swaps the list for three placeholders, even when rows are already held.
  if (consulta.actualizando) {
    return (
      <View style={[styles.pagina, fondo]}>
        {[0, 1, 2].map((i) => (
          <Esqueleto key={i} alto={90} testID="reportarcategoria.cargando" />
        ))}
      </View>
    );
  }
  // No dead rows: an edition may not have the form.
  const abre = rutaAlcanzable(navigation, 'Reportar');
  // The whole row travels, not just its id, because ReportarConfirmar reads both lista_nombre and
  // lista_id from this shape. A row { lista_id: '7' } with an incoming item X gives { item: {
  // categoriaincidencia: { lista_id: '7' }, tipoincidencia: X } }.
  const elegir = (fila: Fila) =>
    irA(
      navigation,
      'Reportar',
      { item: { categoriaincidencia: fila, tipoincidencia: route.params?.item } },
      { unir: true },
    );
  // If 'Reportar' is out of reach the rows stay readable, but they are disabled and lose the
  // button role. A row whose lista_id reads as empty text uses its index in the testID.
  return (
    <FlatList
      style={fondo}
      contentContainerStyle={styles.pagina}
      data={filas}
      keyExtractor={claveDe}
      ListHeaderComponent={
        <Text style={[styles.titulo, { color: colores.textColorOne }]}>
          {t(`${prefijo}quetipodearticuloterobaron`)}
        </Text>
      }
      ListFooterComponent={
        // No answer or a refusal: told, never an empty choice.
        filas.length === 0 && lecturaFallida(consulta) ? (
          <CargaFallida onReintentar={() => void consulta.recargar()} />
        ) : null
      }
      renderItem={({ item: f, index }) => (
        <Pressable
          testID={`reportarcategoria.fila.${leerTexto(f.lista_id) || index}`}
          accessibilityRole={abre ? 'button' : undefined}
          disabled={!abre}
          onPress={() => elegir(f)}
          style={styles.fila}
        >
          <Image
            source={{ uri: leerTexto(f.lista_img) }}
            style={styles.imagen}
            resizeMode="cover"
          />
          <View style={styles.nombre}>
            <Text style={styles.textoNombre}>{leerTexto(f.lista_nombre)}</Text>
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * The image has no height of its own: it stretches to the row, which minHeight keeps at 90 or
 * more, and overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  pagina: { padding: 16, gap: 12 },
  titulo: { fontSize: 18, fontWeight: 'bold', marginBottom: 4 },
  fila: {
    flexDirection: 'row',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: PALETA.textoCuerpo,
    minHeight: 90,
  },
  imagen: { flex: 2 },
  nombre: { flex: 3, justifyContent: 'center', padding: 12 },
  textoNombre: { color: PALETA.blanco, fontSize: 16, fontWeight: '600' },
});

/** The theft-report editions' category picker. */
export default function ReportarCategoriaIncidencias(props: Pick<PropsReportarCategoria, 'route'>) {
  // The Pick leaves prefijo out of the accepted props, so the spread after it is not meant to
  // override the fixed prefix.
  return <ReportarCategoria prefijo="screens:pages.incidencias.reportarcategoria." {...props} />;
}
