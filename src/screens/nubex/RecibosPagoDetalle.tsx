/*
 * Shows one receipt, requested again by the id of the row that was tapped, with a thumbnail that
 * opens a full viewer. Only the id is taken from the route; the displayed fields come from the
 * fresh reply. While the query is updating, placeholders stand in for the page. Afterwards the
 * card is drawn even for an empty record, with a notice above it.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConsulta, useLeido } from '@/api/consultas';
import { pedirRecibo } from '@/api/nubex';
import { leerRegistro, leerTexto } from '@/api/respuesta';
import { VisorImagen } from '@/components/depositos/VisorImagen';
import Esqueleto from '@/components/Esqueleto';
import { useColores } from '@/theme/useColores';
import type { RutaDe } from '@/rutas/navegacion';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * One constant object outside the component, so the fallback keeps the same identity between
 * renders instead of being a new empty object each time. It is shared, so it must not be modified.
 */
const SIN_REGISTRO: Record<string, unknown> = {};

const D = 'screens:pages.recibospago.recibospagodetalle.';

/** A stored picture; an address with "0.jpg" stands for none. */
export const tieneImagen = (imagen: string): boolean => imagen !== '' && !imagen.includes('0.jpg');

/** One payment receipt with its picture. */
export default function RecibosPagoDetalle() {
  const { t } = useTranslation();
  const colores = useColores();
  // The optional access allows for the route being opened without params; `leerRegistro` turns
  // whatever arrives into a record whose `id` can be read.
  const item = leerRegistro(useRoute<RutaDe<'RecibosPagoDetalle'>>().params?.item);
  const [visor, setVisor] = useState(false);
  // The id is part of the key, so each receipt has its own cached entry; without it, opening a
  // second receipt could show the first one's data. The token is supplied by the hook when it runs
  // the request.
  const consulta = useConsulta(
    ['recibopago/recibospago', 'detalle', item.id],
    (token) => pedirRecibo(token, item.id),
    {
      sesionRechazada: 'silencio',
    },
  );
  // Takes the record from the reply's `data` and uses the shared empty object when there is
  // nothing to read, so the field reads below need no null checks.
  const recibo = useLeido(consulta, (r) => leerRegistro(r.data), SIN_REGISTRO);
  const { actualizando } = consulta;
  // Read as text because the picture test and the viewer both expect a string. The viewer is
  // rendered in either case, but it can only be opened from the thumbnail, which requires a
  // picture.
  const imagen = leerTexto(recibo.imagen);

  // This return must stay below all the hooks: React needs the same hooks in the same order on
  // each render, whether or not the query is updating.
  if (actualizando) {
    return (
      <View
        style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}
        testID="recibospagodetalle.cargando"
      >
        {[0, 1, 2].map((i) => (
          <Esqueleto key={i} ancho="90%" alto={70} testID={`recibospagodetalle.esqueleto.${i}`} />
        ))}
      </View>
    );
  }
  // The first item of each pair is the label's translation key and the second the record's field,
  // which also serves as React key and test id. So ['periodo', 'recibopagoperiodo_nombre'] shows
  // the label `periodo` beside that field's value.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      {Object.keys(recibo).length > 0 ? null : <VacioOFallo consultas={consulta} />}
      <View style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        {(
          [
            ['usuario', 'usuario'],
            ['periodo', 'recibopagoperiodo_nombre'],
            ['fechaderegistro', 'fechareg'],
          ] as const
        ).map(([etiqueta, campo]) => (
          <View key={campo} style={estilos.par}>
            <Text style={[estilos.etiqueta, { color: colores.textColorTwo }]}>
              {t(`${D}${etiqueta}`)}
            </Text>
            <Text style={{ color: colores.textColorOne }} testID={`recibospagodetalle.${campo}`}>
              {leerTexto(recibo[campo])}
            </Text>
          </View>
        ))}
        {tieneImagen(imagen) ? (
          <>
            <Text style={[estilos.etiqueta, { color: colores.textColorTwo }]}>
              {t(`${D}anexos`)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('screens:components.accesibilidad.verimagen')}
              testID="recibospagodetalle.imagen"
              onPress={() => setVisor(true)}
            >
              <Image source={{ uri: imagen }} style={estilos.miniatura} resizeMode="contain" />
            </Pressable>
          </>
        ) : null}
      </View>
      <VisorImagen uri={imagen} visible={visor} onCerrar={() => setVisor(false)} />
    </ScrollView>
  );
}

/**
 * The thumbnail needs an explicit size, since React Native does not take one from a remote image;
 * without it the picture would not be visible.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1, alignItems: 'center', paddingTop: 16, gap: 12 },
  contenido: { padding: 16 },
  tarjeta: { borderRadius: 12, padding: 16, gap: 12 },
  par: { gap: 2 },
  etiqueta: { fontSize: 13, fontWeight: '600' },
  miniatura: { width: 200, height: 200, borderRadius: 10 },
});
