/*
 * Renders a plan card from an untyped item and a variant that supplies the wording, icons, colours
 * and destination. The item passes through the response readers first, and the resulting texts
 * fill three fixed rows under the image. Labels come from translation keys built out of the
 * variant's prefix. The button at the end appears only if the current navigator can reach the
 * variant's destination.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { leerRegistro, leerTexto } from '@/api/respuesta';
import Boton from '@/components/ui/Boton';
import { tieneRuta } from '@/utils/navegacion';
import type { Navegacion, NombreRuta } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

export type VarianteDetallePlan = {
  /**
   * Prefix of each translation key here, joined to the suffix with nothing between them, so it
   * must carry its own separator: 'a:b.' and 'duracion' give 'a:b.duracion'.
   */
  espacio: string;
  /**
   * A key suffix, not the text to show; without it the heading is left out.
   */
  encabezado?: string;
  iconoPrimero: string;
  iconoBoton: string;
  colorBoton: string;
  textoBoton: string;
  /**
   * Checked with tieneRuta before the button is drawn, and opened without params.
   */
  destino: NombreRuta;
  fondo: string;
};

/** One promotion plan and the way on to where it is used; no request, no state. */
export default function DetallePlan({
  item,
  variante,
}: {
  /**
   * Left unknown on purpose of typing: fields are reached only through leerRegistro and leerTexto,
   * never directly.
   */
  item: unknown;
  variante: VarianteDetallePlan;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const plan = leerRegistro(item);
  const imagen = leerTexto(plan.imagen);
  // Each tuple is icon, label key suffix, value. The suffix is also the React key, so it must stay
  // unique among the rows. A row whose value is empty keeps its icon and label and drops only the
  // value line.
  const filas: [string, string, string][] = [
    [variante.iconoPrimero, 'publicidad', leerTexto(plan.plan_nombre)],
    ['dollar-sign', 'montopublicidad', leerTexto(plan.monto)],
    ['clock', 'duracion', leerTexto(plan.duracion)],
  ];
  // A variant may name a route that the current navigator lacks; the button is then left out, so
  // navigate is not called with it.
  const puede = tieneRuta(navigation, variante.destino);

  return (
    <ScrollView
      style={{ backgroundColor: variante.fondo }}
      contentContainerStyle={styles.contenido}
    >
      {variante.encabezado ? (
        <Text style={styles.encabezado}>{t(`${variante.espacio}${variante.encabezado}`)}</Text>
      ) : null}
      <View style={styles.tarjeta}>
        {imagen ? (
          <Image source={{ uri: imagen }} style={styles.imagen} resizeMode="contain" />
        ) : (
          <View testID="detalleplan.sinimagen" style={styles.imagen} />
        )}
        {filas.map(([icono, etiqueta, valor]) => (
          <View key={etiqueta} style={styles.fila}>
            <FontAwesome5 name={icono} size={18} color={PALETA.textoApagado} />
            <View style={styles.flex}>
              <Text style={styles.etiqueta}>{t(`${variante.espacio}${etiqueta}`)}</Text>
              {valor ? <Text style={styles.valor}>{valor}</Text> : null}
            </View>
          </View>
        ))}
      </View>
      {puede ? (
        <Boton
          aspecto="propio"
          testID="detalleplan.accion"
          texto={t(`${variante.espacio}${variante.textoBoton}`)}
          icono={variante.iconoBoton}
          tamanoIcono={16}
          colorContenido={PALETA.blanco}
          style={[styles.boton, { backgroundColor: variante.colorBoton }]}
          estiloTexto={styles.textoBoton}
          onPress={() => navigation.navigate(variante.destino)}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The image and its empty substitute share one 180 by 180 style, so the card keeps its layout when
 * a plan has no picture.
 */
const styles = StyleSheet.create({
  contenido: { padding: 16, gap: 16 },
  flex: { flex: 1 },
  encabezado: { fontWeight: 'bold', fontSize: 18 },
  tarjeta: { padding: 16, borderRadius: 16, backgroundColor: PALETA.blanco, gap: 14 },
  imagen: { width: 180, height: 180, alignSelf: 'center', backgroundColor: PALETA.fondoSutil },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  etiqueta: { color: PALETA.textoSecundario },
  valor: { fontWeight: 'bold', color: PALETA.texto },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 12,
  },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold' },
});
