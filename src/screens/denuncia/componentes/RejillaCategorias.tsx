/*
 * Shows the incident categories as a grid of tiles and hands the tapped one to the parent through
 * `alElegir`; where that leads is the parent's business. One query feeds the whole screen: its
 * rows fill the grid, its busy flag swaps the grid for placeholders, and its outcome goes to the
 * empty-or-failed notice when there is nothing to list. Texts, test ids and tile style come in as
 * props, so several screens can share it.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFilasConsulta } from '@/api/consultas';
import { pedirCategoriasIncidencia } from '@/api/denuncia';
import { leerLista, leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import StepsFlow from '@/components/General/StepsFlow';
import { useColores } from '@/theme/useColores';
import { log } from '@/utils/log';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * Fields are unknown because they come straight from the reply; each one is read through
 * `leerTexto` before it is drawn or used in a key.
 */
export type CategoriaIncidencia = {
  lista_id?: unknown;
  lista_nombre?: unknown;
  lista_img?: unknown;
};

type Props = {
  /** Key of the heading; `clave` also names the log line's key (`<espacio>errorlistacategoria`). */
  encabezado: string;
  /**
   * Joined to the log key with nothing in between, so it has to bring its own trailing separator:
   * 'a.b.' gives 'a.b.errorlistacategoria'.
   */
  espacio: string;
  /** testID prefix of the tiles and placeholders. */
  prefijo: string;
  /** Cards: two per row on the theme's fifth card colours; else three plain tiles a row. */
  tarjetas?: boolean;
  /**
   * Gets the whole row as received, not just its id, so the next step can use the name and image
   * without asking again.
   */
  alElegir: (categoria: CategoriaIncidencia) => void;
};

/**
 * Step 1 of 2 of a report: the category list (list 39), asked again on each focus. 103/104 keep
 * what the grid shows; 'no records' empties it; a reload that fails keeps it (the frame says it
 * may not be current).
 */
export default function RejillaCategorias({
  encabezado,
  espacio,
  prefijo,
  tarjetas = false,
  alElegir,
}: Props) {
  const { t } = useTranslation();
  const colores = useColores();
  const { filas: categorias, consulta } = useFilasConsulta<CategoriaIncidencia>(
    ['listado/lista', '39', 'incidencias'],
    (tk) => pedirCategoriasIncidencia(tk),
    (r) => leerLista(r.data),
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      // Only an Error has a message to log; anything else that was thrown is logged as an empty
      // text.
      alFallar: (error) => {
        log.warn(t(`${espacio}errorlistacategoria`), error instanceof Error ? error.message : '');
      },
    },
  );
  // Chosen once for the whole grid. A plain tile takes 30% plus 1.5% margin on each side, so three
  // use 99% of the row; a card takes 45% plus 2% on each side, so two use 98%. Raising a width or
  // margin much pushes the last tile of a row onto the next line.
  const tile = tarjetas
    ? [
        estilos.tarjeta,
        {
          backgroundColor: colores.cardFiveBackgroundColor,
          borderColor: colores.cardFiveBorderColor,
        },
      ]
    : estilos.tile;

  // The busy flag wins over the rows: during a load six placeholders stand in the grid even if
  // categories were listed before. The notice appears only once the query is idle with zero rows.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <Text style={[estilos.encabezado, { color: colores.textColorOne }]}>{t(encabezado)}</Text>
      <StepsFlow step={1} totalSteps={2} />
      {consulta.actualizando || categorias.length > 0 ? null : <VacioOFallo consultas={consulta} />}
      <View style={estilos.rejilla}>
        {consulta.actualizando
          ? Array.from({ length: 6 }, (_, i) => (
              <View key={i} style={estilos.marcador} testID={`${prefijo}.cargando`}>
                <Esqueleto alto={150} />
              </View>
            ))
          : categorias.map((c, i) => (
              <Pressable
                accessibilityRole="button"
                key={`${leerTexto(c.lista_id)}-${i}`}
                testID={`${prefijo}.${leerTexto(c.lista_id)}`}
                style={tile}
                onPress={() => alElegir(c)}
              >
                {leerTexto(c.lista_img) ? (
                  <Image
                    source={{ uri: leerTexto(c.lista_img) }}
                    style={estilos.imagen}
                    resizeMode="center"
                  />
                ) : null}
                <Text numberOfLines={2} style={[estilos.nombre, { color: colores.textColorOne }]}>
                  {leerTexto(c.lista_nombre)}
                </Text>
              </Pressable>
            ))}
      </View>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 12 },
  encabezado: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  rejilla: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10 },
  marcador: { width: '45%', margin: '2%' },
  tile: { width: '30%', margin: '1.5%', alignItems: 'center' },
  tarjeta: {
    width: '45%',
    margin: '2%',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
  },
  imagen: { width: 80, height: 80 },
  nombre: { textAlign: 'center', fontSize: 14, marginTop: 4 },
});
