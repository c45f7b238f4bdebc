/*
 * Lays out a list page whose data, loading flag and read state all come from the caller; it
 * fetches nothing itself. One body is chosen in a fixed order: placeholders while loading, then
 * the failure, then the empty card, then the rows. The header and the floating button test the
 * same inputs again, so their conditions must stay in step with that choice. The publish callback
 * is offered in the empty card or as the floating button, never in both at once.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Publicacion } from '@/api/catalogo';
import { lecturaFallida, type LecturaFallible } from '@/api/consultas';
import PublicacionesLista from '@/components/catalogo/PublicacionesLista';
import Esqueleto from '@/components/Esqueleto';
import Boton from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';
import { PALETA } from '@/theme/paleta';
import { useTranslation } from 'react-i18next';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * Metro resolves require at bundling time, so the path must remain a literal relative to this
 * file.
 */
const SIN_RESULTADOS = require('../../../../assets/img/sinresultados.jpg');

/**
 * Titles, the noun after the count and the empty card's wording arrive as finished text; only the
 * floating button's label is translated here.
 */
type Props = {
  /**
   * Root of the test ids for the parts below: 'x' yields 'x.cargando', 'x.fallo', 'x.vacia',
   * 'x.publicar', 'x.cuenta' and 'x.flotante'.
   */
  testID: string;
  titulo: string;
  productos: string;
  lista: Publicacion[];
  cargando: boolean;
  /** The list's read: a failed one is told instead of the empty card. */
  consulta: LecturaFallible;
  vacio: { titulo: string; subtitulo: string; boton: string };
  /** Undefined: no publish buttons. */
  publicar?: () => void;
  /** Placeholder width: the window less this many points, or a share of it. */
  anchoEsqueleto: number | `${number}%`;
};

/** A seller's own list: count header, placeholders, empty card with publish button, the rows. */
export default function ListaPropia({
  testID,
  titulo,
  productos,
  lista,
  cargando,
  consulta,
  vacio,
  publicar,
  anchoEsqueleto,
}: Props) {
  const { t } = useTranslation();
  const colores = useColores();
  const { width } = useWindowDimensions();
  const primario = getColorButtonPrimary();
  // A number is a margin to subtract: in a window 390 wide, 32 gives 358. A percentage such as
  // '90%' passes through unchanged. useWindowDimensions renders again on rotation, which keeps the
  // subtraction current.
  const ancho = typeof anchoEsqueleto === 'number' ? width - anchoEsqueleto : anchoEsqueleto;
  let cuerpo;
  // Loading is tested first, so placeholders replace even rows that are already in the list. A
  // caller that wants rows kept on screen during a refresh must pass false.
  if (cargando) {
    cuerpo = (
      <View style={styles.centro} testID={`${testID}.cargando`}>
        {[0, 1, 2].map((i) => (
          <Esqueleto key={i} ancho={ancho} alto={120} />
        ))}
      </View>
    );
  } else if (lista.length === 0 && lecturaFallida(consulta)) {
    // This must come before the plain empty test; otherwise a failed read would look like a seller
    // with nothing published. If rows are present, the failure is not shown and the rows stay.
    cuerpo = <VacioOFallo consultas={consulta} testID={`${testID}.fallo`} />;
  } else if (lista.length === 0) {
    // Reached only with loading over, no rows and no failure reported, so the list really is
    // empty. Without publicar the card keeps its image and texts but has no button.
    cuerpo = (
      <View
        testID={`${testID}.vacia`}
        style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
      >
        <Image source={SIN_RESULTADOS} style={styles.imagen} resizeMode="contain" />
        <Text style={[styles.tituloVacio, { color: colores.cardOneTextColor }]}>
          {vacio.titulo}
        </Text>
        <Text style={{ color: colores.textColorTwo }}>{vacio.subtitulo}</Text>
        {publicar ? (
          <Boton
            aspecto="propio"
            testID={`${testID}.publicar`}
            texto={vacio.boton}
            icono="plus"
            colorContenido={PALETA.blanco}
            onPress={publicar}
            style={[styles.boton, { backgroundColor: primario }]}
            estiloTexto={styles.textoBoton}
          />
        ) : null}
      </View>
    );
  } else {
    cuerpo = <PublicacionesLista valores={lista} />;
  }
  // The floating button needs publicar, loading finished and at least one row. With 0 rows the
  // card's own button does the job; with 3 rows the floating one takes over.
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <StatusBar hidden={false} />
      <View style={[styles.cabecera, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Text style={[styles.titulo, { color: colores.cardOneTextColor }]}>{titulo}</Text>
        {/* A failed read has no count: the failure below tells it, not "0". */}
        {lista.length === 0 && lecturaFallida(consulta) ? null : (
          <Text testID={`${testID}.cuenta`} style={{ color: colores.textColorTwo }}>
            {`${lista.length} ${productos}`}
          </Text>
        )}
      </View>
      <View style={styles.pagina}>{cuerpo}</View>
      {publicar && !cargando && lista.length > 0 ? (
        <Pressable
          accessibilityLabel={t('screens:components.accesibilidad.agregar')}
          testID={`${testID}.flotante`}
          accessibilityRole="button"
          onPress={publicar}
          style={[styles.flotante, { backgroundColor: primario }]}
        >
          <FontAwesome5 name="plus" size={20} color={PALETA.blanco} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The floating button is positioned against the page, not the list, so it stays in place while
 * rows scroll. Its radius of 28 is half its 56-point side, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  cabecera: { margin: 12, padding: 14, borderRadius: 12, gap: 4 },
  titulo: { fontSize: 18, fontWeight: 'bold' },
  centro: { alignItems: 'center' },
  tarjeta: { margin: 16, padding: 24, borderRadius: 16, alignItems: 'center', gap: 10 },
  imagen: { width: 200, height: 200 },
  tituloVacio: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 10,
  },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold' },
  flotante: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
